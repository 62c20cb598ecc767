import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { HomeLogic } from '../../../home/logic';
import { ProductDetailLogic } from '../../logic';
import { GetProductDetailModel } from '../../models/get_product_detail_model';

/**
 * Callback of the product request: stores the answer in the product page's controller, selects the
 * first value of every attribute and raises the page's loaded flag. A failure leaves the page waiting.
 */
export function getProductDetailDataRepo(ok: boolean, data: unknown): void {
  if (!ok) return;
  const answer = parseAnswer(GetProductDetailModel, data, 'getProductDetailDataRepo');
  if (!answer) return;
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
  if (!product) return;
  registry.find(HomeLogic).changeGetProductDetailDataCheck(true);
  devLog('getProductDetailDataRepo ------>> ', product.name);
}
