import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The Profile tab. */
export function UserProfilePage(): ReactElement {
  return <SimplePage title="Profile" isHome />;
}
