/*
 * Places the shared search field on the home page. Its text lives in `HomeState`, not in the
 * component, so the search page's field, bound to the same controller, shows the same words.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useControllerUpdates } from '../../../framework/react';
import { h, w } from '../../../framework/sizing';
import { CustomSearchBar } from '../../../widgets/custom_search_bar';
import { searchProductsRepo } from '../get_repos/search_products_repo';
import { HomeState } from '../state';

/** The home page's search field; submitting or the icon runs the product search. */
export function HomeSearchBar(): ReactElement {
  // Follows the text controller, so text set or cleared from code is drawn here too.
  useControllerUpdates(HomeState.searchProductController);
  return (
    <View style={{ paddingHorizontal: w(15), paddingTop: h(20), paddingBottom: h(10) }}>
      <CustomSearchBar
        controller={HomeState.searchProductController}
        hintText="Search Here"
        onSubmitted={searchProductsRepo}
        onIconTap={searchProductsRepo}
      />
    </View>
  );
}
