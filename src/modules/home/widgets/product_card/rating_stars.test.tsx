import Ionicons from '../../../../utils/ionicons';
import { act, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { setTextDirection, type TextDirection } from '../../../../framework/text_direction';
import { StarRatingInput } from '../../../review/widgets/star_rating_input';
import { RatingStars } from './rating_stars';

/** Each star drawn, by its icon, and whether it is drawn mirrored (an icon may draw a run of equal stars). */
function stars(): { name: string; mirrored: boolean }[] {
  return screen.UNSAFE_getAllByType(Ionicons).flatMap((icon) => {
    const star = {
      name: icon.props.name,
      mirrored: JSON.stringify(StyleSheet.flatten(icon.props.style) ?? {}).includes('"scaleX":-1'),
    };
    const more = typeof icon.props.children === 'string' ? [...icon.props.children].length : 0;
    return Array.from({ length: 1 + more }, () => star);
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
      expect(stars()).toEqual([
        ...[0, 1, 2].map(() => ({ name: 'star', mirrored: false })),
        { name: 'star-half', mirrored },
        { name: 'star-outline', mirrored: false },
      ]);
      unmount();
    }
  });
});
