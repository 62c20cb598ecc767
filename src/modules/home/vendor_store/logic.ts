import { Controller } from '../../../framework/controller';
import type { ProductModel } from '../../../general_models/product_model';
import { GetProductsOfVendorModel, GetVendorStoreDetailModel } from './models';

/** The vendor store's controller: the store detail and the store's products received so far. */
export class VendorStoreLogic extends Controller {
  productsOfVendorModel = new GetProductsOfVendorModel();
  vendorStoreDetailModel = new GetVendorStoreDetailModel();
  vendorProducts: ProductModel[] = [];
}
