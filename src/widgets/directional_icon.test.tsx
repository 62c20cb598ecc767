/*
 * Checks the name mapping for both layout directions, then that a mounted icon follows a change of
 * direction.
 */
import Ionicons from '../utils/ionicons';
import { act, render, screen } from '@testing-library/react-native';

import { setTextDirection } from '../framework/text_direction';
import { DirectionalIcon, directionalIconName } from './directional_icon';

describe('directional icons', () => {
  // The direction is shared by the whole module, so a test that leaves it at "rtl" would affect
  // the next one.
  afterEach(() => act(() => setTextDirection('ltr')));

  // "close" has no mirrored partner and must keep its name.
  it.each([
    ['chevron-forward', 'ltr', 'chevron-forward'],
    ['chevron-forward', 'rtl', 'chevron-back'],
    ['arrow-forward', 'rtl', 'arrow-back'],
    ['arrow-back', 'rtl', 'arrow-forward'],
    ['chevron-back', 'rtl', 'chevron-forward'],
    ['close', 'rtl', 'close'],
  ] as const)('%s in a %s layout is drawn as %s', (name, direction, drawn) => {
    expect(directionalIconName(name, direction)).toBe(drawn);
  });

  it('turns when the language changes direction', () => {
    render(<DirectionalIcon name="chevron-forward" size={16} />);
    // A function, so each call reads the icon's current props instead of those of the first
    // render.
    const drawn = () => screen.UNSAFE_getByType(Ionicons).props.name;
    expect(drawn()).toBe('chevron-forward');
    act(() => setTextDirection('rtl'));
    expect(drawn()).toBe('chevron-back');
  });
});
