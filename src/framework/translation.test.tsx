/*
 * Runs text lookup against one set of tables and expects four steps in order: the current locale's
 * full name, the last-listed table sharing its language part, the fallback's full name, then a
 * table named exactly like the fallback's language. When all four miss, the key itself comes back.
 * Locale and tables are module state that outlives a test, so each test sets its locale before
 * reading a text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLocale, setTranslations, tr, useLocale, type Locale } from './translation';

/**
 * Listing order is part of the data: "pt_BR" must stay after "pt_PT" for the plain "pt" rows to
 * hold.
 */
const tables = {
  en: { welcome_comma: 'welcome,', easy_sign_up: 'Easy Sign Up', only_en: 'English only' },
  ur_PK: { easy_sign_up: 'Urdu sign up' },
  ar: { welcome: 'أهلا بك', easy_sign_up: 'Bengali sign up' },
  hi_IN: { easy_sign_up: 'Hindi sign up' },
  // Shares the language part "pt" with the later table, which must answer.
  pt_PT: { colour: 'cor (PT)', only_pt_pt: 'PT only' },
  pt_BR: { colour: 'cor (BR)' },
  fr_CA: { hello: 'Allô' },
  fr: { hello: 'Bonjour', bye: 'Au revoir' },
  de_null: { hallo: 'Hallo (null country)' },
};

// Needed before each test because the "es" cases below replace the whole set of tables.
beforeEach(() => setTranslations(tables));

const l = (languageCode: string, countryCode?: string): Locale => ({ languageCode, countryCode });

describe('tr', () => {
  // Columns are locale, fallback, key and expected text. For "xx" with fallback "fr_BE" and key
  // "bye", neither "xx_null" nor a language "xx" exists, "fr_BE" is no table either, and "fr"
  // gives "Au revoir".
  it.each<[string, Locale, Locale | undefined, string, string]>([
    ['language part answers', l('en'), l('en'), 'easy_sign_up', 'Easy Sign Up'],
    ['"ur" reaches "ur_PK" by its language part', l('ur'), l('ur'), 'easy_sign_up', 'Urdu sign up'],
    ['"hi" reaches "hi_IN"', l('hi'), l('hi'), 'easy_sign_up', 'Hindi sign up'],
    ['"ar" table', l('ar'), l('ar'), 'welcome', 'أهلا بك'],
    ['a key no table holds is itself', l('en'), l('en'), 'welcome', 'welcome'],
    ['language "null" matches no table', l('null'), l('null'), 'easy_sign_up', 'easy_sign_up'],
    ['unknown language gives the key', l('xx'), l('xx'), 'easy_sign_up', 'easy_sign_up'],
    ['full name "ur_PK" answers in step 1', l('ur', 'PK'), undefined, 'easy_sign_up', 'Urdu sign up'],
    ['an absent country forms "_null"', l('de'), undefined, 'hallo', 'Hallo (null country)'],
    ['the later table sharing a language part answers', l('pt'), undefined, 'colour', 'cor (BR)'],
    ['the exact name wins over the language part', l('pt', 'PT'), undefined, 'colour', 'cor (PT)'],
    ['only the later language table is asked', l('pt'), undefined, 'only_pt_pt', 'only_pt_pt'],
    ['fallback by its full name', l('xx'), l('fr', 'CA'), 'hello', 'Allô'],
    ['fallback by exactly its language name', l('xx'), l('fr', 'BE'), 'bye', 'Au revoir'],
    ['the fallback language must name a table exactly', l('xx'), l('ur'), 'easy_sign_up', 'easy_sign_up'],
    ['no fallback set gives the key', l('xx'), undefined, 'bye', 'bye'],
    ['the current locale wins over the fallback', l('ar'), l('en'), 'easy_sign_up', 'Bengali sign up'],
    ['a missing key falls through to the fallback', l('ar'), l('en'), 'only_en', 'English only'],
  ])('%s', (_case, locale, fallback, key, expected) => {
    // An undefined fallback clears the one left by the previous row.
    setLocale(locale, fallback);
    expect(tr(key)).toBe(expected);
  });

  // Both listing orders are tried, so neither a first match nor an alphabetical choice could pass.
  it.each([
    ['es_MX', 'es_AR', 'AR'],
    ['es_AR', 'es_MX', 'MX'],
  ])('when %s is listed before %s, both of language "es", the later one answers (%s)', (first, later, expected) => {
    // slice(3) cuts "es_", so each table's text is its own country code.
    setTranslations({ [first]: { colour: first.slice(3) }, [later]: { colour: later.slice(3) } });
    setLocale(l('es'));
    expect(tr('colour')).toBe(expected);
  });

  it('does not take object prototype members for keys or tables', () => {
    // Every plain object inherits "constructor" and "toString", so a lookup without own-property
    // checks would return a function here instead of the key.
    setLocale(l('en'), l('constructor'));
    expect(tr('toString')).toBe('toString');
  });
});

describe('useLocale', () => {
  it('re-renders with the new texts when the locale changes at run time', () => {
    setLocale(l('en'), l('en'));
    function Heading() {
      // Called only for its subscription: tr reads module state and would not re-render the
      // heading by itself.
      useLocale();
      return <Text testID="t">{tr('easy_sign_up')}</Text>;
    }
    render(<Heading />);
    expect(screen.getByTestId('t')).toHaveTextContent('Easy Sign Up');
    act(() => setLocale(l('ar'), l('ar')));
    expect(screen.getByTestId('t')).toHaveTextContent('Bengali sign up');
  });
});
