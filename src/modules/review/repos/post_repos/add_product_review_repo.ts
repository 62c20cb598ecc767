import { isJsonObject } from '../../../../general_models/json';
import { lacksStatus, messageOf } from '../../../../api_services/answer_message';
import { devLog } from '../../../../framework/log';
import { nav } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { ReviewLogic } from '../../logic';

/** Shown when the backend refused a review without saying why. */
export const reviewRefusedText = 'Your review could not be saved';

/**
 * Callback of the review request: a created review closes the form with "Success"; a refusal shows
 * the server's message as it stands and keeps the form; a failure without an answer raises the
 * server-error flag. Every outcome lowers the form's overlay; a form already left is not touched.
 */
export function addProductReviewRepo(ok: boolean, data: unknown): void {
  const review = registry.maybeFind(ReviewLogic);
  const general = registry.find(GeneralController);
  if (ok) {
    general.changeServerErrorCheck(false);
    general.changeLoaderCheck(false);
    review?.changePostLoader(false);
    devLog(' add-product-review-repo ------>> ', isJsonObject(data) ? data.message : undefined);
    if (!review) return;
    if (isJsonObject(data) && data.success === true) {
      nav.back();
      showSnackBar('Success', 'Review Created Successfully');
    } else {
      showSnackBar('Sorry', messageOf(data) ?? reviewRefusedText);
    }
    return;
  }
  review?.changePostLoader(false);
  if (lacksStatus(data)) {
    devLog('Exception........................');
    general.changeLoaderCheck(false);
    general.changeServerErrorCheck(true);
    if (review) showSnackBar('Sorry', reviewRefusedText);
    return;
  }
  if (review) showSnackBar('Sorry', messageOf(data) ?? reviewRefusedText);
}
