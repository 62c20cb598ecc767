import { messageOf } from '../../../../api_services/answer_message';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { HomeLogic } from '../../../home/logic';
import { ProductDetailLogic } from '../../logic';
import { GetProductDetailModel } from '../../models/get_product_detail_model';

/** Shown when a product could not be loaded and the server said nothing about why. */
export const productLoadFailedText = 'Could not load this product';

/** An opening shows the skeleton until its answer; a refresh keeps the product shown if it fails. */
export type ProductRequestKind = 'open' | 'refresh';

/** Ends the product page's loading with its failure state and tells the user why. */
function productOpenFailed(home: HomeLogic, data: unknown): void {
  home.changeProductDetailFailed(true);
  showSnackBar('Error', messageOf(data) ?? productLoadFailedText);
}

/** The slug of the value selected in each attribute of the product shown, by attribute id. */
function chosenSlugs(detail: ProductDetailLogic): Map<number | undefined, string | undefined> {
  const slugs = new Map<number | undefined, string | undefined>();
  for (const attribute of detail.product?.attributes ?? []) {
    const selected = attribute.values?.find((value) => value.isSelected === true);
    if (selected) slugs.set(attribute.id, selected.slug);
  }
  return slugs;
}

/**
 * Callback of the product request made for product open number `open` (an opening, or the page's
 * refresh after a wish-list tap): stores the answer in the product page's controller, selects the
 * first value of every attribute (a refresh keeps the values chosen so far, where the answer still
 * has them, so an open sheet never changes under the customer), keeps the quantity within the product's bounds and raises the
 * page's loaded flag. An answer for an open that a newer one replaced, or that arrives when no
 * product page is open, is dropped. A failed opening ends the page's loading with its failure state
 * and a snackbar; a failed refresh leaves the product shown as it is.
 */
export function getProductDetailDataRepo(
  ok: boolean,
  data: unknown,
  open: number,
  kind: ProductRequestKind = 'open',
): void {
  const home = registry.find(HomeLogic);
  if (open !== home.latestProductOpen) return;
  const answer = ok ? parseAnswer(GetProductDetailModel, data, 'getProductDetailDataRepo') : undefined;
  const product = answer?.data?.product;
  if (!answer || !product) {
    if (kind === 'open') productOpenFailed(home, data);
    return;
  }
  registry.find(GeneralController).changeServerErrorCheck(false);
  const detail = registry.maybeFind(ProductDetailLogic);
  if (!detail) return;
  const kept = kind === 'refresh' ? chosenSlugs(detail) : new Map<number | undefined, string | undefined>();
  detail.productDetailModel = answer;
  for (const attribute of product.attributes ?? []) {
    const values = attribute.values ?? [];
    const chosen = values.find((value) => kept.has(attribute.id) && value.slug === kept.get(attribute.id));
    const selected = chosen ?? values[0];
    if (!selected) continue;
    selected.isSelected = true;
    devLog('--->>', selected.isSelected);
  }
  detail.computeVariant();
  detail.updateQuantity(detail.quantity);
  home.changeGetProductDetailDataCheck(true);
  devLog('getProductDetailDataRepo ------>> ', product.name);
}
