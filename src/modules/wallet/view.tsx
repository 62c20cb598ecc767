import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The wallet. */
export function WalletPage(): ReactElement {
  return <SimplePage title="My Wallet" isTransparent />;
}
