import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { h, r, sp, w } from '../../../framework/sizing';
import { AssetPicture } from '../../../widgets/asset_picture';
import { useAppTheme } from '../../../utils/theme';
import { SectionTitle } from './section_title';

type Tile = {
  picture: string;
  first: string;
  second: string;
  /** Where the two texts stand: from the start edge, and from the top or from the bottom. */
  place: {
    start: number;
    first: { top?: number; bottom?: number };
    second: { top?: number; bottom?: number };
  };
  sizes?: { first: number; second: number };
};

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

const edge = (offset: { top?: number; bottom?: number }) =>
  offset.top !== undefined ? { top: h(offset.top) } : { bottom: h(offset.bottom ?? 0) };

function CategoryTile({ tile, style }: { tile: Tile; style?: object }): ReactElement {
  const theme = useAppTheme();
  const text = (base: TextStyle, size: number | undefined): TextStyle[] => [
    base,
    { color: '#363636', position: 'absolute', start: w(tile.place.start) },
    ...(size ? [{ fontSize: sp(size) }] : []),
  ];
  return (
    <View style={[styles.tile, { height: h(90), borderRadius: r(10) }, style]}>
      <AssetPicture path={tile.picture} contentFit="cover" style={StyleSheet.absoluteFill} />
      <Text
        numberOfLines={1}
        style={[...text(theme.text.displayLarge, tile.sizes?.first), edge(tile.place.first)]}
      >
        {tile.first}
      </Text>
      <Text
        numberOfLines={1}
        style={[...text(theme.text.labelLarge, tile.sizes?.second), edge(tile.place.second)]}
      >
        {tile.second}
      </Text>
    </View>
  );
}

/** "Top Categories": three fixed promotional tiles; none reacts to a tap. */
export function HomeTopCategoriesWidget(): ReactElement {
  return (
    <View style={{ paddingHorizontal: w(15), paddingTop: h(30) }} testID="home-top-categories">
      <SectionTitle text="Top Categories" style={{ marginBottom: h(10) }} />
      <CategoryTile tile={kids} />
      <View style={[styles.row, { marginTop: h(10), gap: w(10) }]}>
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
