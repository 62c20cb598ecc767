import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The Categories tab. */
export function CategoriesPage(): ReactElement {
  return <SimplePage title="Categories" isHome />;
}
