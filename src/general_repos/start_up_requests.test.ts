/*
 * Runs sendStartUpRequests over real HTTP against a development backend and checks the sending
 * order and that no stored token travels along. A wrapper around fetch notes each path before
 * passing the call on, and the test then waits until both settings models on the controller are
 * filled. After that the backend's own record of each request is searched.
 */
import { devBackendForFile } from '../api_services/testing/dev_backend';
import { registry } from '../framework/registry';
import { storage } from '../framework/store';
import { GeneralController } from '../general_controller/general_controller';
import { sendStartUpRequests } from './start_up_requests';

const ENVIRONMENT = '/api/web/environment';
const DEFAULTS = '/api/web/application_default_settings';

const backend = devBackendForFile();

async function until(done: () => boolean): Promise<void> {
  // Allows 200 pauses of 10 ms, about two seconds; the condition is tested once more after the
  // loop, so one that turns true during the last pause still passes.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!done()) throw new Error('timed out');
}

describe('the start-up requests', () => {
  it('the environment goes out first, then the default settings, neither with credentials', async () => {
    backend().control.reset();
    registry.reset();
    const general = registry.put(new GeneralController());
    // Both tokens are stored with distinctive values, so the search further down would find them
    // if a request carried either.
    storage.write('localToken', 'visitor-start-up');
    storage.write('authToken', 'bearer-start-up');
    // Over real HTTP; the order in which the two leave the app is read off fetch.
    const sent: string[] = [];
    const realFetch = globalThis.fetch;
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      const path = new URL(String(input)).pathname;
      // Calls outside /backend/ are passed on but not noted, which keeps the exact list comparison
      // to backend traffic; /backend/api/web/environment is noted as /api/web/environment.
      if (path.startsWith('/backend/')) sent.push(path.slice('/backend'.length));
      return realFetch(input, init);
    }) as typeof fetch;
    try {
      sendStartUpRequests();
      await until(() => general.defaultSettingsModel !== undefined && general.environmentModel !== undefined);
    } finally {
      // Restored even when the wait times out, so the wrapper does not outlive this test.
      globalThis.fetch = realFetch;
    }
    expect(sent).toEqual([ENVIRONMENT, DEFAULTS]);
    for (const path of [ENVIRONMENT, DEFAULTS]) {
      const request = backend().control.lastRequest(path);
      expect(request?.headers.authorization).toBeUndefined();
      // The whole recorded request is searched as text, because a token could also travel outside
      // the authorization header.
      expect(JSON.stringify(request)).not.toMatch(/visitor-start-up|bearer-start-up/);
    }
    storage.remove('localToken');
    storage.remove('authToken');
  });
});
