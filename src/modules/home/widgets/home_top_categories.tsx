/*
 * Draws the "Top Categories" section from three constant tiles, with no controller and no loading
 * state. Each tile is a picture with two texts placed over it by offsets. tileStyles turns those
 * design offsets into scaled absolute positions and caches the result per picture and theme mode,
 * and CategoryTile only applies it. One tile fills the first row and the other two share the
 * second.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { h, r, sp, w } from '../../../framework/sizing';
import { AssetPicture } from '../../../widgets/asset_picture';
import { sharedStyles } from '../../../utils/shared_styles';
import { useAppTheme, type AppTheme } from '../../../utils/theme';
import { SectionTitle } from './section_title';

type Tile = {
  /**
   * Also serves as the tile's identity in the style cache, so two tiles with the same picture
   * would share their text positions too.
   */
  picture: string;
  first: string;
  second: string;
  /** Where the two texts stand: from the start edge, and from the top or from the bottom. */
  place: {
    start: number;
    /**
     * Give either top or bottom, in design units; edge() scales the value for the screen.
     */
    first: { top?: number; bottom?: number };
    second: { top?: number; bottom?: number };
  };
  /**
   * Left out, the two texts keep the font sizes of the theme.
   */
  sizes?: { first: number; second: number };
};

/**
 * The wide tile: its texts start 200 units in, which suits the full row but not the half-width
 * tiles below.
 */
const kids: Tile = {
  picture: 'assets/images/baby.png',
  first: 'KIDS WEAR',
  second: 'winter night suits',
  place: { start: 200, first: { top: 25 }, second: { top: 50 } },
};
const computer: Tile = {
  picture: 'assets/images/computerCategory.png',
  first: 'Computer',
  second: 'Accessories',
  place: { start: 10, first: { bottom: 18 }, second: { bottom: 6 } },
  sizes: { first: 13, second: 9 },
};
const ladies: Tile = {
  picture: 'assets/images/ladiesCategory.png',
  first: 'Ladies',
  second: 'Summer Wear',
  place: { start: 85, first: { bottom: 20 }, second: { bottom: 8 } },
  sizes: { first: 13, second: 9 },
};

/**
 * Scales one offset and keeps the edge it was given for: { top: 25 } becomes top h(25), { bottom:
 * 18 } becomes bottom h(18). If both are set top wins, and with neither the text sits on the
 * bottom edge.
 */
const edge = (offset: { top?: number; bottom?: number }) =>
  offset.top !== undefined ? { top: h(offset.top) } : { bottom: h(offset.bottom ?? 0) };

/** A tile's styles in a theme, made once per tile (see sharedStyles). */
function tileStyles(tile: Tile, theme: AppTheme) {
  // The theme mode is in the key because the text styles are built from the theme's own.
  return sharedStyles(`top-category|${tile.picture}|${theme.mode}`, () => {
    // The theme style is spread first so that colour, position and size override it. The text
    // stays dark in both themes, since it lies on the picture and not on the page background.
    const text = (base: TextStyle, size: number | undefined): TextStyle => ({
      ...base,
      color: '#363636',
      position: 'absolute',
      start: w(tile.place.start),
      ...(size ? { fontSize: sp(size) } : {}),
    });
    return {
      tile: { ...styles.tile, height: h(90), borderRadius: r(10) },
      first: { ...text(theme.text.displayLarge, tile.sizes?.first), ...edge(tile.place.first) },
      second: { ...text(theme.text.labelLarge, tile.sizes?.second), ...edge(tile.place.second) },
    };
  });
}

/**
 * The optional style comes last and so wins over the sheet. The row passes flex 1 to split its
 * width evenly between two tiles; the wide tile passes nothing and stretches.
 */
function CategoryTile({ tile, style }: { tile: Tile; style?: object }): ReactElement {
  const sheet = tileStyles(tile, useAppTheme());
  return (
    <View style={[sheet.tile, style]}>
      <AssetPicture path={tile.picture} contentFit="cover" style={StyleSheet.absoluteFill} />
      <Text numberOfLines={1} style={sheet.first}>
        {tile.first}
      </Text>
      <Text numberOfLines={1} style={sheet.second}>
        {tile.second}
      </Text>
    </View>
  );
}

/** The section's own styles, made once per screen size (see sharedStyles). */
function sectionStyles() {
  return sharedStyles('top-categories', () => ({
    section: { paddingHorizontal: w(15), paddingTop: h(30) },
    title: { marginBottom: h(10) },
    row: { ...styles.row, marginTop: h(10), gap: w(10) },
  }));
}

/** "Top Categories": three fixed promotional tiles; none reacts to a tap. */
export function HomeTopCategoriesWidget(): ReactElement {
  const sheet = sectionStyles();
  return (
    <View style={sheet.section} testID="home-top-categories">
      <SectionTitle text="Top Categories" style={sheet.title} />
      <CategoryTile tile={kids} />
      <View style={sheet.row}>
        <CategoryTile tile={computer} style={styles.half} />
        <CategoryTile tile={ladies} style={styles.half} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
