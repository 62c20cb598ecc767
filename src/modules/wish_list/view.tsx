import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The wish list. */
export function WishListPage(): ReactElement {
  return <SimplePage title="Wish List" withDrawer />;
}
