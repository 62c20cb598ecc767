/*
 * Renders a search input whose text is owned by the caller: typing goes out through
 * `controller.setText` and comes back as `controller.text` on the next render. The keyboard's
 * search key and the icon each call their own callback without arguments, so the handler has to
 * read the text from the controller. Focus is the one thing kept here, and it just switches the
 * outline.
 */
import Ionicons from '../utils/ionicons';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { r, sp, w } from '../framework/sizing';
import type { Validator } from '../utils/validators';
import { primaryColor, useAppTheme, useIsDark } from '../utils/theme';

/** The caller's hold on the search text. */
export type TextController = { text: string; setText: (text: string) => void };

type Props = {
  /**
   * The caller must render again after `setText`, or the input keeps showing the old text.
   */
  controller: TextController;
  hintText: string;
  onIconTap: () => void;
  onSubmitted: () => void;
  /**
   * A returned text is shown under the field; it does not hold back `onSubmitted` or `onIconTap`.
   */
  validator?: Validator<string>;
  testID?: string;
};

/** The rounded search field with a search icon; both actions read the text from `controller`. */
export function CustomSearchBar({ controller, hintText, onIconTap, onSubmitted, validator, testID }: Props): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  // Runs on every render, not on submit, so a validator that rejects empty text shows its message
  // from the first render on.
  const error = validator?.(controller.text);
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <View
        style={[
          styles.field,
          { borderRadius: r(8), backgroundColor: isDark ? '#000000' : '#F9F9F9' },
          focused ? styles.focused : null,
        ]}
      >
        <TextInput
          testID={testID}
          aria-label={hintText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          value={controller.text}
          onChangeText={controller.setText}
          onSubmitEditing={onSubmitted}
          returnKeyType="search"
          enterKeyHint="search"
          placeholder={hintText}
          placeholderTextColor={isDark ? '#D4D4D4' : '#A7A7A7'}
          selectionColor="#363636"
          style={[
            theme.text.headlineMedium,
            styles.input,
            { fontSize: sp(12), color: isDark ? '#FFFFFF' : '#363636', paddingStart: w(15) },
          ]}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={onIconTap} style={styles.icon}>
          <Ionicons name="search" size={w(20)} color={primaryColor} />
        </Pressable>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The input's own outline is switched off because the surrounding box draws the focus ring around
 * text and icon together. The `as object` casts keep the outline values from being checked against
 * React Native's style types.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  input: { flex: 1, paddingVertical: 10, outlineStyle: 'none' } as object,
  // Drawn outside the field's box: the field keeps its size while focused.
  focused: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: primaryColor, outlineOffset: 1 } as object,
  // The whole height of the field takes the press; the icon stays centred.
  icon: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 12 },
  error: { color: '#D32F2F', fontSize: 12, marginTop: 4, marginStart: 4 },
});
