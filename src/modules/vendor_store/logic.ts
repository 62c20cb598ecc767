import { Controller } from '../../framework/controller';
import type { ProductModel } from '../../general_models/product_model';
import { GetProductsOfVendorModel } from './models/get_products_of_vendor_model';
import { GetVendorStoreDetailModel } from './models/get_vendor_store_detail_model';

/** The vendor store's controller: the store detail and the store's products received so far. */
export class VendorStoreLogic extends Controller {
  productsOfVendorModel = new GetProductsOfVendorModel();
  vendorStoreDetailModel = new GetVendorStoreDetailModel();
  vendorProducts: ProductModel[] = [];
}
