import { LanguagesChang } from '../../multi_language/languages';
import type { Storage } from '../framework/store';
import { setThemeMode } from '../framework/theme_mode';
import { setLocale, setTranslations, type Locale } from '../framework/translation';

/** The app's locale from the stored "languageCode"; English when nothing usable is stored. */
export function storedLocale(storage: Pick<Storage, 'read'>): Locale {
  const code = storage.read<unknown>('languageCode');
  return { languageCode: typeof code === 'string' && code !== '' ? code : 'en' };
}

/** Theme mode, locale and translations as the store holds them; run once, before the first drawing. */
export function applyStoredSettings(storage: Pick<Storage, 'read'>): void {
  setThemeMode(storage.read<boolean>('isDark') === true ? 'dark' : 'light');
  const locale = storedLocale(storage);
  setTranslations(new LanguagesChang().keys());
  setLocale(locale, locale);
}
