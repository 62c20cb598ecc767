import { postMethod } from '../../api_services/post_service';
import { addProductReviewService } from '../../api_services/urls';
import { registry } from '../../framework/registry';
import { fieldRequiredValidator } from '../../utils/validators';
import { showSnackBar } from '../../widgets/custom_snack_bar';
import { ReviewLogic } from './logic';
import { photosReadable } from './photo_check';
import { addProductReviewCallback } from './repos/post_repos/add_product_review_repo';
import { buildReviewForm, type ReviewFields } from './review_form';

/** Shown when a picked photo can no longer be read or is no picture. */
export const photoUnreadableText = 'A photo could not be read. Please remove the photos and pick them again.';

/**
 * "Give Rating": needs stars, then a comment; raises the overlay, checks that every photo is still a
 * readable picture (otherwise nothing is sent) and posts the review. `productSlug` names the
 * product whose reviews are read back when the answer is lost.
 */
export async function submitReview(
  fields: Omit<ReviewFields, 'description'>,
  productSlug?: string,
): Promise<void> {
  const review = registry.find(ReviewLogic);
  if (fields.rating === 0) {
    showSnackBar('Required', 'Star rating is required');
    return;
  }
  if (!review.validateComment(fieldRequiredValidator)) return;
  review.changePostLoader(true);
  if (!(await photosReadable(fields.photos))) {
    review.changePostLoader(false);
    showSnackBar('Sorry', photoUnreadableText);
    return;
  }
  const description = review.state.comment;
  const form = buildReviewForm({ ...fields, description });
  const sent = { customerId: fields.customerId, productSlug, description, rating: fields.rating };
  await postMethod(addProductReviewService, form, true, addProductReviewCallback(sent));
}
