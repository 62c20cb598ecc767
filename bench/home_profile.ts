// Where a home load spends its time, from the tap that leaves the on-boarding until every
// section's data is drawn (the tall page of home_first_content.ts): each React commit with the
// components and DOM nodes it built, the busiest functions by self time (a CPU profile), and the
// main thread's long tasks (a trace). PROFILE_OUT=<path> also writes the profile and the trace
// for DevTools; an export made with --no-minify names the functions. Figures only: nothing is
// asserted. PROFILE_DELAY_MS=<ms> holds back each of the home's nine answers by that much;
// PROFILE_SAMPLING_US=<us> sets the profiler's sampling interval (a lighter profiler at larger
// values), PROFILE_NAMES=<n> how many component names each commit lists, and PROFILE_CSS=<rules>
// adds a style sheet to the page (to see what a style costs).
import { writeFileSync } from 'node:fs';

import { paintMarksScript } from './paint_marks';
import { collectTrace, type TraceEvent } from './trace_events';
import { everyHomeSection, homePaths, pageStyleScript, startRig, tallPageScript } from './home_bench_support';

/**
 * Has to use the same variable and default as the rig, which serves the build on the port it reads
 * for itself.
 */
const webPort = Number(process.env.BENCH_WEB_PORT ?? 28181);
const out = process.env.PROFILE_OUT;
const delayMs = Number(process.env.PROFILE_DELAY_MS ?? 0);

const everySection = everyHomeSection;

/** In-page script: a minimal React devtools hook that logs each commit's time and the fibers it mounted. */
const commitLogScript = `
  (() => {
    const log = [];
    const seen = new WeakSet();
    window.__commits = log;
    const names = (f) => {
      const t = f.type;
      if (typeof t === 'string') return t;
      if (!t) return null;
      return t.displayName || t.name || (t.render && (t.render.displayName || t.render.name)) || (t.type && (t.type.displayName || t.type.name)) || null;
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject() { return 1; },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        const at = performance.now();
        let mounted = 0, host = 0, updated = 0;
        const byName = {};
        const walk = (f, fresh) => {
          for (let c = f; c; c = c.sibling) {
            const isNew = !seen.has(c) && !(c.alternate && seen.has(c.alternate));
            const touched = isNew || (c.alternate && c.memoizedProps !== c.alternate.memoizedProps && !seen.has(c));
            seen.add(c);
            if (isNew) mounted++;
            else if (touched) updated++;
            if (isNew && typeof c.type === 'string') host++;
            if (touched) { const n = names(c); if (n) byName[n] = (byName[n] || 0) + 1; }
            if (c.child) walk(c.child, isNew);
          }
        };
        walk(root.current.child, false);
        log.push({ at, mounted, updated, host, byName });
        performance.mark('commit ' + mounted + ' fibers');
      },
    };
  })();
`;

/**
 * The parts of a DevTools protocol CPU profile that matter here. A node is one function at one
 * place in the call tree, so a function called from several places has several nodes. `lineNumber`
 * counts from 0.
 */
type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
};
/**
 * `samples[i]` is the id of the node running at sample i, and `timeDeltas[i]` the microseconds
 * since the sample before it, or since `startTime` for the first. The two arrays run in parallel.
 */
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number };

/**
 * Milliseconds per node id, without the time of its callees. A sample is charged with the gap up
 * to the next one, hence `i + 1`. Samples [5, 5, 7] with deltas [100, 200, 300] give node 5 the
 * 200 and 300 µs, so 0.5 ms, and node 7 nothing, as no sample follows it.
 */
function selfTimes(profile: Profile): Map<number, number> {
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i + 1] ?? 0;
    self.set(id, (self.get(id) ?? 0) + dt / 1000);
  });
  return self;
}

function printProfile(profile: Profile): void {
  const self = selfTimes(profile);
  const byFunction = new Map<string, number>();
  const byFile = new Map<string, number>();
  for (const node of profile.nodes) {
    const ms = self.get(node.id) ?? 0;
    // Nodes without a URL, such as the engine's own idle and garbage collection entries, are
    // grouped as `(native)`.
    const file = node.callFrame.url.split('/').pop() || '(native)';
    const name = `${node.callFrame.functionName || '(anon)'} ${file}:${node.callFrame.lineNumber + 1}`;
    // Joins the nodes of one function across its call paths. The key has no column, so functions
    // with the same name on one line of a minified bundle are added together.
    byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
  }
  const top = (map: Map<string, number>, n: number) =>
    [...map].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `  ${v.toFixed(1).padStart(7)} ms  ${k}`);
  console.log('self time by file:');
  console.log(top(byFile, 12).join('\n'));
  console.log('self time by function:');
  console.log(top(byFunction, 45).join('\n'));
}

/**
 * `from` and `to` are in milliseconds, while the trace's `ts` and `dur` are in microseconds: the
 * 2000 below is 2 ms. Prints nothing if the trace names no renderer main thread.
 */
function printTasks(events: TraceEvent[], from: number, to: number): void {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return;
  const tasks = events
    .filter((e) => e.tid === main.tid && e.pid === main.pid && e.ph === 'X' && e.name === 'RunTask')
    .filter((e) => e.ts / 1000 >= from && e.ts / 1000 <= to && (e.dur ?? 0) > 2000);
  console.log('main-thread tasks over 2 ms (start from the start of the profile, duration, what ran inside):');
  for (const task of tasks) {
    // Events over 1 ms that start within the task. Nested events are all kept, so their times
    // overlap: a 10 ms call holding an 8 ms layout adds 10 and 8, and the sum can exceed the
    // task's own length.
    const inner = events.filter(
      (e) =>
        e.tid === main.tid &&
        e.ph === 'X' &&
        e.ts >= task.ts &&
        e.ts < task.ts + (task.dur ?? 0) &&
        e.name !== 'RunTask' &&
        (e.dur ?? 0) > 1000,
    );
    // The commit hook leaves a `commit N fibers` mark for each React commit, which ties a long
    // task to the commits made during it.
    const marksIn = events
      .filter((e) => e.ph === 'R' || (e.ph === 'I' && e.name.startsWith('commit')))
      .filter((e) => e.name.startsWith('commit') && e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0))
      .map((e) => e.name);
    const kinds = new Map<string, number>();
    for (const e of inner) kinds.set(e.name, (kinds.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    const what = [...kinds]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([k, v]) => `${k} ${v.toFixed(0)}`)
      .join(', ');
    console.log(
      `  +${(task.ts / 1000 - from).toFixed(0).padStart(5)}  ${((task.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms  ${what}${marksIn.length ? `  [${marksIn.join('; ')}]` : ''}`,
    );
  }
}

/**
 * Sets up its page itself instead of through `openShell`, which taps through the on-boarding on
 * its own and would leave no moment to start the profiler just before the tap.
 */
async function main(): Promise<void> {
  const rig = await startRig();
  try {
    if (delayMs > 0) for (const path of homePaths) rig.backend.control.fault({ method: 'GET', path, delayMs });
    const context = await rig.browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await page.addInitScript({ content: paintMarksScript({ shell: '[data-testid="bottom-nav-shell"]', ...everySection }) });
    // React looks for the devtools hook as its renderer loads, so this must be installed before
    // the page is opened; otherwise no commit is logged.
    await page.addInitScript({ content: commitLogScript });
    await page.addInitScript({ content: tallPageScript });
    if (process.env.PROFILE_CSS) await page.addInitScript({ content: pageStyleScript(process.env.PROFILE_CSS) });
    await page.goto(`http://127.0.0.1:${webPort}/`);
    const leave = page.getByText(/^(Skip|Done)$/).first();
    await leave.waitFor({ timeout: 30_000 });
    const session = await context.newCDPSession(page);
    await session.send('Profiler.enable');
    // In microseconds, and only accepted before the profiler starts. The default of 200 asks for
    // about 5000 samples a second.
    await session.send('Profiler.setSamplingInterval', { interval: Number(process.env.PROFILE_SAMPLING_US ?? 200) });
    // The `blink.user_timing` category carries the `performance.mark` entries; without it the task
    // lines would show no commits.
    await session.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing',
      transferMode: 'ReportEvents',
    });
    await session.send('Profiler.start');
    // Read on the page's own clock, the one that commit times and resource timings use, so those
    // can be given from the tap by subtraction. It is taken just before the click and so includes
    // Playwright's short wait to perform it.
    const tapAt = (await session.send('Runtime.evaluate', { expression: 'performance.now()', returnByValue: true }))
      .result.value as number;
    await page.evaluate(() => performance.mark('tap'));
    await leave.click();
    await page.waitForFunction(
      (names) => names.every((n) => (window as any).__marks[n] !== undefined),
      Object.keys(everySection),
      { timeout: 60_000 },
    );
    // Keeps the work that directly follows the last section's mark in the profile.
    await page.waitForTimeout(100);
    // The profiler stops first, so gathering the trace does not show up in the profile.
    const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: Profile };
    const events = await collectTrace(session);
    const marks = (await page.evaluate(() => (window as any).__marks)) as Record<string, number>;
    const dom = await page.evaluate(() => document.querySelectorAll('[data-testid="home-page"] *').length);
    console.log(`DOM elements under the home page: ${dom}`);
    console.log('marks from the tap:', Object.fromEntries(Object.entries(marks).map(([k, v]) => [k, Math.round(v - tapAt)])));
    const commits = (await page.evaluate(() => (window as any).__commits)) as { at: number; mounted: number; updated: number; host: number; byName: Record<string, number> }[];
    console.log('commits from the tap (time, fibers mounted, fibers with new props, DOM nodes mounted, top names):');
    // Commits of the splash and on-boarding came before the tap and are left out.
    for (const c of commits.filter((c) => c.at >= tapAt)) {
      const top = Object.entries(c.byName).sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.PROFILE_NAMES ?? 8)).map(([k, v]) => `${k} ${v}`).join(', ');
      console.log(`  +${(c.at - tapAt).toFixed(0).padStart(5)}  ${String(c.mounted).padStart(5)} ${String(c.updated).padStart(5)} ${String(c.host).padStart(5)}  ${top}`);
    }
    // Takes in every `/api/` request of the page, not just the home's nine. One answered before
    // the tap shows a negative time.
    const answers = (await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.name.includes('/api/'))
        .map((e) => [new URL(e.name).pathname.split('/').pop(), Math.round(e.responseEnd)]),
    )) as [string, number][];
    console.log('answers in, from the tap:', answers.map(([p, t]) => `${p} +${Math.round(t - tapAt)}`).join(', '));
    printProfile(profile);
    // Trace events and the profile share the browser's monotonic clock.
    const profileStart = profile.startTime / 1000;
    // Covers the first five seconds of the profile. Tasks that start later are not printed, which
    // matters with a long `PROFILE_DELAY_MS`; the written trace still has them.
    printTasks(events, profileStart, profileStart + 5000);
    if (out) {
      writeFileSync(`${out}.cpuprofile`, JSON.stringify(profile));
      writeFileSync(`${out}.trace.json`, JSON.stringify({ traceEvents: events }));
    }
    await context.close();
  } finally {
    // Also reached when a wait times out, so the browser and both servers do not stay behind
    // holding their ports.
    await rig.close();
  }
}

void main();
