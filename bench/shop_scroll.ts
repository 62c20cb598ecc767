// Frames while the shop tab flings through a catalogue of 1000 products in grid mode, paging in as
// it reaches the end, with the CPU slowed as on a low-end phone; the order history's fling beside
// it. Only frames in which the list moved count. Prints figures only.
import { repeat } from './figures';
import { measureThrottled, reportFrames, scrollRunScript, type FrameFigures } from './frame_timing';
import { eachSlowdown, openShell, type BenchRig } from './home_bench_support';
import { flingOrderHistory, reportOrderHistory } from './order_history_fling';

const CATALOG = 1000;
const PIXELS_PER_FRAME = Number(process.env.BENCH_FLING_STEP ?? 60);
const slowdowns = (process.env.BENCH_CPU_SLOWDOWN ?? '4').split(',').map(Number);
const runs = Number(process.env.BENCH_RUNS ?? 3);

async function flingShop(rig: BenchRig, slowdown: number): Promise<FrameFigures> {
  rig.backend.control.reset();
  const page = await openShell(rig, { width: 375, height: 812 });
  await page.getByTestId('tab-Shop').click();
  await page.locator('[data-testid^="tile-shop-"]').first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  // Still for 3 s: the next page of the listing has time to come in before the end counts.
  const script = scrollRunScript(
    '[data-testid="shop-listing"]',
    PIXELS_PER_FRAME,
    180,
    '[data-testid^="tile-shop-"]',
  );
  const result = await measureThrottled<FrameFigures>(page, slowdown, script);
  await page.context().close();
  return result;
}

async function main(): Promise<void> {
  await eachSlowdown(
    slowdowns,
    async (rig, slowdown) => {
      const shop = await repeat(runs, () => flingShop(rig, slowdown));
      console.log(
        `shop fling through ${CATALOG} products, grid (${PIXELS_PER_FRAME} px a frame, CPU slowed ${slowdown}x):`,
      );
      reportFrames(`shop fling, CPU ${slowdown}x`, shop, {
        seen: 'products on screen on the way',
        goalPercent: slowdown >= 4 ? 25 : undefined,
      });

      reportOrderHistory(await repeat(runs, () => flingOrderHistory(rig, slowdown)), slowdown);
    },
    { catalogSize: CATALOG },
  );
}

void main();
