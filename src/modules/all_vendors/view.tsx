import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The Vendors tab. */
export function AllVendorsPage(): ReactElement {
  return <SimplePage title="Vendors" isHome />;
}
