import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The add-address form. */
export function AddShippingAddressPage(): ReactElement {
  return <SimplePage title="Add Address" />;
}
