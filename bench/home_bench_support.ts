// Shared set-up of the home figures: dev-backend and the web build on their own ports, a Chromium
// page that has passed the launch flow, and in-page timing marks. Figures only: nothing is asserted.
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import { webOriginsFor } from '../dev-backend/src/http_utils';
import { startDevBackend, type DevBackend } from '../dev-backend/src/server';
import { serveWeb } from '../scripts/serve_web';
import { webBuildSettings } from '../scripts/web_build_settings';
import { isBuiltFor, metroCacheFor, stampBuild } from '../scripts/web_build_stamp';
import { paintMarksScript } from './paint_marks';

const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 28180);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 28181);
// Its own folder per run (BENCH_BUILD_DIR), so two runs on other ports never share an export.
const buildDir = process.env.BENCH_BUILD_DIR ?? 'dist-bench/home-web';

/** The nine requests of a new home page, as paths after the backend base URL. */
export const homePaths = [
  '/api/web/fetchCartItems',
  '/api/web/categories',
  '/api/web/generic_app_data',
  '/api/web/flash_sale_products',
  '/api/web/top_selling_products',
  '/api/web/trending_products',
  '/api/web/top_reviewed_products',
  '/api/web/featured_vendors',
  '/api/web/category_wise_products',
];

/** What marks a first-screen section as drawn with its data: its first element matching. */
export const firstScreenSections: Record<string, string> = {
  slider: '[data-testid="home-slider"]',
  flashSale: '[data-testid^="product-card-flashSale-"]',
};

/** What marks each home section as drawn with its data. */
export const everyHomeSection: Record<string, string> = {
  ...firstScreenSections,
  topSelling: '[data-testid^="product-card-topSelling-"]',
  topCategories: '[data-testid="home-top-categories"]',
  trending: '[data-testid^="product-card-trending-"]',
  topReviewed: '[data-testid^="product-card-topReviewed-"]',
  featuredVendors: '[data-testid="featured-vendor-card"]',
  banner: '[data-testid="home-banner"]',
  categoryProducts: '[data-testid^="product-card-allCategories-"]',
};

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * Exports the web build against the bench ports. Metro inlines EXPO_PUBLIC_* values into its
 * cached modules, so the cache folder is keyed to those values: a run on other ports never reuses
 * a bundle that points at another backend. BENCH_REUSE_BUILD=1 keeps an existing export when it
 * was made with the same settings.
 */
export function exportWeb(): void {
  const settings = webBuildSettings(backendPort, webPort);
  if (process.env.BENCH_REUSE_BUILD === '1' && isBuiltFor(buildDir, settings)) return;
  const cache = metroCacheFor(settings);
  mkdirSync(cache, { recursive: true });
  execSync(`npx expo export -p web --output-dir ${buildDir}`, {
    stdio: 'ignore',
    env: { ...process.env, TMPDIR: cache, EXPO_OFFLINE: '1', CI: '1', ...settings },
  });
  stampBuild(buildDir, settings);
}

export type BenchRig = { backend: DevBackend; browser: Browser; close(): Promise<void> };

/** `catalogSize` fills dev-backend's catalogue up to that many products. */
export async function startRig(options: { catalogSize?: number } = {}): Promise<BenchRig> {
  exportWeb();
  const backend = await startDevBackend({
    port: backendPort,
    catalogSize: options.catalogSize,
    webOrigins: webOriginsFor(webPort),
  });
  const web = await serveWeb(buildDir, webPort);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  return {
    backend,
    browser,
    async close() {
      await browser.close();
      await new Promise<void>((done) => web.close(() => done()));
      await backend.close();
    },
  };
}

/** Starts the rig, runs `body` once per CPU slowdown in turn, and closes the rig whatever happens. */
export async function eachSlowdown(
  slowdowns: number[],
  body: (rig: BenchRig, slowdown: number) => Promise<void>,
  options: { catalogSize?: number } = {},
): Promise<void> {
  const rig = await startRig(options);
  try {
    for (const slowdown of slowdowns) await body(rig, slowdown);
  } finally {
    await rig.close();
  }
}

/** In-page script: adds the style sheet `css` to the page once its document is parsed. */
export function pageStyleScript(css: string): string {
  return `document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = ${JSON.stringify(css)};
    document.head.appendChild(style);
  });`;
}

/**
 * In-page script: the page's box grows far below the window while the window, and so the design
 * units, stay phone-sized: the home list then builds every section at once. Boxes the browser may
 * skip while away from the window are drawn all the same, so each section below the window is
 * drawn (and its first frame marked) as it would be on a window that tall.
 */
export const tallPageScript = pageStyleScript(
  'html, body, #root { height: 20000px !important; } * { content-visibility: visible !important; }',
);

/**
 * A fresh page (empty storage) with the marks installed, past the splash and on-boarding.
 * `storage` is put into the page's local storage before the app starts (a signed-in customer);
 * `scripts` run in the page before the app's own.
 */
export async function openShell(
  rig: BenchRig,
  viewport: { width: number; height: number },
  selectors: Record<string, string> = {},
  tallList = false,
  storage: Record<string, string> = {},
  scripts: readonly string[] = [],
): Promise<Page> {
  const context = await rig.browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript({
    content: paintMarksScript({ shell: '[data-testid="bottom-nav-shell"]', ...selectors }),
  });
  if (tallList) await page.addInitScript({ content: tallPageScript });
  for (const content of scripts) await page.addInitScript({ content });
  if (Object.keys(storage).length > 0)
    await page.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
  await page.goto(`http://127.0.0.1:${webPort}/`);
  const leave = page.getByText(/^(Skip|Done)$/).first();
  await leave.waitFor({ timeout: 30_000 });
  await leave.click();
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  return page;
}

/** The paint marks taken so far (see paint_marks.ts). */
export async function marks(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => ({ ...(window as unknown as { __marks: Record<string, number> }).__marks }));
}

/** (Re)arms the paint mark `name` for the first element matching `selector` drawn from now on. */
export async function watchPaint(page: Page, name: string, selector: string): Promise<void> {
  await page.evaluate(
    ([n, s]) => (window as unknown as { __watch: (n: string, s: string) => void }).__watch(n, s),
    [name, selector],
  );
}
