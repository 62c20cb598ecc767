import type { Reachability } from './reachability';

/** Test double of the reachability probe: answers `reachable` and counts the probes. */
export class FakeReachability implements Reachability {
  probes = 0;

  constructor(public reachable = true) {}

  async isReachable(): Promise<boolean> {
    this.probes += 1;
    return this.reachable;
  }
}
