import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The billing-address step. */
export function CheckoutPage(): ReactElement {
  return <SimplePage title="Checkout" />;
}
