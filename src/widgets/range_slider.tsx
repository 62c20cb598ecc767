/*
 * Draws a slider with two thumbs and turns a drag into range changes in whole steps. The pan
 * responder is created once, so its handlers read the props from a LatestProps holder that an
 * effect refreshes after each render. A touch picks a thumb, snapToStep turns its position into a
 * value, and onChange runs only when the range differs. The thumbs are drawn from value, so the
 * caller must pass the new range back.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { primaryColor } from '../utils/theme';

export type Range = { start: number; end: number };

type Props = {
  min: number;
  max: number;
  /** Number of equal steps between min and max; the thumbs stop only on them. */
  divisions: number;
  value: Range;
  onChange: (range: Range) => void;
  /** Text over each thumb while the range is dragged. */
  label?: (value: number) => string;
  testID?: string;
};

/**
 * Also the gap under which two thumbs count as together, and the width taken off the view so that
 * a thumb at max stays inside it.
 */
const THUMB = 22;

type Latest = Pick<Props, 'min' | 'max' | 'divisions' | 'value' | 'onChange'> & { trackWidth: number };

/** A holder the gesture handlers read the newest props from. */
class LatestProps {
  constructor(public current: Latest) {}
  set(next: Latest): void {
    this.current = next;
  }
}

/** The step value nearest to a track position (0 to 1). */
export function snapToStep(fraction: number, min: number, max: number, divisions: number): number {
  // With 0 to 10000 in 10 divisions, 0.26 rounds from 2.6 to step 3 and gives 3000. Divisions must
  // be above 0, or the division gives NaN.
  const clamped = Math.min(1, Math.max(0, fraction));
  return min + (Math.round(clamped * divisions) * (max - min)) / divisions;
}

/** A track with two thumbs choosing a range; the start never passes the end. */
export function RangeSlider({ min, max, divisions, value, onChange, label, testID }: Props): ReactElement {
  // Zero until the first layout; move ignores drags until then.
  const [trackWidth, setTrackWidth] = useState(0);
  const [dragging, setDragging] = useState<'start' | 'end' | null>(null);
  // What the gesture handlers read; brought up to date after every render.
  const [latest] = useState(() => new LatestProps({ min, max, divisions, value, trackWidth, onChange }));
  useEffect(() => {
    latest.set({ min, max, divisions, value, trackWidth, onChange });
  });
  const fractionOf = (v: number) => (max > min ? (v - min) / (max - min) : 0);

  // The initialiser runs once, so a drag keeps its responder, thumb and x0 through the renders its
  // own onChange causes.
  const [responder] = useState(() => {
    // Undecided while both thumbs sit together: the first move's direction picks one.
    let thumb: 'start' | 'end' | null = null;
    let x0 = 0;
    // Works from the holder, because fractionOf as seen from here would keep the first render's
    // min and max.
    const at = (v: number, width: number) => {
      const { min: lo, max: hi } = latest.current;
      return hi > lo ? ((v - lo) / (hi - lo)) * width : 0;
    };
    const move = (x: number) => {
      const {
        min: lo,
        max: hi,
        divisions: steps,
        value: v,
        trackWidth: width,
        onChange: change,
      } = latest.current;
      if (width <= 0 || thumb === null) return;
      const next = snapToStep(x / width, lo, hi, steps);
      // The moving thumb stops at the other one: with 2000 to 5000, a start dragged to 7000 gives
      // 5000 to 5000.
      const range =
        thumb === 'start'
          ? { start: Math.min(next, v.end), end: v.end }
          : { start: v.start, end: Math.max(next, v.start) };
      if (range.start !== v.start || range.end !== v.end) {
        // Stored at once, so a move that comes before the next render compares with this range and
        // does not report the same step twice.
        latest.current.value = range;
        change(range);
      }
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        const { value: v, trackWidth: width } = latest.current;
        // The children ignore pointer events, so locationX is measured from the whole area; taking
        // off half a thumb makes 0 the thumb's centre at min.
        const x = event.nativeEvent.locationX - THUMB / 2;
        const startX = at(v.start, width);
        const endX = at(v.end, width);
        x0 = x;
        // On a track of 200, values 2000 and 2500 of 10000 lie at 40 and 50, only 10 apart, so the
        // choice waits for a direction.
        if (Math.abs(endX - startX) < THUMB) {
          thumb = null;
          return;
        }
        thumb = Math.abs(x - startX) < Math.abs(x - endX) ? 'start' : 'end';
        setDragging(thumb);
        // A plain tap therefore already moves the nearer thumb; at equal distance that is the end.
        move(x);
      },
      onPanResponderMove: (_event, gesture) => {
        if (thumb === null) {
          // A purely vertical move gives no direction yet.
          if (gesture.dx === 0) return;
          thumb = gesture.dx > 0 ? 'end' : 'start';
          setDragging(thumb);
        }
        // dx counts from the start of the gesture, so it is added to the first x and not to the
        // last position.
        move(x0 + gesture.dx);
      },
      onPanResponderRelease: () => setDragging(null),
      onPanResponderTerminate: () => setDragging(null),
    });
  });

  const startX = fractionOf(value.start) * trackWidth;
  const endX = fractionOf(value.end) * trackWidth;
  const thumb = (which: 'start' | 'end', x: number) => (
    <View
      key={which}
      pointerEvents="none"
      style={[styles.thumb, { left: x }]}
      testID={testID ? `${testID}-${which}` : undefined}
    >
      {dragging !== null && label ? (
        <Text style={styles.label}>{label(which === 'start' ? value.start : value.end)}</Text>
      ) : null}
    </View>
  );
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, text: `${value.start} to ${value.end}` }}
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) =>
        setTrackWidth(Math.max(0, event.nativeEvent.layout.width - THUMB))
      }
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={styles.track} />
      <View
        pointerEvents="none"
        style={[styles.track, styles.active, { left: THUMB / 2 + startX, width: Math.max(0, endX - startX) }]}
      />
      {thumb('start', startX)}
      {thumb('end', endX)}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 48, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D6ECFC',
  },
  active: { right: undefined, backgroundColor: primaryColor },
  thumb: {
    position: 'absolute',
    top: (48 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: primaryColor,
    alignItems: 'center',
  },
  label: {
    position: 'absolute',
    bottom: THUMB + 4,
    minWidth: 48,
    textAlign: 'center',
    color: '#FFFFFF',
    backgroundColor: primaryColor,
    borderRadius: 4,
    paddingHorizontal: 4,
    fontSize: 12,
  },
});
