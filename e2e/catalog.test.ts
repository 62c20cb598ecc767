/*
 * Walks through the vendor, category and brand pages and compares the product tiles shown with
 * what the backend answers for the same list. Expected ids are fetched during the test, so they
 * follow the backend's data and also fix the order of the tiles. Paged lists are checked twice,
 * before and after "Load More". The dark-theme tests repeat the main views, mostly to take
 * pictures of them.
 */
import type { Page } from '@playwright/test';

import { backendJson, openTab, screenshot } from './catalog_support';
import { expect, test } from './harness';

type Product = { id: number };
/**
 * The tests read the ids from `data` in order and use `meta.last_page` to make sure a second page
 * exists.
 */
type Page1 = { data: Product[]; meta: { current_page: number; last_page: number } };
/**
 * Sub-categories have the same shape as their parent, so the answer is a tree of any depth.
 */
type Category = { id: number; name: string; childrens: Category[] };

/**
 * Takes the number at the end of each test id, so "tile-store-12" becomes 12. It reads the page
 * once without waiting and gives an empty list if there are no tiles yet, so callers poll it.
 */
const tileIds = (page: Page, list: string) =>
  page
    .locator(`[data-testid^="tile-${list}-"]`)
    .evaluateAll((els) =>
      els.map((el) => Number(el.getAttribute('data-testid')!.replace(/^tile-[\w-]+?-(\d+)$/, '$1'))),
    );

test.describe('vendors tab and stores', () => {
  test('"Stores" lists the cards; "View Store" opens the store with its header, sections, products and rating', async ({
    page,
  }) => {
    await openTab(page, 'Vendors');
    await expect(page.getByText('Stores', { exact: true })).toBeVisible();
    await expect(page.locator('[data-testid^="store-card-"]')).toHaveCount(6);
    await screenshot(page, 'vendors-light');

    // Hearth & Home (vendor 3) has more products than one page holds.
    await page.getByTestId('store-card-3').click();
    await expect(page.getByTestId('vendor-store-name')).toHaveText('Hearth & Home Living');
    for (const figure of ['91%', '84%', '55%'])
      await expect(page.getByText(figure, { exact: true })).toBeVisible();
    await expect(page.getByText('New Arrival', { exact: true })).toBeVisible();
    // The same text may also be present in hidden elements; the filter keeps the visible one, as
    // the assertion accepts a single match.
    await expect(page.getByText('Top Selling', { exact: true }).locator('visible=true')).toBeVisible();
    await expect(page.getByText('Main Categories', { exact: true })).toBeVisible();
    await screenshot(page, 'store-light');

    await page.getByTestId('store-tab-1').click();
    const first = await backendJson<{ data: Page1 }>('/api/web/vendor/hearth-and-home/products');
    await expect.poll(() => tileIds(page, 'store')).toEqual(first.data.data.map((p) => p.id));
    // Guards the test data: with a single page, the "Load More" step below would have nothing to
    // show.
    expect(first.data.meta.last_page).toBeGreaterThan(1);
    await page.getByTestId('load-more').click();
    const second = await backendJson<{ data: Page1 }>('/api/web/vendor/hearth-and-home/products?page=2');
    // The second page must follow the first, which stays in place, in the backend's order.
    await expect
      .poll(() => tileIds(page, 'store'))
      .toEqual([...first.data.data, ...second.data.data].map((p) => p.id));

    await page.getByTestId('store-tab-2').click();
    await expect(page.getByText('Seller Rating', { exact: true })).toBeVisible();
    await expect(page.getByText('Total Ratings: 120')).toBeVisible();

    // Back to the vendors tab and into another store: the first store's records never show.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('store-card-1').click();
    await expect(page.getByTestId('vendor-store-name')).toHaveText('TechNest Electronics');
  });

  test('the vendors tab and a store in the dark theme', async ({ page }) => {
    await openTab(page, 'Vendors', { dark: true });
    await expect(page.locator('[data-testid^="store-card-"]').first()).toBeVisible();
    await screenshot(page, 'vendors-dark');
    await page.getByTestId('store-card-3').click();
    await expect(page.getByTestId('vendor-store-name')).toBeVisible();
    await screenshot(page, 'store-dark');
  });
});

test.describe('categories', () => {
  test('the grid, a sub-category, the breadcrumb back and "Load More"', async ({ page }) => {
    const tree = await backendJson<{ data: Category[] }>('/api/web/categories');
    // An empty tree, or a first category without children, stops the test here or on the next
    // line.
    const top = tree.data[0]!;
    const child = top.childrens[0]!;
    await openTab(page, 'Categories');
    await expect(page.locator('[data-testid^="category-tile-"]')).toHaveCount(tree.data.length);
    await screenshot(page, 'categories-light');

    await page.getByTestId(`category-tile-${top.id}`).click();
    const first = await backendJson<Page1>(`/api/web/productsByCategoryId/${top.id}`);
    await expect.poll(() => tileIds(page, 'category')).toEqual(first.data.map((p) => p.id));
    expect(first.meta.last_page).toBeGreaterThan(1);
    // Moves the pointer off the tiles, so that no hover effect gets into the picture.
    await page.mouse.move(0, 0);
    await screenshot(page, 'category-view-light');
    await page.getByTestId('load-more').click();
    const second = await backendJson<Page1>(`/api/web/productsByCategoryId/${top.id}?page=2`);
    await expect
      .poll(() => tileIds(page, 'category'))
      .toEqual([...first.data, ...second.data].map((p) => p.id));

    await page.getByTestId(`subcategory-${child.id}`).click();
    // The first crumb names the sub-category, not the top category it was opened from.
    await expect(page.getByTestId('breadcrumb-0')).toHaveText(child.name);
    const childProducts = await backendJson<Page1>(`/api/web/productsByCategoryId/${child.id}`);
    // The sub-category's products replace both pages loaded for the parent; nothing of the earlier
    // list may remain.
    await expect.poll(() => tileIds(page, 'category')).toEqual(childProducts.data.map((p) => p.id));

    await page.getByTestId('breadcrumb-home').click();
    await expect(page.getByTestId('categories-page')).toBeVisible();
  });

  test('categories in the dark theme', async ({ page }) => {
    // The tree is needed here just for the id of its first category, which the test opens below.
    const tree = await backendJson<{ data: Category[] }>('/api/web/categories');
    await openTab(page, 'Categories', { dark: true });
    await expect(page.locator('[data-testid^="category-tile-"]').first()).toBeVisible();
    await screenshot(page, 'categories-dark');
    await page.getByTestId(`category-tile-${tree.data[0]!.id}`).click();
    await expect(page.locator('[data-testid^="tile-category-"]').first()).toBeVisible();
    await screenshot(page, 'category-view-dark');
  });
});

test.describe('brands', () => {
  test("the drawer's Brands opens the grid; a brand opens its products", async ({ page }) => {
    // The brand list sits one `data` deeper than the category tree, while a brand's products are
    // directly under `data`.
    const brands = await backendJson<{ data: { data: { id: number; name: string }[] } }>('/api/web/brands');
    const brand = brands.data.data[0]!;
    await openTab(page, 'Home');
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByText('Brands', { exact: true }).click();
    await expect(page.locator('[data-testid^="brand-tile-"]')).toHaveCount(brands.data.data.length);
    await screenshot(page, 'brands-light');
    await page.getByTestId(`brand-tile-${brand.id}`).click();
    // Looked up inside the products page, because the grid it was opened from shows the same brand
    // name.
    await expect(
      page.getByTestId('products-by-brand-page').getByText(brand.name, { exact: true }).first(),
    ).toBeVisible();
    const products = await backendJson<{ data: Product[] }>(`/api/web/brandProducts/${brand.id}`);
    await expect.poll(() => tileIds(page, 'brand')).toEqual(products.data.map((p) => p.id));
    await expect(page.getByTestId('tile-compare').first()).toBeVisible();
  });

  test('brands in the dark theme', async ({ page }) => {
    await openTab(page, 'Home', { dark: true });
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByText('Brands', { exact: true }).click();
    await expect(page.locator('[data-testid^="brand-tile-"]').first()).toBeVisible();
    await screenshot(page, 'brands-dark');
  });
});
