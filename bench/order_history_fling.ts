// Frames over 50 ms while the order history flings through 200 delivered orders, paging in as it
// goes, on a phone-sized window, at full speed and with the CPU slowed as on a low-end phone.
// Prints figures only.
import { accountState, type Order } from '../dev-backend/src/accounts/state';
import type { Page } from 'playwright-core';

import { frameFiguresScript, measureThrottled, type FrameFigures } from './frame_timing';
import { openShell, startRig, type BenchRig } from './home_bench_support';
import { spread } from './spread';

const ORDERS = 200;
const PIXELS_PER_FRAME = Number(process.env.BENCH_FLING_STEP ?? 80);
const slowdowns = (process.env.BENCH_CPU_SLOWDOWN ?? '1,4').split(',').map(Number);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const LONG_FRAME_MS = 50;

type Fling = FrameFigures & { cards: number };

/** 200 more delivered orders of the demo customer, copies of a seeded one, a day apart. */
function seedOrders(rig: BenchRig): void {
  const db = rig.backend.db();
  const state = accountState(db);
  const model = state.orders.find((o) => o.number === 'VOR-446622-26')!;
  const start = Date.parse(model.created_at);
  for (let i = 0; i < ORDERS; i++) {
    const at = new Date(start - (i + 1) * 86_400_000).toISOString();
    const copy: Order = structuredClone(model);
    copy.id = db.nextId('orders', state.orders);
    copy.number = `VOR-${String(700000 + i)}-25`;
    copy.status_code = 7;
    copy.created_at = at;
    copy.updated_at = at;
    copy.sub_orders = copy.sub_orders.map((sub, n) => ({
      ...sub,
      number: `${copy.number}-${n + 1}`,
      status_code: 7,
    }));
    state.orders.push(copy);
  }
}

async function signedInStorage(rig: BenchRig): Promise<Record<string, string>> {
  const res = await fetch(`${rig.backend.baseUrl}/api/customer/auth/login`, {
    method: 'POST',
    headers: {
      'Consumer-Key': 'local-dev-consumer-key',
      'Consumer-Secret': 'local-dev-consumer-secret',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ email: 'demo@example.com', password: 'Password123!' }),
  });
  const { data } = (await res.json()) as { data: { token: string; user: unknown } };
  return {
    'kv:authToken': JSON.stringify(data.token),
    'kv:userData': JSON.stringify(JSON.stringify(data.user)),
  };
}

/**
 * In-page script: scrolls the Delivered tab one step per frame until it stops growing, timing
 * every frame and counting the cards that came on screen. Kept as text so that no compiler
 * helper ends up in the page.
 */
const flingScript = (step: number) => `
  new Promise((done, fail) => {
    const tab = document.querySelector('[data-testid="orders-tab-Delivered"]');
    const scroller = tab && [tab, ...tab.querySelectorAll('div')].find((el) =>
      /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 100);
    if (!scroller) return fail(new Error('order list not found'));
    const seen = new Set();
    const gaps = [];
    let last = performance.now();
    let still = 0;
    const frame = (now) => {
      gaps.push(now - last);
      last = now;
      for (const card of scroller.querySelectorAll('[data-testid^="order-card-VOR"]')) seen.add(card.getAttribute('data-testid'));
      const before = scroller.scrollTop;
      scroller.scrollTop = before + ${step};
      // Next pages arrive while the list is at its end: stop once it has not moved for a second.
      still = scroller.scrollTop === before ? still + 1 : 0;
      if (still < 60) return requestAnimationFrame(frame);
      done({${frameFiguresScript('gaps', 60, LONG_FRAME_MS)}
        cards: seen.size,
      });
    };
    requestAnimationFrame(frame);
  })
`;

async function openDelivered(rig: BenchRig): Promise<Page> {
  const page = await openShell(rig, { width: 375, height: 812 }, {}, false, await signedInStorage(rig));
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('My Orders', { exact: true }).click();
  await page.getByTestId('orders-tab-button-Delivered').click();
  await page.locator('[data-testid^="order-card-VOR"]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  return page;
}

async function flingOnce(rig: BenchRig, slowdown: number): Promise<Fling> {
  rig.backend.control.reset();
  seedOrders(rig);
  const page = await openDelivered(rig);
  return measureThrottled<Fling>(page, slowdown, flingScript(PIXELS_PER_FRAME));
}

async function main(): Promise<void> {
  const rig = await startRig();
  try {
    for (const slowdown of slowdowns) {
      const results: Fling[] = [];
      for (let i = 0; i < runs; i++) results.push(await flingOnce(rig, slowdown));
      const of = (pick: (r: Fling) => number, unit: string, digits = 0) =>
        spread(results.map(pick), unit, digits);
      console.log(
        `order history fling through ${ORDERS}+ delivered orders (${PIXELS_PER_FRAME} px a frame, pages of 15 loaded at the end, CPU slowed ${slowdown}x, ${runs} runs):`,
      );
      console.log(`  orders on screen on the way: ${of((r) => r.cards, '')}`);
      console.log(
        `  frames over ${LONG_FRAME_MS} ms: ${of((r) => r.longFrames, '')} of ${of((r) => r.frames, '')}`,
      );
      console.log(
        `  frame time p95: ${of((r) => r.p95Ms, ' ms', 1)}; worst: ${of((r) => r.worstMs, ' ms', 1)}`,
      );
    }
  } finally {
    await rig.close();
  }
}

void main();
