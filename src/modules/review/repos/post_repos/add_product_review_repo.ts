import { messageOf } from '../../../../api_services/answer_message';
import { getMethod } from '../../../../api_services/get_service';
import { segment } from '../../../../api_services/path_segment';
import type { ResultCallback } from '../../../../api_services/transport';
import { getProductsDetailService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { nav } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import type { ReviewsModal } from '../../../../general_models/reviews_modal';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { settleAction } from '../../../../general_repos/settle_action';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { GetProductDetailModel } from '../../../product_detail/models/get_product_detail_model';
import { ReviewLogic } from '../../logic';

/** Shown when the backend refused a review without saying why, and when it was found not saved. */
export const reviewRefusedText = 'Your review could not be saved';
/** Shown when a review's answer was lost and the product's reviews could not be read either. */
export const reviewUncheckedText =
  "We could not confirm whether your review was saved. Please look at the product's reviews before writing it again.";

/** What a sent review is recognised by among the product's reviews. */
export type SentReview = {
  customerId: number | undefined;
  productSlug: string | undefined;
  description: string;
  rating: number;
};

/** The product's reviews as the backend holds them, or undefined when they cannot be read. */
function readReviews(slug: string): Promise<readonly ReviewsModal[] | undefined> {
  return new Promise((resolve) => {
    void getMethod(`${getProductsDetailService}/${segment(slug)}`, null, true, (ok, data) => {
      const answer = ok ? parseAnswer(GetProductDetailModel, data, 'reviewReadBack') : undefined;
      resolve(answer?.data?.product?.reviews);
    });
  });
}

function created(): void {
  if (!registry.maybeFind(ReviewLogic)) return;
  nav.back();
  showSnackBar('Success', 'Review Created Successfully');
}

function refused(data: unknown): void {
  if (registry.maybeFind(ReviewLogic)) showSnackBar('Sorry', messageOf(data) ?? reviewRefusedText);
}

/**
 * Callback of the review request `sent`: a created review closes the form with "Success"; a refusal
 * shows the server's message as it stands and keeps the form. Unknown: the product's reviews are
 * read back; one of this customer's with the comment and stars sent means it was created. Every
 * outcome lowers the form's overlay; a form already left is not touched.
 */
export function addProductReviewCallback(sent?: SentReview): ResultCallback {
  const general = () => registry.find(GeneralController);
  return settleAction({
    done: (data) => {
      general().changeServerErrorCheck(false);
      devLog(' add-product-review-repo ------>> ', isJsonObject(data) ? data.message : undefined);
      if (isJsonObject(data) && data.success === true) created();
      else refused(data);
    },
    refused,
    readBack: async () => {
      if (!sent?.productSlug) return false;
      const reviews = await readReviews(sent.productSlug);
      if (!reviews) return false;
      const description = sent.description.trim();
      const stored = reviews.some(
        (r) =>
          r.customer?.id === sent.customerId && r.description === description && r.rating === sent.rating,
      );
      if (stored) created();
      else refused(undefined);
      return true;
    },
    failureText: reviewUncheckedText,
    settled: () => {
      general().changeLoaderCheck(false);
      registry.maybeFind(ReviewLogic)?.changePostLoader(false);
    },
  });
}

/** The callback of a review whose product is not known: a lost answer cannot be read back. */
export const addProductReviewRepo: ResultCallback = addProductReviewCallback();
