import { FlashList } from '@shopify/flash-list';
import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { h } from '../../framework/sizing';
import type { ProductModel } from '../../general_models/product_model';
import type { HomeLogic, HomeSection } from './logic';
import {
  CategoryProductRow,
  CategoryTabBar,
  categoryTabsGap,
  intoRows,
} from './widgets/home_categories_detail';
import { HomeSectionView } from './widgets/home_sections';
import { followTab, showsCategoryTabs } from './widgets/section_rules';

type HomeItem =
  | { kind: 'section'; key: string; section: HomeSection }
  | { kind: 'tabsGap'; key: string }
  | { kind: 'tabs'; key: string }
  | { kind: 'row'; key: string; products: ProductModel[]; allCategories: boolean };

const ROW_GAP = 10;

type TabChoice = { index: number; labels: readonly string[] };

/**
 * The home page's one scrolling list: each section is an item built when it comes into view; the
 * category tabs are a pinned header over rows of the selected tab's cards.
 */
export function HomeSectionsList({ home }: { home: HomeLogic }): ReactElement {
  const { width } = useWindowDimensions();
  const [choice, setChoice] = useState<TabChoice>({ index: 0, labels: [] });
  const labels = home.categoryWiseProductsTabList;
  const answer = home.getCategoryWiseProductsModel;
  const tabsShown = showsCategoryTabs(home.getCategoryWiseProductsDataCheck, answer);
  const selected = choice.labels === labels ? choice.index : followTab(choice.labels, choice.index, labels);
  const cardWidth = width * 0.45;
  const perRow = Math.max(1, Math.floor((width + ROW_GAP) / (cardWidth + ROW_GAP)));

  const items = useMemo<HomeItem[]>(() => {
    const list: HomeItem[] = home.homeSections
      .filter((section) => section !== 'categoryTabs')
      .map((section) => ({ kind: 'section', key: section, section }));
    if (!tabsShown) return list;
    const products =
      selected === 0
        ? (answer.data?.allCategories ?? [])
        : (answer.data?.otherCats?.[selected - 1]?.products ?? []);
    list.push({ kind: 'tabsGap', key: 'tabsGap' }, { kind: 'tabs', key: 'tabs' });
    intoRows(products, perRow).forEach((row, index) =>
      list.push({
        kind: 'row',
        key: `row-${selected}-${index}`,
        products: row,
        allCategories: selected === 0,
      }),
    );
    return list;
  }, [home.homeSections, tabsShown, selected, answer, perRow]);

  const stickyIndex = items.findIndex((item) => item.kind === 'tabs');

  const renderItem = ({ item }: { item: HomeItem }): ReactElement => {
    switch (item.kind) {
      case 'section':
        return <HomeSectionView section={item.section} />;
      case 'tabsGap':
        return <View style={{ height: categoryTabsGap() }} />;
      case 'tabs':
        return (
          <CategoryTabBar
            labels={labels}
            selected={selected}
            onSelect={(index) => setChoice({ index, labels })}
          />
        );
      case 'row':
        return (
          <CategoryProductRow
            products={item.products}
            allCategories={item.allCategories}
            cardWidth={cardWidth}
            gap={ROW_GAP}
          />
        );
    }
  };

  return (
    <FlashList<HomeItem>
      data={items}
      renderItem={renderItem}
      keyExtractor={(item) => item.key}
      getItemType={(item) => (item.kind === 'section' ? item.section : item.kind)}
      stickyHeaderIndices={stickyIndex >= 0 ? [stickyIndex] : undefined}
      extraData={labels}
      contentContainerStyle={{ paddingBottom: h(24) }}
      style={styles.list}
      testID="home-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
