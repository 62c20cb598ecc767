import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The wallet top-up form. */
export function TopUpPage(): ReactElement {
  return <SimplePage title="Top Up" />;
}
