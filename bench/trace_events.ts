// Chromium trace events read over CDP, for the profile benches.
import type { CDPSession } from 'playwright-core';

/** One event of a Chromium trace (times in microseconds of the browser's monotonic clock). */
export type TraceEvent = { name: string; ph: string; ts: number; dur?: number; tid: number; pid: number; args?: any };

/** Ends the trace started on `session` (Tracing.start, transferMode ReportEvents) and returns its events. */
export async function collectTrace(session: CDPSession): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  session.on('Tracing.dataCollected', (data) => {
    events.push(...(data.value as unknown as TraceEvent[]));
  });
  const done = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
  await session.send('Tracing.end');
  await done;
  return events;
}
