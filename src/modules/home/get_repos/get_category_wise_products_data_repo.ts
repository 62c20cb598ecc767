import { devLog } from '../../../framework/log';
import { GetCategoryWiseProductsModel } from '../models/get_category_wise_products_model';
import { generalController, homeLogic, parseAnswer } from './answer';

/** The label of the first category tab. */
export const allCategoriesLabel = 'All Categories';

/** Callback of the category-wise request: stores the answer and rebuilds the tab labels. */
export function getCategoryWiseProductsDataRepo(ok: boolean, data: unknown): void {
  if (!ok) return;
  const record = parseAnswer(GetCategoryWiseProductsModel, data, 'getCategoryWiseProductsDataRepo');
  if (!record) return;
  const home = homeLogic();
  generalController().changeServerErrorCheck(false);
  home.getCategoryWiseProductsModel = record;
  home.categoryWiseProductsTabList = [
    allCategoriesLabel,
    ...(record.data?.otherCats ?? []).map((category) => category.name ?? ''),
  ];
  home.changeGetCategoryWiseProductsDataCheck(true);
  devLog('getCategoryWiseProductsDataRepo ------>> ', record.data?.allCategories?.length ?? 0);
}
