import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { messageOf } from '../../../../api_services/answer_message';
import { HomeLogic } from '../../../home/logic';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { ProductDetailLogic } from '../../logic';
import { GetProductDetailModel } from '../../models/get_product_detail_model';

/** Shown when a product could not be loaded and the server said nothing about why. */
export const productLoadFailedText = 'Could not load this product';

/** Ends the product page's loading with its failure state and tells the user why. */
function productOpenFailed(home: HomeLogic, data: unknown): void {
  home.changeProductDetailFailed(true);
  showSnackBar('Error', messageOf(data) ?? productLoadFailedText);
}

/**
 * Callback of the product request of product open number `open`: stores the answer in the product
 * page's controller, selects the first value of every attribute and raises the page's loaded flag.
 * An answer to an open that a newer one replaced is dropped; a failure, an unreadable answer or one
 * without a product ends the page's loading with its failure state and a snackbar.
 */
export function getProductDetailDataRepo(ok: boolean, data: unknown, open: number): void {
  const home = registry.find(HomeLogic);
  if (open !== home.latestProductOpen) return;
  const answer = ok ? parseAnswer(GetProductDetailModel, data, 'getProductDetailDataRepo') : undefined;
  if (!answer) return productOpenFailed(home, data);
  registry.find(GeneralController).changeServerErrorCheck(false);
  const detail = registry.maybeFind(ProductDetailLogic);
  if (!detail) return;
  detail.getProductDetailModel = answer;
  const product = answer.data?.product;
  for (const attribute of product?.attributes ?? []) {
    const first = attribute.values?.[0];
    if (!first) continue;
    first.isSelected = true;
    devLog('--->>', first.isSelected);
  }
  detail.update();
  if (!product) return productOpenFailed(home, data);
  home.changeGetProductDetailDataCheck(true);
  devLog('getProductDetailDataRepo ------>> ', product.name);
}
