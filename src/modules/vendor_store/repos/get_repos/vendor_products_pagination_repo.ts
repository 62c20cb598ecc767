import { messageOf } from '../../../../api_services/answer_message';
import { isBackendUrl } from '../../../../api_services/backend_origin';
import { getMethod } from '../../../../api_services/get_service';
import { segment } from '../../../../api_services/path_segment';
import { getVendorDetailDataService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { VendorStoreLogic } from '../../logic';
import { GetProductsOfVendorModel } from '../../models/get_products_of_vendor_model';

/** Shown when a further page failed and the server said nothing about why. */
export const storePageFailedText = 'More products could not be loaded. Tap "Load More" to try again.';

/** Callback of a further products page of opening `load`: appended, unless another store was opened since. */
export function getProductsOfVendorDataForPaginationRepo(ok: boolean, data: unknown, load: number): void {
  const store = registry.find(VendorStoreLogic);
  if (!store.paging.endNextPage(load)) return;
  const page = ok
    ? parseAnswer(GetProductsOfVendorModel, data, 'getProductsOfVendorDataForPaginationRepo')
    : undefined;
  if (!page) {
    store.update();
    showSnackBar('Error', messageOf(data) ?? storePageFailedText);
    return;
  }
  registry.find(GeneralController).changeServerErrorCheck(false);
  store.productsOfVendorModel = page;
  store.vendorProducts = [...store.vendorProducts, ...(page.data?.data ?? [])];
  store.update();
  devLog('getProductsOfVendorModel ------>> ', page.data?.data?.length ?? 0);
}

/**
 * The address of the store's further pages: the answer's "path" when it lies on the backend's
 * origin (requests carry the consumer credentials), else the store-products address.
 */
export function storePagesUrl(path: string | undefined, vendorSlug: string): string {
  if (path && isBackendUrl(path)) return path;
  return `${getVendorDetailDataService}/${segment(vendorSlug)}/products`;
}

/** "Load More": asks for the page after the latest one, one at a time. */
export function paginationDataLoad(): Promise<void> | undefined {
  devLog('load more');
  const store = registry.find(VendorStoreLogic);
  const meta = store.productsOfVendorModel.data?.meta;
  const vendorSlug = store.openedVendor?.slug;
  if (!store.hasNextPage() || meta?.currentPage === undefined || !vendorSlug) return undefined;
  const load = store.paging.beginNextPage();
  if (load === undefined) return undefined;
  store.update();
  return getMethod(
    storePagesUrl(meta.path, vendorSlug),
    { page: meta.currentPage + 1, perPage: meta.perPage },
    false,
    (ok, data) => getProductsOfVendorDataForPaginationRepo(ok, data, load),
  );
}
