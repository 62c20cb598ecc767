import { useEffect, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { primaryColor } from '../utils/theme';
import type { PullToRefreshProps } from './pull_to_refresh';

/** How far the column must be pulled down past its top before letting go refreshes it. */
const PULL_DISTANCE = 70;

type PointerLike = {
  clientY?: number;
  nativeEvent?: { clientY?: number; pageY?: number; touches?: { clientY: number }[] };
};

function pointerY(event: PointerLike): number | undefined {
  const native = event.nativeEvent;
  return native?.touches?.[0]?.clientY ?? native?.clientY ?? native?.pageY ?? event.clientY;
}

/** One column's drag: started at its top, it pulls the column down; letting go far enough refreshes. */
class PullGesture {
  private scrollTop = 0;
  private refreshing = false;
  private onRefresh: () => void = () => {};
  private startY: number | undefined;
  private distance = 0;
  readonly pull = new Animated.Value(0);

  /** The column's latest state and refresh action. */
  follow(refreshing: boolean, onRefresh: () => void): void {
    this.refreshing = refreshing;
    this.onRefresh = onRefresh;
  }

  scrolledTo(offset: number): void {
    this.scrollTop = offset;
  }

  start = (event: PointerLike): void => {
    this.startY = !this.refreshing && this.scrollTop <= 0 ? pointerY(event) : undefined;
    this.distance = 0;
  };

  move = (event: PointerLike): void => {
    const y = pointerY(event);
    if (this.startY === undefined || y === undefined) return;
    this.distance = Math.max(0, y - this.startY);
    this.pull.setValue(Math.min(this.distance, PULL_DISTANCE * 1.6));
  };

  end = (): void => {
    if (this.startY === undefined) return;
    this.startY = undefined;
    Animated.timing(this.pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();
    if (this.distance >= PULL_DISTANCE) this.onRefresh();
  };
}

/**
 * The browser has no pull-to-refresh of its own: a drag down (mouse, pen or touch) that starts
 * while the column is at its top pulls it, and letting go past PULL_DISTANCE refreshes.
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
  const handlers = {
    onPointerDown: gesture.start,
    onPointerMove: gesture.move,
    onPointerUp: gesture.end,
    onPointerCancel: gesture.end,
    onPointerLeave: gesture.end,
  } as unknown as Partial<Record<string, (event: GestureResponderEvent) => void>>;
  return (
    <View style={styles.fill} {...handlers}>
      {refreshing ? (
        <View testID={testID ? `${testID}-refreshing` : undefined} style={styles.indicator}>
          <ActivityIndicator color={primaryColor} />
        </View>
      ) : null}
      <Animated.View style={[styles.fill, { transform: [{ translateY: gesture.pull }] }]}>
        <ScrollView
          testID={testID}
          // Reached by the keyboard, then scrolled with the arrow keys, whatever the column holds.
          tabIndex={0}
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
