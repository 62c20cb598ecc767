import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { CartLogic } from '../../logic';
import { GetCartItemsModel } from '../../models/get_cart_items_model';

function readCart(data: unknown): GetCartItemsModel | undefined {
  try {
    return GetCartItemsModel.fromJson(data);
  } catch (error) {
    devLog(
      'getCartItemsModel unreadable answer ------>> ',
      error instanceof Error ? error.message : String(error),
    );
    return undefined;
  }
}

/** Callback of the cart request: stores the cart and recomputes the order total. */
export function getCartItemsData(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  const cart = ok ? readCart(data) : undefined;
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
