import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** The chat about an order. */
export function ChatPage(): ReactElement {
  return <SimplePage title="Chat" />;
}
