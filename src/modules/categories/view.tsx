/*
 * Shows the top-level categories as a grid and opens the category view for a tapped one. The page
 * asks for the tree through the repo functions, which write it and its flags into the shared
 * CategoriesLogic, and the render picks failure, skeleton or grid from those flags. Opening a
 * category starts its products request first and then navigates, so the pushed view reads the
 * state that this request has just reset.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { config } from '../../config';
import { nav } from '../../framework/navigation';
import { usePutController, useShownInitState } from '../../framework/react';
import { h, r, sp, w } from '../../framework/sizing';
import { useAppTheme } from '../../utils/theme';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { Shimmer, ShimmerBox } from '../../widgets/shimmer';
import { mediaUrl } from '../home/widgets/product_card/card_rules';
import { ProductPicture } from '../home/widgets/product_card/product_picture';
import { CategoryViewPage } from './category_view';
import { CategoriesLogic } from './logic';
import { CatalogPage } from '../bottom_navigation_bar/widgets/catalog_page';
import {
  categoriesFailedText,
  requestAllCategories,
  requestCategoryProducts,
} from './repos/get_repos/categories_repos';
import { MaterialIcon } from '../../widgets/material_icon';

/** A category tile tapped: its products asked for, the category view pushed at once. */
export function openCategory(categories: CategoriesLogic, index: number): void {
  // A missing category or one without an id stops here, so neither a request nor a navigation
  // happens.
  const id = categories.allCategories.data[index]?.id;
  if (id === undefined) return;
  // Must come before the navigation: it synchronously empties the previous category's products and
  // clears their failure, so the view opens on its skeleton and not on another category's list.
  // The promise is dropped because the answer reaches the view through the controller.
  void requestCategoryProducts(id);
  nav.to(CategoryViewPage, { categoryIndex: index }, 'categoryView');
}

/** The Categories tab: the top-level categories in a three-column grid. */
export function CategoriesPage(): ReactElement {
  const categories = usePutController(() => new CategoriesLogic());
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // A tree loaded earlier stays visible during this request, because asking again does not lower
  // getAllCategoriesCheck.
  useShownInitState(() => void requestAllCategories());
  const gap = w(10);
  // What is left after two side margins and the two gaps between three columns, split in three. If
  // w returns its input, a 380-wide window gives (380 - 30 - 20) / 3 = 110, and a tile height of
  // 110 * 7 / 5 = 154. Anything wider would make the third tile wrap.
  const tileWidth = (width - 2 * w(15) - 2 * gap) / 3;
  let grid: ReactElement;
  // Tested first because a failed first load leaves getAllCategoriesCheck false, which would
  // otherwise show the skeleton without end. The flag is not raised once a tree has been shown, so
  // a failed refresh keeps the grid.
  if (categories.allCategoriesFailed) {
    grid = <LoadFailedView message={categoriesFailedText} onRetry={() => void requestAllCategories()} />;
  } else if (!categories.getAllCategoriesCheck) {
    grid = (
      <Shimmer style={[styles.wrap, { gap }]}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <ShimmerBox key={i} width={width / 4} height={h(150)} radius={r(10)} />
        ))}
      </Shimmer>
    );
  } else {
    // Tiles pass their index on, as the category view finds its category by position in this same
    // list.
    grid = (
      <View style={[styles.wrap, { gap }]} testID="categories-grid">
        {categories.allCategories.data.map((category, index) => {
          // When this gives no address, the tile draws a grey disc with a generic icon of the same
          // size, so names stay aligned across a row.
          const icon = mediaUrl(category.icon?.originalMediaPath, config.backendUrl);
          return (
            <Pressable
              key={category.id ?? index}
              accessibilityRole="button"
              testID={`category-tile-${category.id ?? index}`}
              onPress={() => openCategory(categories, index)}
              style={[
                styles.tile,
                {
                  width: tileWidth,
                  height: (tileWidth * 7) / 5,
                  borderRadius: r(10),
                  backgroundColor: theme.colors.card,
                },
              ]}
            >
              {icon ? (
                <ProductPicture url={icon} style={{ width: r(50), height: r(50), borderRadius: r(25) }} />
              ) : (
                <View style={[styles.noIcon, { width: r(50), height: r(50), borderRadius: r(25) }]}>
                  <MaterialIcon name="category" size={r(26)} color="#FFFFFF" />
                </View>
              )}
              <Text
                numberOfLines={3}
                style={[theme.text.titleSmall, styles.name, { fontSize: sp(12), marginTop: h(8) }]}
              >
                {category.name ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
  return (
    <CatalogPage testID="categories-page" isHome>
      <Text style={[theme.text.titleMedium, styles.title, { fontSize: sp(23), marginVertical: h(10) }]}>
        Categories
      </Text>
      {grid}
    </CatalogPage>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'PoppinsSemiBold' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  noIcon: { backgroundColor: '#A7A7A7', alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center', fontFamily: 'PoppinsMedium' },
});
