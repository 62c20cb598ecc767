/*
 * Drives the default-settings callback through real requests to a development backend and checks
 * what ends up in the controller and in storage. A fresh controller is registered before each
 * test, because the callback looks it up in the registry. Faults set on the backend shape the next
 * answers, while `answerOfBackend` fetches the plain answer that expectations are compared with.
 */
import { getMethod } from '../api_services/get_service';
import { devBackendForFile } from '../api_services/testing/dev_backend';
import { getDefaultSettingsService } from '../api_services/urls';
import { registry } from '../framework/registry';
import { storage } from '../framework/store';
import { GeneralController } from '../general_controller/general_controller';
import { CURRENCY_KEY, getDefaultSettingsRepo, LANGUAGE_KEY } from './get_default_settings_repo';

const PATH = '/api/web/application_default_settings';

const backend = devBackendForFile();
let general: GeneralController;

beforeEach(() => {
  registry.reset();
  general = registry.put(new GeneralController());
});

/** One launch's default-settings request, as the splash sends it. */
function requestDefaultSettings(): Promise<void> {
  return getMethod(getDefaultSettingsService, null, false, getDefaultSettingsRepo);
}

/**
 * Fetches directly instead of through `getMethod`, so the callback does not run and reading the
 * expected answer stores nothing.
 */
async function answerOfBackend(): Promise<any> {
  const response = await fetch(getDefaultSettingsService, {
    headers: { 'Consumer-Key': 'local-dev-consumer-key', 'Consumer-Secret': 'local-dev-consumer-secret' },
  });
  return response.json();
}

/**
 * The seeded values are stored as JSON text, not as objects, so they need parsing; a missing key
 * gives null.
 */
function stored(key: string): any {
  const text = storage.read<string>(key);
  return text === null ? null : JSON.parse(text);
}

const french = { id: 9, name: 'Français', code: 'fr', direction: 'ltr', is_default: 1, image_id: null };

describe('getDefaultSettingsRepo', () => {
  it('first start: keeps the settings and seeds the default language and currency as JSON text', async () => {
    const answer = await answerOfBackend();
    await requestDefaultSettings();

    expect(general.serverErrorCheck).toBe(false);
    expect(general.defaultSettingsModel?.data?.language?.code).toBe(answer.data.language.code);
    expect(storage.read('defaultSettings')).toEqual(general.defaultSettingsModel?.toJson());
    const language = stored(LANGUAGE_KEY);
    const currency = stored(CURRENCY_KEY);
    // Array equality is order-sensitive, so this pins the key order of the stored text as well as
    // the key names.
    expect(Object.keys(language)).toEqual(['id', 'name', 'code', 'direction', 'is_default', 'image_id']);
    expect(Object.keys(currency)).toEqual([
      'id',
      'name',
      'code',
      'symbol',
      'direction',
      'decimal_places',
      'value',
    ]);
    expect(language).toEqual(
      expect.objectContaining({ id: answer.data.language.id, code: answer.data.language.code }),
    );
    expect(currency).toEqual(
      expect.objectContaining({ id: answer.data.currency.id, code: answer.data.currency.code }),
    );
  });

  it('an answer after the flag is already down still redraws the views bound to the controller', async () => {
    general.changeServerErrorCheck(false);
    // Lets a redraw requested by the line above pass before the listener subscribes, so that only
    // the request's own redraw is counted.
    await new Promise((frame) => requestAnimationFrame(frame));
    const listener = jest.fn();
    general.subscribe(listener);

    await requestDefaultSettings();
    await new Promise((frame) => requestAnimationFrame(frame));

    expect(general.defaultSettingsModel).toBeDefined();
    // One call is expected although the callback runs both `changeServerErrorCheck(false)` and
    // `update()`.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a later start with another default language leaves the chosen ones as they are', async () => {
    await requestDefaultSettings();
    const first = [storage.read(LANGUAGE_KEY), storage.read(CURRENCY_KEY)];
    const answer = await answerOfBackend();
    // Only the language is swapped; the currency stays as answered. The model then reports "fr",
    // yet seeding stops because a key is already stored.
    backend().control.fault({
      path: PATH,
      status: 200,
      body: { ...answer, data: { ...answer.data, language: french } },
    });
    await requestDefaultSettings();
    expect(general.defaultSettingsModel?.data?.language?.code).toBe('fr');
    expect([storage.read(LANGUAGE_KEY), storage.read(CURRENCY_KEY)]).toEqual(first);
  });

  // Either key alone blocks seeding, so the currency stays absent even though the answer offers
  // one.
  it('a stored language without a stored currency: nothing is seeded', async () => {
    storage.write(LANGUAGE_KEY, JSON.stringify(french));
    await requestDefaultSettings();
    expect(stored(LANGUAGE_KEY)).toEqual(french);
    expect(storage.hasData(CURRENCY_KEY)).toBe(false);
  });

  it('an answer without a currency stores the settings and seeds only the language', async () => {
    const answer = await answerOfBackend();
    // Destructuring drops `currency` from the copy, so the callback finds it undefined and skips
    // that write only.
    const { currency: _dropped, ...data } = answer.data;
    backend().control.fault({ path: PATH, status: 200, body: { ...answer, data } });
    await requestDefaultSettings();
    expect(general.defaultSettingsModel).toBeDefined();
    expect(stored(LANGUAGE_KEY).code).toBe(answer.data.language.code);
    expect(storage.hasData(CURRENCY_KEY)).toBe(false);
  });

  // Whether the callback gets `ok` as false or the model's reader throws, it returns before
  // touching the controller or storage. It never raises the flag itself; it merely does not lower
  // it.
  it.each([
    ['a failed request', { status: 500 }],
    ['an answer of the wrong kinds', { wrongKinds: true }],
    ['an answer that is not an object', { status: 200, body: [1, 2] }],
    ['a broken answer', { broken: true }],
  ])('%s keeps nothing, seeds nothing and leaves the server-error flag raised', async (_name, fault) => {
    backend().control.fault({ path: PATH, ...fault });
    await requestDefaultSettings();
    expect(general.serverErrorCheck).toBe(true);
    expect(general.defaultSettingsModel).toBeUndefined();
    expect(storage.hasData('defaultSettings')).toBe(false);
    expect(storage.hasData(LANGUAGE_KEY)).toBe(false);
  });
});
