/*
 * Takes the answers of the two list requests to the settings controller. A parsed answer is stored
 * there; a failed request and an answer that yields no model both end in the same listFailed call,
 * so the controller is not told which list was lost.
 */
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { SettingsLogic } from '../../logic';
import { GetAllCurrencyModel, GetAllLanguageModel } from '../../models/settings_lists';

/** Callback of the currencies request. */
export function getAllCurrenciesRepo(ok: boolean, data: unknown): void {
  const settings = registry.maybeFind(SettingsLogic);
  // An answer may arrive when no settings controller is registered; it is then dropped without
  // storing or reporting anything.
  if (!settings) return;
  const model = ok ? parseAnswer(GetAllCurrencyModel, data, 'getAllCurrenciesRepo') : undefined;
  if (!model) {
    settings.listFailed();
    return;
  }
  settings.storeCurrencies(model);
  devLog('getAllCurrenciesRepo ------>> ', model.data.length);
}

/** Callback of the languages request. */
export function getAllLanguagesRepo(ok: boolean, data: unknown): void {
  const settings = registry.maybeFind(SettingsLogic);
  if (!settings) return;
  const model = ok ? parseAnswer(GetAllLanguageModel, data, 'getAllLanguagesRepo') : undefined;
  if (!model) {
    settings.listFailed();
    return;
  }
  settings.storeLanguages(model);
  devLog('getAllLanguagesRepo ------>> ', model.data.length);
}
