import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** One vendor's store. */
export function VendorStorePage(): ReactElement {
  return <SimplePage title="Store" />;
}
