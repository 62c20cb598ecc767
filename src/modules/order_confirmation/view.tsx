import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The confirmation of a placed order. */
export function OrderConfirmationPage(): ReactElement {
  return <SimplePage title="Order Confirmation" />;
}
