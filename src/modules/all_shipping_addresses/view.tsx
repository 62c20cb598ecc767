import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The address book. */
export function AllShippingAddressesPage(): ReactElement {
  return <SimplePage title="My Addresses" />;
}
