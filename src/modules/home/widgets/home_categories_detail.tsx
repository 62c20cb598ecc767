/*
 * Supplies the category area of a product list: a sideways tab bar, a row of product cards, and
 * the helper that cuts a flat list into such rows. The parent owns the state: it passes in the
 * labels and the selected index, and gets the tapped index back through a callback. Nothing here
 * filters products, so the parent must hand over the rows that belong to the selected tab.
 */
import { memo, type ReactElement } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { h } from '../../../framework/sizing';
import type { ProductModel } from '../../../general_models/product_model';
import { sharedStyles } from '../../../utils/shared_styles';
import { useAppTheme, type AppTheme } from '../../../utils/theme';
import { cardCopies } from './product_card/card_copies';
import { ProductCard } from './product_card/product_card';

/** The tab bar's height. */
const categoryTabBarHeight = (): number => h(35);

/**
 * Used for both the tab's side padding and the underline's inset, so the line matches the label's
 * width: an 80-wide tab gets a 48-wide line. Change it here and both follow, on the web and on
 * phones.
 */
const TAB_PADDING = 16;
const onWeb = Platform.OS === 'web';

/** The tab bar's styles in a theme, made once for all its tabs (see sharedStyles). */
function tabStyles(theme: AppTheme) {
  // The theme's mode is part of the key, so each mode keeps its own set of styles. A style that
  // came to depend on another input would need that input in the key as well.
  return sharedStyles(`category-tabs|${theme.mode}`, () => ({
    bar: { ...styles.bar, height: categoryTabBarHeight(), backgroundColor: theme.colors.scaffoldBackground },
    label: { ...theme.text.headlineSmall, color: '#9E9E9E' },
    activeLabel: { ...theme.text.headlineSmall, color: theme.colors.button },
    underline: { ...styles.underline, backgroundColor: 'transparent', marginHorizontal: TAB_PADDING },
    activeUnderline: {
      ...styles.underline,
      backgroundColor: theme.colors.button,
      marginHorizontal: TAB_PADDING,
    },
    // On the web the selected tab's underline is its own background: a 2-point line along its
    // bottom within its side paddings.
    activeTabOnWeb: (onWeb
      ? {
          backgroundImage: `linear-gradient(${theme.colors.button}, ${theme.colors.button})`,
          backgroundSize: `calc(100% - ${2 * TAB_PADDING}px) 2px`,
          backgroundPosition: 'center bottom',
          backgroundRepeat: 'no-repeat',
        }
      : {}) as ViewStyle,
  }));
}

/**
 * The index in `selected` and `onSelect` is a position in `labels`.
 */
type TabBarProps = { labels: readonly string[]; selected: number; onSelect: (index: number) => void };

/** The pinned bar of category tabs: "All Categories", then one tab per category. */
export function CategoryTabBar({ labels, selected, onSelect }: TabBarProps): ReactElement {
  const sheet = tabStyles(useAppTheme());
  return (
    <View style={sheet.bar} testID="category-tabs">
      <ScrollView
        role="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {labels.map((label, index) => {
          // A `selected` outside the list marks no tab; it does not throw.
          const active = index === selected;
          // The index in the key keeps two categories with the same label apart.
          return (
            <Pressable
              key={`${index}-${label}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={active ? 'category-tab-selected' : 'category-tab'}
              onPress={() => onSelect(index)}
              style={[styles.tab, active && sheet.activeTabOnWeb]}
            >
              <Text style={active ? sheet.activeLabel : sheet.label} numberOfLines={1}>
                {label}
              </Text>
              {onWeb ? null : <View style={active ? sheet.activeUnderline : sheet.underline} />}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

type RowProps = { products: readonly ProductModel[]; allCategories: boolean; cardWidth: number; gap: number };

/** One row of the selected tab's cards, centred. */
function CategoryProductRowView({ products, allCategories, cardWidth, gap }: RowProps): ReactElement {
  // The copy depends on the kind of tab, not on the product, so all cards of a row share it.
  const copy = allCategories ? cardCopies.allCategories : cardCopies.singleCategory;
  return (
    <View style={[styles.row, { gap, paddingVertical: h(5) }]}>
      {products.map((product, index) => (
        <ProductCard key={`${product.id ?? 'x'}-${index}`} product={product} copy={copy} width={cardWidth} />
      ))}
    </View>
  );
}

/**
 * The memo compares props by identity, and `intoRows` makes new arrays at each call. The parent
 * has to keep its rows between draws, or an unchanged row is drawn again.
 */
export const CategoryProductRow = memo(CategoryProductRowView);

/** Splits a tab's products into rows of `perRow` cards. */
export function intoRows<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  // Five items at two per row give [0, 1], [2, 3] and [4]; the short last row is kept, and an
  // empty list gives no rows. `perRow` must be at least 1, since the loop advances by it.
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  return rows;
}

export const categoryTabsGap = () => h(30);

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  tabs: { alignItems: 'stretch' },
  tab: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: TAB_PADDING },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
