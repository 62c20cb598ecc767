import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The contact page. */
export function ContactUsPage(): ReactElement {
  return <SimplePage title="Contact Us" isTransparent />;
}
