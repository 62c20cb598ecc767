/*
 * Draws one chat entry as a bubble whose side and colour follow `mine` and whose look follows the
 * entry's state. The parent decides `mine` and supplies the retry; nothing is kept here.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../../../framework/sizing';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import type { ChatEntry } from '../chat_entries';

type Props = { entry: ChatEntry; mine: boolean; onRetry: () => void };

/** One message: the customer's at the end of the line in the primary colour, the peer's at the start. */
export function MessageBubble({ entry, mine, onRetry }: Props): ReactElement {
  const theme = useAppTheme();
  const failed = entry.state === 'failed';
  // Built once for both branches below. Later styles override earlier ones, so the state styles
  // come last. The state is also part of the test id, as in `chat-bubble-pending`.
  const bubble = (
    <View
      testID={`chat-bubble-${entry.state}`}
      style={[
        styles.bubble,
        { borderRadius: r(14), paddingHorizontal: w(12), paddingVertical: h(8), maxWidth: w(260) },
        mine ? styles.mine : { backgroundColor: theme.colors.listTile },
        entry.state === 'pending' && styles.pending,
        failed && styles.failed,
      ]}
    >
      <Text style={{ color: mine ? '#FFFFFF' : theme.colors.canvas, fontSize: sp(13), fontFamily: 'PoppinsRegular' }}>{entry.message.message ?? ''}</Text>
    </View>
  );
  // Only a failed entry is wrapped in a `Pressable`, so a tap cannot send a pending or delivered
  // message again. The side is applied twice: the line places the pressable, and the pressable
  // aligns the bubble with the note under it.
  return (
    <View style={[styles.line, mine ? styles.end : styles.start, { marginVertical: h(4) }]}>
      {failed ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Send again" onPress={onRetry} style={mine ? styles.end : styles.start}>
          {bubble}
          <Text style={[styles.failedNote, { fontSize: sp(11) }]}>Not sent. Tap to send again.</Text>
        </Pressable>
      ) : (
        bubble
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'column' },
  end: { alignItems: 'flex-end' },
  start: { alignItems: 'flex-start' },
  bubble: {},
  mine: { backgroundColor: primaryColor },
  pending: { opacity: 0.6 },
  failed: { opacity: 0.6, borderWidth: 1, borderColor: '#C32F33' },
  failedNote: { color: '#C32F33', fontFamily: 'PoppinsRegular', marginTop: 2 },
});
