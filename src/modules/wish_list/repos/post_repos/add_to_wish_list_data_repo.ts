import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { showSnackBar } from '../../../home/widgets/dialogues/custom_snack_bar';

function textAt(data: unknown, key: string): string | undefined {
  if (!isJsonObject(data)) return undefined;
  const value = data[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The "message" of the answer's "data" object, else of the answer itself. */
function wishListMessage(data: unknown): string | undefined {
  return (isJsonObject(data) ? textAt(data.data, 'message') : undefined) ?? textAt(data, 'message');
}

/** Callback of the add-to-wish-list request; it changes no product list. */
export function addToWishListDataRepo(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  if (ok) {
    general.changeServerErrorCheck(false);
    general.changeLoaderCheck(false);
    const refused = isJsonObject(data) && data.success === false;
    const message = wishListMessage(data);
    showSnackBar(refused ? 'Failed' : 'Success', message ?? '');
    devLog('addToWishListDataRepo ------>> ', postAnswerSummary(data, message));
    return;
  }
  general.changeLoaderCheck(false);
  if (!isJsonObject(data) || data.success === undefined) {
    devLog('Exception........................');
    general.changeServerErrorCheck(true);
  }
  showSnackBar('Failed', wishListMessage(data) ?? 'The product could not be added to the wish list.');
}
