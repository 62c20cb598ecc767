// Where a shop fling's frames go (the fling of shop_scroll.ts, CPU slowed 4x by default): the main
// thread's time by kind (script, style, layout forced from script or at the frame, paint, layerize,
// hit test), the busiest functions by self time, and the longest tasks taken apart.
// PROFILE_LIGHT=1 traces without the sampling profiler and the stacks, which slow the page down;
// PROFILE_COMMITS=1 counts instead the React commits and what each renders (how many tiles a
// commit builds). PROFILE_OUT=<path> also writes the profile and the trace for DevTools. Functions
// and components are named (and tiles counted) only in an export made with --no-minify. Figures
// only: nothing is asserted.
import { writeFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { scrollRunScript, type FrameFigures, droppedShare } from './frame_timing';
import { openShell, startRig } from './home_bench_support';
import { collectTrace, type TraceEvent } from './trace_events';

/**
 * The slowdown is a divisor of CPU speed, and the step below is the number of pixels scrolled a
 * frame.
 */
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const step = Number(process.env.BENCH_FLING_STEP ?? 60);
const out = process.env.PROFILE_OUT;
/**
 * This mode wins over the light one: main returns after counting commits, before any trace is
 * started.
 */
const commitsOnly = process.env.PROFILE_COMMITS === '1';
// The trace alone, without the sampling profiler and the stacks, which slow the page down.
const light = process.env.PROFILE_LIGHT === '1';

/**
 * In-page script: a minimal React devtools hook counting, while `window.__counting` is set, the
 * commits and per component the fibers rendered with new props in them.
 */
const commitCountScript = `
  (() => {
    const counts = { commits: 0, byName: {}, tilesPerCommit: {} };
    // A fiber rendered in a commit holds a props object no commit before held.
    const seen = new WeakSet();
    window.__commitCounts = counts;
    const nameOf = (f) => {
      const t = f.type;
      if (typeof t === 'string') return '<' + t + '>';
      if (!t) return null;
      return t.displayName || t.name || (t.render && (t.render.displayName || t.render.name)) || (t.type && (t.type.displayName || t.type.name)) || null;
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true, renderers: new Map(), inject() { return 1; }, checkDCE() {},
      onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        const counting = window.__counting;
        if (counting) counts.commits++;
        const walk = (f) => {
          for (let c = f; c; c = c.sibling) {
            const props = c.memoizedProps;
            if (props && typeof props === 'object' && !seen.has(props)) {
              seen.add(props);
              const n = counting && nameOf(c);
              if (n) counts.byName[n] = (counts.byName[n] || 0) + 1;
            }
            if (c.child) walk(c.child);
          }
        };
        const before = counts.byName.ProductTileView || 0;
        walk(root.current.child);
        if (counting) {
          const tiles = (counts.byName.ProductTileView || 0) - before;
          counts.tilesPerCommit[tiles] = (counts.tilesPerCommit[tiles] || 0) + 1;
        }
      },
    };
  })();
`;

/**
 * A node is one position in the call tree, not one function: a function reached through two
 * callers has two nodes with different ids.
 */
type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
};
/**
 * Samples hold node ids, and timeDeltas the microseconds between one sample and the one before it.
 */
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number };

/**
 * Formats the n largest entries of a map of milliseconds, largest first.
 */
const top = (map: Map<string, number>, n: number) =>
  [...map]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `  ${v.toFixed(1).padStart(8)} ms  ${k}`)
    .join('\n');

function printProfile(profile: Profile): void {
  const self = new Map<number, number>();
  // A sample is charged the time until the next one, hence the delta at i + 1, and the last sample
  // gets 0. With samples 3, 3, 4 and deltas 500, 200, 300, node 3 gets 0.2 + 0.3 = 0.5 ms and node
  // 4 gets none.
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000));
  const byFunction = new Map<string, number>();
  // Sums the nodes of one function under a single name. A frame without a URL is shown as native,
  // and the profile's line numbers count from 0, hence the + 1.
  for (const node of profile.nodes) {
    const file = node.callFrame.url.split('/').pop() || '(native)';
    const name = `${node.callFrame.functionName || '(anon)'} ${file}:${node.callFrame.lineNumber + 1}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + (self.get(node.id) ?? 0));
  }
  console.log('self time by function (a forced layout counts to the function that read a size):');
  console.log(top(byFunction, 40));
}

/** Main-thread time by kind; a layout or style pass inside script was forced by it. */
function printKinds(events: TraceEvent[], frames: number): void {
  // Thread names come as metadata events in the trace. Without one for the renderer's main thread
  // nothing can be attributed, so nothing is printed.
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return;
  // Thread ids are matched together with the process id. Only complete events (ph X) carry a
  // duration, and the sort by start time is what the merging below relies on.
  const mine = events
    .filter((e) => e.tid === main.tid && e.pid === main.pid && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const scripts = mine.filter((e) => ['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch'].includes(e.name));
  const scriptSet = new Set(scripts);
  // Script spans merged into disjoint ones, for a binary search of what lies inside script.
  const spans: [number, number][] = [];
  // A script event that starts inside or at the end of the last span extends it, otherwise it
  // opens a new one. Events 0 to 100, 20 to 50 and 150 to 180 give the spans 0 to 100 and 150 to
  // 180.
  for (const s of scripts) {
    const last = spans[spans.length - 1];
    const end = s.ts + (s.dur ?? 0);
    if (last && s.ts <= last[1]) last[1] = Math.max(last[1], end);
    else spans.push([s.ts, end]);
  }
  // Judges an event by its start time, with the end of a span exclusive. An event that fills its
  // span exactly is taken as the outermost call and not as lying inside script, so that its time
  // can be added to the script total.
  const inScript = (e: TraceEvent) => {
    let lo = 0;
    let hi = spans.length - 1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      const [from, to] = spans[mid]!;
      if (e.ts < from) hi = mid - 1;
      else if (e.ts >= to) lo = mid + 1;
      else return !(e.ts === from && e.ts + (e.dur ?? 0) === to);
    }
    return false;
  };
  const kinds = new Map<string, number>();
  const add = (k: string, ms: number) => kinds.set(k, (kinds.get(k) ?? 0) + ms);
  const forcedBy = new Map<string, number>();
  // The kinds overlap and must not be summed. The line for all tasks contains the others that ran
  // within tasks, and a layout forced by script counts both there and within the script call
  // around it.
  for (const e of mine) {
    const ms = (e.dur ?? 0) / 1000;
    if (e.name === 'RunTask') add('(all tasks)', ms);
    else if (e.name === 'Layout' || e.name === 'UpdateLayoutTree') {
      const forced = inScript(e);
      add(`${e.name}${forced ? ' forced by script' : ' at the frame'}`, ms);
      if (forced) {
        // The top stack frame names the function that forced the pass. Stacks come with the extra
        // trace categories, so a light run shows no stack here.
        const stack = e.args?.beginData?.stackTrace as { functionName: string; url: string; lineNumber: number }[] | undefined;
        const who = stack?.[0] ? `${stack[0].functionName || '(anon)'} ${stack[0].url.split('/').pop()}:${stack[0].lineNumber}` : '(no stack)';
        forcedBy.set(`${e.name} ${who}`, (forcedBy.get(`${e.name} ${who}`) ?? 0) + ms);
      }
    } else if (
      ['Paint', 'PrePaint', 'Layerize', 'HitTest', 'Decode Image', 'ImageDecodeTask', 'Commit', 'UpdateLayer', 'ParseHTML', 'MajorGC', 'MinorGC', 'V8.GC_SCAVENGER', 'BlinkGC.AtomicPhase', 'IntersectionObserverController::computeIntersections', 'ScrollLayer', 'Animation'].includes(e.name)
    )
      add(e.name, ms);
    else if (scriptSet.has(e) && !inScript(e)) add(`script (${e.name})`, ms);
  }
  // The time a frame is the total divided by the moving frames, with a floor of 1 so that a fling
  // without movement does not divide by zero.
  console.log(`main-thread time by kind over ${frames} moving frames (ms total, ms a frame):`);
  console.log(
    [...kinds]
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `  ${v.toFixed(0).padStart(7)} ms  ${(v / Math.max(1, frames)).toFixed(2).padStart(6)}  ${k}`)
      .join('\n'),
  );
  console.log('forced style and layout by who forced it:');
  console.log(top(forcedBy, 12));
  // Trace durations are in microseconds, so 12_000 is 12 ms.
  const tasks = mine.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 12_000).sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0));
  console.log(`tasks over 12 ms: ${tasks.length}; the longest taken apart:`);
  for (const task of tasks.slice(0, 6)) {
    const inner = new Map<string, number>();
    // Nested events each add their full length, so the parts can exceed the task: a 10 ms function
    // call containing a 4 ms layout lists both 10 and 4.
    for (const e of mine)
      if (e !== task && e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0) && e.name !== 'RunTask')
        inner.set(e.name, (inner.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    const what = [...inner].sort((a, b) => b[1] - a[1]).slice(0, 7).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', ');
    console.log(`  ${((task.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms  ${what}`);
  }
}

/**
 * Needs a page opened with the commit-counting script, since it reads the counters that script
 * keeps on window.
 */
async function countCommits(page: Page): Promise<void> {
  // Counting starts only now, so commits from opening the shop are left out. The hook has still
  // recorded their props as seen, so fibers left unchanged since then are not counted as rendered.
  await page.evaluate(() => ((window as unknown as { __counting: boolean }).__counting = true));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // The run ends once the list has stood still for 180 frames, which leaves time for more products
  // to arrive at the end of the list.
  const figures = (await page.evaluate(
    scrollRunScript('[data-testid="shop-listing"]', step, 180, '[data-testid^="tile-shop-"]'),
  )) as FrameFigures;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const counts = (await page.evaluate(() => (window as unknown as { __commitCounts: unknown }).__commitCounts)) as {
    commits: number;
    byName: Record<string, number>;
    tilesPerCommit: Record<string, number>;
  };
  console.log(
    `fling: ${figures.frames} moving frames, ${droppedShare(figures).toFixed(1)} % dropped; ${counts.commits} commits`,
  );
  // Keys are tiles built in one commit, values are commits: {"0":40,"6":5} means 40 commits built
  // no tile and 5 built six each.
  console.log(`commits by tiles built in them: ${JSON.stringify(counts.tilesPerCommit)}`);
  console.log('fibers rendered, a frame, by component:');
  console.log(
    Object.entries(counts.byName)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 40)
      .map(([k, v]) => `  ${(v / figures.frames).toFixed(2).padStart(7)}  ${k}`)
      .join('\n'),
  );
}

async function main(): Promise<void> {
  const rig = await startRig({ catalogSize: 1000 });
  try {
    // React looks for the devtools hook when it loads, so the counting script is handed over at
    // opening and not added to the running page.
    const page = await openShell(rig, { width: 375, height: 812 }, {}, false, {}, commitsOnly ? [commitCountScript] : []);
    await page.getByTestId('tab-Shop').click();
    await page.locator('[data-testid^="tile-shop-"]').first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    // The early return still passes through the finally block, which closes the rig.
    if (commitsOnly) {
      await countCommits(page);
      await page.context().close();
      return;
    }
    const session = await page.context().newCDPSession(page);
    if (!light) {
      await session.send('Profiler.enable');
      // In microseconds, so about five samples a millisecond, and it has to be set before the
      // profiler starts.
      await session.send('Profiler.setSamplingInterval', { interval: 200 });
    }
    // With ReportEvents the trace is delivered as events on this session, which is why
    // collectTrace takes the same session.
    await session.send('Tracing.start', {
      categories: light
        ? 'devtools.timeline'
        : 'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.stack,blink.user_timing',
      transferMode: 'ReportEvents',
    });
    if (!light) await session.send('Profiler.start');
    // Throttling comes on last and goes off right after the fling, so neither the setup nor the
    // collecting of results is slowed.
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const figures = (await page.evaluate(
      scrollRunScript('[data-testid="shop-listing"]', step, 180, '[data-testid^="tile-shop-"]'),
    )) as FrameFigures;
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Stays undefined in a light run, where the profiler was never started; printing and writing
    // the profile are then skipped.
    const profile = light
      ? undefined
      : ((await session.send('Profiler.stop')) as unknown as { profile: Profile }).profile;
    const events = await collectTrace(session);
    console.log(
      `fling: ${figures.frames} moving frames, ${droppedShare(figures).toFixed(1)} % dropped, p95 ${figures.p95Ms.toFixed(1)} ms, ${figures.seen} products seen`,
    );
    // Counted after the trace is collected, so this query adds nothing to the figures. It shows
    // how much of the list is in the DOM once the fling has ended, as against the products seen on
    // the way.
    const cells = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="shop-listing"]')!;
      return { tiles: list.querySelectorAll('[data-testid^="tile-shop-"]').length, elements: list.querySelectorAll('*').length };
    });
    console.log(`built at the end: ${cells.tiles} tiles, ${cells.elements} elements under the list`);
    printKinds(events, figures.frames);
    if (profile) printProfile(profile);
    if (out) {
      // The path serves as a prefix: a value of run gives run.cpuprofile and run.trace.json, the
      // first only when a profile was taken.
      if (profile) writeFileSync(`${out}.cpuprofile`, JSON.stringify(profile));
      writeFileSync(`${out}.trace.json`, JSON.stringify({ traceEvents: events }));
    }
    await page.context().close();
  } finally {
    await rig.close();
  }
}

void main();
