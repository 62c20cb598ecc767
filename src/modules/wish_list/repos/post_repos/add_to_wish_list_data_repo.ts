import { lacksSuccess, messageOf } from '../../../../api_services/answer_message';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';

export const addedToWishListText = 'Added to the wish list';
export const notAddedToWishListText = 'The product could not be added to the wish list.';

/** The "message" of the answer's "data" object, else of the answer itself. */
function wishListMessage(data: unknown): string | undefined {
  return (isJsonObject(data) ? messageOf(data.data) : undefined) ?? messageOf(data);
}

/** Callback of the add-to-wish-list request; it changes no product list. */
export function addToWishListDataRepo(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  if (ok) {
    general.changeServerErrorCheck(false);
    general.changeLoaderCheck(false);
    const refused = isJsonObject(data) && data.success === false;
    const message = wishListMessage(data);
    showSnackBar(
      refused ? 'Failed' : 'Success',
      message ?? (refused ? notAddedToWishListText : addedToWishListText),
    );
    devLog('addToWishListDataRepo ------>> ', postAnswerSummary(data, message));
    return;
  }
  general.changeLoaderCheck(false);
  if (lacksSuccess(data)) {
    devLog('Exception........................');
    general.changeServerErrorCheck(true);
  }
  showSnackBar('Failed', wishListMessage(data) ?? notAddedToWishListText);
}
