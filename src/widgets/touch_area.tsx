import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/** The least width and height of anything pressed with a finger. */
export const MIN_TOUCH_SIZE = 44;

/** How far the area may grow past each side of the drawn control (a neighbour or a clipping edge there). */
export type TouchRoom = { top?: number; bottom?: number; start?: number; end?: number };

/** Splits `grow` between two sides, giving a side with less room only that room. */
function split(grow: number, roomA: number | undefined, roomB: number | undefined): [number, number] {
  let a = grow / 2;
  let b = grow / 2;
  if (roomA !== undefined && roomA < a) [a, b] = [roomA, grow - roomA];
  if (roomB !== undefined && roomB < b) [a, b] = [grow - roomB, roomB];
  return [a, b];
}

/**
 * Padding that grows a box `width` by `height` to the least touch size, and the negative margin
 * that takes the growth back, so the box keeps its drawn size and place. A real box, unlike a hit
 * slop: the web build's pressable element grows with it. Growth that `room` keeps off one side
 * goes to the opposite one.
 */
export function touchPadding(width: number, height: number, room: TouchRoom = {}): ViewStyle {
  const [start, end] = split(Math.max(0, MIN_TOUCH_SIZE - width), room.start, room.end);
  const [top, bottom] = split(Math.max(0, MIN_TOUCH_SIZE - height), room.top, room.bottom);
  return {
    paddingStart: start,
    marginStart: -start,
    paddingEnd: end,
    marginEnd: -end,
    paddingTop: top,
    marginTop: -top,
    paddingBottom: bottom,
    marginBottom: -bottom,
  };
}

type Props = Omit<PressableProps, 'style' | 'children'> & {
  /** The drawn size of the control, which the area grows from; measured once drawn when not given. */
  width?: number;
  height?: number;
  room?: TouchRoom;
  /** The drawn control's own box and look (size, background, corners, centring of its icon). */
  style?: StyleProp<ViewStyle>;
  /** Where the whole area stands (an absolute place); its padding and margins stay the area's. */
  place?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A small control drawn `width` by `height` whose pressable area is at least 44 by 44 around it. */
export function TouchArea({ width, height, room, style, place, children, ...pressable }: Props): ReactElement {
  const [drawn, setDrawn] = useState<{ width: number; height: number } | undefined>(undefined);
  const given = width !== undefined && height !== undefined;
  const size = given ? { width, height } : drawn;
  const measure = given
    ? undefined
    : (event: LayoutChangeEvent) => {
        const { width: w, height: h } = event.nativeEvent.layout;
        setDrawn((old) => (old?.width === w && old.height === h ? old : { width: w, height: h }));
      };
  return (
    <Pressable {...pressable} style={[place, size ? touchPadding(size.width, size.height, room) : undefined]}>
      <View style={style} onLayout={measure}>
        {children}
      </View>
    </Pressable>
  );
}
