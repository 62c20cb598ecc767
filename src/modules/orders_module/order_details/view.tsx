import type { ReactElement } from 'react';

import { SimplePage } from '../../../widgets/simple_page';

/** One order. */
export function OrderDetailsPage(): ReactElement {
  return <SimplePage title="Order Details" />;
}
