import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The shop's filter page. */
export function ShopFiltersPage(): ReactElement {
  return <SimplePage title="Filters" />;
}
