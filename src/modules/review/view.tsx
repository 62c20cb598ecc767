import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The review form. */
export function ReviewPage(): ReactElement {
  return <SimplePage title="Write a Review" />;
}
