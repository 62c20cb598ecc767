// Frames while the order history flings through 200 delivered orders, paging in as it goes, on a
// phone-sized window with the CPU slowed as on a low-end phone (BENCH_CPU_SLOWDOWN, default 4).
// Only frames in which the list moved count. Prints figures only.
import { accountState, type Order } from '../dev-backend/src/accounts/state';
import type { Page } from 'playwright-core';

import { repeat } from './figures';
import { measureThrottled, reportFrames, scrollRunScript, type FrameFigures } from './frame_timing';
import { eachSlowdown, openShell, type BenchRig } from './home_bench_support';

const ORDERS = 200;
const PIXELS_PER_FRAME = Number(process.env.BENCH_FLING_STEP ?? 80);
const slowdowns = (process.env.BENCH_CPU_SLOWDOWN ?? '4').split(',').map(Number);
const runs = Number(process.env.BENCH_RUNS ?? 3);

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

async function openDelivered(rig: BenchRig): Promise<Page> {
  const page = await openShell(rig, { width: 375, height: 812 }, {}, false, await signedInStorage(rig));
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('My Orders', { exact: true }).click();
  await page.getByTestId('orders-tab-button-Delivered').click();
  await page.locator('[data-testid^="order-card-VOR"]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  return page;
}

/** One fling through the Delivered tab of a freshly seeded order history. */
export async function flingOrderHistory(rig: BenchRig, slowdown: number): Promise<FrameFigures> {
  rig.backend.control.reset();
  seedOrders(rig);
  const page = await openDelivered(rig);
  // Next pages arrive while the list is at its end: it ends once it has not moved for a second.
  const script = scrollRunScript(
    '[data-testid="orders-tab-Delivered"]',
    PIXELS_PER_FRAME,
    60,
    '[data-testid^="order-card-VOR"]',
  );
  const result = await measureThrottled<FrameFigures>(page, slowdown, script);
  await page.context().close();
  return result;
}

/** Prints the figures of `results`, flings at CPU `slowdown`x. */
export function reportOrderHistory(results: FrameFigures[], slowdown: number): void {
  console.log(
    `order history fling through ${ORDERS}+ delivered orders (${PIXELS_PER_FRAME} px a frame, pages of 15 loaded at the end, CPU slowed ${slowdown}x):`,
  );
  reportFrames(`order history fling, CPU ${slowdown}x`, results, {
    seen: 'orders on screen on the way',
    beside: true,
  });
}

async function main(): Promise<void> {
  await eachSlowdown(slowdowns, async (rig, slowdown) => {
    reportOrderHistory(await repeat(runs, () => flingOrderHistory(rig, slowdown)), slowdown);
  });
}

if (require.main === module) void main();
