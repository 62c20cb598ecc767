import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The edit-address form. */
export function UpdateShippingAddressPage(): ReactElement {
  return <SimplePage title="Edit Address" />;
}
