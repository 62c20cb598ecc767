import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LeanView } from './lean_views';

type Props = {
  /** What a screen reader says for the card's opener: what the card shows as text. */
  label: string;
  onOpen: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  /** The card's content: its drawings inside `CardStill`, its own buttons beside them. */
  children: ReactNode;
};

const OpenContext = createContext<() => void>(() => {});

type ButtonProps = {
  /** The name assistive technology reads. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A button of a card (its opener, its heart, its cart control). On the web it is one <button>
 * element whose click runs `onPress`: a tap, or Enter or Space while it has the keyboard focus, as
 * the browser's own button does, without a pressable's responder, hooks and extra render for each
 * of the few hundred buttons of a screen of cards. On phones a pressable.
 */
export function CardButton({ label, onPress, style, testID, children }: ButtonProps): ReactElement {
  if (Platform.OS === 'web') {
    return (
      <LeanView onClick={onPress} role="button" aria-label={label} tabIndex={0} testID={testID} style={[styles.clickable, style]}>
        {children}
      </LeanView>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

/**
 * A card that opens something when tapped anywhere but on its own buttons. Its opener, the one
 * control assistive technology and the keyboard reach, is a layer under the content, so the
 * card's buttons are the opener's siblings (not buttons inside a button) and nothing lies over the
 * card's texts.
 */
export function OpenerCard({ label, onOpen, style, testID, children }: Props): ReactElement {
  return (
    <LeanView style={style} testID={testID}>
      <CardButton label={label} onPress={onOpen} style={StyleSheet.absoluteFill} />
      <OpenContext.Provider value={onOpen}>{children}</OpenContext.Provider>
    </LeanView>
  );
}

/**
 * Drawn content of an `OpenerCard`: a tap on it opens the card too, and assistive technology
 * skips it, since the opener's label says it. On the web a tap is a click: a box with a click
 * handler does it without a pressable's responder and its hooks, for each of the many drawings of
 * a screen of cards.
 */
export function CardStill({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }): ReactElement {
  const onOpen = useContext(OpenContext);
  if (Platform.OS === 'web') {
    return (
      <LeanView onClick={onOpen} aria-hidden style={[styles.clickable, style]}>
        {children}
      </LeanView>
    );
  }
  return (
    <Pressable accessible={false} focusable={false} tabIndex={-1} aria-hidden onPress={onOpen} style={style}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As a pressable's box on the web: the pointer over it, and a tap not held back for a double tap.
  clickable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
