// Frame timing shared by the scrolling benches: the in-page figures of a run of frame gaps, and
// one in-page measurement with the CPU slowed.
import type { Page } from 'playwright-core';

/** What a scrolling bench reports of its frames. */
export type FrameFigures = {
  frames: number;
  dropped: number;
  longFrames: number;
  worstMs: number;
  p95Ms: number;
};

/**
 * In-page text: the figures of the frame gaps in the array named `gaps`, less the first gap and
 * the `settle` frames spent waiting at the end; spread into the object a script resolves with.
 */
export const frameFiguresScript = (gaps: string, settle: number, longFrameMs: number) => `
        ...(() => {
          const frames = ${gaps}.slice(1, ${gaps}.length - ${settle});
          const sorted = [...frames].sort((a, b) => a - b);
          return {
            frames: frames.length,
            dropped: frames.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / (1000 / 60)) - 1), 0),
            longFrames: frames.filter((gap) => gap > ${longFrameMs}).length,
            worstMs: sorted[sorted.length - 1] || 0,
            p95Ms: sorted[Math.floor(sorted.length * 0.95)] || 0,
          };
        })(),`;

/** Runs `script` in `page` with the CPU slowed `slowdown` times, then closes the page's context. */
export async function measureThrottled<T>(page: Page, slowdown: number, script: string): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const result = (await page.evaluate(script)) as T;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.context().close();
  return result;
}
