import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The news list. */
export function AllNewsPage(): ReactElement {
  return <SimplePage title="News" />;
}
