// Six taps a shopper makes, at full speed and with the CPU slowed as on a low-end phone: open a
// product, "Add To Cart" on its page, a card's "+", the app bar's cart right after it, and the
// tabs Home -> Shop and Shop -> Home. Two figures per tap:
//  - tap to next paint: Event Timing's duration of the tap's interaction (pointer and click events
//    from the pointer going down to the next frame drawn after their handlers); Chromium reports
//    only interactions of 16 ms or more, so a shorter one counts as 16 ms;
//  - tap to target drawn: from the pointer going down to the first frame in which the element the
//    tap brings (the product's name, the sheet, the snackbar, the cart's heading, a shop tile, a
//    home card) is drawn; a tap that brings nothing within 1 s is made again, as a shopper would,
//    and the time still counts from the first. A tab tap's next paint is the frame that draws the
//    bar's new choice; the page it brings is drawn in the frame after, which target drawn counts.
// bench/tab_profile.ts breaks a tab tap down from a Chromium trace.
// Taps go to the element's centre as a finger would (not a locator click, which waits until
// nothing lies over the element). Prints figures only.
import type { CDPSession, Page } from 'playwright-core';

import { repeat, report } from './figures';
import { eachSlowdown, marks, openShell, watchPaint, type BenchRig } from './home_bench_support';

const slowdowns = (process.env.BENCH_CPU_SLOWDOWN ?? '1,4').split(',').map(Number);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const RETAP_MS = 1000;
const EVENT_THRESHOLD_MS = 16;

/** In-page script: keeps Event Timing entries and the times pointers went down. */
const eventsScript = `
  (() => {
    window.__events = [];
    window.__downs = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.interactionId) window.__events.push({ startTime: e.startTime, duration: e.duration });
      }
    }).observe({ type: 'event', buffered: true, durationThreshold: ${EVENT_THRESHOLD_MS} });
    addEventListener('pointerdown', (e) => window.__downs.push(e.timeStamp), { capture: true, passive: true });
  })();
`;

type TapName =
  'open product' | 'Add To Cart' | 'card "+"' | 'open cart' | 'tab Home->Shop' | 'tab Shop->Home';
type Tap = { nextPaint: number; targetDrawn: number };

async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const target = page.locator(selector).first();
  await target.waitFor({ timeout: 30_000 });
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps `selector`'s centre and times the interaction and the first frame drawing `target`. */
async function tap(page: Page, selector: string, target: string): Promise<Tap> {
  const at = await centre(page, selector);
  const since = await page.evaluate(() => performance.now());
  await watchPaint(page, 'target', target);
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    await page.mouse.click(at.x, at.y);
    const drawn = await page
      .waitForFunction(
        () => (window as unknown as { __marks: Record<string, number> }).__marks.target !== undefined,
        null,
        {
          timeout: RETAP_MS,
        },
      )
      .then(() => true)
      .catch(() => false);
    if (drawn) break;
  }
  const drawnAt = (await marks(page)).target;
  if (drawnAt === undefined) throw new Error(`${target} never drawn after tapping ${selector}`);
  // Event Timing entries arrive after the frame they end in.
  await page.waitForTimeout(400);
  return page.evaluate(
    ([from, drawnAt, floor]) => {
      const w = window as unknown as {
        __events: { startTime: number; duration: number }[];
        __downs: number[];
      };
      const down = w.__downs.find((t) => t >= from) ?? from;
      const first = w.__events.filter((e) => e.startTime >= down - 1 && e.startTime < down + 100);
      return {
        nextPaint: Math.max(floor, ...first.map((e) => e.duration)),
        targetDrawn: drawnAt - down,
      };
    },
    [since, drawnAt, EVENT_THRESHOLD_MS] as const,
  );
}

/** The six taps in one shopper's path through a fresh page. */
async function tapRun(rig: BenchRig, slowdown: number): Promise<Record<TapName, Tap>> {
  rig.backend.control.reset();
  const page = await openShell(rig, { width: 375, height: 812 });
  await page.evaluate(eventsScript);
  await page.locator('[data-testid^="product-card-flashSale-"]').first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const home = '[data-testid="home-page"] [data-testid^="product-card-flashSale-"]';
  const result = {} as Record<TapName, Tap>;
  result['card "+"'] = await tap(
    page,
    '[data-testid^="product-card-"] [data-testid="card-add-to-cart"]',
    '[data-testid="overlay-snackbar"]',
  );
  result['open cart'] = await tap(page, '[data-testid="app-bar-cart"]', '[data-testid="cart-heading"]');
  await page.getByTestId('app-bar-back').first().click();
  await page.locator(home).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  result['tab Home->Shop'] = await tap(page, '[data-testid="tab-Shop"]', '[data-testid^="tile-shop-"]');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  result['tab Shop->Home'] = await tap(page, '[data-testid="tab-Home"]', home);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  result['open product'] = await tap(
    page,
    home,
    '[data-testid="product-detail-page"] [data-testid="product-name"]',
  );
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  result['Add To Cart'] = await tap(
    page,
    '[data-testid="product-add-to-cart"]',
    '[data-testid="add-to-cart-sheet"]',
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.context().close();
  return result;
}

async function main(): Promise<void> {
  await eachSlowdown(slowdowns, async (rig, slowdown) => {
    const results = await repeat(runs, () => tapRun(rig, slowdown));
    console.log(`taps, CPU slowed ${slowdown}x:`);
    for (const name of Object.keys(results[0]) as TapName[]) {
      report({
        name: `tap ${name}, CPU ${slowdown}x: tap to next paint`,
        unit: ' ms',
        digits: 0,
        values: results.map((r) => r[name].nextPaint),
        goal: slowdown >= 4 ? { atMost: 200 } : undefined,
      });
      report({
        name: `tap ${name}, CPU ${slowdown}x: tap to target drawn`,
        unit: ' ms',
        digits: 0,
        values: results.map((r) => r[name].targetDrawn),
        goal: slowdown === 1 ? { atMost: 500 } : undefined,
      });
    }
  });
}

void main();
