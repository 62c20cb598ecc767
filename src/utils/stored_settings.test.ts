/*
 * Runs the start-up settings pass on a newly created web store for each case, then checks the
 * layout direction and language code it leaves behind.
 */
import { createStorage } from '../framework/store';
import { getTextDirection, setTextDirection } from '../framework/text_direction';
import { getLocale } from '../framework/translation';
import { applyStoredSettings } from './stored_settings';

describe('settings applied at start-up', () => {
  afterEach(() => setTextDirection('ltr'));

  it.each([
    ['a right-to-left language', JSON.stringify({ code: 'ar', direction: 'rtl' }), 'ar', 'rtl'],
    ['a left-to-right language', JSON.stringify({ code: 'en', direction: 'ltr' }), 'en', 'ltr'],
    ['a record without a direction', JSON.stringify({ code: 'ur' }), 'ur', 'ltr'],
    ['an unreadable record', '{not json', 'hi', 'ltr'],
    ['no record', undefined, undefined, 'ltr'],
  ])('%s lays the app out %s', (_name, record, code, direction) => {
    const storage = createStorage({ os: 'web' });
    if (record !== undefined) storage.write('customLanguageSettings', record);
    if (code !== undefined) storage.write('languageCode', code);
    // Starts from the opposite direction, so the check passes only when applyStoredSettings sets
    // the direction itself: the 'ar' row begins at 'ltr' and has to end at 'rtl'.
    setTextDirection(direction === 'rtl' ? 'ltr' : 'rtl');
    applyStoredSettings(storage);
    expect(getTextDirection()).toBe(direction);
    expect(getLocale().languageCode).toBe(code ?? 'en');
  });
});
