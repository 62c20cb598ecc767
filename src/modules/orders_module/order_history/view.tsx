import type { ReactElement } from 'react';

import { SimplePage } from '../../../widgets/simple_page';

/** The order history. */
export function OrderHistoryPage(): ReactElement {
  return <SimplePage title="My Orders" />;
}
