import { field, jsonRecord } from '../../../general_models/json';
import { ProductModel } from '../../../general_models/product_model';
import { VendorModel } from '../../../general_models/vendor_model';
import { GetShopPageDataModelCategories } from '../../shop/models/get_shop_page_data_model';

/** "data" of the store-detail answer. */
export class GetVendorStoreDetailModelData extends jsonRecord({
  vendor: field.record('vendor', () => VendorModel),
  categories: field.recordList('categories', () => GetShopPageDataModelCategories),
  newArrivalProductsForMobile: field.recordList('new_arrival_products_for_mobile', () => ProductModel),
  trendingProducts: field.recordList('trending_products', () => ProductModel),
  upcomingProducts: field.recordList('upcoming_products', () => ProductModel),
}) {}

/** The answer of the store-detail request. */
export class GetVendorStoreDetailModel extends jsonRecord({
  data: field.record('data', () => GetVendorStoreDetailModelData),
  success: field.bool('success'),
  message: field.text('message'),
  errors: field.jsonList('errors', { write: 'whenPresent' }),
}) {}
