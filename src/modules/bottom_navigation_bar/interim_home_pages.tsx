import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The Home tab until the storefront page is in place. */
export function HomePage(): ReactElement {
  return <SimplePage title="Home" isHome />;
}

/** The product search page until the storefront's own is in place. */
export function HomeSearchProduct(): ReactElement {
  return <SimplePage title="Search" />;
}
