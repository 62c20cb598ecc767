import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

/**
 * A card that opens something when tapped anywhere but on its own buttons. Its opener, the one
 * control assistive technology and the keyboard reach, is a layer under the content, so the
 * card's buttons are the opener's siblings (not buttons inside a button) and nothing lies over the
 * card's texts.
 */
export function OpenerCard({ label, onOpen, style, testID, children }: Props): ReactElement {
  return (
    <View style={style} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onOpen} style={StyleSheet.absoluteFill} />
      <OpenContext.Provider value={onOpen}>{children}</OpenContext.Provider>
    </View>
  );
}

/**
 * Drawn content of an `OpenerCard`: a tap on it opens the card too, and assistive technology
 * skips it, since the opener's label says it.
 */
export function CardStill({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }): ReactElement {
  const onOpen = useContext(OpenContext);
  return (
    <Pressable accessible={false} focusable={false} tabIndex={-1} aria-hidden onPress={onOpen} style={style}>
      {children}
    </Pressable>
  );
}
