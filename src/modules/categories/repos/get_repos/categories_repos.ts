import { messageOf } from '../../../../api_services/answer_message';
import { isBackendUrl } from '../../../../api_services/backend_origin';
import { getMethod } from '../../../../api_services/get_service';
import { getAllCategoriesService, productsByCategoryIdService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { GetAllCategoriesModel } from '../../../../general_models/get_all_categories_model';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { CategoriesLogic } from '../../logic';
import { GetProductsByCategoryModel } from '../../models/get_products_by_category_model';

export const categoriesFailedText = 'The categories could not be loaded.';
export const categoryProductsFailedText = "This category's products could not be loaded.";
export const categoryPageFailedText = 'More products could not be loaded. Tap "Load More" to try again.';

/** Callback of categories request `load`: the tree. */
export function getAllCategories(ok: boolean, data: unknown, load: number): void {
  const categories = registry.find(CategoriesLogic);
  if (load !== categories.latestCategoriesLoad) return;
  const answer = ok ? parseAnswer(GetAllCategoriesModel, data, 'getAllCategories') : undefined;
  if (!answer) {
    // A tree already shown stays; only a first visit ends in the failure view.
    if (!categories.getAllCategoriesCheck) {
      categories.allCategoriesFailed = true;
      categories.update();
    }
    showSnackBar('Error', messageOf(data) ?? categoriesFailedText);
    return;
  }
  registry.find(GeneralController).changeServerErrorCheck(false);
  categories.allCategories = answer;
  categories.allCategoriesFailed = false;
  categories.changeGetAllCategoriesCheck();
  devLog('all-categories ------>> ', answer.data.length);
}

/** Asks for the category tree; the tree of the previous answer stays until the new one. */
export function requestAllCategories(): Promise<void> {
  const categories = registry.find(CategoriesLogic);
  categories.latestCategoriesLoad += 1;
  const load = categories.latestCategoriesLoad;
  if (categories.allCategoriesFailed) {
    categories.allCategoriesFailed = false;
    categories.update();
  }
  return getMethod(getAllCategoriesService, null, false, (ok, data) => getAllCategories(ok, data, load));
}

/** Stores a products answer and appends its products. */
function storeProducts(categories: CategoriesLogic, answer: GetProductsByCategoryModel): void {
  registry.find(GeneralController).changeServerErrorCheck(false);
  categories.productsByCategoryModel = answer;
  categories.categoryProducts = [...categories.categoryProducts, ...(answer.data ?? [])];
  categories.getProductsByCategoryDataCheckCheck(true);
  devLog('get-products-by-category-methods-repo ------>> ', answer.data?.length ?? 0);
}

/** Callback of the first products page of load `load`, unless another category was chosen since. */
export function getProductsByCategoryRepo(ok: boolean, data: unknown, load: number): void {
  const categories = registry.find(CategoriesLogic);
  if (!categories.paging.isCurrent(load)) return;
  const answer = ok ? parseAnswer(GetProductsByCategoryModel, data, 'getProductsByCategoryRepo') : undefined;
  if (!answer) {
    categories.categoryProductsFailed = true;
    categories.update();
    showSnackBar('Error', messageOf(data) ?? categoryProductsFailedText);
    return;
  }
  storeProducts(categories, answer);
}

/** Callback of a further products page of load `load`. */
export function getProductsByCategoryPageRepo(ok: boolean, data: unknown, load: number): void {
  const categories = registry.find(CategoriesLogic);
  if (!categories.paging.endNextPage(load)) return;
  const answer = ok
    ? parseAnswer(GetProductsByCategoryModel, data, 'getProductsByCategoryPageRepo')
    : undefined;
  if (!answer) {
    categories.update();
    showSnackBar('Error', messageOf(data) ?? categoryPageFailedText);
    return;
  }
  storeProducts(categories, answer);
}

/** A category tapped: its products from the first page, the view on its skeleton until they arrive. */
export function requestCategoryProducts(categoryId: number): Promise<void> {
  const categories = registry.find(CategoriesLogic);
  const load = categories.paging.restart();
  categories.shownCategoryId = categoryId;
  categories.categoryProducts = [];
  categories.categoryProductsFailed = false;
  categories.getProductsByCategoryDataCheckCheck(false);
  return getMethod(`${productsByCategoryIdService}/${categoryId}`, null, true, (ok, data) =>
    getProductsByCategoryRepo(ok, data, load),
  );
}

/** "Load More": the page after the stored one, from the answer's "path" when it lies on the backend. */
export function paginationDataLoad(): Promise<void> | undefined {
  devLog('load more');
  const categories = registry.find(CategoriesLogic);
  const meta = categories.productsByCategoryModel.meta;
  const id = categories.shownCategoryId;
  if (!categories.hasNextPage() || meta?.currentPage === undefined || id === undefined) return undefined;
  const load = categories.paging.beginNextPage();
  if (load === undefined) return undefined;
  categories.update();
  const url = meta.path && isBackendUrl(meta.path) ? meta.path : `${productsByCategoryIdService}/${id}`;
  const query = {
    page: meta.currentPage + 1,
    ...(meta.perPage !== undefined ? { perPage: meta.perPage } : {}),
  };
  return getMethod(url, query, true, (ok, data) => getProductsByCategoryPageRepo(ok, data, load));
}
