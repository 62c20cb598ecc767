import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { h, sp, w } from '../framework/sizing';
import { primaryColor } from '../utils/theme';

type Props = {
  label: string;
  onPress: () => void;
  /** Filled in the primary colour (default), or white with a border and text in `color`. */
  color?: string;
  outlined?: boolean;
  height?: number;
  /** Share of the screen width; three quarters by default. */
  widthShare?: number;
  radius?: number;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The form button of the account screens: filled, or outlined for the provider sign-ins. */
export function PrimaryButton(props: Props): ReactElement {
  const { label, onPress, color = primaryColor, outlined = false, height = 40, widthShare = 0.75 } = props;
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      onPress={onPress}
      style={[
        styles.button,
        {
          height: h(height),
          width: w(375 * widthShare),
          borderRadius: props.radius ?? 8,
          backgroundColor: outlined ? '#FFFFFF' : color,
          borderColor: color,
        },
        props.style,
      ]}
    >
      <Text style={[styles.label, { color: outlined ? color : '#FFFFFF', fontSize: sp(props.fontSize ?? 14) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, alignSelf: 'center' },
  label: { fontFamily: 'PoppinsSemiBold' },
});
