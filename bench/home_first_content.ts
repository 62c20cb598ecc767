// Time from the shell's first frame until the home's sections have their data drawn (marks taken
// at the first frame an element is drawn, see paint_marks.ts), with
// dev-backend holding back each of the home page's nine answers by the same delay. The nine
// requests run side by side, so the time stays near one delay, not nine. Prints the min, median and
// max of several runs; never fails on a time.
//
// Three figures per delay:
//  - first screen: the slider and the flash sale drawing their data on a phone-sized window;
//  - every section: each section's data drawn, on a page tall enough to hold every section (the
//    home list builds a section only when it comes into view), and that time less the last
//    answer's arrival: the time the page spends between its last answer and the drawn sections;
//  - placeholders: the phone-sized page scrolled to its end, counting loading placeholders still
//    seen (0 means each section showed its data the moment it came into view).
import type { Page } from 'playwright-core';

import {
  everyHomeSection,
  firstScreenSections,
  homePaths,
  marks,
  openShell,
  startRig,
  type BenchRig,
} from './home_bench_support';
import { repeat, report, summary, type Goal } from './figures';

const firstScreen = firstScreenSections;
const everySection = everyHomeSection;

const delays = (process.env.BENCH_DELAYS ?? '0,500').split(',').map(Number);
const runs = Number(process.env.BENCH_RUNS ?? 3);

type Run = { firstScreen: number; everySection: number; afterLastAnswer: number; placeholders: number };

/** The end of the latest answer to each home path, as the page's resource timing saw it. */
function answersIn(paths: string[]): number[] | null {
  const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const ends = paths.map((path) =>
    Math.max(-1, ...entries.filter((e) => new URL(e.name).pathname.endsWith(path)).map((e) => e.responseEnd)),
  );
  return ends.every((end) => end >= 0) ? ends : null;
}

function allMarked(names: string[]): boolean {
  const m = (window as unknown as { __marks: Record<string, number> }).__marks;
  return names.every((n) => m[n] !== undefined);
}

/** Scrolls the home list to its end, counting placeholders that come into view on the way. */
async function placeholdersWhileScrolling(page: Page): Promise<number> {
  await page.mouse.move(187, 450);
  let seen = 0;
  let lastTop = -1;
  for (let i = 0; i < 200; i++) {
    seen += await page.locator('[data-testid="shimmer"]:visible').count();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
    const top = await page.evaluate(() => {
      const scroller = [...document.querySelectorAll('[data-testid="home-page"] div')].find(
        (el) =>
          /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 100,
      );
      return scroller ? scroller.scrollTop : 0;
    });
    if (top === lastTop) break;
    lastTop = top;
  }
  return seen;
}

function faults(rig: BenchRig, delayMs: number): void {
  rig.backend.control.reset();
  if (delayMs > 0) for (const path of homePaths) rig.backend.control.fault({ method: 'GET', path, delayMs });
}

async function phoneRun(rig: BenchRig, delayMs: number): Promise<Pick<Run, 'firstScreen' | 'placeholders'>> {
  faults(rig, delayMs);
  const page = await openShell(rig, { width: 375, height: 812 }, firstScreen);
  await page.waitForFunction(allMarked, Object.keys(firstScreen), { timeout: 60_000 });
  const m = await marks(page);
  const firstScreenMs = Math.max(...Object.keys(firstScreen).map((name) => m[name])) - m.shell;
  const placeholders = await placeholdersWhileScrolling(page);
  await page.context().close();
  return { firstScreen: firstScreenMs, placeholders };
}

async function tallRun(
  rig: BenchRig,
  delayMs: number,
): Promise<Pick<Run, 'everySection' | 'afterLastAnswer'>> {
  faults(rig, delayMs);
  const page = await openShell(rig, { width: 375, height: 812 }, everySection, true);
  const ends = (await (
    await page.waitForFunction(answersIn, homePaths, { timeout: 60_000 })
  ).jsonValue()) as number[];
  await page.waitForFunction(allMarked, Object.keys(everySection), { timeout: 60_000 });
  const m = await marks(page);
  const drawn = Math.max(...Object.keys(everySection).map((name) => m[name]));
  await page.context().close();
  return { everySection: drawn - m.shell, afterLastAnswer: drawn - Math.max(...ends) };
}

async function main(): Promise<void> {
  const rig = await startRig();
  try {
    // The delay-free run comes first: each delayed case is also given as a ratio to it.
    let delayFree: number | undefined;
    for (const delayMs of [...delays].sort((a, b) => a - b)) {
      const results: Run[] = await repeat(runs, async () => ({
        ...(await phoneRun(rig, delayMs)),
        ...(await tallRun(rig, delayMs)),
      }));
      const ms = (name: string, key: keyof Run, goal?: Goal) =>
        report({ name, unit: ' ms', digits: 0, values: results.map((r) => r[key]), goal });
      console.log(`home, each of the nine answers delayed ${delayMs} ms (from the shell's first frame):`);
      ms(`home ${delayMs} ms: first screen sections showing data`, 'firstScreen');
      ms(
        `home ${delayMs} ms: every section's data drawn`,
        'everySection',
        delayMs === 0 ? { atMost: 200 } : undefined,
      );
      const every = results.map((r) => r.everySection);
      if (delayMs === 0) delayFree = summary(every).median;
      if (delayMs > 0) {
        report({
          name: `home ${delayMs} ms: every section drawn, as a multiple of the delay`,
          unit: ' x',
          digits: 2,
          values: every.map((t) => t / delayMs),
          goal: { atMost: 1.3 },
        });
        if (delayFree !== undefined)
          report({
            name: `home ${delayMs} ms: every section drawn, as a ratio to this session's delay-free median`,
            unit: ' x',
            digits: 2,
            values: every.map((t) => t / delayFree!),
            beside: true,
          });
      }
      ms(`home ${delayMs} ms: of which after the last answer arrived`, 'afterLastAnswer');
      report({
        name: `home ${delayMs} ms: placeholders seen scrolling to the end afterwards`,
        unit: '',
        digits: 0,
        values: results.map((r) => r.placeholders),
      });
    }
  } finally {
    await rig.close();
  }
}

void main();
