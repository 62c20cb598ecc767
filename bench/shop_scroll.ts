// Frames while the shop tab flings through a catalogue of 1000 products in grid mode, paging in as
// it reaches the end, beside the same figures for the home page. Prints figures only.
import type { Page } from 'playwright-core';

import { openShell, startRig } from './home_bench_support';

const CATALOG = 1000;
const PIXELS_PER_FRAME = Number(process.env.BENCH_FLING_STEP ?? 60);
const SLOW_FRAME_MS = 50;
const slowdowns = (process.env.BENCH_CPU_SLOWDOWN ?? '1,4').split(',').map(Number);

type Fling = {
  frames: number;
  dropped: number;
  slow: number;
  worstMs: number;
  distance: number;
  tiles: number;
};

/**
 * In-page script: scrolls the first scrolling element under `root` one step per frame, timing
 * every frame, until it has not moved for `stillFrames` frames (the end, with no page coming in).
 * Kept as text so that no compiler helper ends up in the page.
 */
const flingScript = (root: string, step: number, stillFrames: number, tiles: string) => `
  new Promise((done, fail) => {
    const box = document.querySelector('${root}');
    const scroller = box && [box, ...box.querySelectorAll('div')].find((el) =>
      /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 100);
    if (!scroller) return fail(new Error('list not found under ${root}'));
    const gaps = [];
    const seen = new Set();
    let last = performance.now();
    let still = 0;
    const frame = (now) => {
      gaps.push(now - last);
      last = now;
      document.querySelectorAll('${tiles}').forEach((el) => seen.add(el.getAttribute('data-testid')));
      const before = scroller.scrollTop;
      scroller.scrollTop = before + ${step};
      still = scroller.scrollTop === before ? still + 1 : 0;
      if (still < ${stillFrames}) return requestAnimationFrame(frame);
      const frames = gaps.slice(1, gaps.length - ${stillFrames});
      done({
        frames: frames.length,
        dropped: frames.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / (1000 / 60)) - 1), 0),
        slow: frames.filter((gap) => gap > ${SLOW_FRAME_MS}).length,
        worstMs: frames.reduce((max, gap) => Math.max(max, gap), 0),
        distance: scroller.scrollTop,
        tiles: seen.size,
      });
    };
    requestAnimationFrame(frame);
  })
`;

function report(label: string, slowdown: number, result: Fling): void {
  const total = result.frames + result.dropped;
  const share = total > 0 ? (100 * result.dropped) / total : 0;
  console.log(
    `${label} (CPU slowed ${slowdown}x, ${PIXELS_PER_FRAME} px a frame, ${result.distance.toFixed(0)} px): ` +
      `${result.slow} frames over ${SLOW_FRAME_MS} ms, ${result.dropped} frames dropped of ${total} (${share.toFixed(1)} %), ` +
      `worst ${result.worstMs.toFixed(1)} ms`,
  );
}

async function fling(page: Page, root: string, stillFrames: number, tiles: string): Promise<Fling> {
  return (await page.evaluate(flingScript(root, PIXELS_PER_FRAME, stillFrames, tiles))) as Fling;
}

async function main(): Promise<void> {
  const rig = await startRig({ catalogSize: CATALOG });
  try {
    for (const slowdown of slowdowns) {
      rig.backend.control.reset();
      const page = await openShell(rig, { width: 375, height: 812 });
      await page.locator('[data-testid^="product-card-flashSale-"]').first().waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      report(
        'home scroll top to bottom',
        slowdown,
        await fling(page, '[data-testid="home-page"]', 30, '[data-testid^="product-card-"]'),
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      await page.getByTestId('tab-Shop').click();
      await page.locator('[data-testid^="tile-shop-"]').first().waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      // Still for 3 s: the next page of the listing has time to come in before the end counts.
      const shop = await fling(page, '[data-testid="shop-listing"]', 180, '[data-testid^="tile-shop-"]');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      report(`shop fling through ${shop.tiles} of ${CATALOG} products, grid`, slowdown, shop);
      await page.context().close();
    }
  } finally {
    await rig.close();
  }
}

void main();
