// Where a tab tap spends its time: the tap Shop -> Home (TRACE_TAP=Shop for Home -> Shop) on the
// path of taps.ts, at CPU 4x (BENCH_CPU_SLOWDOWN), traced by Chromium. For each of TRACE_RUNS taps
// it prints Event Timing's duration and, from the pointer going down to the end of that
// interaction's frame (and TRACE_AFTER_MS after it, 30 ms by default: the start-up and its
// answers), the main thread's work in order (handlers, React commits, style recalcs with their
// element counts, layout, pre-paint, paint, layerize), then the totals by kind. TRACE_REACT=1
// names the components rendered in each commit (walking the fiber tree at each commit, which
// slows the page); TRACE_CSS=<rules> adds a style sheet to the page and TRACE_JS=<script> a
// script (to try a change before building it in). PROFILE_OUT=<path> writes each trace for
// DevTools. Figures only: nothing is asserted.
import { writeFileSync } from 'node:fs';

import type { CDPSession, Page } from 'playwright-core';

import { openShell, pageStyleScript, startRig } from './home_bench_support';
import { collectTrace, type TraceEvent } from './trace_events';

const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const runs = Number(process.env.TRACE_RUNS ?? 2);
const toShop = process.env.TRACE_TAP === 'Shop';
const out = process.env.PROFILE_OUT;
const withReact = process.env.TRACE_REACT === '1';
const css = process.env.TRACE_CSS;
const js = process.env.TRACE_JS;
// How long after the interaction's frame the breakdown goes on (the start-up and its answers).
const afterMs = Number(process.env.TRACE_AFTER_MS ?? 30);


/**
 * In-page script: marks each pointer going down (a user-timing mark the trace carries, to line
 * the page's clock up with the trace's), keeps Event Timing entries, and, through a minimal React
 * devtools hook, marks each commit with the components whose render ran in it.
 */
const pageScript = `
  (() => {
    window.__events = [];
    addEventListener('pointerdown', (e) => {
      performance.mark('down', { detail: e.timeStamp });
    }, { capture: true, passive: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.interactionId) window.__events.push({ name: e.name, startTime: e.startTime, duration: e.duration, start: e.processingStart, end: e.processingEnd });
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
    const name = (f) => {
      const t = f.type;
      if (!t || typeof t === 'string') return null;
      return t.displayName || t.name || (t.render && (t.render.displayName || t.render.name)) || (t.type && (t.type.displayName || t.type.name)) || null;
    };
    let last = new WeakSet();
    if (${withReact}) window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true, renderers: new Map(), inject() { return 1; }, checkDCE() {},
      onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        const t0 = performance.now();
        const now = new WeakSet();
        const rendered = {};
        let hosts = 0;
        const stack = [root.current];
        while (stack.length) {
          const f = stack.pop();
          now.add(f);
          // A fiber not current before was worked on in this commit; PerformedWork (1) means its render ran.
          if (!last.has(f)) {
            if (typeof f.type === 'string') hosts++;
            else if (f.flags & 1) { const n = name(f); if (n) rendered[n] = (rendered[n] || 0) + 1; }
          }
          if (f.sibling) stack.push(f.sibling);
          if (f.child) stack.push(f.child);
        }
        last = now;
        const top = Object.entries(rendered).sort((a, b) => b[1] - a[1]).slice(0, 12).map(([k, v]) => k + ' ' + v).join(', ');
        performance.measure('commit: host fibers touched ' + hosts + '; rendered ' + top, { start: t0, end: performance.now() });
      },
    };
  })();
`;

const shown = new Set([
  'EventDispatch',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'UpdateLayer',
  'Commit',
  'HitTest',
  'IntersectionObserverController::computeIntersections',
  'ParseHTML',
  'ScheduleStyleRecalculation',
  'InvalidateLayout',
  'v8.gc',
  'MinorGC',
  'MajorGC',
  'ResourceReceiveResponse',
]);

function describe(e: TraceEvent): string {
  const d = e.args?.data ?? e.args?.beginData ?? {};
  if (e.name === 'EventDispatch') return `EventDispatch ${d.type}`;
  if (e.name === 'UpdateLayoutTree') return `UpdateLayoutTree ${e.args?.elementCount ?? d.elementCount ?? '?'} elements`;
  if (e.name === 'Layout') return `Layout ${d.dirtyObjects ?? ''}/${d.totalObjects ?? ''} objects`;
  if (e.name === 'FunctionCall') return `FunctionCall ${d.functionName || ''} ${String(d.url ?? '').split('/').pop()}`;
  return e.name;
}

function breakdown(events: TraceEvent[], from: number, to: number): void {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return;
  const onMain = events
    .filter((e) => e.tid === main.tid && e.pid === main.pid && e.ts >= from && e.ts <= to)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const open: TraceEvent[] = [];
  const totals = new Map<string, number>();
  for (const e of onMain) {
    while (open.length && open[open.length - 1].ts + (open[open.length - 1].dur ?? 0) <= e.ts) open.pop();
    const isMeasure = e.name.startsWith('commit:') && (e.ph === 'b' || e.ph === 'X');
    if (e.ph === 'X' && e.name === 'RunTask') {
      open.length = 0;
      open.push(e);
      if ((e.dur ?? 0) > 1000) console.log(`  +${((e.ts - from) / 1000).toFixed(1).padStart(6)} task ${((e.dur ?? 0) / 1000).toFixed(1)} ms`);
      continue;
    }
    if (isMeasure) {
      console.log(`  +${((e.ts - from) / 1000).toFixed(1).padStart(6)}     ${e.name}`);
      continue;
    }
    if (e.ph !== 'X' || !shown.has(e.name)) continue;
    const depth = open.length;
    const ms = (e.dur ?? 0) / 1000;
    if (!open.some((o) => shown.has(o.name))) totals.set(e.name, (totals.get(e.name) ?? 0) + ms);
    if (ms >= 0.3) console.log(`  +${((e.ts - from) / 1000).toFixed(1).padStart(6)} ${'  '.repeat(depth)}${describe(e)} ${ms.toFixed(1)} ms`);
    open.push(e);
  }
  console.log(
    '  totals (outermost only): ' +
      [...totals].sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', '),
  );
}

async function tapTraced(page: Page, session: CDPSession, selector: string, index: number): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  await session.send('Tracing.start', {
    categories:
      'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing,v8.execute' +
      (process.env.TRACE_INVALIDATIONS === '1' ? ',disabled-by-default-devtools.timeline.invalidationTracking' : ''),
    transferMode: 'ReportEvents',
  });
  await page.evaluate(() => ((window as any).__events = []));
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(1500 + afterMs);
  const events = await collectTrace(session);
  const entries = (await page.evaluate(() => (window as any).__events)) as {
    name: string;
    startTime: number;
    duration: number;
    start: number;
    end: number;
  }[];
  const down = events.find((e) => e.name === 'down' && (e.ph === 'R' || e.ph === 'I' || e.ph === 'b'));
  const first = entries[0];
  if (!down || !first) {
    console.log('  no interaction found');
    return;
  }
  const duration = Math.max(...entries.filter((e) => e.startTime < first.startTime + 100).map((e) => e.duration));
  console.log(
    `tap ${index + 1}: interaction ${duration.toFixed(0)} ms (${entries.map((e) => `${e.name} handlers ${(e.start - e.startTime).toFixed(0)}..${(e.end - e.startTime).toFixed(0)}`).join(', ')})`,
  );
  const from = down.ts;
  breakdown(events, from, from + (duration + afterMs) * 1000);
  if (out) writeFileSync(`${out}-${index + 1}.trace.json`, JSON.stringify({ traceEvents: events }));
}

async function main(): Promise<void> {
  const rig = await startRig();
  try {
    for (let run = 0; run < runs; run++) {
      rig.backend.control.reset();
      const page = await openShell(rig, { width: 375, height: 812 }, {}, false, {}, [
        pageScript,
        ...(js ? [js] : []),
        ...(css ? [pageStyleScript(css)] : []),
      ]);
      await page.locator('[data-testid^="product-card-flashSale-"]').first().waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      const session = await page.context().newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      if (toShop) await tapTraced(page, session, '[data-testid="tab-Shop"]', run);
      else {
        await page.getByTestId('tab-Shop').click();
        await page.locator('[data-testid^="tile-shop-"]').first().waitFor({ timeout: 30_000 });
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(500);
        await tapTraced(page, session, '[data-testid="tab-Home"]', run);
      }
      await page.context().close();
    }
  } finally {
    await rig.close();
  }
}

void main();
