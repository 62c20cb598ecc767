/*
 * Keeps the state behind the settings screen and turns the user's choices into stored records.
 * `loadLists` starts the requests, and the store methods or `listFailed` take their outcome. A
 * choice is remembered as a position in its loaded list, and nothing is stored or switched until
 * `save` runs. Changes reach the screen through `update`.
 */
import { getMethod } from '../../api_services/get_service';
import { getAllCurrencyService, getAllLanguagesService } from '../../api_services/urls';
import { Controller } from '../../framework/controller';
import { devLog } from '../../framework/log';
import { storage } from '../../framework/store';
import { directionOf, setTextDirection } from '../../framework/text_direction';
import { setLocale } from '../../framework/translation';
import { Currency } from '../../general_models/currency';
import { Language } from '../../general_models/language';
import { CURRENCY_KEY, LANGUAGE_KEY } from '../../general_repos/get_default_settings_repo';
import { goHome } from '../bottom_navigation_bar/widgets/custom_drawer';
import { GetAllCurrencyModel, GetAllLanguageModel } from './models/settings_lists';
import { getAllCurrenciesRepo, getAllLanguagesRepo } from './repos/get_repos/settings_lists_repos';
import { SettingsState } from './state';

/**
 * Reads a stored record whether it was kept as JSON text or as an object. Broken JSON, or a reader
 * that throws, gives undefined, so a bad record cannot stop the controller from being constructed.
 */
function storedRecord<T>(key: string, read: (json: unknown) => T): T | undefined {
  const text = storage.read<unknown>(key);
  try {
    return read(typeof text === 'string' ? JSON.parse(text) : text);
  } catch {
    return undefined;
  }
}

/** The position of the last record named `name`, or undefined. */
export function lastIndexNamed(records: readonly { name?: string }[], name: string): number | undefined {
  // The loop does not stop at a match, so a later one replaces it.
  let found: number | undefined;
  records.forEach((record, index) => {
    if (record.name === name) found = index;
  });
  return found;
}

/** The settings screen's controller: both lists, the stored choices and the choices made here. */
export class SettingsLogic extends Controller {
  settingsState = new SettingsState();
  allCurrenciesModel = new GetAllCurrencyModel({ data: undefined });
  allLanguagesModel = new GetAllLanguageModel({ data: undefined });
  /**
   * Starts true and turns false once both lists have answered; a failed request leaves it true.
   */
  settingsLoader = true;
  /** A list request that failed: the screen offers to try again instead of spinning. */
  loadFailed = false;
  selectedLanguage = storedRecord(LANGUAGE_KEY, (json) => Language.fromJson(json));
  selectedCurrency = storedRecord(CURRENCY_KEY, (json) => Currency.fromJson(json));
  /**
   * Both indexes stay undefined until something is chosen, which tells `save` to leave that record
   * untouched.
   */
  selectedLanguageIndex?: number;
  selectedCurrencyIndex?: number;
  private listsAnswered = { currencies: false, languages: false };

  /** Asks for both lists (currencies first), without credentials. */
  loadLists(): void {
    this.loadFailed = false;
    this.update();
    // A list that has answered is not asked for again, so a retry after one failure keeps the
    // other list.
    if (!this.listsAnswered.currencies) void getMethod(getAllCurrencyService, null, false, getAllCurrenciesRepo);
    if (!this.listsAnswered.languages) void getMethod(getAllLanguagesService, null, false, getAllLanguagesRepo);
  }

  storeCurrencies(model: GetAllCurrencyModel): void {
    this.allCurrenciesModel = model;
    this.listsAnswered.currencies = true;
    this.updateSettingsLoader();
  }

  storeLanguages(model: GetAllLanguageModel): void {
    this.allLanguagesModel = model;
    this.listsAnswered.languages = true;
    this.updateSettingsLoader();
  }

  listFailed(): void {
    this.loadFailed = true;
    this.update();
  }

  updateSettingsLoader(): void {
    // The lists may arrive in either order; the first to come returns here and the second ends the
    // loading.
    if (!this.listsAnswered.currencies || !this.listsAnswered.languages) return;
    this.settingsLoader = false;
    this.update();
  }

  updateSelectedLanguageIndex(index: number): void {
    this.selectedLanguageIndex = index;
    this.update();
  }

  updateSelectedCurrencyIndex(index: number): void {
    this.selectedCurrencyIndex = index;
    this.update();
  }

  chooseCurrency(name: string): void {
    devLog(name);
    const index = lastIndexNamed(this.allCurrenciesModel.data, name);
    // Compared with undefined because 0 is a valid position. An unknown name keeps the earlier
    // choice.
    if (index !== undefined) this.updateSelectedCurrencyIndex(index);
  }

  chooseLanguage(name: string): void {
    devLog(name);
    const index = lastIndexNamed(this.allLanguagesModel.data, name);
    if (index !== undefined) this.updateSelectedLanguageIndex(index);
  }

  /** "Save": stores the choices, switches locale and direction, and restarts the shell. */
  save(): void {
    // No choice, or a position outside the list, gives undefined, and the write is skipped.
    const currency = this.selectedCurrencyIndex === undefined ? undefined : this.allCurrenciesModel.data[this.selectedCurrencyIndex];
    if (currency) storage.write(CURRENCY_KEY, JSON.stringify(currency.toJson()));
    const language = this.selectedLanguageIndex === undefined ? undefined : this.allLanguagesModel.data[this.selectedLanguageIndex];
    if (language) {
      storage.write(LANGUAGE_KEY, JSON.stringify(language.toJson()));
      const code = language.code ?? '';
      // A language without a code is still stored and still sets the direction below, but the
      // locale and `languageCode` stay as they were.
      if (code !== '') {
        storage.write('languageCode', code);
        setLocale({ languageCode: code }, { languageCode: code });
      }
      setTextDirection(directionOf(language));
    }
    // The storefront loads again, in the new language and currency.
    goHome();
  }
}
