import type { ConnectionKind, ConnectivityService } from './connectivity';

/** Test double: answers with the given kind, or rejects with the given error. */
export class FakeConnectivity implements ConnectivityService {
  calls = 0;

  constructor(public answer: ConnectionKind | Error = 'wifi') {}

  async checkConnectivity(): Promise<ConnectionKind> {
    this.calls += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
