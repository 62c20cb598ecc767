import { messageOf } from '../../../../api_services/answer_message';
import { getMethod } from '../../../../api_services/get_service';
import { brandProductsService, brandsService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { BrandsLogic } from '../../logic';
import { AllBrandsModel, ProductsByBrandModel } from '../../models/all_brands_model';

export const brandsFailedText = 'The brands could not be loaded.';
export const brandProductsFailedText = "The brand's products could not be loaded.";

/** Callback of brands request `load`. */
export function getAllBrandsRepo(ok: boolean, data: unknown, load: number): void {
  const brands = registry.find(BrandsLogic);
  if (load !== brands.latestBrandsLoad) return;
  const answer = ok ? parseAnswer(AllBrandsModel, data, 'getAllBrandsRepo') : undefined;
  if (!answer) {
    brands.allBrandsFailed = true;
    brands.update();
    showSnackBar('Error', messageOf(data) ?? brandsFailedText);
    return;
  }
  registry.find(GeneralController).changeServerErrorCheck(false);
  brands.allBrandsModel = answer;
  brands.changeGetAllBrandsCheck(true);
  devLog('get-all-brands ------>> ', answer.data?.data?.length ?? 0);
}

/** Asks for the brands; the grid shows its skeleton until the answer. */
export function requestAllBrands(): Promise<void> {
  const brands = registry.find(BrandsLogic);
  brands.latestBrandsLoad += 1;
  const load = brands.latestBrandsLoad;
  brands.allBrandsFailed = false;
  brands.changeGetAllBrandsCheck(false);
  return getMethod(brandsService, null, false, (ok, data) => getAllBrandsRepo(ok, data, load));
}

/**
 * Callback of products request `load`: replaces the products shown, unless another brand's request
 * followed. A failed reload leaves the products shown as they are.
 */
export function productsByBrandRepo(ok: boolean, data: unknown, load: number, reload = false): void {
  const brands = registry.find(BrandsLogic);
  if (load !== brands.latestProductsLoad) return;
  const answer = ok ? parseAnswer(ProductsByBrandModel, data, 'productsByBrandRepo') : undefined;
  if (!answer && reload && brands.productsByBrandCheck) return;
  if (!answer) {
    brands.productsByBrandFailed = true;
    brands.update();
    showSnackBar('Error', messageOf(data) ?? brandProductsFailedText);
    return;
  }
  registry.find(GeneralController).changeServerErrorCheck(false);
  brands.productsByBrandModel = answer;
  brands.changeProductsByBrandCheck(true);
  devLog('product-by-brand ------>> ', answer.data?.length ?? 0);
}

/**
 * Asks for brand `brandId`'s products. A first load shows the skeleton until the answer; a reload
 * (after a wish-list add) keeps the tiles until the new answer replaces them, and keeps them when
 * it fails.
 */
export function requestProductsByBrand(brandId: number, options: { reload?: boolean } = {}): Promise<void> {
  const brands = registry.find(BrandsLogic);
  brands.latestProductsLoad += 1;
  const load = brands.latestProductsLoad;
  brands.productsByBrandFailed = false;
  if (!options.reload) brands.changeProductsByBrandCheck(false);
  return getMethod(`${brandProductsService}/${brandId}`, null, true, (ok, data) =>
    productsByBrandRepo(ok, data, load, options.reload === true),
  );
}
