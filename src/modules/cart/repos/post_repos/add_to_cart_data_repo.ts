import { lacksStatus, messageOf } from '../../../../api_services/answer_message';
import { getMethod } from '../../../../api_services/get_service';
import { getCartItemsService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { HomeLogic } from '../../../home/logic';
import { getCartItemsData } from '../get_repos/get_cart_items_data';

/** Lowers the home page's add-to-cart overlay, when the home controller is registered. */
function lowerBusyOverlay(): void {
  registry.maybeFind(HomeLogic)?.changeAddToCartLoaderCheck(false);
}

/**
 * Callback of the add-to-cart request. Whatever the outcome the busy overlay comes down; on
 * success the cart is requested again, and either way the server's message is shown.
 */
export function addToCartDataRepo(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  if (ok) {
    general.changeServerErrorCheck(false);
    general.changeLoaderCheck(false);
    lowerBusyOverlay();
    void getMethod(getCartItemsService, null, true, getCartItemsData);
    const refused = isJsonObject(data) && data.success === false;
    showSnackBar(refused ? 'Failed' : 'Success', messageOf(data) ?? '');
    devLog('addToCartDataRepo ------>> ', postAnswerSummary(data));
    return;
  }
  lowerBusyOverlay();
  general.changeLoaderCheck(false);
  if (lacksStatus(data)) {
    devLog('Exception........................');
    general.changeServerErrorCheck(true);
  }
  showSnackBar('Failed', messageOf(data) ?? 'The product could not be added to the cart.');
}
