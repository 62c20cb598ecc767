/*
 * Draws a bar whose fill slides to its share of the track's width. Layout reports the track width,
 * progressFraction gives the share, and their product is the target the effect animates to. Until
 * the first layout the width is 0, so the fill is empty.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

type Props = { maximum: number; value: number; fillColor: string };

/** Share of the track the fill covers, between 0 and 1. */
export function progressFraction(value: number, maximum: number): number {
  // The negated test also catches NaN. With a maximum of 120, a value of 30 gives 0.25 and 150 is
  // held at 1.
  if (!(maximum > 0)) return 0;
  return Math.max(0, Math.min(1, value / maximum));
}

/** The animated percentage bar: a grey track and a fill of `value` / `maximum` of its width. */
export function ProgressBar({ maximum, value, fillColor }: Props): ReactElement {
  const [trackWidth, setTrackWidth] = useState(0);
  const [fill] = useState(() => new Animated.Value(0));
  const target = progressFraction(value, maximum) * trackWidth;

  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(fill, { toValue: target, duration: 500, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fill, target]);

  return (
    <View style={styles.track} onLayout={(e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width)}>
      <Animated.View testID="progress-fill" style={[styles.fill, { width: fill, backgroundColor: fillColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 40, backgroundColor: '#DBDBDB', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 35 },
});
