import { memo, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h } from '../../../framework/sizing';
import type { ProductModel } from '../../../general_models/product_model';
import { useAppTheme } from '../../../utils/theme';
import { cardCopies } from './product_card/card_copies';
import { ProductCard } from './product_card/product_card';

/** The tab bar's height. */
const categoryTabBarHeight = (): number => h(35);

type TabBarProps = { labels: readonly string[]; selected: number; onSelect: (index: number) => void };

/** The pinned bar of category tabs: "All Categories", then one tab per category. */
export function CategoryTabBar({ labels, selected, onSelect }: TabBarProps): ReactElement {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.bar, { height: categoryTabBarHeight(), backgroundColor: theme.colors.scaffoldBackground }]}
      testID="category-tabs"
    >
      <ScrollView role="tablist" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {labels.map((label, index) => {
          const active = index === selected;
          return (
            <Pressable
              key={`${index}-${label}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={active ? 'category-tab-selected' : 'category-tab'}
              onPress={() => onSelect(index)}
              style={[styles.tab, { paddingHorizontal: 16 }]}
            >
              <Text
                style={[theme.text.headlineSmall, { color: active ? theme.colors.button : '#9E9E9E' }]}
                numberOfLines={1}
              >
                {label}
              </Text>
              <View
                style={[
                  styles.underline,
                  { backgroundColor: active ? theme.colors.button : 'transparent', marginHorizontal: 16 },
                ]}
              />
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
  const copy = allCategories ? cardCopies.allCategories : cardCopies.singleCategory;
  return (
    <View style={[styles.row, { gap, paddingVertical: h(5) }]}>
      {products.map((product, index) => (
        <ProductCard key={`${product.id ?? 'x'}-${index}`} product={product} copy={copy} width={cardWidth} />
      ))}
    </View>
  );
}

export const CategoryProductRow = memo(CategoryProductRowView);

/** Splits a tab's products into rows of `perRow` cards. */
export function intoRows<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  return rows;
}

export const categoryTabsGap = () => h(30);

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  tabs: { alignItems: 'stretch' },
  tab: { justifyContent: 'center', alignItems: 'center' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
