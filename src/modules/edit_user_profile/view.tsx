import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** Profile editing. */
export function EditUserProfilePage(): ReactElement {
  return <SimplePage title="Edit Profile" />;
}
