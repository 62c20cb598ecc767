import { GetCategoryWiseProductsModel } from '../models/get_category_wise_products_model';
import { sectionAnswerCallback } from './answer';

/** The label of the first category tab. */
export const allCategoriesLabel = 'All Categories';

/** Callback of the category-wise request: stores the answer and rebuilds the tab labels. */
export const getCategoryWiseProductsDataRepo = sectionAnswerCallback({
  label: 'getCategoryWiseProductsDataRepo',
  record: GetCategoryWiseProductsModel,
  reportsServerError: false,
  store: (home, record) => {
    home.getCategoryWiseProductsModel = record;
    home.categoryWiseProductsTabList = [
      allCategoriesLabel,
      ...(record.data?.otherCats ?? []).map((category) => category.name ?? ''),
    ];
  },
  raiseLoadedFlag: (home) => home.changeGetCategoryWiseProductsDataCheck(true),
  isLoaded: (home) => home.getCategoryWiseProductsDataCheck,
  summary: (record) => record.data?.allCategories?.length ?? 0,
});
