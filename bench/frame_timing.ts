// Frame timing shared by the scrolling benches: one in-page run that scrolls a list a step per
// frame, timing the frames in which it moved, and that run with the CPU slowed.
import type { Page } from 'playwright-core';

import { report } from './figures';

/** What a scrolling run reports of its frames. */
export type FrameFigures = {
  /** Frames in which the list moved (frames spent waiting at its end for the next page are left out). */
  frames: number;
  dropped: number;
  longFrames: number;
  worstMs: number;
  p95Ms: number;
  distance: number;
  /** Distinct elements matching `count` that came on screen on the way. */
  seen: number;
};

export const LONG_FRAME_MS = 50;

/** Share of frames dropped while the list moved, in percent. */
export const droppedShare = (f: FrameFigures) =>
  f.frames + f.dropped > 0 ? (100 * f.dropped) / (f.frames + f.dropped) : 0;

/**
 * In-page script: scrolls the first scrolling element under `root` by `step` pixels a frame until
 * it has not moved for `stillFrames` frames (its end, with no page coming in). A frame's gap counts
 * only when the step before it moved the list. Kept as text so that no compiler helper ends up in
 * the page.
 */
export const scrollRunScript = (root: string, step: number, stillFrames: number, count = '') => `
  new Promise((done, fail) => {
    const box = document.querySelector(${JSON.stringify(root)});
    const scroller = box && [box, ...box.querySelectorAll('div')].find((el) =>
      /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 100);
    if (!scroller) return fail(new Error('no scrolling list under ${root}'));
    const count = ${JSON.stringify(count)};
    const gaps = [];
    const seen = new Set();
    let last = performance.now();
    let moved = false;
    let still = 0;
    const frame = (now) => {
      if (moved) gaps.push(now - last);
      last = now;
      if (count) for (const el of scroller.querySelectorAll(count)) seen.add(el.getAttribute('data-testid'));
      const before = scroller.scrollTop;
      scroller.scrollTop = before + ${step};
      moved = scroller.scrollTop !== before;
      still = moved ? 0 : still + 1;
      if (still < ${stillFrames}) return requestAnimationFrame(frame);
      const sorted = [...gaps].sort((a, b) => a - b);
      done({
        frames: gaps.length,
        dropped: gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / (1000 / 60)) - 1), 0),
        longFrames: gaps.filter((gap) => gap > ${LONG_FRAME_MS}).length,
        worstMs: sorted[sorted.length - 1] || 0,
        p95Ms: sorted[Math.floor(sorted.length * 0.95)] || 0,
        distance: scroller.scrollTop,
        seen: seen.size,
      });
    };
    requestAnimationFrame(frame);
  })
`;

/**
 * Runs `script` in `page` with the CPU slowed `slowdown` times; the CPU is back at full speed after.
 * The mouse first leaves the page, as a phone has no pointer resting on the list: one left over the
 * list from the last click would have the browser hit-test and move hover under it every scrolled
 * frame. BENCH_POINTER=rest leaves it where it is.
 */
export async function measureThrottled<T>(page: Page, slowdown: number, script: string): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  if (process.env.BENCH_POINTER !== 'rest')
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: -1, y: -1 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  try {
    return (await page.evaluate(script)) as T;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/**
 * Prints the figures of a scrolling bench's runs under `label`: what came on screen (when `seen`
 * names it), the share of frames dropped while the list moved (against `goalPercent`, or shown
 * beside the figures with a goal when `beside`), long frames, p95 and worst frame time.
 */
export function reportFrames(
  label: string,
  results: FrameFigures[],
  options: { seen?: string; goalPercent?: number; beside?: boolean } = {},
): void {
  const of = (name: string, pick: (r: FrameFigures) => number, unit: string, digits: number, extra = {}) =>
    report({ name: `${label}: ${name}`, unit, digits, values: results.map(pick), ...extra });
  if (options.seen) of(options.seen, (r) => r.seen, '', 0);
  of('frames dropped while the list moves', droppedShare, ' %', 1, {
    goal: options.goalPercent === undefined ? undefined : { atMost: options.goalPercent, strict: true },
    beside: options.beside,
  });
  of(`frames over ${LONG_FRAME_MS} ms`, (r) => r.longFrames, '', 0);
  of('frame time p95', (r) => r.p95Ms, ' ms', 1);
  of('worst frame', (r) => r.worstMs, ' ms', 1);
}
