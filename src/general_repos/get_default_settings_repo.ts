import { describeError, devLog } from '../framework/log';
import { registry } from '../framework/registry';
import { storage } from '../framework/store';
import { GeneralController } from '../general_controller/general_controller';
import { Currency } from '../general_models/currency';
import { DefaultSettingsModel } from '../general_models/default_settings_model';
import { Language } from '../general_models/language';
import { textForm } from '../general_models/json';

export const LANGUAGE_KEY = 'customLanguageSettings';
export const CURRENCY_KEY = 'customCurrencySettings';

/**
 * First run only: the backend's default language and currency become the chosen ones. Once either
 * key is stored (a choice made in the settings included), neither is touched again.
 */
function seedLanguageAndCurrency(model: DefaultSettingsModel): void {
  if (storage.hasData(LANGUAGE_KEY) || storage.hasData(CURRENCY_KEY)) return;
  devLog('setCustomLanguage&CurrencySettings');
  const { language, currency } = model.data ?? {};
  if (language) storage.write(LANGUAGE_KEY, JSON.stringify(language.toJson()));
  if (currency) storage.write(CURRENCY_KEY, JSON.stringify(currency.toJson()));
}

function logStoredName(key: string, read: (json: unknown) => { name?: string }): void {
  const text = storage.read<unknown>(key);
  if (text == null) return;
  try {
    const record = read(typeof text === 'string' ? JSON.parse(text) : text);
    devLog(`${key}-box--->> `, textForm(record.name));
  } catch (error) {
    devLog(`${key}-box--->> `, describeError(error));
  }
}

/** Callback of the default-settings request: keeps and stores the settings, seeds language and currency. */
export function getDefaultSettingsRepo(ok: boolean, data: unknown): void {
  if (!ok) return;
  let model: DefaultSettingsModel;
  try {
    model = DefaultSettingsModel.fromJson(data);
  } catch (error) {
    // An answer that cannot be read counts as no answer: nothing is kept or seeded.
    devLog('Exception........................', describeError(error));
    return;
  }
  const general = registry.find(GeneralController);
  general.changeServerErrorCheck(false);
  general.defaultSettingsModel = model;
  general.update();
  devLog('defaultSettings ------>> ', model.toString());
  storage.write('defaultSettings', model.toJson());
  const defaultLanguage = model.data?.language;
  if (defaultLanguage) devLog('defaultSettings-box--->> ', textForm(defaultLanguage.name));

  seedLanguageAndCurrency(model);
  logStoredName(LANGUAGE_KEY, (json) => Language.fromJson(json));
  logStoredName(CURRENCY_KEY, (json) => Currency.fromJson(json));
}
