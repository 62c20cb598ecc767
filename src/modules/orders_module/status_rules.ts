// What an order's status code means on the screens. A code of the whole order chooses its history
// tab, the tracker steps, the chat and review entry points; a sub-order's own code only its chip.

/** The history tabs, in their order on screen. */
export const ORDER_TABS = ['Pending', 'Accepted', 'Delivered', 'Cancelled'] as const;
export type OrderTab = (typeof ORDER_TABS)[number];

/** The code that cancels an order on the details screen (no tracker, no information blocks). */
export const CANCELLED_CODE = 22;

const isCancelledCode = (code: number) => code >= 22 && code <= 24;

/** The one tab an order is listed under; an order without a code counts as accepted. */
export function historyTabOf(code: number | undefined): OrderTab {
  if (code === 0) return 'Pending';
  if (code === 6 || code === 7) return 'Delivered';
  if (code !== undefined && isCancelledCode(code)) return 'Cancelled';
  return 'Accepted';
}

/** The tracker's steps and the lowest code that reaches each. */
export const TRACKER_STEPS: readonly { label: string; from: number }[] = [
  { label: 'Accepted', from: 0 },
  { label: 'In Process', from: 1 },
  { label: 'In Transit', from: 4 },
  { label: 'Delivered', from: 6 },
];

/** How many tracker steps an order of this code has reached (0 to 4). */
export function trackerStepsReached(code: number): number {
  return TRACKER_STEPS.filter((step) => code >= step.from).length;
}

/** True when the details screen shows the order as cancelled. */
export function isCancelledOrder(code: number | undefined): boolean {
  return code === CANCELLED_CODE;
}

/** The rider chat: an order in transit with a rider, while the backend has chat enabled. */
export function canChatWithRider(code: number | undefined, hasRider: boolean, chatEnabled: boolean): boolean {
  return hasRider && chatEnabled && (code === 4 || code === 5);
}

/** The vendor chat of each sub-order: from acceptance by the vendor up to the first delivered code. */
export function canChatWithVendor(code: number | undefined): boolean {
  return code !== undefined && code >= 1 && code <= 6;
}

/** "Write a Review" on each ordered product of a delivered order. */
export function canReview(code: number | undefined): boolean {
  return code === 6 || code === 7;
}

export type StatusChip = { text: string; colour: string };

/** The chip of a sub-order by its own code; none while the whole order is cancelled. */
export function subOrderChip(subCode: number | undefined, mainCode: number | undefined): StatusChip | null {
  if (mainCode === CANCELLED_CODE || subCode === undefined) return null;
  if (subCode < 0 || isCancelledCode(subCode)) return { text: 'cancelled', colour: '#DD4B39' };
  if (subCode === 0) return { text: 'accepted', colour: '#FD8F00' };
  if (subCode <= 3) return { text: 'in process', colour: '#1DA1F2' };
  if (subCode <= 5) return { text: 'in transit', colour: '#436EEF' };
  return { text: 'delivered', colour: '#436EEF' };
}
