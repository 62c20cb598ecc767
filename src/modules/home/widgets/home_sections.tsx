/*
 * Maps a section name of the home page to the widget that draws it. HomeSectionView looks the name
 * up and renders the widget without props, so data reaches a section through its own controller
 * binding. Being memoised on the name alone, it is not drawn again when only its parent redraws.
 */
import { memo, type ReactElement } from 'react';

import type { HomeSection } from '../logic';
import { HomeBannerWidget } from './home_banner';
import { HomeFeaturedVendorWidget } from './home_featured_vendors';
import { HomeFlashSaleWidget } from './home_flash_sale';
import { HomeSearchBar } from './home_search_bar';
import { HomeSliderWidget } from './home_slider';
import { HomeTitleWidget } from './home_title';
import { HomeTopCategoriesWidget } from './home_top_categories';
import { HomeTopReviewedWidget } from './home_top_reviewed_products';
import { HomeTopSellingWidget } from './home_top_selling';
import { HomeTrendingProductWidget } from './home_trending_products';

/**
 * The Record type makes the table complete: a new HomeSection name without a widget here fails to
 * compile.
 */
const views: Record<Exclude<HomeSection, 'categoryTabs'>, () => ReactElement | null> = {
  title: HomeTitleWidget,
  search: HomeSearchBar,
  slider: HomeSliderWidget,
  flashSale: HomeFlashSaleWidget,
  topSelling: HomeTopSellingWidget,
  topCategories: HomeTopCategoriesWidget,
  trending: HomeTrendingProductWidget,
  topReviewed: HomeTopReviewedWidget,
  featuredVendors: HomeFeaturedVendorWidget,
  banner: HomeBannerWidget,
};

/** One home section; each binds to the controllers it reads and redraws on its own. */
export const HomeSectionView = memo(function HomeSectionView({
  section,
}: {
  section: HomeSection;
}): ReactElement | null {
  // The category tabs have no entry in the table. Returning first also narrows the type, without
  // which the lookup below would not compile.
  if (section === 'categoryTabs') return null;
  const View = views[section];
  return <View />;
});
