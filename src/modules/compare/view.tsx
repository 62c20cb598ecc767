import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The two-product comparison. */
export function ComparePage(): ReactElement {
  return <SimplePage title="Compare" />;
}
