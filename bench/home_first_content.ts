// Time from the shell's first frame until every home section has its data, with dev-backend
// holding back each of the home page's nine answers by the same delay. The nine requests run side
// by side, so the time stays near one delay, not nine. Prints figures; never fails on a time.
//
// The home list builds a section only when it scrolls into view, so two figures are printed: the
// first screen's sections (slider, flash sale) drawing their data, and the last of the nine answers
// being in the page; then the list is scrolled to its end and every loading placeholder still seen
// is counted (0 means each section showed its data the moment it came into view).
import type { Page } from 'playwright-core';

import { homePaths, marks, openShell, startRig, type BenchRig } from './home_bench_support';

const firstScreen: Record<string, string> = {
  slider: '[data-testid="home-slider"]',
  flashSale: '[data-testid^="product-card-flashSale-"]',
};

const delays = (process.env.BENCH_DELAYS ?? '0,500,1500').split(',').map(Number);
const runs = Number(process.env.BENCH_RUNS ?? 3);

type Run = { firstScreen: number; answers: number; placeholders: number };

/** The end of the latest answer to each home path, as the page's resource timing saw it. */
function answersIn(paths: string[]): number[] | null {
  const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const ends = paths.map((path) =>
    Math.max(-1, ...entries.filter((e) => new URL(e.name).pathname.endsWith(path)).map((e) => e.responseEnd)),
  );
  return ends.every((end) => end >= 0) ? ends : null;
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

async function measure(rig: BenchRig, delayMs: number): Promise<Run> {
  rig.backend.control.reset();
  if (delayMs > 0) for (const path of homePaths) rig.backend.control.fault({ method: 'GET', path, delayMs });
  const page = await openShell(rig, { width: 375, height: 812 }, firstScreen);
  const ends = (await (
    await page.waitForFunction(answersIn, homePaths, { timeout: 60_000 })
  ).jsonValue()) as number[];
  await page.waitForFunction(
    (names) =>
      names.every((n) => (window as unknown as { __marks: Record<string, number> }).__marks[n] !== undefined),
    Object.keys(firstScreen),
    { timeout: 60_000 },
  );
  const m = await marks(page);
  const run = {
    firstScreen: Math.max(...Object.keys(firstScreen).map((name) => m[name])) - m.shell,
    answers: Math.max(...ends) - m.shell,
    placeholders: await placeholdersWhileScrolling(page),
  };
  await page.context().close();
  return run;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (time: number, delayMs: number) =>
  delayMs > 0 ? ` = ${(time / delayMs).toFixed(2)} x the delay` : '';

async function main(): Promise<void> {
  const rig = await startRig();
  try {
    for (const delayMs of delays) {
      const results: Run[] = [];
      for (let i = 0; i < runs; i++) results.push(await measure(rig, delayMs));
      const first = median(results.map((r) => r.firstScreen));
      const answers = median(results.map((r) => r.answers));
      const placeholders = Math.max(...results.map((r) => r.placeholders));
      console.log(
        `home, each of the nine answers delayed ${delayMs} ms (median of ${runs}, from the shell's first frame):`,
      );
      console.log(`  first screen sections showing data: ${first.toFixed(0)} ms${ratio(first, delayMs)}`);
      console.log(`  all nine answers in: ${answers.toFixed(0)} ms${ratio(answers, delayMs)}`);
      console.log(`  placeholders seen scrolling to the end afterwards: ${placeholders}`);
    }
  } finally {
    await rig.close();
  }
}

void main();
