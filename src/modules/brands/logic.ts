import { Controller } from '../../framework/controller';
import { AllBrandsModel, ProductsByBrandModel } from './models/all_brands_model';
import { BrandsState } from './state';

/** The controller of the brands page and a brand's products. */
export class BrandsLogic extends Controller {
  brandsState = new BrandsState();
  getAllBrandsCheck = false;
  productsByBrandCheck = false;
  allBrandsModel = new AllBrandsModel();
  productsByBrandModel = new ProductsByBrandModel();
  /** The latest brands or products request failed: that page shows its failure view. */
  allBrandsFailed = false;
  productsByBrandFailed = false;
  /** Numbers of the latest requests; answers of earlier ones (another brand's) are dropped. */
  latestBrandsLoad = 0;
  latestProductsLoad = 0;

  changeGetAllBrandsCheck(value: boolean): void {
    this.getAllBrandsCheck = value;
    this.update();
  }

  changeProductsByBrandCheck(value: boolean): void {
    this.productsByBrandCheck = value;
    this.update();
  }
}
