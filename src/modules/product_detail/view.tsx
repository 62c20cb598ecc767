import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The product page. */
export function ProductDetailPage(): ReactElement {
  return <SimplePage title="Product Details" />;
}
