import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The about page. */
export function AboutUsPage(): ReactElement {
  return <SimplePage title="About Us" />;
}
