// Frames dropped while the home page scrolls from top to bottom at a steady speed, on a phone-sized
// window, at full speed and with the CPU slowed as on a low-end phone. Prints figures only.
import type { Page } from 'playwright-core';

import { openShell, startRig, type BenchRig } from './home_bench_support';
import { spread } from './spread';

const FRAME_MS = 1000 / 60;
const PIXELS_PER_FRAME = Number(process.env.BENCH_SCROLL_STEP ?? 24);
const slowdowns = (process.env.BENCH_CPU_SLOWDOWN ?? '1,4').split(',').map(Number);

const runs = Number(process.env.BENCH_RUNS ?? 3);
const LONG_FRAME_MS = 50;

type Scroll = {
  frames: number;
  dropped: number;
  longFrames: number;
  worstMs: number;
  p95Ms: number;
  distance: number;
};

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
        longFrames: frames.filter((gap) => gap > ${LONG_FRAME_MS}).length,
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

async function scrollOnce(rig: BenchRig, slowdown: number): Promise<Scroll> {
  rig.backend.control.reset();
  const page = await openShell(rig, { width: 375, height: 812 });
  await waitForSections(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const result = (await page.evaluate(scrollScript(PIXELS_PER_FRAME))) as Scroll;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.context().close();
  return result;
}

async function main(): Promise<void> {
  const rig = await startRig();
  try {
    for (const slowdown of slowdowns) {
      const results: Scroll[] = [];
      for (let i = 0; i < runs; i++) results.push(await scrollOnce(rig, slowdown));
      const of = (pick: (r: Scroll) => number, unit: string, digits = 0) => spread(results.map(pick), unit, digits);
      console.log(
        `home scroll top to bottom (${results[0].distance.toFixed(0)} px, ${PIXELS_PER_FRAME} px a frame, CPU slowed ${slowdown}x, ${runs} runs, budget ${FRAME_MS.toFixed(1)} ms):`,
      );
      console.log(`  frames dropped: ${of((r) => (100 * r.dropped) / (r.frames + r.dropped), ' %', 1)}`);
      console.log(`  frames over ${LONG_FRAME_MS} ms: ${of((r) => r.longFrames, '')}`);
      console.log(`  frame time p95: ${of((r) => r.p95Ms, ' ms', 1)}; worst: ${of((r) => r.worstMs, ' ms', 1)}`);
    }
  } finally {
    await rig.close();
  }
}

void main();
