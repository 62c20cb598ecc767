import { LanguagesChang } from '../../multi_language/languages';
import type { Storage } from '../framework/store';
import { directionOf, setTextDirection } from '../framework/text_direction';
import { setThemeMode } from '../framework/theme_mode';
import { setLocale, setTranslations, type Locale } from '../framework/translation';

/** The app's locale from the stored "languageCode"; English when nothing usable is stored. */
export function storedLocale(storage: Pick<Storage, 'read'>): Locale {
  const code = storage.read<unknown>('languageCode');
  return { languageCode: typeof code === 'string' && code !== '' ? code : 'en' };
}

/** The stored interface-language record ("customLanguageSettings", a JSON text), or null. */
export function storedLanguageJson(storage: Pick<Storage, 'read'>): { direction?: unknown } | null {
  const stored = storage.read<unknown>('customLanguageSettings');
  try {
    const json: unknown = typeof stored === 'string' ? JSON.parse(stored) : stored;
    return json !== null && typeof json === 'object' && !Array.isArray(json) ? json : null;
  } catch {
    return null;
  }
}

/** Theme mode, layout direction, locale and translations as the store holds them; run once, before the first drawing. */
export function applyStoredSettings(storage: Pick<Storage, 'read'>): void {
  setTextDirection(directionOf(storedLanguageJson(storage)));
  setThemeMode(storage.read<boolean>('isDark') === true ? 'dark' : 'light');
  const locale = storedLocale(storage);
  setTranslations(new LanguagesChang().keys());
  setLocale(locale, locale);
}
