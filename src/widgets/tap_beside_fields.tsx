import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { unfocusOnTap } from '../utils/unfocus_on_tap';

type Props = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/**
 * The box around a form's fields: a tap on it, beside the fields, drops the keyboard. It is no
 * control (no tab stop, no role, nothing a screen reader announces): it takes a tap through the
 * responder system only where nothing inside it takes the tap first.
 */
export function TapBesideFields({ style, testID, children }: Props): ReactElement {
  return (
    <View style={style} testID={testID} onStartShouldSetResponder={() => true} onResponderRelease={unfocusOnTap}>
      {children}
    </View>
  );
}
