import type { ReactElement } from 'react';

import { SimplePage } from '../../widgets/simple_page';

/** Language and currency settings. */
export function SettingsPage(): ReactElement {
  return <SimplePage title="Settings" />;
}
