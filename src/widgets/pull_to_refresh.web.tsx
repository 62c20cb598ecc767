import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, Animated, PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import { primaryColor } from '../utils/theme';
import type { PullToRefreshProps } from './pull_to_refresh';

/** How far the column must be pulled down past its top before letting go refreshes it. */
const PULL_DISTANCE = 70;

/** The drag of one column: where it is scrolled to, how far it is pulled, what a release runs. */
class PullGesture {
  private scrollTop = 0;
  private refreshing = false;
  private onRefresh: () => void = () => {};
  readonly pull = new Animated.Value(0);
  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      !this.refreshing && this.scrollTop <= 0 && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_e, g) => this.pull.setValue(Math.max(0, Math.min(g.dy, PULL_DISTANCE * 1.6))),
    onPanResponderRelease: (_e, g) => {
      Animated.timing(this.pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      if (g.dy >= PULL_DISTANCE) this.onRefresh();
    },
    onPanResponderTerminate: () => this.pull.setValue(0),
  });

  /** The column's latest state and refresh action. */
  follow(refreshing: boolean, onRefresh: () => void): void {
    this.refreshing = refreshing;
    this.onRefresh = onRefresh;
  }

  scrolledTo(offset: number): void {
    this.scrollTop = offset;
  }
}

/**
 * The browser has no pull-to-refresh of its own: a drag down (touch or mouse) that starts while
 * the column is at its top pulls it, and letting go past PULL_DISTANCE refreshes.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  children,
  contentContainerStyle,
  testID,
}: PullToRefreshProps): ReactElement {
  const [gesture] = useState(() => new PullGesture());
  useEffect(() => gesture.follow(refreshing, onRefresh), [gesture, refreshing, onRefresh]);
  return (
    <View style={styles.fill} {...gesture.responder.panHandlers}>
      {refreshing ? (
        <View testID={testID ? `${testID}-refreshing` : undefined} style={styles.indicator}>
          <ActivityIndicator color={primaryColor} />
        </View>
      ) : null}
      <Animated.View style={[styles.fill, { transform: [{ translateY: gesture.pull }] }]}>
        <ScrollView
          testID={testID}
          scrollEventThrottle={16}
          onScroll={(e) => gesture.scrolledTo(e.nativeEvent.contentOffset.y)}
          contentContainerStyle={contentContainerStyle}
        >
          {children}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', paddingVertical: 10 },
});
