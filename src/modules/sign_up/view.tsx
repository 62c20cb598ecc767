import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The registration screen. */
export function SignUpPage(): ReactElement {
  return <SimplePage title="Sign Up" />;
}
