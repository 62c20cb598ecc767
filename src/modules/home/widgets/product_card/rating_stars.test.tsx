/*
 * Renders the display stars and the input stars at a rating of 3.5 and checks which glyphs come
 * out and which of them are mirrored. Each case sets the device's direction and the language's
 * direction to opposite values, so stars that followed the device would fail.
 */
import Ionicons from '../../../../utils/ionicons';
import { glyphMap } from '../../../../utils/ionicon_glyphs';
import { act, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { setTextDirection, type TextDirection } from '../../../../framework/text_direction';
import { StarRatingInput } from '../../../review/widgets/star_rating_input';
import { RatingStars } from './rating_stars';

const glyphName = (glyph: string) =>
  Object.entries(glyphMap).find(([, code]) => String.fromCodePoint(code) === glyph)?.[0];

/** Each star drawn, by its glyph's name, and whether it is drawn mirrored (an icon's text may hold more stars). */
function stars(): { name: string | undefined; mirrored: boolean }[] {
  // An icon's name gives its first star and its text the further ones: left to right, the display
  // row is one icon whose text holds the other four. A mirroring style covers the whole icon, so
  // each of its stars gets the same flag.
  return screen.UNSAFE_getAllByType(Ionicons).flatMap((icon) => {
    const mirrored = JSON.stringify(StyleSheet.flatten(icon.props.style) ?? {}).includes('"scaleX":-1');
    const more = typeof icon.props.children === 'string' ? [...icon.props.children].map(glyphName) : [];
    return [icon.props.name, ...more].map((name) => ({ name, mirrored }));
  });
}

describe('rating stars follow the language direction, not the device', () => {
  afterEach(() => act(() => setTextDirection('ltr')));

  it.each<[string, TextDirection, boolean, boolean]>([
    ['left-to-right language on a right-to-left device', 'ltr', true, false],
    ['right-to-left language on a left-to-right device', 'rtl', false, true],
  ])('%s', (_name, direction, deviceRtl, mirrored) => {
    jest.replaceProperty(I18nManager, 'isRTL', deviceRtl);
    act(() => setTextDirection(direction));
    for (const view of [
      <RatingStars key="display" rating={3.5} count={4} />,
      <StarRatingInput key="input" rating={3.5} onChange={() => {}} />,
    ]) {
      const { unmount } = render(view);
      // 3.5 makes three full stars, one half and one empty; only the half star may be mirrored.
      expect(stars()).toEqual([
        ...[0, 1, 2].map(() => ({ name: 'star', mirrored: false })),
        { name: 'star-half', mirrored },
        { name: 'star-outline', mirrored: false },
      ]);
      unmount();
    }
  });
});
