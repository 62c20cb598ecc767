import Ionicons from '../../../utils/ionicons';
import type { ReactElement } from 'react';

import { w } from '../../../framework/sizing';
import { primaryColor } from '../../../utils/theme';
import { TouchArea } from '../../../widgets/touch_area';

/** The eye at the end of a password field: open while the text is hidden, crossed out while shown. */
export function PasswordEye({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }): ReactElement {
  return (
    <TouchArea accessibilityRole="button" accessibilityLabel={hidden ? 'Show password' : 'Hide password'} onPress={onToggle}>
      <Ionicons name={hidden ? 'eye-outline' : 'eye-off-outline'} size={w(20)} color={primaryColor} />
    </TouchArea>
  );
}
