/*
 * Draws a full-screen search that turns typed text into place suggestions and hands one result
 * back to its opener. The screen holds the query and passes it to useSuggestions, which waits,
 * asks the client and returns the listing that the body draws. Tapping a card or Back goes through
 * finish, which reports to onDone and then navigates back, while unmounting reports null if
 * nothing was reported before. Both paths share the finished ref, which keeps onDone to a single
 * call.
 */
import Ionicons from '../../utils/ionicons';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nav } from '../../framework/navigation';
import { h, r, sp, w } from '../../framework/sizing';
import { getLocale } from '../../framework/translation';
import { useAppTheme, useIsDark } from '../../utils/theme';
import { PlaceApiProvider } from './place_api_provider';
import type { Suggestion } from './suggestion';
import { DirectionalIcon } from '../directional_icon';

/** Typing pauses this long before a new suggestion request goes out. */
export const SUGGESTION_DELAY_MS = 300;

type Listing =
  | { kind: 'idle' }
  | { kind: 'loading' }
  | { kind: 'list'; suggestions: Suggestion[] }
  | { kind: 'failed'; message: string };

type Props = {
  apiClient: PlaceApiProvider;
  /** Called once: with the tapped suggestion, or null when the screen closes without one. */
  onDone: (result: Suggestion | null) => void;
};

/**
 * Suggestions for the typed query: a request 300 ms after the last keystroke, only the newest
 * request's answer shown, and the service's message in place of "Loading..." when it fails.
 */
function useSuggestions(apiClient: PlaceApiProvider, query: string): Listing {
  // The answer is kept together with its query, so a stale one is recognised in the same render in
  // which the query changes, before the effect has run.
  const [answer, setAnswer] = useState<{ query: string; listing: Listing } | null>(null);
  const latest = useRef(0);
  useEffect(() => {
    // Counted up before the empty check, so clearing the field also outdates a request already
    // sent. Mounting takes ticket 1, 'bak' 2 and 'baker' 3; a late answer to 'bak' then compares 2
    // with 3 and is dropped.
    latest.current += 1;
    const ticket = latest.current;
    if (query === '') return undefined;
    const timer = setTimeout(() => {
      const settle = (listing: Listing) => {
        if (ticket === latest.current) setAnswer({ query, listing });
      };
      apiClient.fetchSuggestions(query, getLocale().languageCode).then(
        (suggestions) => settle({ kind: 'list', suggestions }),
        (error: unknown) => settle({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }),
      );
    }, SUGGESTION_DELAY_MS);
    // Cancels just a timer still waiting; a request already sent runs on, and the ticket check in
    // settle decides whether its answer counts.
    return () => clearTimeout(timer);
  }, [apiClient, query]);
  if (query === '') return { kind: 'idle' };
  // 'loading' covers both the typing pause and the wait for the service. Returning to the query of
  // the last kept answer shows that answer at once, while a new request is still being prepared.
  return answer?.query === query ? answer.listing : { kind: 'loading' };
}

/** The full-screen place search: a query field, Back and Clear, and one card per suggestion. */
export function AddressSearch({ apiClient, onDone }: Props): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  const [query, setQuery] = useState('');
  const listing = useSuggestions(apiClient, query);
  const finished = useRef(false);
  const finish = (result: Suggestion | null) => {
    if (finished.current) return;
    // Set before onDone and nav.back, so an unmount that follows finds the search finished and
    // does not report null after the tapped suggestion.
    finished.current = true;
    onDone(result);
    nav.back();
  };
  // Leaving by the system back gesture ends the search without a result.
  useEffect(
    () => () => {
      // This cleanup also runs when onDone changes identity, so the caller has to pass a stable
      // function; openAddressSearch does so with its promise's resolve.
      if (!finished.current) onDone(null);
      finished.current = true;
    },
    [onDone],
  );
  const ink = isDark ? '#FFFFFF' : '#363636';

  // The empty query is tested first, which also covers 'idle', so the "Loading..." branch is left
  // with 'loading' alone.
  let body: ReactElement;
  if (query === '') body = <Text style={[styles.message, { color: ink }]}>Enter your address</Text>;
  else if (listing.kind === 'failed') body = <Text style={[styles.message, styles.failed]}>{listing.message}</Text>;
  else if (listing.kind !== 'list') body = <Text style={[styles.message, { color: ink }]}>Loading...</Text>;
  else
    body = (
      <FlatList
        data={listing.suggestions}
        keyExtractor={(item, index) => `${item.placeId}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID="place-suggestion"
            onPress={() => finish(item)}
            style={[styles.card, { backgroundColor: theme.colors.card, borderRadius: r(10), margin: w(10) }]}
          >
            <Text style={{ color: ink, fontSize: sp(12), fontFamily: 'PoppinsRegular' }}>{item.description}</Text>
          </Pressable>
        )}
      />
    );

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.scaffoldBackground }]} testID="address-search">
      <View style={[styles.bar, { backgroundColor: theme.colors.appBarBackground, height: h(56) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => finish(null)} style={styles.icon}>
          <DirectionalIcon name="arrow-back" size={sp(22)} color={isDark ? '#FFFFFF' : '#000000'} />
        </Pressable>
        <TextInput
          autoFocus
          value={query}
          onChangeText={setQuery}
          placeholder="Search"
          placeholderTextColor="#A7A7A7"
          returnKeyType="search"
          testID="address-search-input"
          style={[styles.input, { color: ink, fontSize: sp(14) }]}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={() => setQuery('')} style={styles.icon}>
          <Ionicons name="close" size={sp(22)} color={isDark ? '#FFFFFF' : '#000000'} />
        </Pressable>
      </View>
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  icon: { padding: 12 },
  input: { flex: 1, fontFamily: 'PoppinsRegular', paddingVertical: 8 },
  message: { padding: 16, fontFamily: 'PoppinsRegular' },
  failed: { color: '#C32F33' },
  card: {
    padding: 14,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

