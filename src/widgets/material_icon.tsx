import { memo, type ReactElement } from 'react';
import { Platform, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { svgBackground } from './svg_picture';

/**
 * Outlines of the Material icons the app draws, as the icon fonts of @expo/vector-icons draw them
 * (a 512-unit em square, y downwards, the glyph placed in its line box as the font places it).
 * Drawn as SVG, the fonts and their glyph maps stay out of the bundle.
 */
export const materialIconOutlines = {
  'add-box':
    'M363 277L363 235L277 235L277 149L235 149L235 235L149 235L149 277L235 277L235 363L277 363L277 277L363 277ZM405 64Q422 64 435 77Q448 90 448 107L448 405Q448 422 435 435Q422 448 405 448L107 448Q89 448 76.5 435.5Q64 423 64 405L64 107Q64 89 76.5 76.5Q89 64 107 64L405 64Z',
  'add-photo-alternate':
    'M107 405L363 405L277 299L213 384L171 320L107 405ZM341 235L405 235L405 405Q405 422 392.5 435Q380 448 363 448L107 448Q90 448 77 435Q64 422 64 405L64 149Q64 132 77 119.5Q90 107 107 107L277 107L277 171L341 171L341 235ZM405 149L405 213L363 213L363 149L299 149L299 107L363 107L363 43L405 43L405 107L469 107L469 149L405 149Z',
  'broken-image':
    'M384 244L448 308L448 405Q448 422 435 435Q422 448 405 448L107 448Q90 448 77 435Q64 422 64 405L64 265L128 329L213 243L299 329L384 244ZM448 107L448 247L384 183L299 269L213 183L128 269L64 204L64 107Q64 90 77 77Q90 64 107 64L405 64Q422 64 435 77Q448 90 448 107Z',
  category:
    'M64 288L235 288L235 459L64 459L64 288ZM277 373Q277 333 305 305Q333 277 373 277Q413 277 441 305Q469 333 469 373Q469 413 441 441Q413 469 373 469Q333 469 305 441Q277 413 277 373ZM256 43L373 235L139 235L256 43Z',
  'highlight-remove':
    'M256 427Q326 427 376.5 376.5Q427 326 427 256Q427 186 376.5 135.5Q326 85 256 85Q186 85 135.5 135.5Q85 186 85 256Q85 326 135.5 376.5Q186 427 256 427ZM256 43Q344 43 406.5 105.5Q469 168 469 256Q469 344 406.5 406.5Q344 469 256 469Q168 469 105.5 406.5Q43 344 43 256Q43 168 105.5 105.5Q168 43 256 43ZM311 171L341 201L286 256L341 311L311 341L256 286L201 341L171 311L226 256L171 201L201 171L256 226L311 171Z',
  'shield-check':
    'M213 363L128 277L158 247L213 302L354 162L384 192L213 363ZM256 21L64 107L64 235Q64 293 89 347Q114 401 158 439Q202 477 256 491Q310 477 354 439Q398 401 423 347Q448 293 448 235L448 107L256 21Z',
  'shield-search':
    'M256 192Q283 192 301.5 210.5Q320 229 320 256Q320 283 301.5 301.5Q283 320 256 320Q229 320 210.5 301.5Q192 283 192 256Q192 229 210.5 210.5Q229 192 256 192ZM381 412Q329 473 256 491Q174 471 119 397.5Q64 324 64 235L64 107L256 21L448 107L448 235Q448 311 407 377L345 315Q363 288 363 256Q363 227 348.5 202.5Q334 178 309.5 163.5Q285 149 256 149Q227 149 202.5 163.5Q178 178 163.5 202.5Q149 227 149 256Q149 285 163.5 309.5Q178 334 202.5 348.5Q227 363 256 363Q288 363 315 345L381 412Z',
} as const;

export type MaterialIconName = keyof typeof materialIconOutlines;

type Props = { name: MaterialIconName; size: number; color: string };

/**
 * A Material icon at the size and colour of the font icon of that name; on the web one box with
 * the drawing as its background picture (see svgBackground).
 */
function MaterialIconView({ name, size, color }: Props): ReactElement {
  if (Platform.OS === 'web') {
    const drawing = svgBackground('0 0 512 512', `<path d="${materialIconOutlines[name]}" fill="${color}"/>`);
    return <View style={[drawing, { width: size, height: size }]} />;
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <Path d={materialIconOutlines[name]} fill={color} />
    </Svg>
  );
}

export const MaterialIcon = memo(MaterialIconView);
