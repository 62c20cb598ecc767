/*
 * Checks the shop tab against the backend: a test asks the same question through backendJson as
 * the screen does, then compares product ids with those in the tiles' test ids. tileIds sees only
 * the tiles present at that moment, listedIds scrolls down to gather the rest, and scrollToEnd
 * jumps to the bottom to make the next page load. Since these reads do not wait for the app, they
 * are mostly wrapped in expect.poll. The cart tests tamper with requests on their way and then
 * read the stored cart through guestCart, so that the result does not rest on the screen alone.
 */
import type { Page } from '@playwright/test';

import { guestCart } from './checkout_support';
import { loseNextAnswer } from './lost_answer_support';
import { backend, expect, test } from './harness';
import { backendJson, openTab, priceValue, screenshot } from './catalog_support';

/**
 * These types name just a part of the answers; they are not checked at run time, so a changed
 * answer shows up as a failing test rather than a type error.
 */
type Product = { id: number; name: string; product_type: number | null };
type Listing = { data: { data: Product[]; meta: { total: number; last_page: number } } };
type Options = {
  data: {
    categories: { slug: string; name: string }[];
    brands: { id: number; name: string }[];
    attributes: { id: number; name: string; values: { slug: string; name: string }[] }[];
  };
};

/**
 * A locator is looked up afresh at each use, so it stays usable after sorting, filtering or a
 * change of mode redraws the tiles.
 */
const tiles = (page: Page) => page.locator('[data-testid^="tile-shop-"]');
/**
 * Takes the number behind the prefix, in page order: "tile-shop-26" gives 26. It does not wait,
 * and without tiles it returns an empty list.
 */
const tileIds = (page: Page) =>
  tiles(page).evaluateAll((els) =>
    els.map((el) => Number(el.getAttribute('data-testid')!.replace('tile-shop-', ''))),
  );

/** The first tile with a quick add: a product without variants. */
const simpleTile = (page: Page) =>
  tiles(page)
    .filter({ has: page.getByTestId('tile-add-to-cart') })
    .first();

async function openShop(page: Page): Promise<void> {
  await openTab(page, 'Shop');
  await expect(page.getByTestId('shop-bar')).toBeVisible();
  // Waiting for a tile here keeps a following tileIds call from reading an empty listing.
  await expect(tiles(page).first()).toBeVisible();
}

/** Scrolls the listing to its very end until `count` tiles have been listed. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('shop-listing').evaluate((root) => {
    // The test id may sit on a wrapper, so the first element that both allows vertical scrolling
    // and has more content than fits is taken. When everything fits there is none, and nothing is
    // scrolled.
    const scroller = [root, ...root.querySelectorAll('div')].find(
      (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
    );
    // One jump to the end as it stands now. Rows that load afterwards lie below it, so callers
    // poll for them.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Walks down from the current position in steps of 400 pixels, at most 40 of them, and does not
 * return to the top. Tiles above the starting point are included only if they are still present in
 * the page. It leaves the listing scrolled, so it may itself trigger the loading of further pages.
 */
async function listedIds(page: Page): Promise<Set<number>> {
  // The listing builds rows as they come into view: collect ids while scrolling down.
  const seen = new Set<number>();
  for (let i = 0; i < 40; i++) {
    (await tileIds(page)).forEach((id) => seen.add(id));
    const atEnd = await page.getByTestId('shop-listing').evaluate((root) => {
      const scroller = [root, ...root.querySelectorAll('div')].find(
        (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
      );
      // Without a scrolling element the whole listing is already in view, so one pass is enough.
      if (!scroller) return true;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + 400;
      // The browser clamps scrollTop, so an unchanged value means the end. With 1000 pixels of
      // content in a 600 pixel box, the first step goes from 0 to 400 and the second stays at 400.
      return scroller.scrollTop === before;
    });
    if (atEnd) break;
    await page.waitForTimeout(80);
  }
  // One more reading picks up rows drawn since the last one; the set drops ids seen before.
  (await tileIds(page)).forEach((id) => seen.add(id));
  return seen;
}

test.describe('shop tab', () => {
  test('lists the first page, sorts by price, pages in at the end, switches to rows', async ({ page }) => {
    const first = await backendJson<Listing>('/api/web/shopFilterProducts');
    await openShop(page);
    await expect.poll(async () => (await tileIds(page))[0]).toBe(first.data.data[0]!.id);
    await screenshot(page, 'shop-light');

    await page.getByText('Sort', { exact: true }).click();
    await page.getByText('Price (Low to High)').click();
    await expect(page.getByTestId('sort-menu')).toHaveCount(0);
    // The sort order travels as JSON inside one query parameter, so its quotes and braces must be
    // encoded.
    const cheapest = await backendJson<Listing>(
      `/api/web/shopFilterProducts?sort=${encodeURIComponent('{"field":"price","type":"asc"}')}`,
    );
    await expect.poll(async () => (await tileIds(page))[0]).toBe(cheapest.data.data[0]!.id);
    const prices = await page
      .getByTestId('tile-price')
      .evaluateAll((els) => els.map((el) => el.textContent ?? ''));
    const values = prices.map(priceValue);
    // The copy matters because sort works in place and would change the list being checked. The
    // comparator is needed as well: by default numbers are sorted as text, with 1000 before 200.
    expect(values).toEqual([...values].sort((a, b) => a - b));

    await scrollToEnd(page);
    // More than ten different ids is what counts here as proof that another page was added.
    await expect.poll(async () => (await listedIds(page)).size, { timeout: 10_000 }).toBeGreaterThan(10);

    // The tiles are drawn again in the other mode: read a settled tile's width.
    const firstWidth = async () => (await tiles(page).first().boundingBox())?.width ?? 0;
    await page.getByTestId('shop-list').click();
    await expect.poll(firstWidth).toBeGreaterThan(300);
    await page.getByTestId('shop-grid').click();
    // A tile that is being redrawn has no box and reads as width 0, so the lower bound keeps that
    // moment from passing as a narrow grid tile.
    const isGridTile = async () => {
      const width = await firstWidth();
      return width > 0 && width < 200;
    };
    await expect.poll(isGridTile).toBe(true);
  });

  test('filters by category, brand, attribute value and price range, and Reset All brings everything back', async ({
    page,
  }) => {
    const options = await backendJson<Options>('/api/web/shopPageData');
    const electronics = options.data.categories[0]!;
    await openShop(page);
    await page.getByText('Filters', { exact: true }).click();
    await expect(page.getByText('FILTERS', { exact: true })).toBeVisible();
    await page.getByTestId(`filter-category-${electronics.slug}`).click();
    // Moves the pointer off the option just clicked, so that no hover effect gets into the
    // picture.
    await page.mouse.move(0, 0);
    await screenshot(page, 'shop-filters-light');
    await page.getByTestId('filters-apply').click();
    // perPage=100 fetches far more than one screen page in a single answer, so that later tiles
    // are also found in the wanted set.
    const expected = await backendJson<Listing>(
      `/api/web/shopFilterProducts?perPage=100&category=${electronics.slug}`,
    );
    const wanted = new Set(expected.data.data.map((p) => p.id));
    // This is a subset check on the tiles present. The length condition is needed because every()
    // is true for an empty list, which may occur while the listing reloads.
    await expect
      .poll(
        async () => (await tileIds(page)).every((id) => wanted.has(id)) && (await tileIds(page)).length > 0,
      )
      .toBe(true);

    // A brand and an attribute value on top of the category; the choices outlived the page.
    await page.getByText('Filters', { exact: true }).click();
    await expect(page.getByTestId(`filter-category-${electronics.slug}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const brand = options.data.brands[0]!;
    await page.getByTestId(`filter-brand-${brand.id}`).click();
    await page.getByTestId('filters-apply').click();
    const byBrand = await backendJson<Listing>(
      `/api/web/shopFilterProducts?perPage=100&category=${electronics.slug}&brands[]=${brand.id}`,
    );
    const brandIds = byBrand.data.data.map((p) => p.id);
    // Both sides use the default text order, where 10 comes before 9. That is enough here, since
    // only equal membership matters.
    await expect.poll(async () => [...(await listedIds(page))].sort()).toEqual([...brandIds].sort());

    await page.getByText('Filters', { exact: true }).click();
    // Reset drops the category and the brand, so the next query carries only the attribute value
    // and the price limit.
    await page.getByTestId('filters-reset').click();
    const attribute = options.data.attributes[0]!;
    const value = attribute.values[0]!;
    await page.getByTestId(`filter-value-${attribute.id}-${value.slug}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`filter-value-${attribute.id}-${value.slug}`).click();
    // Drag the upper end of the price range from the left end to 3000.
    const slider = page.getByTestId('price-range');
    await slider.scrollIntoViewIfNeeded();
    const track = (await slider.boundingBox())!;
    // The thumb's travel is taken to start and end 11 pixels inside the box. For a box 322 wide
    // that leaves 300, so 0.3 of it moves the pointer 90 pixels. The label checked below confirms
    // that this lands on 3000. The intermediate steps make it a real drag instead of one jump.
    await page.mouse.move(track.x + 11, track.y + track.height / 2);
    await page.mouse.down();
    await page.mouse.move(track.x + 11 + (track.width - 22) * 0.3, track.y + track.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByText('$3000', { exact: true })).toBeVisible();
    await page.getByTestId('filters-apply').click();
    const attributeQuery = encodeURIComponent(
      JSON.stringify({ attribute_id: attribute.id, slug: value.slug }),
    );
    const byValue = await backendJson<Listing>(
      `/api/web/shopFilterProducts?perPage=100&attributes[]=${attributeQuery}&max_price=3000.0`,
    );
    await expect
      .poll(async () => [...(await listedIds(page))].sort())
      .toEqual(byValue.data.data.map((p) => p.id).sort());

    await page.getByText('Filters', { exact: true }).click();
    await page.getByTestId('filters-reset').click();
    // The page is left with Back, not with the apply button, so this also shows that a reset takes
    // effect without being applied.
    await page.getByRole('button', { name: 'Back' }).first().click();
    const all = await backendJson<Listing>('/api/web/shopFilterProducts');
    // Only the first two ids are compared, as the listing does not promise to have built more rows
    // than are in view.
    await expect
      .poll(async () => (await tileIds(page)).slice(0, 2))
      .toEqual(all.data.data.slice(0, 2).map((p) => p.id));
  });

  test('a simple product goes to the cart from its tile; a failed next page shows "Error" and a later scroll pages in', async ({
    page,
  }) => {
    await openShop(page);
    const simple = simpleTile(page);
    await simple.getByTestId('tile-add-to-cart').click();
    await expect(page.getByText('Success', { exact: true })).toBeVisible();
    await expect(page.getByTestId('app-bar-cart').filter({ visible: true })).toContainText('1');

    // Set after the first page has loaded, so the single failure falls on the next page request.
    // With times at 1, the later attempt gets a normal answer.
    await backend.fault({ path: '/api/web/shopFilterProducts', status: 500, times: 1 });
    await scrollToEnd(page);
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    expect((await tileIds(page)).length).toBeLessThanOrEqual(10);
    await page.waitForTimeout(300);
    // Setting scrollTop to the value it already has fires no scroll event, so the list goes back
    // to the top before it is sent to the end again.
    await page.getByTestId('shop-listing').evaluate((root) => {
      const scroller = [root, ...root.querySelectorAll('div')].find(
        (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
      );
      if (scroller) scroller.scrollTop = 0;
    });
    await scrollToEnd(page);
    await expect.poll(async () => (await listedIds(page)).size, { timeout: 10_000 }).toBeGreaterThan(10);
  });

  test("two quick taps on a tile's cart icon while the first add is out put one piece into the cart", async ({
    page,
  }) => {
    await openShop(page);
    const simple = simpleTile(page);
    // The first add is held at the browser until both taps are in: a slow answer.
    let release!: () => void;
    // The Promise executor runs at once, so release is set before it is called; the exclamation
    // mark only tells the compiler so.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let adds = 0;
    await page.route(
      (url) => url.pathname.endsWith('/api/web/addCartItem'),
      async (route) => {
        // Other methods, such as a preflight OPTIONS request, pass through without being held or
        // counted.
        if (route.request().method() !== 'POST') return route.fallback();
        // Counted before the wait, so a second add would show up even while both are held.
        adds += 1;
        await released;
        await route.continue();
      },
    );
    await simple.getByTestId('tile-add-to-cart').click();
    await simple.getByTestId('tile-add-to-cart').click();
    release();
    await expect(page.getByText('Success', { exact: true })).toBeVisible();
    // One request shows that the second tap sent nothing, and the stored quantity below shows that
    // one piece arrived.
    expect(adds).toBe(1);
    const cart = await guestCart(page);
    expect(cart.cart_items.map((line) => line.quantity)).toEqual([1]);
  });

  test("a tile's add whose answer is lost after the backend stored it ends with the stored cart, no failure", async ({
    page,
  }) => {
    // The home reads the (empty) cart at launch: the count the add is checked against.
    const cartRead = page.waitForResponse((r) => r.url().endsWith('/api/web/fetchCartItems'));
    await openShop(page);
    await cartRead;
    const { handled } = await loseNextAnswer(page, '/api/web/addCartItem');
    await simpleTile(page).getByTestId('tile-add-to-cart').click();
    // This is the backend's own answer, which the page did not receive: the add was accepted, so a
    // failure message would be wrong.
    expect((await handled).status()).toBe(200);
    await expect(page.getByText('Added to the cart', { exact: true })).toBeVisible();
    const cart = await guestCart(page);
    expect(cart.cart_items.map((line) => line.quantity)).toEqual([1]);
    // The badge is compared with the number of cart lines, not with the pieces in them.
    await expect(page.getByTestId('cart-badge').first()).toHaveText(String(cart.cart_items.length));
    await expect(page.getByText('could not be added', { exact: false })).toHaveCount(0);
  });

  test('leaving the tab and coming back resets the filter; the dark theme', async ({ page }) => {
    // openShop takes no options, so the dark start goes through openTab directly and has to wait
    // for the first tile itself.
    await openTab(page, 'Shop', { dark: true });
    await expect(tiles(page).first()).toBeVisible();
    await screenshot(page, 'shop-dark');
    await page.getByText('Filters', { exact: true }).click();
    const options = await backendJson<Options>('/api/web/shopPageData');
    const category = options.data.categories[1]!.slug;
    await page.getByTestId(`filter-category-${category}`).click();
    await page.mouse.move(0, 0);
    await screenshot(page, 'shop-filters-dark');
    await page.getByTestId('filters-apply').click();
    const filtered = await backendJson<Listing>(`/api/web/shopFilterProducts?category=${category}`);
    await expect.poll(async () => (await tileIds(page))[0]).toBe(filtered.data.data[0]!.id);

    await page.getByTestId('tab-Home').click();
    // Seeing the home page first makes sure the shop tab was really left before it is opened
    // again.
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.getByTestId('tab-Shop').click();
    const all = await backendJson<Listing>('/api/web/shopFilterProducts');
    await expect.poll(async () => (await tileIds(page))[0]).toBe(all.data.data[0]!.id);
    await page.getByText('Filters', { exact: true }).click();
    await expect(page.getByTestId(`filter-category-${category}`)).toHaveAttribute('aria-checked', 'false');
  });
});
