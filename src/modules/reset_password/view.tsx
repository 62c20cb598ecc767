import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The password-reset choice. */
export function ResetPasswordSelectionPage(): ReactElement {
  return <SimplePage title="Reset Password" />;
}
