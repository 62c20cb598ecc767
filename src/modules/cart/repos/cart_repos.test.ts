/*
 * Sends the cart's add, quantity, removal, coupon and fetch requests to a development backend and
 * checks what they leave behind in the cart logic, the loaders, the server-error flag and the
 * snackbar. A test starts with a new visitor token and newly registered controllers, so neither
 * the backend's cart nor the app's state carries over. Failures come in two kinds: a queued fault
 * replaces the answer of a request, while a lost answer lets the backend act first. A change that
 * is accepted starts a cart fetch it does not wait for, so tests wait for the loader or the cart
 * model before reading the new lines.
 */
import { devBackendForFile } from '../../../api_services/testing/dev_backend';
import { loseAnswers, waitUntil } from '../../../api_services/testing/http_test_env';
import { validateCouponCodeService } from '../../../api_services/urls';
import { overlay } from '../../../framework/overlay';
import { registry } from '../../../framework/registry';
import { storage } from '../../../framework/store';
import { GeneralController } from '../../../general_controller/general_controller';
import { HomeLogic } from '../../home/logic';
import { CartLogic } from '../logic';
import {
  cartLoadFailedText,
  refreshCartAfterChange,
  requestCartItems,
} from './get_repos/get_cart_items_data';
import {
  addedToCartText,
  addToCartCallback,
  addUncheckedText,
  notAddedToCartText,
  sendAddToCart,
} from './post_repos/add_to_cart_data_repo';
import {
  couponAddedText,
  couponNotCheckedText,
  couponUnusableText,
  sendCouponCheck,
} from './post_repos/apply_coupon_repo';
import {
  quantityChangedText,
  quantityNotChangedText,
  sendQuantityChange,
} from './post_repos/change_cart_item_quantity_data_repo';
import {
  notRemovedText,
  removedText,
  sendLineRemoval,
  sendRemoveAll,
} from './post_repos/remove_cart_item_repo';
import { cartChangeUncheckedText } from './post_repos/settle_cart_change';

const FETCH_PATH = '/api/web/fetchCartItems';

const backend = devBackendForFile();
let general: GeneralController;
let home: HomeLogic;
let cart: CartLogic;
let snackbar: jest.SpyInstance;
/**
 * Counts up over the whole run and is not reset between tests, because the token built from it is
 * what gives a test a cart of its own.
 */
let visitor = 0;

beforeEach(() => {
  // A guest: the cart belongs to the visitor token.
  visitor += 1;
  storage.write('localToken', `cart-visitor-${visitor}`);
  registry.reset();
  general = registry.put(new GeneralController());
  // Starts the flag from a known value, so that a later true can only come from a request the test
  // made.
  general.serverErrorCheck = false;
  cart = registry.put(new CartLogic());
  home = registry.put(new HomeLogic());
  // The replacement does nothing but record its calls, which is where the messages are read from.
  snackbar = jest.spyOn(overlay, 'snackbar').mockImplementation(() => {});
});

afterEach(() => snackbar.mockRestore());

/**
 * The messages since the last mockClear as [title, message] pairs, in the order they were shown.
 * Comparing the whole list also catches an extra message, not just a missing one.
 */
const shown = () => snackbar.mock.calls.map(([{ title, message }]) => [title, message]);

type Body = { product_id: number; quantity?: number };

/** Sends an add as a product card does; resolves once it is settled (its loader is down). */
async function sendAdd(body: Body): Promise<void> {
  // Both loaders are raised by hand because no `raise` callback is passed. The callback that sets
  // `settled` runs after both have been lowered, so they can be checked as soon as this resolves.
  // A tap ignored because the same product is still in flight would not call back, so adds of one
  // product must follow one another.
  let settled = false;
  general.changeLoaderCheck(true);
  home.addToCartLoaderCheck = true;
  sendAddToCart(
    { quantity: 1, variant: null, variant_attribute_value_names: null, ...body },
    () => (settled = true),
  );
  await waitUntil(() => settled);
}

/** Adds pieces of a product as a product card does, and waits for the cart that follows. */
async function add(productId: number, quantity = 1): Promise<void> {
  // A stored answer replaces the model object, so a change of identity shows that the fetch after
  // the add has landed. Comparing line counts would miss a second add that only raises the
  // quantity of an existing line.
  const before = cart.cartItemsModel;
  await sendAdd({ product_id: productId, quantity });
  await waitUntil(() => cart.cartItemsModel !== before);
  // Drops the add's own message, so the test that called this sees just the messages of its own
  // action.
  snackbar.mockClear();
}

describe('add to cart', () => {
  it('accepted: loader and busy overlay down, the server message shown, the cart fetched', async () => {
    await sendAdd({ product_id: 6, quantity: 2 });
    expect([general.loaderCheck, home.addToCartLoaderCheck]).toEqual([false, false]);
    expect(shown()).toEqual([['Success', 'Pulse Buds True Wireless Earbuds added to your cart']]);
    // The add settles without waiting for the cart fetch it started, so lowered loaders do not yet
    // mean that the cart is in. Two pieces at $89.50 then make $179.00.
    await waitUntil(() => cart.cartLoaded);
    expect(cart.cartItemsModel.lineCount).toBe(1);
    expect(cart.moneyText(cart.orderAmount)).toBe('$179.00');
  });

  it.each([
    [
      'a refusal with a status',
      { product_id: 7, quantity: 1 },
      null,
      ['Failed', 'Boom Cube Bluetooth Speaker is out of stock'],
    ],
    [
      'an accepted answer that says it failed',
      { product_id: 6 },
      { success: false },
      ['Failed', notAddedToCartText],
    ],
    ['an answer without a message', { product_id: 6 }, { success: true }, ['Success', addedToCartText]],
  ])('%s: the overlay comes down and the outcome shows', async (_n, body, fault, message) => {
    // Without a fault the backend answers for itself, as for product 7, which it refuses as out of
    // stock. The other rows replace the answer with a body that has no message, which forces the
    // fallback texts.
    if (fault) backend().control.fault({ path: '/api/web/addCartItem', body: fault, times: 1 });
    await sendAdd(body);
    // The server-error flag stays down even for a refusal: the server did answer, so this is not
    // treated as a failed connection.
    expect([general.loaderCheck, home.addToCartLoaderCheck, general.serverErrorCheck]).toEqual([
      false,
      false,
      false,
    ]);
    expect(shown()).toEqual([message]);
    // A missing message must lead to the fallback text and not be turned into the word "null".
    expect(shown().flat()).not.toContain('null');
  });

  describe('an add whose answer is lost reads the cart back and shows it as stored', () => {
    let restoreFetch: (() => void) | undefined;
    afterEach(() => restoreFetch?.());
    // Sums over all lines of the product, as the code under test does, since variants of one
    // product can sit on separate lines.
    const pieces = (productId: number) =>
      cart.cartItemsModel.lines
        .filter((l) => l.product?.id === productId)
        .reduce((n, l) => n + (l.quantity ?? 0), 0);

    // held before the tap, the add, the lost answer, the pieces then shown, the message
    it.each([
      ['stored, then no answer', 0, { product_id: 6 }, undefined, 1, ['Success', addedToCartText]],
      ['stored, then a 500', 2, { product_id: 6 }, 500, 3, ['Success', addedToCartText]],
      ['refused, then no answer', 0, { product_id: 7 }, undefined, 0, ['Failed', notAddedToCartText]],
    ])('%s', async (_n, held, body, status, after, message) => {
      // The add is judged by comparing piece counts, so a cart must have been read before the tap.
      // With nothing held, a plain fetch makes the earlier count 0 instead of unknown. With 2
      // held, a stored add reads back as 3, and 3 > 2 means success; a refused one stays at 0, and
      // 0 > 0 is false.
      if (held > 0) await add(body.product_id, held);
      else await requestCartItems();
      // Installed after the setup, because `add` posts to the same path and would lose its own
      // answer.
      restoreFetch = loseAnswers('/api/web/addCartItem', { status });
      await sendAdd(body);
      expect([pieces(body.product_id), general.loaderCheck, home.addToCartLoaderCheck]).toEqual([
        after,
        false,
        false,
      ]);
      expect(shown()).toEqual([message]);
    });

    it.each([
      ['no cart was read before the tap', false],
      ['the cart cannot be read back', true],
    ])('says it could not confirm the add when %s', async (_n, failRead) => {
      // With `failRead` the earlier count is known and the read-back fails; the fault is queued
      // after the first fetch, which would otherwise use it up. In the other row the read-back
      // works, but there is no earlier count to compare with.
      if (failRead) {
        await requestCartItems();
        backend().control.fault({ path: FETCH_PATH, status: 500, times: 1 });
      }
      restoreFetch = loseAnswers('/api/web/addCartItem');
      await sendAdd({ product_id: 6 });
      expect(shown()).toEqual([['Error', addUncheckedText]]);
      expect([general.loaderCheck, home.addToCartLoaderCheck]).toEqual([false, false]);
      // The cart read back is stored and shown even though the message says the add could not be
      // confirmed.
      if (!failRead) expect(pieces(6)).toBe(1);
    });
  });
});

describe('logging of the POST answers', () => {
  // Joins the arguments of all logged calls into one text, so a leak is found whichever call or
  // argument carries it.
  const logged = () => jest.mocked(console.log).mock.calls.flat().map(String).join('\n');

  it('add to cart logs only "success" and "message", never the rest of the answer', async () => {
    jest.mocked(console.log).mockClear();
    const customer = { email: 'ada@example.com', phone: '+44 7700 900123' };
    // Calls the callback directly with a made-up answer, so no add reaches the backend. The
    // earlier count of 0 plays no part here, as it is read only when the outcome is unknown.
    addToCartCallback(6, 0)(true, {
      success: true,
      message: 'Added to cart',
      data: { message: 'Added to cart', customer },
    });
    // The accepted path also fetches the cart; waiting for it brings that fetch's log lines into
    // the check.
    await waitUntil(() => cart.cartLoaded);
    expect(logged()).toContain('"success":true');
    expect(logged()).toContain('Added to cart');
    expect(logged()).not.toContain('ada@example.com');
    // Looks for one group of digits, so the phone number is found even if its spacing or prefix
    // were changed.
    expect(logged()).not.toContain('7700');
  });
});

describe('quantity change and removal', () => {
  // The tests below start from two lines: 2 × $89.50 of product 6 and one piece of product 12 at
  // $49.99, a subtotal of $228.99.
  beforeEach(async () => {
    await add(6, 2);
    await add(12);
  });

  // Looks the line up in the current model on each call, because a fetch replaces the model and a
  // line kept from before would show old quantities.
  const lineOf = (productId: number) => cart.cartItemsModel.lines.find((l) => l.product?.id === productId)!;

  it('an accepted change drops the coupon and keeps the loader up until the new cart is in', async () => {
    await sendCouponCheck('welcome10');
    expect(cart.couponApplied).toBe(true);
    general.changeLoaderCheck(true);
    await sendQuantityChange(lineOf(6).id!, 3);
    // The change resolves while its cart fetch is still out. The coupon is already gone, but the
    // loader is up until that fetch's answer lowers it.
    expect([cart.couponApplied, cart.discountAmount, general.loaderCheck]).toEqual([false, 0, true]);
    // Takes the last message because the coupon's own success message is still in the list.
    expect(shown().at(-1)).toEqual(['Success', 'Cart updated']);
    await waitUntil(() => !general.loaderCheck);
    expect(lineOf(6).quantity).toBe(3);
    // 3 × $89.50 + $49.99 = $318.49, with no discount taken off.
    expect(cart.moneyText(cart.orderAmount)).toBe('$318.49');
  });

  it('an accepted change whose cart cannot be fetched again says so and lowers the loader', async () => {
    // Queued after the setup's fetches, so the single fault hits the fetch that follows the
    // change.
    backend().control.fault({ path: FETCH_PATH, status: 500, times: 1 });
    general.changeLoaderCheck(true);
    await sendQuantityChange(lineOf(6).id!, 3);
    await waitUntil(() => !general.loaderCheck);
    expect(shown()).toEqual([
      ['Success', 'Cart updated'],
      ['Error', cartLoadFailedText],
    ]);
  });

  it('a refused change shows the server message and keeps the line as it was', async () => {
    general.changeLoaderCheck(true);
    // The backend allows 10 pieces of this product, so 11 is the first quantity it refuses. No
    // cart fetch follows a refusal, which is why the loader must be down as soon as the call
    // resolves.
    await sendQuantityChange(lineOf(6).id!, 11);
    expect(general.loaderCheck).toBe(false);
    expect(shown()).toEqual([['Failed', 'You can order at most 10 of Pulse Buds True Wireless Earbuds']]);
    expect(lineOf(6).quantity).toBe(2);
    expect(general.serverErrorCheck).toBe(false);
  });

  describe('a change whose answer is lost reads the cart back and shows it as stored', () => {
    let restoreFetch: (() => void) | undefined;
    afterEach(() => restoreFetch?.());
    const send = (quantity: number, status?: number) => {
      restoreFetch = loseAnswers('/api/web/changeCartItemQuantity', { status });
      return sendQuantityChange(lineOf(6).id!, quantity);
    };
    // asked quantity, quantity shown, message, total shown (the coupon goes with a stored change)
    it.each([
      ['no answer after the change was stored', undefined, 3, 3, ['Success', quantityChangedText], '$318.49'],
      ['a 500 after the change was stored', 500, 3, 3, ['Success', quantityChangedText], '$318.49'],
      [
        'no answer to a change the backend refused',
        undefined,
        11,
        2,
        ['Failed', quantityNotChangedText],
        '$206.09',
      ],
    ])('%s', async (_n, status, asked, quantity, message, total) => {
      // A coupon is applied first so that the total also shows whether it was kept. A stored
      // change drops it and gives $318.49; a refused one keeps it, and 10% off $228.99 leaves
      // $206.09.
      await sendCouponCheck('welcome10');
      snackbar.mockClear();
      general.changeLoaderCheck(true);
      await send(asked, status);
      await waitUntil(() => !general.loaderCheck);
      expect([lineOf(6).quantity, cart.moneyText(cart.orderAmount)]).toEqual([quantity, total]);
      expect(shown()).toEqual([message]);
    });

    it('says it could not confirm the change only when the cart cannot be read back either', async () => {
      // With the answer lost and the one read-back failing too, nothing is left to tell whether
      // the change was stored.
      backend().control.fault({ path: FETCH_PATH, status: 500, times: 1 });
      general.changeLoaderCheck(true);
      await send(3);
      await waitUntil(() => !general.loaderCheck);
      expect(shown()).toEqual([['Error', cartChangeUncheckedText]]);
    });
  });

  it('removing a line, then all lines, leaves an empty cart and no badge', async () => {
    general.changeLoaderCheck(true);
    await sendLineRemoval(lineOf(12).id!);
    // Waits for the line count as well as the loader, so the next step starts from the cart that
    // came after the removal.
    await waitUntil(() => cart.cartItemsModel.lineCount === 1 && !general.loaderCheck);
    expect(shown()).toEqual([['Success', 'Item removed from your cart']]);
    general.changeLoaderCheck(true);
    await sendRemoveAll();
    await waitUntil(() => cart.cartItemsModel.lineCount === 0 && !general.loaderCheck);
    expect(cart.moneyText(cart.orderAmount)).toBe('$0.00');
  });

  it('a removal the server refuses ends with the loader down and its reason shown', async () => {
    general.changeLoaderCheck(true);
    // An id that no line of this cart has, so the backend itself refuses the removal.
    await sendLineRemoval(999_999);
    expect([general.loaderCheck, general.serverErrorCheck]).toEqual([false, false]);
    expect(shown()).toEqual([['Failed', 'Cart item not found']]);
    expect(cart.cartItemsModel.lineCount).toBe(2);
  });

  describe('a removal whose answer is lost reads the cart back and shows it as stored', () => {
    let restoreFetch: (() => void) | undefined;
    afterEach(() => restoreFetch?.());
    // A function, because the line id exists only once the setup has filled the cart, whereas the
    // table of cases is built before any test runs.
    const removalPath = () => `/api/web/removeCartItem/${lineOf(12).id}`;
    // what is lost, how, what is sent, lines shown, message
    it.each<[string, 'lost' | 'dropped' | 500, () => string, () => Promise<void>, number, string[]]>([
      [
        'a line removal, after it was stored',
        'lost',
        removalPath,
        () => sendLineRemoval(lineOf(12).id!),
        1,
        ['Success', removedText],
      ],
      [
        'clearing, answered 500 after it was stored',
        500,
        () => '/api/web/deleteAllCartItems',
        () => sendRemoveAll(),
        0,
        ['Success', removedText],
      ],
      [
        'a line removal the backend never got',
        'dropped',
        removalPath,
        () => sendLineRemoval(lineOf(12).id!),
        2,
        ['Failed', notRemovedText],
      ],
    ])('%s', async (_n, fault, path, send, lines, message) => {
      // A dropped request never reaches the backend, so both lines are still there and the
      // read-back reports a failure. A lost answer comes after the backend has acted, so the
      // read-back finds the line, or all of them, gone.
      if (fault === 'dropped') backend().control.fault({ path: path(), drop: true, times: 1 });
      else restoreFetch = loseAnswers(path(), { status: fault === 500 ? 500 : undefined });
      general.changeLoaderCheck(true);
      await send();
      await waitUntil(() => !general.loaderCheck);
      expect(cart.cartItemsModel.lineCount).toBe(lines);
      expect(shown()).toEqual([message]);
    });
  });

  it.each([
    [
      'a quantity change',
      () => '/api/web/changeCartItemQuantity',
      () => sendQuantityChange(lineOf(6).id!, 3),
    ],
    [
      'a line removal',
      () => `/api/web/removeCartItem/${lineOf(12).id}`,
      () => sendLineRemoval(lineOf(12).id!),
    ],
    ['clearing the cart', () => '/api/web/deleteAllCartItems', () => sendRemoveAll()],
  ])(
    '%s answered with status 200 and "success" false is a failure, not a success',
    async (_n, path, send) => {
      // The fault answers in place of the backend with the default status, so "success" in the
      // body is the only sign of the refusal.
      backend().control.fault({
        path: path(),
        body: { success: false, message: 'Cart is locked' },
        times: 1,
      });
      // The coupon must survive, as only a change that went through drops it. The loader is
      // checked without waiting, because a refusal lowers it before the call resolves.
      await sendCouponCheck('welcome10');
      snackbar.mockClear();
      general.changeLoaderCheck(true);
      await send();
      expect(shown()).toEqual([['Failed', 'Cart is locked']]);
      expect([general.loaderCheck, cart.couponApplied, cart.cartItemsModel.lineCount]).toEqual([
        false,
        true,
        2,
      ]);
    },
  );
});

describe('coupon check', () => {
  // SMALL5 takes 5% of $89.50, which is $4.475 and shows as $4.48, leaving $85.02. SAVE20 takes a
  // fixed $20.00 but needs a subtotal of $150.00: two pieces make $179.00 and pass, one piece at
  // $89.50 does not.
  it.each([
    // code, pieces of product 6 ($89.50 each), snackbar, discount, total
    ['SMALL5', 1, ['Success', couponAddedText], '$4.48', '$85.02'],
    ['welcome10', 1, ['Success', couponAddedText], '$8.95', '$80.55'],
    ['SAVE20', 2, ['Success', couponAddedText], '$20.00', '$159.00'],
    ['SAVE20', 1, ['Failed', 'This coupon needs a cart subtotal of at least $150.00'], '$0.00', '$89.50'],
    ['SUMMER15', 1, ['Failed', 'This coupon has expired'], '$0.00', '$89.50'],
    ['NEWYEAR25', 1, ['Failed', 'This coupon is not active yet'], '$0.00', '$89.50'],
    ['FLASH5', 1, ['Failed', 'This coupon has reached its usage limit'], '$0.00', '$89.50'],
  ])('%s on %p pieces', async (code, pieces, message, discount, total) => {
    await add(6, pieces);
    cart.state.couponText = code;
    general.changeLoaderCheck(true);
    await sendCouponCheck(code);
    expect(shown()).toEqual([message]);
    expect([cart.moneyText(cart.discountAmount), cart.moneyText(cart.orderAmount)]).toEqual([
      discount,
      total,
    ]);
    // The field is emptied after a refusal as well as after a success, since in both cases the
    // server gave a verdict on the code.
    expect([cart.state.couponText, general.loaderCheck]).toEqual(['', false]);
    expect(cart.couponApplied).toBe(message[0] === 'Success');
  });

  it('a cart read after a flash sale ended works a percentage discount out on the new subtotal', async () => {
    await add(5);
    await sendCouponCheck('welcome10');
    expect(cart.moneyText(cart.orderAmount)).toBe('$134.99');
    // Moves the backend's clock seven hours ahead, past the end of the sale, so the subtotal goes
    // from $149.99 to $199.99. The 10% is then worked out again as $20.00; keeping the old $15.00
    // would give $184.99.
    backend().control.setClockOffset(7 * 3_600_000);
    await requestCartItems();
    expect([cart.moneyText(cart.discountAmount), cart.moneyText(cart.orderAmount)]).toEqual([
      '$20.00',
      '$179.99',
    ]);
  });

  it('sends the subtotal as the order amount, never a shipping charge left from checkout', async () => {
    await add(6);
    // The leftover charge lifts the order total to $102.00, so sending that total by mistake would
    // differ visibly from the subtotal of 89.5.
    cart.shippingCharge = 12.5;
    cart.generateTotalAmount();
    // The request as it left the app (the spy passes every request on unchanged).
    const sent = jest.spyOn(globalThis, 'fetch');
    await sendCouponCheck('SMALL5');
    const [, init] = sent.mock.calls.find(([url]) => String(url) === validateCouponCodeService)!;
    sent.mockRestore();
    expect(JSON.parse(String(init?.body))).toEqual({ coupon_code: 'SMALL5', order_amount: 89.5 });
    // The charge still counts in the total shown: $89.50 + $12.50 − $4.48 = $97.52. The discount
    // is taken from the subtotal alone.
    expect(cart.moneyText(cart.orderAmount)).toBe('$97.52');
  });

  // These answers all claim success, but no discount can be worked out from them, so they must end
  // as a failure with the coupon state untouched.
  it.each([
    ['no discount type', { success: true, message: 'ok', data: { id: 9, code: 'ODD', amount: 5 } }],
    [
      'an amount that is no number',
      { success: true, data: { id: 9, code: 'ODD', discount_type: 1, amount: 'five' } },
    ],
    ['data of the wrong kind', { success: true, data: 'SAVE20' }],
  ])('an accepted answer with %s applies nothing and says so', async (_n, body) => {
    await add(6);
    backend().control.fault({ path: '/api/web/validateCouponCode', body, times: 1 });
    await sendCouponCheck('ODD');
    expect(shown()).toEqual([['Failed', couponUnusableText]]);
    expect([cart.couponApplied, cart.discountAmount]).toEqual([false, 0]);
  });

  // One lost answer is made up for by the second request and leaves no trace. When both are lost
  // there is no third try: the code stays in the field and the server-error flag goes up.
  it.each([
    // answers lost, snackbar, field afterwards, coupon applied, server-error flag
    [1, ['Success', couponAddedText], '', true, false],
    [2, ['Error', couponNotCheckedText], 'SMALL5', false, true],
  ])(
    '%p lost answers: the check, which changes nothing, is asked once more',
    async (times, message, field, applied, serverError) => {
      await add(6);
      const restore = loseAnswers('/api/web/validateCouponCode', { times });
      cart.state.couponText = 'SMALL5';
      general.changeLoaderCheck(true);
      await sendCouponCheck('SMALL5');
      restore();
      expect(shown()).toEqual([message]);
      expect([
        cart.state.couponText,
        general.loaderCheck,
        general.serverErrorCheck,
        cart.couponApplied,
      ]).toEqual([field, false, serverError, applied]);
    },
  );
});

describe('cart answers in order', () => {
  it('an answer to an earlier fetch that arrives after a later one is dropped', async () => {
    await add(6);
    // The first fetch is answered late, with the cart as it was before the addition.
    backend().control.fault({
      path: FETCH_PATH,
      delayMs: 200,
      times: 1,
      body: { success: true, data: { cart_items: [], subtotal: '0.00', symbol: '$' } },
    });
    // Started first without being awaited, so it takes the lower request number and uses up the
    // single delayed fault. The fetch after it is answered normally and overtakes it.
    const late = requestCartItems();
    await requestCartItems();
    expect(cart.cartItemsModel.lineCount).toBe(1);
    // By now the empty cart has arrived. Had it been stored, the count would be 0 and the total
    // $0.00.
    await late;
    expect(cart.cartItemsModel.lineCount).toBe(1);
    expect(cart.moneyText(cart.orderAmount)).toBe('$89.50');
  });

  it('a failure of an earlier fetch that arrives after a later answer is dropped too', async () => {
    await add(6);
    backend().control.fault({ path: FETCH_PATH, status: 500, delayMs: 200, times: 1 });
    // This variant shows a snackbar when its fetch fails, so the empty message list below proves
    // that the late failure was dropped before reaching that step.
    const late = refreshCartAfterChange();
    await requestCartItems();
    // A newer action has raised the loader meanwhile.
    general.changeLoaderCheck(true);
    snackbar.mockClear();
    await late;
    // Handling the late failure would have lowered the loader that belongs to the newer action and
    // raised the server-error flag.
    expect([general.loaderCheck, general.serverErrorCheck, shown()]).toEqual([true, false, []]);
  });

  it('a failed fetch keeps the cart, lowers the loader and raises the server-error flag', async () => {
    await add(6);
    backend().control.fault({ path: FETCH_PATH, status: 500, times: 1 });
    general.changeLoaderCheck(true);
    // The failure is handled before anything is assigned to the cart, so the line read earlier
    // stays on show.
    await requestCartItems();
    expect([cart.cartItemsModel.lineCount, general.loaderCheck, general.serverErrorCheck]).toEqual([
      1,
      false,
      true,
    ]);
  });
});
