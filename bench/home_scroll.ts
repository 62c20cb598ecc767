// Frames dropped while the home page scrolls from top to bottom at a steady speed, on a phone-sized
// window, at full speed and with the CPU slowed as on a low-end phone. Prints figures only.
import type { Page } from 'playwright-core';

import { openShell, startRig } from './home_bench_support';

const FRAME_MS = 1000 / 60;
const PIXELS_PER_FRAME = Number(process.env.BENCH_SCROLL_STEP ?? 24);
const slowdowns = (process.env.BENCH_CPU_SLOWDOWN ?? '1,4').split(',').map(Number);

type Scroll = { frames: number; dropped: number; worstMs: number; p95Ms: number; distance: number };

/**
 * In-page script: scrolls the home list one step per frame to its end, timing every frame. Kept as
 * text so that no compiler helper ends up in the page.
 */
const scrollScript = (step: number) => `
  new Promise((done, fail) => {
    const scroller = [...document.querySelectorAll('[data-testid="home-page"] div')].find((el) =>
      /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 100);
    if (!scroller) return fail(new Error('home list not found'));
    const gaps = [];
    let last = performance.now();
    let still = 0;
    const frame = (now) => {
      gaps.push(now - last);
      last = now;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + ${step};
      // The list grows as it builds further sections: stop once it no longer moves.
      still = scroller.scrollTop === before ? still + 1 : 0;
      if (still < 30) return requestAnimationFrame(frame);
      const frames = gaps.slice(1, gaps.length - 30);
      const sorted = [...frames].sort((a, b) => a - b);
      done({
        frames: frames.length,
        dropped: frames.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / (1000 / 60)) - 1), 0),
        worstMs: sorted[sorted.length - 1] || 0,
        p95Ms: sorted[Math.floor(sorted.length * 0.95)] || 0,
        distance: scroller.scrollTop,
      });
    };
    requestAnimationFrame(frame);
  })
`;

async function waitForSections(page: Page): Promise<void> {
  await page.locator('[data-testid^="product-card-flashSale-"]').first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

async function main(): Promise<void> {
  const rig = await startRig();
  try {
    for (const slowdown of slowdowns) {
      rig.backend.control.reset();
      const page = await openShell(rig, { width: 375, height: 812 });
      await waitForSections(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const result = (await page.evaluate(scrollScript(PIXELS_PER_FRAME))) as Scroll;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const share = result.frames > 0 ? (100 * result.dropped) / (result.frames + result.dropped) : 0;
      console.log(
        `home scroll top to bottom (${result.distance.toFixed(0)} px, ${PIXELS_PER_FRAME} px a frame, CPU slowed ${slowdown}x): ` +
          `${result.dropped} frames dropped of ${result.frames + result.dropped} (${share.toFixed(1)} %), ` +
          `frame time p95 ${result.p95Ms.toFixed(1)} ms, worst ${result.worstMs.toFixed(1)} ms (budget ${FRAME_MS.toFixed(1)} ms)`,
      );
      await page.context().close();
    }
  } finally {
    await rig.close();
  }
}

void main();
