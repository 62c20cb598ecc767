import type { ReactElement } from 'react';

import { SimplePage } from '../../../widgets/simple_page';

/** The shipping-address step. */
export function ShippingAddressView(): ReactElement {
  return <SimplePage title="Shipping Address" />;
}
