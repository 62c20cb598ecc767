// Opens and closes the product page 1 and then 50 times from the home page, and prints what stays
// behind after a forced garbage collection: the JS heap, the live controllers (all, and the product
// page's own), pending timers and the listeners on window and document. Figures only.
import type { CDPSession, Page } from 'playwright-core';

import { openShell, startRig } from './home_bench_support';

/**
 * Total openings over the whole run, the first one included: with the default of 50 the page is
 * opened once, measured, then opened 49 more times.
 */
const ROUNDS = Number(process.env.BENCH_PRODUCT_ROUNDS ?? 50);

/** In-page script: counts timers that are set and have neither fired nor been cleared. */
const timerScript = `
  (() => {
    const live = new Set();
    const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = window;
    window.setTimeout = (fn, ms, ...args) => {
      const id = set((...a) => { live.delete(id); if (typeof fn === 'function') fn(...a); }, ms, ...args);
      live.add(id);
      return id;
    };
    window.clearTimeout = (id) => { live.delete(id); clear(id); };
    window.setInterval = (fn, ms, ...args) => { const id = every(fn, ms, ...args); live.add(id); return id; };
    window.clearInterval = (id) => { live.delete(id); stop(id); };
    window.__liveTimers = () => live.size;
  })();
`;

/**
 * One row of the printed table. The heap is in units of 1024 bytes. An interval counts as a
 * pending timer until it is cleared, while a timeout leaves the count when it fires.
 */
type Figures = {
  heapKb: number;
  controllers: number;
  productControllers: number;
  timers: number;
  listeners: number;
};

/**
 * Live objects that carry a property of each given name, read from a heap snapshot. Property names
 * survive minification: every controller has "currentVersion", the product page's own
 * "productDetailModel".
 */
async function objectsWith(cdp: CDPSession, names: string[]): Promise<Record<string, number>> {
  // The snapshot arrives as pieces of one JSON text, so the handler has to be attached before the
  // snapshot is requested, and the pieces are parsed only once joined.
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; edge_fields: string[]; edge_types: [string[]] } };
    nodes: number[];
    edges: number[];
    strings: string[];
  };
  const {
    node_fields: nodeFields,
    edge_fields: edgeFields,
    edge_types: [edgeTypes],
  } = snapshot.snapshot.meta;
  // Nodes and edges are flat number arrays in which a record takes as many slots as the meta block
  // lists fields. Sizes and positions are read from there rather than fixed here.
  const nodeSize = nodeFields.length;
  const edgeSize = edgeFields.length;
  const edgeCountAt = nodeFields.indexOf('edge_count');
  const property = edgeTypes.indexOf('property');
  // Edges name their property by its index in the string table. A name absent from the table gives
  // -1, which matches no edge, so its count stays 0.
  const wanted = new Map(names.map((name) => [snapshot.strings.indexOf(name), name]));
  const counts = Object.fromEntries(names.map((name) => [name, 0]));
  // Edges lie in the order of their nodes with no back reference, so this cursor must run on
  // across nodes and step over unwanted edges too. With 3 fields an edge, a first node with 2
  // edges owns offsets 0 and 3, and the next node starts at 6.
  let edge = 0;
  for (let node = 0; node < snapshot.nodes.length; node += nodeSize) {
    const edgeCount = snapshot.nodes[node + edgeCountAt];
    for (let k = 0; k < edgeCount; k++, edge += edgeSize) {
      if (snapshot.edges[edge] !== property) continue;
      const name = wanted.get(snapshot.edges[edge + 1]);
      if (name) counts[name] += 1;
    }
  }
  return counts;
}

/**
 * Counts the listeners on the object itself. The expression must evaluate to an object, since the
 * second call needs its remote handle.
 */
async function listenerCount(cdp: CDPSession, expression: string): Promise<number> {
  const { result } = await cdp.send('Runtime.evaluate', { expression });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
  return listeners.length;
}

async function measure(page: Page, cdp: CDPSession): Promise<Figures> {
  // The pause lets short timers and late work of the closed page finish before anything is
  // counted.
  await page.waitForTimeout(1500);
  await cdp.send('HeapProfiler.collectGarbage');
  // Read straight after the collection and before the snapshot, so garbage does not swell the
  // figure.
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const objects = await objectsWith(cdp, ['currentVersion', 'productDetailModel']);
  return {
    heapKb: Math.round(usedSize / 1024),
    controllers: objects.currentVersion,
    productControllers: objects.productDetailModel,
    timers: await page.evaluate(() => (window as unknown as { __liveTimers: () => number }).__liveTimers()),
    listeners: (await listenerCount(cdp, 'window')) + (await listenerCount(cdp, 'document')),
  };
}

async function openAndClose(page: Page, times: number): Promise<void> {
  // A locator is looked up again at each click, so it still works if the home page has rebuilt its
  // cards in between.
  const card = page.locator('[data-testid^="product-card-topSelling-"]').first();
  for (let i = 0; i < times; i++) {
    await card.click();
    const detail = page.getByTestId('product-detail-page');
    await detail.getByTestId('product-name').waitFor();
    await detail.getByTestId('app-bar-back').click();
    // The next round starts only once this page has left the DOM, so rounds never overlap.
    await detail.waitFor({ state: 'detached' });
  }
}

function row(label: string, f: Figures): string {
  // The order here must match the headings printed in main, as must the widths of 22 and 12.
  const cells = [f.heapKb, f.controllers, f.productControllers, f.timers, f.listeners].map((n) =>
    String(n).padStart(12),
  );
  return `${label.padEnd(22)}${cells.join('')}`;
}

async function main(): Promise<void> {
  const rig = await startRig();
  try {
    const page = await openShell(rig, { width: 375, height: 812 });
    // An init script runs only on a later navigation, hence the reload: the page's own code then
    // finds the timer functions already wrapped. The reload also means passing the Skip or Done
    // button before the home page shows.
    await page.addInitScript({ content: timerScript });
    await page.reload();
    await page
      .getByText(/^(Skip|Done)$/)
      .first()
      .click();
    await page.getByTestId('home-page').waitFor();
    await page.locator('[data-testid^="product-card-topSelling-"]').first().waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const before = await measure(page, cdp);
    await openAndClose(page, 1);
    const once = await measure(page, cdp);
    // Runs on the same page, so the last row is cumulative. Growth between the second and third
    // rows is what repeated openings add, apart from what a first opening loads once.
    await openAndClose(page, ROUNDS - 1);
    const many = await measure(page, cdp);
    console.log(`product page opened and closed (after a forced garbage collection)`);
    console.log(
      `${''.padEnd(22)}${['heap KB', 'controllers', 'product', 'timers', 'listeners'].map((h) => h.padStart(12)).join('')}`,
    );
    console.log(row('home, before', before));
    console.log(row('after 1 time', once));
    console.log(row(`after ${ROUNDS} times`, many));
  } finally {
    await rig.close();
  }
}

void main();
