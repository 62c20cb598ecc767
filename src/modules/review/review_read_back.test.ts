/*
 * Tests how a review is settled when the backend has handled it but its answer is lost or replaced
 * by an error status. Each case submits through submitReview, then compares the message shown,
 * whether the form closed and how many reviews the backend gained. The controllers and the
 * snackbar spy are renewed before each test, and the altered fetch is put back after it.
 */
import { signInDemoCustomer } from '../../api_services/testing/account_session';
import { devBackendForFile } from '../../api_services/testing/dev_backend';
import { loseAnswers, waitUntil } from '../../api_services/testing/http_test_env';
import { nav } from '../../framework/navigation';
import { overlay } from '../../framework/overlay';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { ReviewLogic } from './logic';
import { reviewRefusedText, reviewUncheckedText } from './repos/post_repos/add_product_review_repo';
import { submitReview } from './submit_review';

// Closing the form is observed as a call to this mock, since no real navigation runs here.
jest.mock('../../framework/navigation', () => ({ nav: { back: jest.fn() } }));

/**
 * Must be the slug of product 6: the review is sent by id but read back by slug.
 */
const SLUG = 'pulse-buds-true-wireless-earbuds';
const backend = devBackendForFile();
let review: ReviewLogic;
let snackbar: jest.SpyInstance;
let restoreFetch: (() => void) | undefined;

// The registry is emptied before new controllers go in, and the customer signs in on the
// GeneralController just registered. The spy comes last, so messages from signing in are not
// counted.
beforeEach(async () => {
  jest.clearAllMocks();
  registry.reset();
  const general = registry.put(new GeneralController());
  await signInDemoCustomer(general);
  review = registry.put(new ReviewLogic());
  snackbar = jest.spyOn(overlay, 'snackbar').mockImplementation(() => {});
});

// restoreFetch is set only by lostReview, hence the optional call.
afterEach(() => {
  restoreFetch?.();
  restoreFetch = undefined;
  snackbar.mockRestore();
});

const shown = () => snackbar.mock.calls.map(([{ title, message }]) => [title, message]);
/**
 * Counts what the backend stored, independent of what the form reports.
 */
const reviewsOfProduct = () =>
  backend()
    .db()
    .reviews.filter((r: { product_id: number }) => r.product_id === 6);

/** Writes a review of product 6 of order `orderId`, whose answer is lost after the backend handled it. */
async function lostReview(orderId: number, hideName: boolean, status?: number): Promise<void> {
  // The comment goes in through the controller because the fields passed to submitReview carry
  // none. The wait ends when the callback's settled step lowers postLoader, after any read-back.
  review.changeComment('Clear highs, soft case.');
  restoreFetch = loseAnswers('/api/web/add_product_review', { status });
  await submitReview({ customerId: 1, productId: 6, rating: 4.5, orderId, hideName, photos: [] }, SLUG);
  await waitUntil(() => !review.postLoader);
}

describe("a review whose answer is lost reads the product's reviews back", () => {
  // order, name hidden, the lost answer, the message, whether the form closes, reviews added
  it.each([
    ['stored, then no answer', 1, false, undefined, ['Success', 'Review Created Successfully'], true, 1],
    [
      'stored under a hidden name, then a 500',
      1,
      true,
      500,
      ['Success', 'Review Created Successfully'],
      true,
      1,
    ],
    [
      'refused (no such order), then no answer',
      999,
      false,
      undefined,
      ['Sorry', reviewRefusedText],
      false,
      0,
    ],
  ])('%s', async (_n, orderId, hideName, status, message, closed, added) => {
    // Only the difference counts, so reviews already present do not matter.
    const before = reviewsOfProduct().length;
    await lostReview(orderId, hideName, status);
    expect(shown()).toEqual([message]);
    expect(jest.mocked(nav.back).mock.calls.length > 0).toBe(closed);
    expect(reviewsOfProduct().length - before).toBe(added);
  });

  it('says it could not confirm the review when the reviews cannot be read either', async () => {
    // The fault makes the read-back fail once. readBack then returns false, and the unconfirmed
    // message appears instead of a success or a refusal.
    backend().control.fault({ path: `/api/web/product/${SLUG}`, status: 500, times: 1 });
    await lostReview(1, false);
    expect(shown()).toEqual([['Error', reviewUncheckedText]]);
    expect(nav.back).not.toHaveBeenCalled();
  });
});
