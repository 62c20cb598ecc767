import { lacksStatus, messageOf } from '../../../../api_services/answer_message';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { CompareLogic } from '../../logic';
import { CompareProductsModel } from '../../models/compare_products_model';

/** Shown when the comparison could not be loaded and the server said nothing about why. */
export const compareFailedText = 'Could not load the comparison';

/**
 * Callback of compare request number `request`: stores the answer and lowers the placeholder. Every
 * outcome lowers it; a refusal shows the server's message, a failure without an answer raises the
 * server-error flag. Answers to a request that a newer one replaced, or for a closed page, are dropped.
 */
export function addProductCompareListRepo(ok: boolean, data: unknown, request: number): void {
  const compare = registry.maybeFind(CompareLogic);
  if (!compare || request !== compare.latestRequest) return;
  const general = registry.find(GeneralController);
  const answer = ok ? parseAnswer(CompareProductsModel, data, 'addProductCompareListRepo') : undefined;
  if (answer) {
    general.changeServerErrorCheck(false);
    general.changeLoaderCheck(false);
    compare.compareProductsModel = answer;
    compare.changePostLoader(false);
    devLog('add-product-compare-list------>> ', answer.data?.products?.length ?? 0);
    return;
  }
  compare.compareProductsModel = new CompareProductsModel();
  compare.changePostLoader(false);
  if (ok || !lacksStatus(data)) {
    showSnackBar('Sorry', messageOf(data) ?? compareFailedText);
    return;
  }
  devLog('Exception........................');
  general.changeLoaderCheck(false);
  general.changeServerErrorCheck(true);
}
