// Frames dropped while the home page scrolls from top to bottom at a steady speed, on a phone-sized
// window, at full speed and with the CPU slowed as on a low-end phone. Only frames in which the
// list moved count. Prints figures only.
import type { Page } from 'playwright-core';

import { repeat } from './figures';
import { measureThrottled, reportFrames, scrollRunScript, type FrameFigures } from './frame_timing';
import { eachSlowdown, openShell, type BenchRig } from './home_bench_support';

const PIXELS_PER_FRAME = Number(process.env.BENCH_SCROLL_STEP ?? 24);
const slowdowns = (process.env.BENCH_CPU_SLOWDOWN ?? '1,4').split(',').map(Number);
const runs = Number(process.env.BENCH_RUNS ?? 3);

async function waitForSections(page: Page): Promise<void> {
  await page.locator('[data-testid^="product-card-flashSale-"]').first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

async function scrollOnce(rig: BenchRig, slowdown: number): Promise<FrameFigures> {
  rig.backend.control.reset();
  const page = await openShell(rig, { width: 375, height: 812 });
  await waitForSections(page);
  // The list grows as it builds further sections: it ends once it has not moved for 30 frames.
  const result = await measureThrottled<FrameFigures>(
    page,
    slowdown,
    scrollRunScript('[data-testid="home-page"]', PIXELS_PER_FRAME, 30),
  );
  await page.context().close();
  return result;
}

async function main(): Promise<void> {
  await eachSlowdown(slowdowns, async (rig, slowdown) => {
    const results = await repeat(runs, () => scrollOnce(rig, slowdown));
    console.log(
      `home scroll top to bottom (${results[0].distance.toFixed(0)} px, ${PIXELS_PER_FRAME} px a frame, CPU slowed ${slowdown}x):`,
    );
    reportFrames(`home scroll, CPU ${slowdown}x`, results, { goalPercent: slowdown >= 4 ? 25 : undefined });
  });
}

void main();
