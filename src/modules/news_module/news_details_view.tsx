import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** One news post. */
export function NewsDetailsPage(): ReactElement {
  return <SimplePage title="News" />;
}
