/*
 * Checks how the environment callback turns backend answers into `environmentModel` and the
 * server-error flag on a freshly registered controller. Readable answers replace the model and
 * lower the flag; failed or unreadable ones return early and change neither.
 */
import { getMethod } from '../api_services/get_service';
import { devBackendForFile } from '../api_services/testing/dev_backend';
import { getEnvironmentService } from '../api_services/urls';
import { registry } from '../framework/registry';
import { GeneralController } from '../general_controller/general_controller';
import { getEnvironmentRepo } from './get_environment_repo';

const PATH = '/api/web/environment';

const backend = devBackendForFile();
let general: GeneralController;

beforeEach(() => {
  registry.reset();
  general = registry.put(new GeneralController());
});

const requestEnvironment = () => getMethod(getEnvironmentService, null, false, getEnvironmentRepo);

describe('getEnvironmentRepo', () => {
  // The table is built before the hooks run, so each arrangement is a function called inside its
  // test. The text form matters: a missing key is kept as the string "null" and the number 3 as
  // "3", and both count as answers that lower the flag.
  it.each([
    ['maintenance', () => backend().control.setEnvironment('maintenance'), 'maintenance'],
    ['production', () => undefined, 'production'],
    [
      'an answer without the key',
      () => backend().control.fault({ path: PATH, status: 200, body: {} }),
      'null',
    ],
    ['a number', () => backend().control.fault({ path: PATH, status: 200, body: { environment: 3 } }), '3'],
  ])('%s: keeps the environment text and lowers the server-error flag', async (_name, arrange, expected) => {
    arrange();
    await requestEnvironment();
    expect(general.environmentModel?.environment).toBe(expected);
    expect(general.serverErrorCheck).toBe(false);
  });

  // A bare JSON string is rejected even when its text is a valid environment name, because the
  // model is read from an object.
  it.each([
    ['a failed request', { status: 503 }],
    ['an answer that is not an object', { status: 200, body: 'maintenance' }],
    ['a broken answer', { broken: true }],
  ])('%s leaves no environment and the flag raised', async (_name, fault) => {
    backend().control.fault({ path: PATH, ...fault });
    await requestEnvironment();
    expect(general.environmentModel).toBeUndefined();
    expect(general.serverErrorCheck).toBe(true);
  });

  // The callback assigns the model only after a successful read, so the second request leaves
  // "maintenance" in place.
  it('a failed request keeps the environment of an earlier answer', async () => {
    backend().control.setEnvironment('maintenance');
    await requestEnvironment();
    backend().control.fault({ path: PATH, status: 500 });
    await requestEnvironment();
    expect(general.environmentModel?.environment).toBe('maintenance');
  });
});
