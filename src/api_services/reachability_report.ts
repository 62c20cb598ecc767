/** Hears whether the backend could be reached, once per request (true before sending, false when not). */
export type ReachabilityListener = (reachable: boolean) => void;

let listener: ReachabilityListener | null = null;

/**
 * Sets who hears the reachability of each request. The app wires its internet flag here at
 * start-up, so the request layer never reaches up into app state (`null` unwires).
 */
export function onReachability(next: ReachabilityListener | null): void {
  listener = next;
}

/** Called by the request layer after each reachability probe. */
export function reportReachability(reachable: boolean): void {
  listener?.(reachable);
}
