import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The Shop tab. */
export function ShopPage(): ReactElement {
  return <SimplePage title="Shop" isHome />;
}
