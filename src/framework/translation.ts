import { useSyncExternalStore } from 'react';

export type Locale = { languageCode: string; countryCode?: string };
export type TranslationTables = Record<string, Record<string, string>>;

let tables: TranslationTables = {};
let locale: Locale = { languageCode: 'null' };
let fallbackLocale: Locale | undefined;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

/** Installs the locale tables (name -> key -> text); listing order matters for the language match. */
export function setTranslations(next: TranslationTables): void {
  tables = next;
  // A new snapshot, so that useLocale callers re-render with the new texts.
  locale = { ...locale };
  emit();
}

export function setLocale(next: Locale, fallback?: Locale): void {
  locale = { ...next };
  fallbackLocale = fallback ? { ...fallback } : undefined;
  emit();
}

export function getLocale(): Locale {
  return locale;
}

export function getFallbackLocale(): Locale | undefined {
  return fallbackLocale;
}

function fullName({ languageCode, countryCode }: Locale): string {
  return `${languageCode}_${countryCode ?? 'null'}`;
}

function textIn(tableName: string, key: string): string | undefined {
  const table = Object.prototype.hasOwnProperty.call(tables, tableName) ? tables[tableName] : undefined;
  if (!table || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}

function tableForLanguage(languageCode: string): string | undefined {
  let match: string | undefined;
  for (const name of Object.keys(tables)) {
    if (name.split('_')[0] === languageCode) match = name;
  }
  return match;
}

/** The text of `key` under the current locale, the fallback locale, or the key itself. */
export function tr(key: string): string {
  const exact = textIn(fullName(locale), key);
  if (exact !== undefined) return exact;
  const byLanguage = tableForLanguage(locale.languageCode);
  const languageText = byLanguage === undefined ? undefined : textIn(byLanguage, key);
  if (languageText !== undefined) return languageText;
  if (fallbackLocale) {
    const fallbackText = textIn(fullName(fallbackLocale), key) ?? textIn(fallbackLocale.languageCode, key);
    if (fallbackText !== undefined) return fallbackText;
  }
  return key;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current locale; re-renders the caller when the locale or the tables change. */
export function useLocale(): Locale {
  return useSyncExternalStore(subscribe, getLocale, getLocale);
}
