import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** Payment-method management. */
export function PaymentMethodsPage(): ReactElement {
  return <SimplePage title="Payment Methods" />;
}
