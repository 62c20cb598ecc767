import { Platform } from 'react-native';

import { config } from '../config';

/** Whether the backend's network can be reached right now. */
export interface Reachability {
  isReachable(): Promise<boolean>;
}

/** How long the probe waits for an answer before it counts as unreachable. */
export const PROBE_TIMEOUT_MS = 10_000;

/**
 * Asks the probe URL (config.probeUrl): any HTTP answer, whatever its status, means reachable;
 * no answer (refused, unresolvable, timed out) means unreachable. The body is never read.
 */
export function httpProbe(
  probeUrl: () => string = () => config.probeUrl,
  timeoutMs = PROBE_TIMEOUT_MS,
): Reachability {
  return {
    async isReachable() {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        await fetch(probeUrl(), {
          method: 'GET',
          cache: 'no-store',
          credentials: 'omit',
          signal: controller.signal,
          // A page may not read another origin's answer; an opaque one still proves it arrived.
          ...(Platform.OS === 'web' ? { mode: 'no-cors' as const } : null),
        });
        return true;
      } catch {
        return false;
      } finally {
        clearTimeout(timer);
        controller.abort();
      }
    },
  };
}

let current: Reachability = httpProbe();
let inFlight: Promise<boolean> | null = null;

/**
 * Whether the backend can be reached now. Requests that start while a probe is on its way share
 * its answer: the nine requests of the home cost one probe, not nine that queue for the browser's
 * few connections to the backend ahead of the requests themselves.
 */
export function probeReachable(): Promise<boolean> {
  inFlight ??= current.isReachable().finally(() => {
    inFlight = null;
  });
  return inFlight;
}

/** Tests: replace the probe (`null` restores the HTTP probe). */
export function setReachability(reachability: Reachability | null): void {
  current = reachability ?? httpProbe();
  inFlight = null;
}
