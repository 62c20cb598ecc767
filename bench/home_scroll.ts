// Frames dropped while the home page scrolls from top to bottom at a steady speed, on a phone-sized
// window, at full speed and with the CPU slowed as on a low-end phone. Prints figures only.
import type { Page } from 'playwright-core';

import { frameFiguresScript, measureThrottled, type FrameFigures } from './frame_timing';
import { openShell, startRig, type BenchRig } from './home_bench_support';
import { spread } from './spread';

const FRAME_MS = 1000 / 60;
const PIXELS_PER_FRAME = Number(process.env.BENCH_SCROLL_STEP ?? 24);
const slowdowns = (process.env.BENCH_CPU_SLOWDOWN ?? '1,4').split(',').map(Number);

const runs = Number(process.env.BENCH_RUNS ?? 3);
const LONG_FRAME_MS = 50;

type Scroll = FrameFigures & { distance: number };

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
      done({${frameFiguresScript('gaps', 30, LONG_FRAME_MS)}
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
  return measureThrottled<Scroll>(page, slowdown, scrollScript(PIXELS_PER_FRAME));
}

async function main(): Promise<void> {
  const rig = await startRig();
  try {
    for (const slowdown of slowdowns) {
      const results: Scroll[] = [];
      for (let i = 0; i < runs; i++) results.push(await scrollOnce(rig, slowdown));
      const of = (pick: (r: Scroll) => number, unit: string, digits = 0) =>
        spread(results.map(pick), unit, digits);
      console.log(
        `home scroll top to bottom (${results[0].distance.toFixed(0)} px, ${PIXELS_PER_FRAME} px a frame, CPU slowed ${slowdown}x, ${runs} runs, budget ${FRAME_MS.toFixed(1)} ms):`,
      );
      console.log(`  frames dropped: ${of((r) => (100 * r.dropped) / (r.frames + r.dropped), ' %', 1)}`);
      console.log(`  frames over ${LONG_FRAME_MS} ms: ${of((r) => r.longFrames, '')}`);
      console.log(
        `  frame time p95: ${of((r) => r.p95Ms, ' ms', 1)}; worst: ${of((r) => r.worstMs, ' ms', 1)}`,
      );
    }
  } finally {
    await rig.close();
  }
}

void main();
