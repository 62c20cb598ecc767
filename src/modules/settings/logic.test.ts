/*
 * Runs the settings controller with the real storage, locale and text direction, loading its lists
 * from the development backend. Navigation is replaced by a spy, so saving records the restart of
 * the shell without performing it. The tests follow one path: load the lists, choose by name,
 * save, then look at what was stored and switched. The last group needs no loaded lists and works
 * on records made in place.
 */
import { devBackendForFile } from '../../api_services/testing/account_session';
import { nav } from '../../framework/navigation';
import { registry } from '../../framework/registry';
import { storage } from '../../framework/store';
import { getTextDirection, setTextDirection } from '../../framework/text_direction';
import { getLocale, setLocale, setTranslations, tr } from '../../framework/translation';
import { GeneralController } from '../../general_controller/general_controller';
import { Language } from '../../general_models/language';
import { LanguagesChang } from '../../../multi_language/languages';
import { SettingsLogic, lastIndexNamed } from './logic';
import { GetAllLanguageModel } from './models/settings_lists';

const backend = devBackendForFile();
let offAllNamed: jest.SpyInstance;

beforeEach(() => {
  // Has to be absent at the start, because the first test takes its absence after `save` as proof
  // that no language was written.
  storage.remove('languageCode');
  registry.reset();
  registry.put(new GeneralController());
  setLocale({ languageCode: 'en' });
  setTextDirection('ltr');
  // Both records must be stored before a `SettingsLogic` is made, since it reads them while it is
  // being constructed.
  storage.write('customLanguageSettings', JSON.stringify({ id: 1, name: 'English', code: 'en', direction: 'ltr', is_default: 1, image_id: null }));
  storage.write('customCurrencySettings', JSON.stringify({ id: 1, name: 'US Dollar', code: 'USD', symbol: '$', direction: 'ltr', decimal_places: 2, value: '1.00' }));
  offAllNamed = jest.spyOn(nav, 'offAllNamed').mockImplementation(() => {});
});

afterEach(() => offAllNamed.mockRestore());

/**
 * Gives a controller whose two lists have both arrived.
 */
async function loadedSettings(): Promise<SettingsLogic> {
  const settings = registry.put(new SettingsLogic());
  settings.loadLists();
  // Looks every 10 ms, at most 100 times, so a list that never comes fails the expectation below
  // after about a second instead of hanging.
  for (let i = 0; i < 100 && settings.settingsLoader; i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(settings.settingsLoader).toBe(false);
  return settings;
}

describe('settings against dev-backend', () => {
  it('shows the stored choices; Save without a choice writes nothing and restarts the shell', async () => {
    const settings = await loadedSettings();
    expect(settings.selectedLanguage?.name).toBe('English');
    expect(settings.allCurrenciesModel.data.map((c) => c.code)).toEqual(['USD', 'EUR', 'GBP']);
    // The raw text is compared, so even rewriting the record in another form would fail the test.
    const before = storage.read('customCurrencySettings');
    settings.save();
    expect(storage.read('customCurrencySettings')).toBe(before);
    expect(storage.hasData('languageCode')).toBe(false);
    expect(offAllNamed).toHaveBeenCalledWith('/bottomNavBar');
  });

  it('a chosen currency changes only the currency record', async () => {
    const settings = await loadedSettings();
    // "Euro" is the second currency in the list, so index 1 is remembered; no language index is
    // set, and `save` leaves that record alone.
    settings.chooseCurrency('Euro');
    settings.save();
    expect(JSON.parse(storage.read<string>('customCurrencySettings')!).code).toBe('EUR');
    expect(JSON.parse(storage.read<string>('customLanguageSettings')!).code).toBe('en');
    expect(getLocale().languageCode).toBe('en');
  });

  it('a right-to-left language switches the locale and lays the app out right to left', async () => {
    const settings = await loadedSettings();
    settings.chooseLanguage('العربية');
    settings.save();
    expect(storage.read('languageCode')).toBe('ar');
    expect(getLocale().languageCode).toBe('ar');
    expect(getTextDirection()).toBe('rtl');
    // The same controller saves a second time: the new index replaces the earlier one, and the
    // direction has to come back as well.
    settings.chooseLanguage('English');
    settings.save();
    expect(getTextDirection()).toBe('ltr');
  });

  it('a failed list is reported, and trying again asks only for what is missing', async () => {
    // The fault answers one currencies request with status 500 and is then used up, so the second
    // `loadLists` can succeed.
    backend().control.fault({ path: '/api/web/currencies', status: 500, times: 1 });
    const settings = registry.put(new SettingsLogic());
    settings.loadLists();
    for (let i = 0; i < 100 && !settings.loadFailed; i++) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settings.loadFailed).toBe(true);
    // The loader ends when both lists have answered, so a failure leaves it on and is told apart
    // by `loadFailed`.
    expect(settings.settingsLoader).toBe(true);
    settings.loadLists();
    for (let i = 0; i < 100 && settings.settingsLoader; i++) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settings.settingsLoader).toBe(false);
    expect(settings.allLanguagesModel.data).toHaveLength(2);
  });
});

describe('choosing by name', () => {
  it('of two records with one name, the later is chosen; an unknown name chooses nothing', () => {
    const list = [{ name: 'English' }, { name: 'Urdu' }, { name: 'English' }];
    // The match at 0 is overwritten by the one at 2.
    expect(lastIndexNamed(list, 'English')).toBe(2);
    expect(lastIndexNamed(list, 'Hindi')).toBeUndefined();
  });

  it.each([
    ['ur', 'آسانی سے سائن اپ کریں۔'],
    ['hi', 'आसान साइन अप'],
    ['ar', 'تسجيل سهل'],
  ])('the language code %p takes its translation table', (code, text) => {
    // The tables must be in place before `tr` is asked, as `save` switches the locale but loads no
    // texts.
    setTranslations(new LanguagesChang().keys());
    const settings = new SettingsLogic();
    // A single record set directly replaces the backend's list, so "L" is found at index 0 and its
    // code alone decides the table.
    settings.allLanguagesModel = GetAllLanguageModel.fromJson({ data: [new Language({ name: 'L', code, direction: 'ltr' }).toJson()] });
    settings.chooseLanguage('L');
    settings.save();
    expect(tr('easy_sign_up')).toBe(text);
  });
});
