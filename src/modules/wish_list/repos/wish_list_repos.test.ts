/*
 * Runs the wish list's requests against a development backend and checks three results: the
 * products held by the page's controller, the flags behind its spinners and the snack bars shown.
 * Each test starts with fresh controllers and a signed-in customer, saves products directly in the
 * backend, and where needed arms a fault for a coming request. Much of it concerns answers that
 * come late or get lost, where the code has to drop the answer or read the list back to learn what
 * happened.
 */
import { postMethod } from '../../../api_services/post_service';
import { signInDemoCustomer } from '../../../api_services/testing/account_session';
import { devBackendForFile, lastRequestFor } from '../../../api_services/testing/dev_backend';
import { loseAnswers, waitUntil } from '../../../api_services/testing/http_test_env';
import { addToWishListService, getWishListProductsService } from '../../../api_services/urls';
import { overlay } from '../../../framework/overlay';
import { registry } from '../../../framework/registry';
import { GeneralController } from '../../../general_controller/general_controller';
import { WishListLogic } from '../logic';
import {
  nextPageFailedText,
  requestWishListFirstPage,
  requestWishListNextPage,
  wishListLoadFailedText,
} from './get_repos/get_wish_list_products_data';
import {
  addedToWishListText,
  addToWishListCallback,
  notAddedToWishListText,
  sendWishListAdd,
  wishListAddUncheckedText,
} from './post_repos/add_to_wish_list_data_repo';
import {
  itemNotRemovedText,
  itemRemovedText,
  removalUnconfirmedText,
  removeFromWishList,
} from './post_repos/delete_wish_list_item_repo';

/**
 * Faults are armed by path, so this has to be the path the list requests go to; otherwise the
 * fault is never met and the test sees a normal answer.
 */
const LIST_PATH = '/api/web/fetchWishlistItems';

const backend = devBackendForFile();
let general: GeneralController;
let wishList: WishListLogic;
let snackbar: jest.SpyInstance;
let customerId: number;

// The general controller has to exist before the sign-in, which fills in its user.
// `serverErrorCheck` starts at false so that a test can tell who raised it. The snack bar is
// replaced by a stub that records its calls and shows nothing.
beforeEach(async () => {
  registry.reset();
  general = registry.put(new GeneralController());
  general.serverErrorCheck = false;
  await signInDemoCustomer(general);
  customerId = general.user!.id!;
  wishList = registry.put(new WishListLogic());
  snackbar = jest.spyOn(overlay, 'snackbar').mockImplementation(() => {});
});

afterEach(() => snackbar.mockRestore());

const shown = () => snackbar.mock.calls.map(([{ title, message }]) => [title, message]);
/**
 * Reads the `wishList` variable at each call, so after a test assigns a new controller it reports
 * that one's products.
 */
const ids = () => wishList.wishListProductList.map((p) => p.id);
/** Saves products 1..n; the backend lists the latest first, ten to a page. */
const save = (n: number) =>
  backend()
    .db()
    .wishlist(customerId)
    .push(...Array.from({ length: n }, (_, i) => i + 1));
/**
 * Both ends are included: `newestFirst(23, 14)` is the ten ids from 23 down to 14.
 */
const newestFirst = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => from - i);

describe('wish-list pages', () => {
  // 23 products make three pages: 23 to 14, 13 to 4 and 3 to 1. After the third, current and last
  // page are both 3, so a further call returns undefined without sending a request.
  it('"Load More" asks for the next page with the answer\'s page size until the last page', async () => {
    save(23);
    await requestWishListFirstPage();
    expect([wishList.getWishListProductsCheck, ids()]).toEqual([true, newestFirst(23, 14)]);
    await requestWishListNextPage();
    expect(new URLSearchParams(lastRequestFor(backend(), getWishListProductsService)?.query).toString()).toBe(
      'page=2&perPage=10',
    );
    await requestWishListNextPage();
    expect(ids()).toEqual(newestFirst(23, 1));
    expect([wishList.wishListModel.nextPage, general.getPaginationProgressCheck]).toEqual([undefined, false]);
    expect(requestWishListNextPage()).toBeUndefined();
  });

  it('an empty wish list arrives as no products', async () => {
    await requestWishListFirstPage();
    expect([wishList.getWishListProductsCheck, ids(), wishList.wishListModel.nextPage]).toEqual([
      true,
      [],
      undefined,
    ]);
  });

  // The failed answer does not replace `wishListModel`, which still describes page 1, so the
  // second try asks for page 2 again. The ten products already shown stay, and the last two join
  // them.
  it('a failed next page lowers its flag, says so, and "Load More" tries again', async () => {
    save(12);
    await requestWishListFirstPage();
    backend().control.fault({ path: LIST_PATH, status: 500, times: 1 });
    await requestWishListNextPage();
    expect([general.getPaginationProgressCheck, general.serverErrorCheck, ids().length]).toEqual([
      false,
      true,
      10,
    ]);
    expect(shown()).toEqual([['Failed', nextPageFailedText]]);
    await requestWishListNextPage();
    expect(ids()).toEqual(newestFirst(12, 1));
  });

  // The loaded flag stays false after the failure, which is why `firstPageFailed` is needed to
  // tell a failed load from a running one. Starting the second load clears it.
  it('a failed first page ends the skeleton with a note; trying again loads it', async () => {
    save(2);
    backend().control.fault({ path: LIST_PATH, drop: true, times: 1 });
    await requestWishListFirstPage();
    expect([wishList.getWishListProductsCheck, wishList.firstPageFailed]).toEqual([false, true]);
    expect(shown()).toEqual([['Error', wishListLoadFailedText]]);
    await requestWishListFirstPage();
    expect([wishList.firstPageFailed, ids()]).toEqual([false, [2, 1]]);
  });

  // Load numbers run on across controllers. If each controller counted from 1, both requests would
  // carry the number 1 and the late, empty page would wipe the new list.
  it('a late first page of a wish-list page that closed never replaces the list of the page opened after it', async () => {
    save(2);
    const emptyPage = {
      success: true,
      data: { data: [], meta: { current_page: 1, last_page: 1, per_page: 10 } },
    };
    // The fault is used up by the first request, so the reopened page gets its real list at once
    // while the empty one is held back for 200 ms.
    backend().control.fault({ path: LIST_PATH, delayMs: 200, body: emptyPage, times: 1 });
    const late = requestWishListFirstPage();
    // The page closes and opens again with a controller of its own.
    registry.delete(WishListLogic);
    wishList = registry.put(new WishListLogic());
    await requestWishListFirstPage();
    // The late answer must have arrived before the check, or the test would pass without trying
    // the case.
    await late;
    expect(ids()).toEqual([2, 1]);
  });
});

describe('removal', () => {
  // The removal settles without waiting for the reload it starts, so the overlay is down before
  // the list is new. Hence the wait for the fifteen products to become the ten of the first page.
  it('after two pages: overlay up then down, "Item Removed", and the list is the first page again', async () => {
    save(15);
    await requestWishListFirstPage();
    await requestWishListNextPage();
    const removal = removeFromWishList(15);
    expect(wishList.postLoader).toBe(true);
    await removal;
    expect(wishList.postLoader).toBe(false);
    expect(shown()).toEqual([['Success', itemRemovedText]]);
    await waitUntil(() => ids().length === 10);
    expect(ids()).toEqual(newestFirst(14, 5));
  });

  // The reload after the removal takes a new load number, so the page still on its way no longer
  // matches and adds nothing. The reload also lowers the paging flag, since the dropped answer
  // returns before touching it.
  it('a next page still in flight when a removal restarts the list is dropped', async () => {
    save(15);
    await requestWishListFirstPage();
    backend().control.fault({ path: LIST_PATH, delayMs: 200, times: 1 });
    const lateNextPage = requestWishListNextPage();
    await removeFromWishList(15);
    // Product 14 at the head shows that the reloaded first page is in; only then is the late page
    // awaited.
    await waitUntil(() => ids()[0] === 14);
    await lateNextPage;
    expect(ids()).toEqual(newestFirst(14, 5));
    expect(general.getPaginationProgressCheck).toBe(false);
  });

  it.each([
    ['a product not in the list', 40, ['Failed', 'Northpeak Yoga Mat is not in your wishlist']],
    [
      'a refusal answered with status 200',
      1,
      ['Failed', 'The product could not be removed from the wish list.'],
    ],
  ])('%s: the overlay comes down and the failure shows', async (_n, productId, message) => {
    save(1);
    // Just the second case is faulted. Its body has no message, so the default text shows, while
    // the first case shows the backend's own reason.
    if (productId === 1)
      backend().control.fault({ path: '/api/web/deleteWishlistItem', body: { success: false }, times: 1 });
    await removeFromWishList(productId);
    expect([wishList.postLoader, general.loaderCheck]).toEqual([false, false]);
    expect(shown()).toEqual([message]);
  });
});

describe('a removal whose answer is lost reads the wish list back', () => {
  /** Fifteen saved; with `gone` the backend removes product 15 as the answer is lost. */
  async function lostRemoval(gone: boolean, listFault?: { status: number }) {
    save(15);
    await requestWishListFirstPage();
    // Taken out after the first page was read, so the controller still holds product 15 and the
    // total from before the removal, as it would when a removal is stored but its answer never
    // arrives.
    if (gone) backend().db().wishlist(customerId).splice(backend().db().wishlist(customerId).indexOf(15), 1);
    backend().control.fault({ path: '/api/web/deleteWishlistItem', drop: true, times: 1 });
    // Armed after the first page has loaded, so it hits the read-back and not the load above.
    if (listFault) backend().control.fault({ path: LIST_PATH, times: 1, ...listFault });
    void removeFromWishList(15);
    expect(wishList.postLoader).toBe(true);
    // The overlay flag drops when the removal settles, after the read-back has been judged, so the
    // snack bars and the list can be checked from here on.
    await waitUntil(() => !wishList.postLoader);
  }

  // The read-back reloads the page as well, so the list changes with the verdict: without product
  // 15 it runs from 14 to 5, with it from 15 to 6.
  it.each([
    ['stored', true, [['Success', itemRemovedText]], newestFirst(14, 5)],
    ['not stored', false, [['Failed', itemNotRemovedText]], newestFirst(15, 6)],
  ])(
    '%s: the list as the backend holds it, and what became of the removal',
    async (_n, gone, said, listed) => {
      await lostRemoval(gone);
      expect(shown()).toEqual(said);
      expect(ids()).toEqual(listed);
    },
  );

  // The failed reload shows a snack bar of its own first, so the check looks at the last one.
  it('says it could not check when the list cannot be read either', async () => {
    await lostRemoval(true, { status: 500 });
    expect(shown().at(-1)).toEqual(['Error', removalUnconfirmedText]);
  });
});

describe("add to wish list (the product cards' callback)", () => {
  // The add's callback needs no wish-list controller, as a heart can be tapped where that page is
  // not open. The loader is raised first so that finding it down proves the callback lowered it.
  it('shows the message of the answer\'s "data", also without a wish-list page', async () => {
    registry.delete(WishListLogic);
    general.changeLoaderCheck(true);
    await postMethod(addToWishListService, { product_id: 6 }, true, addToWishListCallback(6));
    expect(shown()).toEqual([['Success', 'Pulse Buds True Wireless Earbuds added to your wishlist']]);
    expect(general.loaderCheck).toBe(false);
  });

  // Both bodies arrive with status 200, so `success` alone decides between them. A refusal is not
  // a server error and leaves that flag as it was.
  it.each([
    ['an answer without any message', { success: true }, ['Success', addedToWishListText], false],
    [
      'a refusal answered with status 200',
      { success: false, message: 'Already in your wishlist' },
      ['Failed', 'Already in your wishlist'],
      false,
    ],
  ])('%s', async (_n, body, message, serverError) => {
    backend().control.fault({ path: '/api/web/addWishlistItem', body, times: 1 });
    await postMethod(addToWishListService, { product_id: 6 }, true, addToWishListCallback(6));
    expect(shown()).toEqual([message]);
    expect(general.serverErrorCheck).toBe(serverError);
  });

  // The wording belongs to the backend, so only the title is compared. The last check fails if a
  // title or message is exactly the text "null".
  it('a refusal with a status: loader down, the reason shows', async () => {
    general.changeLoaderCheck(true);
    await postMethod(addToWishListService, { product_id: 'none' }, true, addToWishListCallback(undefined));
    expect([general.loaderCheck, general.serverErrorCheck]).toEqual([false, false]);
    expect(shown()[0][0]).toBe('Failed');
    expect(shown().flat()).not.toContain('null');
  });

  describe('an add whose answer is lost reads the wish list back', () => {
    let restoreFetch: (() => void) | undefined;
    // The optional call covers a test that ends before `lostAdd` has replaced fetch.
    afterEach(() => restoreFetch?.());
    // Sending an add does not raise the loader, so the test does; otherwise the wait would end at
    // once, before the read-back. Settling lowers it again.
    const lostAdd = async (productId: number, status?: number) => {
      restoreFetch = loseAnswers('/api/web/addWishlistItem', { status });
      general.changeLoaderCheck(true);
      expect(sendWishListAdd(productId)).toBe(true);
      await waitUntil(() => !general.loaderCheck);
    };

    // The answer's own message is lost with it, so the default texts show. Product 6 is found in
    // the list read back and counts as added; 999,999 is not there and counts as not added.
    it.each([
      ['stored, then no answer', 6, undefined, ['Success', addedToWishListText], [6]],
      ['stored, then a 503', 6, 503, ['Success', addedToWishListText], [6]],
      ['refused, then no answer', 999_999, undefined, ['Failed', notAddedToWishListText], []],
    ])('%s', async (_n, productId, status, message, stored) => {
      await lostAdd(productId, status);
      expect(shown()).toEqual([message]);
      expect(backend().db().wishlist(customerId)).toEqual(stored);
    });

    // A list that cannot be read is neither a yes nor a no, so the unconfirmed text shows. This
    // read-back reports no failure of its own, unlike the removal's, so exactly one snack bar is
    // expected.
    it('says it could not confirm the add when the list cannot be read either', async () => {
      backend().control.fault({ path: LIST_PATH, status: 500, times: 1 });
      await lostAdd(6);
      expect(shown()).toEqual([['Error', wishListAddUncheckedText]]);
    });
  });
});
