/*
 * Checks how a small control's press area is enlarged: first the arithmetic of touchPadding by
 * itself, then TouchArea rendered with a given size and with a measured one. Expected numbers
 * follow from a 44-point minimum: the missing size is split between opposite sides, and equal
 * negative margins cancel it in the layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TouchArea, touchPadding } from './touch_area';

// For the 28 by 28 case with 3 points below, 44 - 28 = 16 is missing, 8 a side; the bottom takes
// only 3, so the top takes 13. The two axes are independent, so start and end stay at 8.
describe('touchPadding', () => {
  // [case, drawn width, drawn height, room, expected padding: [start, end, top, bottom]]
  it.each([
    ['a 28 by 28 icon grows 8 on every side', 28, 28, undefined, [8, 8, 8, 8]],
    ['a wide 100 by 30 button grows only in height', 100, 30, undefined, [0, 0, 7, 7]],
    ['a control already 44 or more stays as it is', 60, 50, undefined, [0, 0, 0, 0]],
    ['little room below: the rest of the growth goes above', 28, 28, { bottom: 3 }, [8, 8, 13, 3]],
    ['little room above: the rest goes below', 28, 28, { top: 3 }, [8, 8, 3, 13]],
    ['little room at the end: the rest goes to the start', 20, 20, { end: 10 }, [14, 10, 12, 12]],
    ['room wider than the growth changes nothing', 28, 28, { top: 20, start: 20 }, [8, 8, 8, 8]],
  ] as const)('%s', (_case, width, height, room, [start, end, top, bottom]) => {
    const style = touchPadding(width, height, room);
    // Margins are written as negations even for zero growth: the function then returns -0, which
    // toEqual tells apart from 0.
    expect(style).toEqual({
      paddingStart: start,
      marginStart: -start,
      paddingEnd: end,
      marginEnd: -end,
      paddingTop: top,
      marginTop: -top,
      paddingBottom: bottom,
      marginBottom: -bottom,
    });
    // The area reaches the least touch size, and the margins give the growth back.
    expect(width + start + end).toBeGreaterThanOrEqual(44);
    expect(height + top + bottom).toBeGreaterThanOrEqual(44);
  });
});

describe('TouchArea', () => {
  it('is one pressable named control holding the drawn box', () => {
    const onPress = jest.fn();
    render(
      <TouchArea accessibilityRole="button" accessibilityLabel="More" testID="more" onPress={onPress} width={24} height={24} style={{ width: 24, height: 24 }}>
        <Text>+</Text>
      </TouchArea>,
    );
    const area = screen.getByRole('button', { name: 'More' });
    // 44 - 24 = 20, so 10 on each side, known without any layout event.
    expect(area).toHaveStyle({ paddingTop: 10, marginTop: -10, paddingStart: 10, marginStart: -10, paddingEnd: 10, marginEnd: -10 });
    fireEvent.press(screen.getByText('+'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a given size, grows from the size it is drawn at', () => {
    render(
      <TouchArea accessibilityRole="button" testID="chip" onPress={() => {}}>
        <Text testID="chip-text">S</Text>
      </TouchArea>,
    );
    // The test renderer performs no layout, so the event is fired by hand and reaches the
    // `onLayout` of the View around the text.
    const drawn = screen.getByTestId('chip-text').parent!;
    fireEvent(drawn, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 36, height: 30 } } });
    // From the measured 36 by 30, 8 is missing across and 14 down: 4 and 7 a side.
    expect(screen.getByTestId('chip')).toHaveStyle({ paddingStart: 4, paddingEnd: 4, paddingTop: 7, paddingBottom: 7 });
  });
});
