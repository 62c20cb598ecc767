import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The password change. */
export function ChangePasswordPage(): ReactElement {
  return <SimplePage title="Change Password" isTransparent />;
}
