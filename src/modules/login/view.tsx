import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The sign-in screen. */
export function LoginPage(): ReactElement {
  return <SimplePage title="Sign In" />;
}
