/*
 * Compares the path strings stored for the app's icons with those extracted afresh from the
 * installed fonts, so a font update that alters a glyph shows up here.
 */
import { materialIconOutlines, type MaterialIconName } from '../src/widgets/material_icon';
import { iconOutlines } from './icon_outlines';

describe('the Material icons drawn as SVG', () => {
  it.each<[string, MaterialIconName[]]>([
    ['MaterialIcons', ['add-box', 'add-photo-alternate', 'broken-image', 'category', 'highlight-remove']],
    ['MaterialCommunityIcons', ['shield-check', 'shield-search']],
  ])('are the outlines of the %s font, in its 512-unit em square', (font, names) => {
    const { em, paths } = iconOutlines(font, names);
    expect(em).toBe(512);
    for (const name of names) expect(materialIconOutlines[name]).toBe(paths[name]);
  });

  it('covers every icon the app draws', () => {
    // Sorting makes declaration order irrelevant; a new icon has to be added here and to its
    // font's list above.
    expect(Object.keys(materialIconOutlines).sort()).toEqual([
      'add-box',
      'add-photo-alternate',
      'broken-image',
      'category',
      'highlight-remove',
      'shield-check',
      'shield-search',
    ]);
  });
});
