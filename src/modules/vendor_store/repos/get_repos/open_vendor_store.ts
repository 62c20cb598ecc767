import { getMethod } from '../../../../api_services/get_service';
import { segment } from '../../../../api_services/path_segment';
import { getVendorDetailDataService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { nav } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import type { VendorsModelWithProducts } from '../../../../general_models/vendors_model_with_products';
import { HomeLogic } from '../../../home/logic';
import { VendorStoreLogic } from '../../logic';
import { GetProductsOfVendorModel } from '../../models/get_products_of_vendor_model';
import { GetVendorStoreDetailModel } from '../../models/get_vendor_store_detail_model';

export const vendorStoreRoute = '/vendorStore';

/** Callback of the store-products request: the first page replaces the store's product list. */
export function getProductsOfVendorDataRepo(ok: boolean, data: unknown): void {
  if (!ok) return;
  const page = parseAnswer(GetProductsOfVendorModel, data, 'getProductsOfVendorDataRepo');
  if (!page) return;
  registry.find(GeneralController).changeServerErrorCheck(false);
  const store = registry.find(VendorStoreLogic);
  store.productsOfVendorModel = page;
  store.vendorProducts = [...(page.data?.data ?? [])];
  store.update();
  registry.find(HomeLogic).changeGetProductsOfVendorDataCheck(true);
  devLog('getProductsOfVendorDataRepo ------>> ', store.vendorProducts.length);
}

/** Callback of the store-detail request. */
export function getVendorStoreDetailDataRepo(ok: boolean, data: unknown): void {
  if (!ok) return;
  const detail = parseAnswer(GetVendorStoreDetailModel, data, 'getVendorStoreDetailDataRepo');
  if (!detail) return;
  registry.find(GeneralController).changeServerErrorCheck(false);
  registry.find(VendorStoreLogic).vendorStoreDetailModel = detail;
  registry.find(HomeLogic).changeGetVendorStoreDetailDataCheck(true);
  devLog('getVendorStoreDetailDataRepo ------>> ', detail.data?.categories?.length ?? 0);
}

/**
 * Opens a vendor's store: the store page shows its loading state until both answers are in. The
 * products are asked for by the vendor's slug, the details by its store's slug.
 */
export function openVendorStore(vendor: VendorsModelWithProducts): void {
  const storeSlug = vendor.store?.slug;
  if (!vendor.slug || !storeSlug) return;
  registry.put(new VendorStoreLogic());
  const home = registry.find(HomeLogic);
  home.changeGetVendorStoreDetailDataCheck(false);
  home.changeGetProductsOfVendorDataCheck(false);
  void getMethod(
    `${getVendorDetailDataService}/${segment(vendor.slug)}/products`,
    null,
    false,
    getProductsOfVendorDataRepo,
  );
  void getMethod(
    `${getVendorDetailDataService}/${segment(storeSlug)}`,
    null,
    false,
    getVendorStoreDetailDataRepo,
  );
  nav.toNamed(vendorStoreRoute);
}
