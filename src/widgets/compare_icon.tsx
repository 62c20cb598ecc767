import { memo, type ReactElement } from 'react';
import { Platform } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { primaryColor } from '../utils/theme';
import { LeanView } from './lean_views';
import { svgBackground } from './svg_picture';

/** The strokes of the compare icon: two arrows passing each other, on a 24-unit square. */
const arrows = 'M4 8h14M14 4l4 4-4 4M20 16H6M10 12l-4 4 4 4';

/**
 * The compare icon drawn in the card's own render: every product card shows one, and a picture
 * view per card adds a container, a layer and a second render once it has mounted. On the web one
 * box with the drawing as its background picture (see svgBackground), on phones an inline drawing.
 */
function CompareIconView({ size }: { size: number }): ReactElement {
  if (Platform.OS === 'web') {
    const drawing = svgBackground(
      '0 0 24 24',
      `<path d="${arrows}" fill="none" stroke="${primaryColor}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
      size,
    );
    return <LeanView style={drawing} />;
  }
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
