import { Controller } from '../../framework/controller';
import { ListPaging } from '../../framework/list_paging';
import { GetAllCategoriesModel } from '../../general_models/get_all_categories_model';
import type { ProductModel } from '../../general_models/product_model';
import { GetProductsByCategoryModel } from './models/get_products_by_category_model';
import { CategoriesState } from './state';

/** The controller of the categories tab and the category view. */
export class CategoriesLogic extends Controller {
  categoriesState = new CategoriesState();
  allCategories = new GetAllCategoriesModel();
  getAllCategoriesCheck = false;
  categoryProducts: ProductModel[] = [];
  productsByCategoryModel = new GetProductsByCategoryModel();
  getProductsByCategoryDataCheck = false;
  /** The latest categories or products request failed: that view shows its failure view. */
  allCategoriesFailed = false;
  categoryProductsFailed = false;
  /** The category whose products are shown; "Load More" and retries ask for it. */
  shownCategoryId?: number;
  /** Which category's products are current and whether their next page is loading. */
  readonly paging = new ListPaging();
  latestCategoriesLoad = 0;

  /** "Load More" shows its spinner strip while this holds. */
  get getPaginationProgressCheck(): boolean {
    return this.paging.loadingMore;
  }

  getProductsByCategoryDataCheckCheck(value: boolean): void {
    this.getProductsByCategoryDataCheck = value;
    this.update();
  }

  changeGetAllCategoriesCheck(): void {
    this.getAllCategoriesCheck = true;
    this.update();
  }

  /** True when the stored answer says a further page exists. */
  hasNextPage(): boolean {
    const meta = this.productsByCategoryModel.meta;
    return meta?.currentPage !== undefined && meta.lastPage !== undefined && meta.currentPage < meta.lastPage;
  }
}
