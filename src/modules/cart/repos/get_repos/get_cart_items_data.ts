import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { CartLogic } from '../../logic';
import { GetCartItemsModel } from '../../models/get_cart_items_model';

/** Callback of the cart request: stores the cart and recomputes the order total. */
export function getCartItemsData(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  const cart = ok ? parseAnswer(GetCartItemsModel, data, 'getCartItemsModel') : undefined;
  if (!cart) {
    if (!isJsonObject(data) || data.success === undefined || ok) {
      devLog('Exception........................');
      general.changeServerErrorCheck(true);
    }
    return;
  }
  const cartLogic = registry.find(CartLogic);
  general.changeServerErrorCheck(false);
  general.changeLoaderCheck(false);
  cartLogic.cartItemsModel = cart;
  cartLogic.changeGetCartItemsCheck(true);
  devLog('getCartItemsModel ------>> ', cart.lineCount);
  cartLogic.generateTotalAmount();
}
