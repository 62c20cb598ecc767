/*
 * Shows one top-level category: a breadcrumb, the rows of its sub-categories and a product grid.
 * Where the user stands in the tree is local state, while products, failure and paging flags come
 * from the shared CategoriesLogic, which the repo functions fill. Entering a row both requests
 * that category's products and extends the trail. The first products are requested by whoever
 * opens the page, before it is pushed.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { nav } from '../../framework/navigation';
import { devLog } from '../../framework/log';
import { usePutController } from '../../framework/react';
import { h, r, sp, w } from '../../framework/sizing';
import type { GetAllCategoriesDataModel } from '../../general_models/get_all_categories_data_model';
import { customSubTitleStyle } from '../../utils/custom_text_styles';
import { primaryColor, useAppTheme } from '../../utils/theme';
import { AssetPicture } from '../../widgets/asset_picture';
import { CatalogPage } from '../bottom_navigation_bar/widgets/catalog_page';
import { CustomSearchBar } from '../../widgets/custom_search_bar';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { LoadMoreButton } from '../../widgets/load_more_button';
import { NoDataWidget } from '../../widgets/no_data_widget';
import { Shimmer, ShimmerBox } from '../../widgets/shimmer';
import { DirectionalIcon } from '../../widgets/directional_icon';
import '../home/home_pictures';
import { ProductTile } from '../shop/widgets/product_tile/product_tile';
import type { TileActions } from '../shop/widgets/product_tile/tile_actions';
import { CategoriesLogic } from './logic';
import {
  categoryProductsFailedText,
  paginationDataLoad,
  requestCategoryProducts,
} from './repos/get_repos/categories_repos';

const categoryTileActions: TileActions = { name: 'category', cartBusy: 'loader', compare: false };

/**
 * Both fields sit in one state value so that they change together: current is the last entry of
 * trail, or undefined while trail is empty.
 */
type Trail = { current: GetAllCategoriesDataModel | undefined; trail: GetAllCategoriesDataModel[] };

/** The category view: sub-category rows with a breadcrumb of those entered, and the products of the last one. */
export function CategoryViewPage({ categoryIndex }: { categoryIndex: number }): ReactElement {
  // The repo functions look this controller up in the registry, so the page has to render from
  // that same instance for their answers to appear.
  const categories = usePutController(() => new CategoriesLogic());
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const [{ current, trail }, setTrail] = useState<Trail>({ current: undefined, trail: [] });
  // Looked up by position in the tree on each render. With no category at that index it is
  // undefined, and the rows below fall back to an empty list.
  const top = categories.allCategories.data[categoryIndex];
  // Until a sub-category is entered these are the top category's children, afterwards those of the
  // entered one. A category without children gives no rows and leaves just the products.
  const rows = (current ?? top)?.childrens ?? [];

  // Goes one level down without pushing a page. With a trail of [A], entering B makes the trail
  // [A, B] and current B, so the rows become B's children.
  const enter = (child: GetAllCategoriesDataModel, index: number) => {
    // Products are requested by id, so a child without one is ignored before anything changes.
    if (child.id === undefined) return;
    // Clears the old products and lowers the loaded flag before it waits for the answer, so the
    // grid falls back to its skeleton at once.
    void requestCategoryProducts(child.id);
    const next = [...trail, child];
    setTrail({ current: child, trail: next });
    devLog('route length ', next.length);
    // Still the value from this render, as setTrail does not alter it; the first branch therefore
    // runs for the first level entered.
    if (!current) {
      devLog('pressed--->>>', 1);
    } else {
      devLog('index--->>>', index);
      devLog('children.length--->>>', child.childrens.length);
    }
  };
  // Keeps the tapped entry and drops those after it. In [A, B, C], tapping k = 1 leaves [A, B]
  // with current B, so current is again the last entry.
  const backTo = (k: number) => {
    if (!current) return;
    setTrail({ current: trail[k], trail: trail.slice(0, k + 1) });
  };

  // Failure has to be tested before loading: a failed first page leaves
  // getProductsByCategoryDataCheck false, so in the other order the skeleton would stay up for
  // good. A failed further page does not set categoryProductsFailed, so the products already
  // listed remain on screen.
  let products: ReactElement;
  // Two tiles take 90% of the window and leave the rest for page margins and the gap between
  // columns. A 400-wide window gives 180 each, and a third tile wraps.
  const tileWidth = width * 0.45;
  if (categories.categoryProductsFailed) {
    products = (
      <LoadFailedView
        message={categoryProductsFailedText}
        onRetry={() =>
          categories.shownCategoryId !== undefined && void requestCategoryProducts(categories.shownCategoryId)
        }
      />
    );
  } else if (!categories.getProductsByCategoryDataCheck) {
    // The placeholders share the real tiles' width and wrap style, so the two columns do not shift
    // when products arrive.
    products = (
      <Shimmer style={styles.wrap}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <ShimmerBox
            key={i}
            width={tileWidth}
            height={h(270)}
            radius={r(10)}
            style={{ marginBottom: h(10) }}
          />
        ))}
      </Shimmer>
    );
  } else if (categories.categoryProducts.length === 0) {
    // Reached when the request succeeded but brought no products, as failure and loading are
    // handled above.
    products = <NoDataWidget firstWord="DATA" secondWord="FOUND" />;
  } else {
    // The key joins id and index because an id can be missing and the list grows by appended
    // pages, where an id could repeat; a product without an id at position 3 gets "x-3". The
    // button goes away once the stored answer reports no further page.
    products = (
      <View testID="category-products">
        <View style={styles.wrap}>
          {categories.categoryProducts.map((product, index) => (
            <View key={`${product.id ?? 'x'}-${index}`} style={{ marginBottom: h(10) }}>
              <ProductTile product={product} actions={categoryTileActions} width={tileWidth} nameLines={2} />
            </View>
          ))}
        </View>
        {categories.hasNextPage() ? (
          <LoadMoreButton
            loading={categories.getPaginationProgressCheck}
            onPress={() => void paginationDataLoad()}
          />
        ) : null}
      </View>
    );
  }

  // The round breadcrumb button leaves this page through nav.back, while the entries after it move
  // within the page by changing the trail. Since entering a sub-category pushes no route, one step
  // back leaves from whatever depth.
  return (
    <CatalogPage testID="category-view-page" withDrawer padTop>
      <CustomSearchBar
        controller={{ text: search, setText: setSearch }}
        hintText="Search Here"
        onIconTap={() => {}}
        onSubmitted={() => {}}
      />
      <Text style={[customSubTitleStyle(), { marginVertical: h(10) }]}>Categories</Text>
      <View
        style={[styles.crumbs, { height: h(70), borderRadius: r(10), backgroundColor: theme.colors.card }]}
        testID="breadcrumb"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="All categories"
          testID="breadcrumb-home"
          onPress={() => nav.back()}
          style={[styles.crumbHome, { width: r(40), height: r(40), borderRadius: r(20), marginStart: w(12) }]}
        >
          <AssetPicture path="assets/Icons/fi-rr-apps.svg" width={r(22)} height={r(22)} tintColor="#A7A7A7" />
        </Pressable>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.crumbRow}>
          {trail.map((entry, k) => (
            <Pressable
              key={`${entry.id ?? 'x'}-${k}`}
              testID={`breadcrumb-${k}`}
              onPress={() => backTo(k)}
              style={styles.crumbRow}
            >
              <View style={[styles.crumbDivider, { height: h(30), marginHorizontal: w(8) }]} />
              <Text numberOfLines={2} style={[styles.crumbText, { fontSize: sp(13), maxWidth: w(120) }]}>
                {entry.name ?? ''}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={{ marginTop: h(12) }}>
        {rows.map((child, index) => (
          <Pressable
            key={child.id ?? index}
            accessibilityRole="button"
            testID={`subcategory-${child.id ?? index}`}
            onPress={() => enter(child, index)}
            style={[
              styles.row,
              { marginBottom: h(15), borderRadius: r(6), backgroundColor: theme.colors.card },
            ]}
          >
            <View style={[styles.rowBar, { width: w(8) }]} />
            <Text style={[theme.text.titleSmall, styles.rowText, { fontSize: sp(14) }]}>
              {child.name ?? ''}
            </Text>
            <DirectionalIcon name="arrow-forward" size={r(18)} color={primaryColor} style={{ marginEnd: w(12) }} />
          </Pressable>
        ))}
      </View>
      {products}
    </CatalogPage>
  );
}

/**
 * Hiding the overflow of a row clips its square-edged colour bar to the row's rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  crumbs: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 4,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // The way back to all categories, drawn as a round button so a breadcrumb without entries
  // still reads as a control rather than an empty card.
  crumbHome: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#A7A7A7' },
  crumbRow: { flexDirection: 'row', alignItems: 'center' },
  crumbDivider: { width: 1, backgroundColor: '#D4D4D4' },
  crumbText: { color: primaryColor, fontFamily: 'PoppinsMedium' },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, overflow: 'hidden' },
  rowBar: { alignSelf: 'stretch', backgroundColor: primaryColor },
  rowText: { flex: 1, marginStart: 12, fontFamily: 'PoppinsMedium' },
});
