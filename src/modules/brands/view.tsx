import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The brand list. */
export function BrandsPage(): ReactElement {
  return <SimplePage title="Brands" />;
}
