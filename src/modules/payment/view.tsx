import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The payment step. */
export function PaymentPage(): ReactElement {
  return <SimplePage title="Payment" />;
}
