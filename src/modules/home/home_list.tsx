import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useMemo, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { h } from '../../framework/sizing';
import type { ProductModel } from '../../general_models/product_model';
import type { HomeLogic, HomeSection } from './logic';
import {
  CategoryProductRow,
  CategoryTabBar,
  categoryTabBarHeight,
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
const NO_POSITION_HOLD = { disabled: true };

type TabChoice = { index: number; labels: readonly string[] };

/**
 * The home page's one scrolling list: each section is an item built when it comes into view; the
 * category tabs sit over rows of the selected tab's cards and pin under the app bar once the list
 * has scrolled to them.
 *
 * The pinning is the list's own, decided from scroll events: the list library's sticky header
 * reads item positions that a hidden screen reports as 0, and so pinned a second tab bar over the
 * top of the home each time the page came back from a pushed page.
 */
export function HomeSectionsList({ home }: { home: HomeLogic }): ReactElement {
  const { width } = useWindowDimensions();
  const [choice, setChoice] = useState<TabChoice>({ index: 0, labels: [] });
  const [pinned, setPinned] = useState(false);
  const listRef = useRef<FlashListRef<HomeItem>>(null);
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

  const extra = useMemo(() => ({ labels, pinned }), [labels, pinned]);
  const tabsIndex = items.findIndex((item) => item.kind === 'tabs');

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    const tabsTop = tabsIndex >= 0 ? listRef.current?.getLayout(tabsIndex)?.y : undefined;
    const pin = tabsTop !== undefined && tabsTop > 0 && offset >= tabsTop;
    if (pin !== pinned) setPinned(pin);
  };

  const tabBar = (
    <CategoryTabBar labels={labels} selected={selected} onSelect={(index) => setChoice({ index, labels })} />
  );

  const renderItem = ({ item }: { item: HomeItem }): ReactElement => {
    switch (item.kind) {
      case 'section':
        return <HomeSectionView section={item.section} />;
      case 'tabsGap':
        return <View style={{ height: categoryTabsGap() }} />;
      case 'tabs':
        // While pinned, the bar is drawn once, over the list; its place in the list stays held.
        return pinned ? <View style={{ height: categoryTabBarHeight() }} /> : tabBar;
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
    <View style={styles.list}>
      <FlashList<HomeItem>
        ref={listRef}
        data={items}
        renderItem={renderItem}
        keyExtractor={(item) => item.key}
        getItemType={(item) => (item.kind === 'section' ? item.section : item.kind)}
        extraData={extra}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Nothing is ever added above what the shopper sees; holding the position instead moved the
        // list by the heights a hidden screen reports as 0, so the greeting slid under the app bar.
        maintainVisibleContentPosition={NO_POSITION_HOLD}
        contentContainerStyle={{ paddingBottom: h(24) }}
        style={styles.list}
        testID="home-list"
      />
      {pinned && tabsIndex >= 0 ? <View style={styles.pinned}>{tabBar}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
