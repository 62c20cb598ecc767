import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The cart. */
export function CartPage(): ReactElement {
  return <SimplePage title="Cart" />;
}
