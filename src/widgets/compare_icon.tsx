import { memo, type ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import { primaryColor } from '../utils/theme';

/** The strokes of the compare icon: two arrows passing each other, on a 24-unit square. */
const arrows = 'M4 8h14M14 4l4 4-4 4M20 16H6M10 12l-4 4 4 4';

/**
 * The compare icon drawn inline: every product card shows one, and as an inline drawing it is two
 * elements built in the card's own render, where a picture view per card adds a container, a
 * layer and a second render once it has mounted.
 */
function CompareIconView({ size }: { size: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={arrows}
        fill="none"
        stroke={primaryColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const CompareIcon = memo(CompareIconView);
