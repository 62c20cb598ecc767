import { getMethod } from '../../../../api_services/get_service';
import { segment } from '../../../../api_services/path_segment';
import { getVendorDetailDataService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { nav } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import type { VendorsModelWithProducts } from '../../../../general_models/vendors_model_with_products';
import { messageOf } from '../../../../api_services/answer_message';
import { HomeLogic } from '../../../home/logic';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { VendorStoreLogic } from '../../logic';
import { GetProductsOfVendorModel } from '../../models/get_products_of_vendor_model';
import { GetVendorStoreDetailModel } from '../../models/get_vendor_store_detail_model';

export const vendorStoreRoute = '/vendorStore';

/** Shown when a store could not be loaded and the server said nothing about why. */
export const storeLoadFailedText = 'Could not load this store';
/** Shown when a vendor without a slug is tapped: there is no store to ask for. */
export const storeUnavailableText = 'This store cannot be opened';

/**
 * The store page's state for store opening number `open`: undefined when a newer opening replaced
 * it (its answers are dropped), else the home controller that holds the store's flags.
 */
function currentOpening(open: number): HomeLogic | undefined {
  const home = registry.find(HomeLogic);
  return open === home.latestVendorStoreOpen ? home : undefined;
}

/** Ends the store page's loading with its failure state; the user is told once per opening. */
function storeOpenFailed(home: HomeLogic, data: unknown): void {
  if (home.vendorStoreFailed) return;
  home.changeVendorStoreFailed(true);
  showSnackBar('Error', messageOf(data) ?? storeLoadFailedText);
}

/** Whether the store's products go past their first page, or a further page is on its way. */
function pagedPastFirst(store: VendorStoreLogic): boolean {
  return store.paging.loadingMore || (store.productsOfVendorModel.data?.meta?.currentPage ?? 1) > 1;
}

/**
 * Callback of the store-products request of opening `open`: the first page replaces the list. A
 * reload's first page is dropped once the user has paged on meanwhile; a failed reload changes nothing.
 */
export function getProductsOfVendorDataRepo(ok: boolean, data: unknown, open: number, reload = false): void {
  const home = currentOpening(open);
  if (!home) return;
  if (reload && pagedPastFirst(registry.find(VendorStoreLogic))) return;
  const page = ok ? parseAnswer(GetProductsOfVendorModel, data, 'getProductsOfVendorDataRepo') : undefined;
  if (!page) return reload ? undefined : storeOpenFailed(home, data);
  registry.find(GeneralController).changeServerErrorCheck(false);
  const store = registry.find(VendorStoreLogic);
  store.productsOfVendorModel = page;
  store.vendorProducts = [...(page.data?.data ?? [])];
  store.update();
  home.changeGetProductsOfVendorDataCheck(true);
  devLog('getProductsOfVendorDataRepo ------>> ', store.vendorProducts.length);
}

/** Callback of the store-detail request of opening `open`; a failed reload changes nothing. */
export function getVendorStoreDetailDataRepo(ok: boolean, data: unknown, open: number, reload = false): void {
  const home = currentOpening(open);
  if (!home) return;
  const detail = ok
    ? parseAnswer(GetVendorStoreDetailModel, data, 'getVendorStoreDetailDataRepo')
    : undefined;
  if (!detail) return reload ? undefined : storeOpenFailed(home, data);
  registry.find(GeneralController).changeServerErrorCheck(false);
  registry.find(VendorStoreLogic).vendorStoreDetailModel = detail;
  home.changeGetVendorStoreDetailDataCheck(true);
  devLog('getVendorStoreDetailDataRepo ------>> ', detail.data?.categories?.length ?? 0);
}

/** Sends the store-products request of opening `open` (or of its reload after a heart). */
function requestFirstProductsPage(vendorSlug: string, open: number, reload = false): Promise<void> {
  return getMethod(`${getVendorDetailDataService}/${segment(vendorSlug)}/products`, null, false, (ok, data) =>
    getProductsOfVendorDataRepo(ok, data, open, reload),
  );
}

/** Sends the store-detail request of opening `open` (or of its reload after a heart). */
function requestStoreDetail(storeSlug: string, open: number, reload = false): Promise<void> {
  return getMethod(`${getVendorDetailDataService}/${segment(storeSlug)}`, null, false, (ok, data) =>
    getVendorStoreDetailDataRepo(ok, data, open, reload),
  );
}

/**
 * Loads a vendor's store: lowers both store flags and asks for its products (by the vendor's
 * slug) and its details (by its store's slug). False when the vendor has no store to ask for.
 */
export function loadVendorStore(vendor: VendorsModelWithProducts): boolean {
  const storeSlug = vendor.store?.slug;
  if (!vendor.slug || !storeSlug) {
    showSnackBar('Sorry', storeUnavailableText);
    return false;
  }
  const store = registry.put(new VendorStoreLogic());
  store.cancelReload();
  store.openedVendor = vendor;
  store.paging.restart();
  const home = registry.find(HomeLogic);
  const open = home.beginVendorStoreOpen();
  home.changeGetVendorStoreDetailDataCheck(false);
  home.changeGetProductsOfVendorDataCheck(false);
  void requestFirstProductsPage(vendor.slug, open);
  void requestStoreDetail(storeSlug, open);
  return true;
}

/**
 * Opens a vendor's store: the store page shows its loading state until the answers are in; only
 * the answers of the latest opening reach the page.
 */
export function openVendorStore(vendor: VendorsModelWithProducts): void {
  if (loadVendorStore(vendor)) nav.toNamed(vendorStoreRoute);
}

/**
 * After a wish-list add from the store: the details again (the hearts follow), and the first
 * products page too unless the user has paged past it (before it is sent or before it answers).
 */
export function reloadVendorStore(): Promise<void> {
  const store = registry.find(VendorStoreLogic);
  const vendor = store.openedVendor;
  if (!vendor?.slug || !vendor.store?.slug) return Promise.resolve();
  const open = registry.find(HomeLogic).latestVendorStoreOpen;
  const sent = [requestStoreDetail(vendor.store.slug, open, true)];
  if (!pagedPastFirst(store)) sent.push(requestFirstProductsPage(vendor.slug, open, true));
  return Promise.all(sent).then(() => undefined);
}
