/*
 * Draws the chat's input row and the error under it. The text lives in the controller of the
 * `ChatState` passed in, not in the component, so the page can read and clear it and a refused
 * message can be put back. Sending is left to `onSend`, which the icon and the keyboard's send key
 * share.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useControllerText, useFormFieldError, useServerFieldError } from '../../../framework/form';
import { h, r, sp, w } from '../../../framework/sizing';
import { FIELD_LIMITS } from '../../../utils/field_limits';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import { FIELD_ERROR_COLOUR } from '../../../widgets/form_text_field';
import type { ChatState } from '../state';

const sendIcon = require('../assets/fi-rr-paper-plane.svg');

/** "Please type something!" for an empty text or one of blanks only (the backend keeps no such message). */
export function messageValidator(text: string): string | undefined {
  // Trimming serves the test only: '  \n ' becomes '' and is refused, while ' hi ' passes and
  // keeps its blanks.
  return text.trim() === '' ? 'Please type something!' : undefined;
}

/** The text field and send icon at the bottom of the chat. */
export function ChatInputBar({ state, onSend }: { state: ChatState; onSend: () => void }): ReactElement {
  const theme = useAppTheme();
  const { messageController } = state;
  const text = useControllerText(messageController);
  // The check reads the controller when it runs instead of the `text` of this render, so it judges
  // the current input even if no render came in between.
  const checkError = useFormFieldError(state.formKey, () => messageValidator(messageController.text));
  const refusal = useServerFieldError(state.fieldErrors, 'message');
  // The local check wins over the server's reason, so one message at most is shown.
  const error = checkError ?? refusal;
  return (
    <View style={[styles.bar, { paddingHorizontal: w(12), paddingVertical: h(8), backgroundColor: theme.colors.scaffoldBackground }]}>
      <View style={styles.field}>
        <TextInput
          testID="chat-input"
          value={text}
          onChangeText={(typed) => {
            messageController.setText(typed);
            // The server's reason concerned the text as it was sent, so the first edit removes it.
            state.fieldErrors.clearField('message');
          }}
          maxLength={FIELD_LIMITS.chatMessage}
          placeholder="Type message here"
          placeholderTextColor="#A7A7A7"
          returnKeyType="send"
          onSubmitEditing={onSend}
          submitBehavior="submit"
          style={[styles.input, { color: theme.colors.canvas, fontSize: sp(13), borderRadius: r(20), paddingHorizontal: w(14), backgroundColor: theme.colors.listTile }]}
        />
        {error ? <Text style={[styles.error, { fontSize: sp(11) }]}>{error}</Text> : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Send" testID="chat-send" onPress={onSend} style={{ padding: w(8) }}>
        <Image source={sendIcon} tintColor={primaryColor} style={{ width: w(24), height: w(24) }} accessibilityIgnoresInvertColors aria-hidden />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#EBEBEB' },
  field: { flex: 1 },
  input: { minHeight: 40, fontFamily: 'PoppinsRegular' },
  error: { color: FIELD_ERROR_COLOUR, marginTop: 2, marginStart: 14, fontFamily: 'PoppinsRegular' },
});
