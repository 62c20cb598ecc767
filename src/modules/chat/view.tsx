/*
 * Shows the chat about one order: it opens the conversation in `ChatLogic`, binds the live channel
 * to it and draws whatever state the logic is in. Incoming events go to `receiveEvent`, and typed
 * text goes through the form check to `send`. The page keeps no message list of its own; the
 * bubbles are drawn from `logic.messages`. Nothing is opened until the order number, the peer and
 * the signed-in user's id are known.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nav } from '../../framework/navigation';
import { useController, usePutController } from '../../framework/react';
import { h, sp, w } from '../../framework/sizing';
import { GeneralController } from '../../general_controller/general_controller';
import { currentLiveChat } from '../../platform/live_chat';
import { useAppTheme } from '../../utils/theme';
import { TapBesideFields } from '../../widgets/tap_beside_fields';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { NoDataWidget } from '../../widgets/no_data_widget';
import { Scaffold } from '../../widgets/scaffold';
import { Shimmer, ShimmerBox } from '../../widgets/shimmer';
import { ChatLogic } from './logic';
import { messagesFailedText } from './repos/get_repos/get_messages_repo';
import { ChatInputBar } from './widgets/chat_input_bar';
import { MessageBubble } from './widgets/message_bubble';

const riderIcon = require('./assets/rider-icon.svg');
const shopIcon = require('./assets/fi-rr-shop.svg');

export type ChatPageProps = {
  orderNumber: string;
  /** "rider" or "vendor". */
  peerType: string;
  peerName: string;
  peerId: number;
};

const SCROLL_DELAY_MS = 500;

/**
 * Ten grey bars that imitate a conversation while the history loads. Even rows sit at the end and
 * odd rows at the start; every third row is wider, so row 3 is a 180 bar at the start and row 4 a
 * 130 bar at the end.
 */
function Placeholder() {
  return (
    <Shimmer style={{ padding: w(16) }}>
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={[{ marginVertical: h(6) }, i % 2 === 0 ? styles.end : styles.start]}>
          <ShimmerBox width={w(i % 3 === 0 ? 180 : 130)} height={h(34)} radius={14} />
        </View>
      ))}
    </Shimmer>
  );
}

function Conversation({ logic, me }: { logic: ChatLogic; me: string }) {
  const list = useRef<ScrollViewInstance>(null);
  useEffect(() => {
    // Zero arrivals means there is nothing to scroll to yet, so the first render starts no timer.
    if (logic.arrivals === 0) return undefined;
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    // A further arrival within the 500 ms cancels the earlier timer, so a quick burst ends in one
    // scroll. Unmounting cancels it too.
    return () => clearTimeout(timer);
  }, [logic.arrivals]);
  // This return has to stay below the hooks, which React needs in the same order on each render.
  // While it applies, `list.current` is null, hence the `?.` in the timer.
  if (logic.messages.length === 0) return <NoDataWidget firstWord="Chat" secondWord="Yet" />;
  // The key prefers `clientId`, then the server id, as in `id-7`, and falls back to the position
  // only for an entry with neither. Retry needs a `clientId`, so without one the tap does nothing.
  return (
    <ScrollView ref={list} testID="chat-list" contentContainerStyle={{ paddingHorizontal: w(14), paddingVertical: h(8) }} keyboardShouldPersistTaps="handled">
      {logic.messages.map((entry, index) => (
        <MessageBubble
          key={entry.clientId ?? `id-${entry.message.id ?? index}`}
          entry={entry}
          mine={entry.message.senderId === me}
          onRetry={() => entry.clientId && logic.retry(entry.clientId)}
        />
      ))}
    </ScrollView>
  );
}

/** Live chat about an order with its rider or a sub-order's vendor. */
export function ChatPage(props: Partial<ChatPageProps>): ReactElement {
  // The two sources are not mixed: without an `orderNumber` prop, the other props are ignored and
  // the navigation arguments are used instead.
  const values = props.orderNumber !== undefined ? props : (nav.arguments<Partial<ChatPageProps>>() ?? {});
  const { orderNumber, peerType, peerName, peerId } = values;
  const general = useController(GeneralController);
  const logic = usePutController(() => new ChatLogic());
  const theme = useAppTheme();
  // Turned into a string because `Conversation` compares it with `senderId` by `===`; a numeric 1
  // would never match '1' and the user's own messages would appear as the peer's.
  const me = general.user?.id === undefined ? undefined : String(general.user.id);
  const ready = orderNumber !== undefined && peerId !== undefined && me !== undefined;

  useEffect(() => {
    if (!ready) return undefined;
    // The conversation is opened before the channel is bound, so an event cannot reach the logic
    // ahead of its order and peer. When one of the dependencies changes, the old binding is
    // released first and both steps run again.
    logic.open({ orderNumber, me, peer: String(peerId) });
    // The binding ends with the page: no event reaches a closed chat.
    return currentLiveChat()((data) => logic.receiveEvent(data));
  }, [logic, ready, orderNumber, me, peerId]);

  // The text must be handed over before the field is cleared. A refused check returns early and
  // leaves the typed text in place.
  const send = () => {
    const { messageController, formKey } = logic.chatState;
    if (!formKey.validate()) return;
    logic.send(messageController.text);
    messageController.clear();
  };

  // The failure view needs `loaded` to be false, so a failure after a successful load does not
  // hide the conversation. The input bar depends on `ready` alone and is therefore there during
  // loading and after a failed load as well.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <Scaffold testID="chat-page" appBar={<MyCustomAppBar isHome={false} />}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <TapBesideFields style={styles.fill}>
            {!ready ? (
              <NoDataWidget firstWord="Chat" secondWord="Yet" />
            ) : !logic.loaded && logic.loadFailed ? (
              <LoadFailedView testID="chat-failed" message={messagesFailedText} onRetry={() => logic.loadHistory()} />
            ) : !logic.loaded ? (
              <Placeholder />
            ) : (
              <View style={styles.fill}>
                <View style={[styles.header, { paddingHorizontal: w(16), paddingVertical: h(10) }]}>
                  <Text testID="chat-peer-name" numberOfLines={1} style={[theme.text.headlineSmall, styles.fill, { fontSize: sp(16) }]}>
                    {peerName ?? ''}
                  </Text>
                  <Image source={peerType === 'rider' ? riderIcon : shopIcon} style={{ width: w(28), height: w(28) }} accessibilityIgnoresInvertColors aria-hidden />
                </View>
                <Conversation logic={logic} me={me} />
              </View>
            )}
          </TapBesideFields>
          {ready ? <ChatInputBar state={logic.chatState} onSend={send} /> : null}
        </KeyboardAvoidingView>
      </Scaffold>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#EBEBEB' },
  end: { alignItems: 'flex-end' },
  start: { alignItems: 'flex-start' },
});
