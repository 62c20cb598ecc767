import { useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { h, w } from '../../framework/sizing';
import type { ProductModel } from '../../general_models/product_model';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { retryFailedHomeSections } from './home_requests';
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
  | { kind: 'failed'; key: string }
  | { kind: 'tabsGap'; key: string }
  | { kind: 'tabs'; key: string }
  | { kind: 'row'; key: string; products: ProductModel[]; allCategories: boolean };

/** The request each section with a placeholder waits on (by its callback's label). */
const sectionSource: Partial<Record<HomeSection, string>> = {
  slider: 'getAllGenericAppDataRepo',
  banner: 'getAllGenericAppDataRepo',
  flashSale: 'getFlashSaleData',
  topSelling: 'getTopSellingProductsDataRepo',
  trending: 'getTrendingProductsDataRepo',
  topReviewed: 'getTopReviewedProductsDataRepo',
  featuredVendors: 'getFeaturedVendorsProductsDataRepo',
};

/** Shown under the search field when some sections could not be loaded. */
export const homeSectionsFailedText = 'Some of the store could not be loaded.';

const ROW_GAP = 10;
/** Rows of category cards built with the sections on the first pass; the rest follow as they near. */
const FIRST_ROWS = 2;

type TabChoice = { index: number; labels: readonly string[] };

/**
 * The home page's one scrolling list: the sections, then the category tabs over rows of the
 * selected tab's cards; the tab bar pins under the app bar once the list has scrolled to it.
 *
 * A plain virtualized list: it learns sizes from layout events instead of measuring every item in
 * the layout pass, which held the drawn sections back by hundreds of milliseconds on the web. The
 * pinning is decided from scroll events and the heights of the items above the tabs, never from
 * sizes a hidden screen reports as 0 (a pinned copy of the bar over the greeting after coming back
 * from a pushed page).
 */
export function HomeSectionsList({ home }: { home: HomeLogic }): ReactElement {
  const { width } = useWindowDimensions();
  const [choice, setChoice] = useState<TabChoice>({ index: 0, labels: [] });
  const [pinned, setPinned] = useState(false);
  const heights = useRef(new Map<string, number>());
  const labels = home.categoryWiseProductsTabList;
  const answer = home.getCategoryWiseProductsModel;
  const tabsShown = showsCategoryTabs(home.getCategoryWiseProductsDataCheck, answer);
  const selected = choice.labels === labels ? choice.index : followTab(choice.labels, choice.index, labels);
  const cardWidth = width * 0.45;
  const perRow = Math.max(1, Math.floor((width + ROW_GAP) / (cardWidth + ROW_GAP)));

  const failed = home.failedSections;
  const items = useMemo<HomeItem[]>(() => {
    // A section whose load failed gives up its placeholder for one failure view under the search.
    const list: HomeItem[] = home.homeSections
      .filter((section) => section !== 'categoryTabs')
      .filter((section) => !failed.has(sectionSource[section] ?? ''))
      .map((section) => ({ kind: 'section', key: section, section }));
    if (failed.size > 0) {
      const at = list.findIndex((item) => item.kind === 'section' && item.section === 'search') + 1;
      list.splice(at, 0, { kind: 'failed', key: 'failed' });
    }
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
  }, [home.homeSections, failed, tabsShown, selected, answer, perRow]);

  const extra = useMemo(() => ({ labels, pinned }), [labels, pinned]);
  const tabsIndex = items.findIndex((item) => item.kind === 'tabs');

  /** Where the tab bar starts in the list, once every item above it has been laid out. */
  const tabsTop = (): number | undefined => {
    let top = 0;
    for (const item of items.slice(0, tabsIndex)) {
      const height = heights.current.get(item.key);
      if (height === undefined) return undefined;
      top += height;
    }
    return top;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const top = tabsIndex >= 0 ? tabsTop() : undefined;
    const pin = top !== undefined && top > 0 && event.nativeEvent.contentOffset.y >= top;
    if (pin !== pinned) setPinned(pin);
  };

  // A hidden screen lays its items out at 0: such sizes are not the items' own and are not kept.
  const onItemLayout = (key: string) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) heights.current.set(key, height);
  };

  const tabBar = (
    <CategoryTabBar labels={labels} selected={selected} onSelect={(index) => setChoice({ index, labels })} />
  );

  const itemView = (item: HomeItem): ReactElement => {
    switch (item.kind) {
      case 'section':
        return <HomeSectionView section={item.section} />;
      case 'failed':
        return (
          <View style={{ paddingHorizontal: w(15) }}>
            <LoadFailedView
              testID="home-sections-failed"
              message={homeSectionsFailedText}
              onRetry={retryFailedHomeSections}
            />
          </View>
        );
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
      <FlatList<HomeItem>
        data={items}
        renderItem={({ item }) => <View onLayout={onItemLayout(item.key)}>{itemView(item)}</View>}
        keyExtractor={(item) => item.key}
        extraData={extra}
        initialNumToRender={home.homeSections.length + 2 + FIRST_ROWS}
        onScroll={onScroll}
        scrollEventThrottle={16}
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
