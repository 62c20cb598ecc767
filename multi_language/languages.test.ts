/*
 * Checks the translation lookup against the app's real locale tables, and how the stored language
 * code becomes a locale. The tables are installed once for the lookup tests, and each case then
 * sets its own locale and fallback before asking for a key.
 */
import { setLocale, setTranslations, tr, type Locale } from '../src/framework/translation';
import { storedLocale } from '../src/utils/stored_settings';
import { LanguagesChang } from './languages';

const aboutText =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Pellentesque sem elit, tempus ac justo eu, pellentesque laoreet';

describe('translation lookup over the locale tables', () => {
  beforeAll(() => setTranslations(new LanguagesChang().keys()));

  // Columns are title, locale, fallback, key and expected text. `{ languageCode: 'ur' }` names no
  // table exactly, so it is matched to "ur_PK" by the language part. A key that is not found comes
  // back as it is: "welcome" has an Arabic text, but under "en" the answer is "welcome".
  it.each<[string, Locale, Locale | undefined, string, string]>([
    ['locale name exactly', { languageCode: 'ur', countryCode: 'PK' }, undefined, 'easy_sign_up', 'آسانی سے سائن اپ کریں۔'],
    ['language part of "ur_PK"', { languageCode: 'ur' }, { languageCode: 'ur' }, 'professional_mentors', 'پروفیشنل مینٹرز'],
    ['language part of "hi_IN"', { languageCode: 'hi' }, { languageCode: 'hi' }, 'easy_sign_up', 'आसान साइन अप'],
    ['language "en"', { languageCode: 'en' }, { languageCode: 'en' }, 'professional_mentors', 'Professional Consultants'],
    ['language "ar"', { languageCode: 'ar' }, { languageCode: 'ar' }, 'welcome', 'أهلا بك'],
    ['fallback table named exactly', { languageCode: 'fr' }, { languageCode: 'en' }, 'easy_sign_up', 'Easy Sign Up'],
    ['fallback locale name', { languageCode: 'fr' }, { languageCode: 'ur', countryCode: 'PK' }, 'easy_sign_up', 'آسانی سے سائن اپ کریں۔'],
    ['key that "en" lacks', { languageCode: 'en' }, { languageCode: 'en' }, 'welcome', 'welcome'],
    ['key no table holds', { languageCode: 'en' }, { languageCode: 'en' }, 'Clear all items', 'Clear all items'],
    ['the about text', { languageCode: 'ar' }, { languageCode: 'ar' }, aboutText, aboutText],
    ['unknown language, no fallback', { languageCode: 'de' }, undefined, 'easy_sign_up', 'easy_sign_up'],
  ])('%s', (_case, locale, fallback, key, expected) => {
    setLocale(locale, fallback);
    expect(tr(key)).toBe(expected);
  });

  it('the "ar" table holds Arabic texts', () => {
    const ar = new LanguagesChang().keys().ar;
    // Allows Arabic script, whitespace and the Arabic comma, so an empty text or a leftover Latin
    // letter fails.
    for (const text of Object.values(ar)) expect(text).toMatch(/^[\u0600-\u06FF\s،]+$/);
  });

  it('builds a new map on each call', () => {
    const tables = new LanguagesChang();
    // A separate object for each call means that a caller changing one map leaves the next
    // untouched.
    expect(tables.keys()).not.toBe(tables.keys());
    expect(Object.keys(tables.keys())).toEqual(['en', 'ur_PK', 'ar', 'hi_IN']);
  });
});

describe('locale from the stored "languageCode"', () => {
  // Answers any key with the given value, even one of a wrong type such as 42.
  const store = (value: unknown) => ({ read: <T,>() => value as T });

  // Null, an empty text and a number fall back to "en"; plain string conversion would have turned
  // null into the language "null".
  it.each([
    [null, 'en'],
    ['', 'en'],
    [42, 'en'],
    ['ar', 'ar'],
    ['ur', 'ur'],
  ])('%p gives %p, never the text "null"', (stored, language) => {
    expect(storedLocale(store(stored))).toEqual({ languageCode: language });
  });
});
