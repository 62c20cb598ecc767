/*
 * Draws the foot of a paged list, switching between a button and a spinner on the caller's loading
 * flag. It keeps no state: the caller starts the load in onPress and sets the flag.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { h, r, sp } from '../framework/sizing';
import { primaryColor } from '../utils/theme';

type Props = { loading: boolean; onPress: () => void; testID?: string };

/** Under a paged list: "Load More", or a spinner strip while the next page is loading. */
export function LoadMoreButton({ loading, onPress, testID = 'load-more' }: Props): ReactElement {
  // Read before the early return, since hooks must run in the same order on every render.
  const { width } = useWindowDimensions();
  // The spinner replaces the button, so a second press cannot ask for another page meanwhile.
  if (loading) {
    return (
      <View testID={`${testID}-spinner`} style={[styles.centred, { height: h(50) }]}>
        <ActivityIndicator color={primaryColor} />
      </View>
    );
  }
  // The button's width follows the window: 400 wide gives 140.
  return (
    <View style={[styles.centred, { paddingVertical: h(10) }]}>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={onPress}
        style={[styles.button, { width: width * 0.35, height: h(40), borderRadius: r(5) }]}
      >
        <Text style={[styles.label, { fontSize: sp(15) }]}>Load More</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontFamily: 'PoppinsMedium' },
});
