import { useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useContentReady, useFirstFrameDrawn } from '../../framework/after_paint';
import { useControllerUpdates } from '../../framework/react';
import { h, w } from '../../framework/sizing';
import type { ProductModel } from '../../general_models/product_model';
import { skippedOffScreenOnWeb } from '../../utils/web_containment';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { OffScreenCell } from '../../widgets/off_screen_cell';
import { retryFailedHomeSections } from './home_requests';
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
/**
 * Items built in the list's first pass: the sections of a phone's first screen (greeting, search,
 * slider, flash sale). The rest are built in the render React makes right after the first frame
 * (see useFirstFrameDrawn), or with the first answer that comes in before it.
 */
export const FIRST_SCREEN_ITEMS = 4;

type TabChoice = { index: number; labels: readonly string[] };

/** Whether the answer of any section with a placeholder is in. */
function anySectionLoaded(home: HomeLogic): boolean {
  return (
    home.getAllGenericAppDataCheck ||
    home.getAFlashSaleDataCheck ||
    home.getTopSellingProductsDataCheck ||
    home.getTrendingProductsDataCheck ||
    home.getTopReviewedProductsDataCheck ||
    home.getFeaturedVendorsProductsDataCheck
  );
}

/** An item's height before it is first drawn: about a section of cards. */
const ITEM_ESTIMATE = 300;
/**
 * Each item on the web: lays out and paints inside its own box, and is skipped by the browser
 * while it lies away from the window (every item stays built, so otherwise each frame of a scroll
 * paints and hit-tests the whole page); the views inside hear when it is skipped.
 */
const itemStyle = skippedOffScreenOnWeb(ITEM_ESTIMATE);

/**
 * The home page's one scrolling list: the sections, then the category tabs over rows of the
 * selected tab's cards. The home holds a dozen sections and a few rows of cards, all kept built:
 * a plain scroll view, so no item is measured, nothing runs per scroll event and no answer waits
 * for a batch of items to be laid out before it is drawn. The tab bar is a sticky header: it pins
 * under the app bar once the list has scrolled to it (a CSS sticky box on the web, a natively
 * driven offset on phones).
 */
export function HomeSectionsList({ home }: { home: HomeLogic }): ReactElement {
  useControllerUpdates(home, (c) => [
    c.failedSections,
    c.categoryWiseProductsTabList,
    c.categoryWiseProductsTabList.length,
    c.getCategoryWiseProductsModel,
    c.getCategoryWiseProductsDataCheck,
    anySectionLoaded(c),
    c.sectionRequestsOut.waiting(),
  ]);
  const { width } = useWindowDimensions();
  const [choice, setChoice] = useState<TabChoice>({ index: 0, labels: [] });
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

  // Answers that come in before that render build every item at once, with the last of them: the
  // render after the first frame is one of low priority, which each answer's drawing would start
  // over. The first screen's answers are drawn meanwhile, with the first screen alone.
  const drawn = useFirstFrameDrawn();
  const answered = useContentReady(anySectionLoaded(home) && !home.sectionRequestsOut.waiting());
  const built = drawn || answered;
  const shown = built ? items : items.slice(0, FIRST_SCREEN_ITEMS);
  const tabsIndex = shown.findIndex((item) => item.kind === 'tabs');
  // Always a list, even an empty one: the scroll view wraps its items alike with or without one,
  // so the tab bar coming in rebuilds none of them.
  const sticky = useMemo(() => (tabsIndex >= 0 ? [tabsIndex] : []), [tabsIndex]);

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
        return (
          <CategoryTabBar labels={labels} selected={selected} onSelect={(index) => setChoice({ index, labels })} />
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
    <ScrollView
      stickyHeaderIndices={sticky}
      contentContainerStyle={{ paddingBottom: h(24) }}
      style={styles.list}
      testID="home-list"
    >
      {shown.map((item) => (
        <OffScreenCell key={item.key} style={itemStyle}>
          {itemView(item)}
        </OffScreenCell>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
