/*
 * Checks that a launch sends the environment request before the default-settings request, and that
 * neither carries stored credentials. A gated reachability probe holds both requests, so the test
 * decides when each may reach the local test backend. Releasing them one at a time makes the order
 * observable through the backend's last recorded request per path.
 */
import { pendingFramesDone } from '../api_services/testing/http_test_env';
import { startTestBackend, type DevBackend } from '../api_services/testing/dev_backend';
import { registry } from '../framework/registry';
import { storage } from '../framework/store';
import { setReachability, type Reachability } from '../platform/reachability';
import { GeneralController } from './general_controller';
import { sendStartUpRequests } from './start_up_requests';

const ENVIRONMENT = '/api/web/environment';
const DEFAULTS = '/api/web/application_default_settings';

let backend: DevBackend;

/** A probe that holds each request until the test lets it through, in the order they asked. */
class GatedReachability implements Reachability {
  private waiting: (() => void)[] = [];

  isReachable(): Promise<boolean> {
    // The resolver is queued as soon as the call is made, so `held` counts callers in the order
    // they asked.
    return new Promise((resolve) => this.waiting.push(() => resolve(true)));
  }

  get held(): number {
    return this.waiting.length;
  }

  releaseFirst(): void {
    this.waiting.shift()?.();
  }
}

async function until(done: () => boolean): Promise<void> {
  // Polls every 10 ms for up to 200 rounds, about two seconds, then throws so that a stuck
  // condition names itself.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!done()) throw new Error('timed out');
}

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backend = await startTestBackend();
});

afterAll(async () => {
  setReachability(null);
  await pendingFramesDone();
  await backend.close();
});

describe('the start-up requests', () => {
  it('the environment goes out first, then the default settings, neither with credentials', async () => {
    backend.control.reset();
    registry.reset();
    const general = registry.put(new GeneralController());
    // Recognisable tokens are stored first, so a leak into either request would show up in the
    // text match below.
    storage.write('localToken', 'visitor-start-up');
    storage.write('authToken', 'bearer-start-up');
    const gate = new GatedReachability();
    setReachability(gate);

    sendStartUpRequests();
    await until(() => gate.held === 2);
    gate.releaseFirst();
    // Waiting for either path lets a wrong order fail at the assertions below instead of as a
    // timeout.
    await until(() => backend.control.lastRequest(ENVIRONMENT) !== null || backend.control.lastRequest(DEFAULTS) !== null);
    expect(backend.control.lastRequest(ENVIRONMENT)).not.toBeNull();
    expect(backend.control.lastRequest(DEFAULTS)).toBeNull();

    gate.releaseFirst();
    await until(() => general.defaultSettingsModel !== undefined && general.environmentModel !== undefined);
    for (const path of [ENVIRONMENT, DEFAULTS]) {
      const request = backend.control.lastRequest(path);
      expect(request?.headers.authorization).toBeUndefined();
      expect(JSON.stringify(request)).not.toMatch(/visitor-start-up|bearer-start-up/);
    }
    storage.remove('localToken');
    storage.remove('authToken');
  });
});
