/*
 * Checks the records for the environment, theme, default settings, language, currency and user.
 * Small objects go through `fromJson`, and the cases compare properties, written JSON, text forms
 * and error keys. Where key order matters, `Object.keys` is compared as a list, because `toEqual`
 * on objects does not notice order.
 */
import { Currency } from './currency';
import { DefaultSettingsModel, General_settings, isSettingOn } from './default_settings_model';
import { EnvironmentModel } from './environment_model';
import { JsonParseError } from './json';
import { Language } from './language';
import { ThemeModel } from './theme_model';
import { UserModel } from './user_model';

describe('EnvironmentModel', () => {
  // The value becomes text whatever its kind: 1 gives '1', and both absent and null give the text
  // 'null'. Code that looks for a missing environment has to compare with that text, since a null
  // check would not match.
  it.each([
    [{ environment: 'maintenance' }, 'maintenance'],
    [{ environment: 'production' }, 'production'],
    [{}, 'null'],
    [{ environment: null }, 'null'],
    [{ environment: 1 }, '1'],
  ])('reads %j as %p', (json, text) => {
    const model = EnvironmentModel.fromJson(json);
    expect(model.environment).toBe(text);
    expect(model.toJson()).toEqual({ environment: text });
    expect(String(model)).toBe(`Environment: {environment: ${text}}`);
  });
});

describe('ThemeModel', () => {
  // The theme fails without its three colours, so the cases spread this set and then override the
  // one they are about.
  const colours = {
    screenBackgroundColor: '0xFFFFFFFF',
    buttonColor: '0xFF1DA1F2',
    primaryColor: '4280131058',
  };

  // Hexadecimal text with the 0x prefix and decimal text are both read, so '0xFF' and '255' give
  // 255; the case of the hex digits does not matter.
  it.each([
    ['0xFF', 255],
    ['255', 255],
    ['0xff1da1f2', 0xff1da1f2],
  ])('reads the colour text %p as %p', (text, value) => {
    expect(ThemeModel.fromJson({ ...colours, primaryColor: text }).primaryColor).toBe(value);
  });

  it('writes its five keys with the colours as integers, and reads that back', () => {
    const model = ThemeModel.fromJson({ logo: 'assets/logo.png', ...colours, displayText: 'Tidal' });
    const json = model.toJson();
    // The input starts with `logo` and the output ends with it, so the order comes from the class.
    expect(Object.keys(json)).toEqual([
      'displayText',
      'screenBackgroundColor',
      'buttonColor',
      'primaryColor',
      'logo',
    ]);
    // Colours are unsigned: '0xFFFFFFFF' is written as 4294967295. JavaScript's bitwise operators
    // yield signed 32-bit results, so `| 0` would turn that value into -1.
    expect(json).toEqual({
      displayText: 'Tidal',
      screenBackgroundColor: 0xffffffff,
      buttonColor: 0xff1da1f2,
      primaryColor: 4280131058,
      logo: 'assets/logo.png',
    });
    // Reading back works because colours are accepted as integers too, not just as the text form
    // given at first.
    expect(ThemeModel.fromJson(json)).toStrictEqual(model);
    expect(String(model)).toBe('Theme: {name: Tidal, logoPath: assets/logo.png}');
  });

  it('gives "null" for an absent display text and logo', () => {
    expect(String(ThemeModel.fromJson(colours))).toBe('Theme: {name: null, logoPath: null}');
  });

  // Spreading an undefined value replaces the colour while leaving its key in place, and the
  // reader treats that as missing.
  it.each([
    [{ screenBackgroundColor: undefined }, 'screenBackgroundColor'],
    [{ buttonColor: null }, 'buttonColor'],
    [{ primaryColor: true }, 'primaryColor'],
    [{ primaryColor: 'blue' }, 'primaryColor'],
  ])('fails on a missing or non-colour value %j', (change, key) => {
    expect(() => ThemeModel.fromJson({ ...colours, ...change })).toThrow(expect.objectContaining({ key }));
  });
});

describe('default settings', () => {
  const answer = {
    data: {
      language: { id: 1, name: 'English', code: 'en', direction: 'ltr', is_default: 1, image_id: null },
      currency: {
        id: 2,
        name: 'Krone',
        code: 'NOK',
        symbol: 'kr',
        direction: 'ltr',
        decimal_places: 2,
        value: '10.80',
      },
      theme: { home_page: 1, shop_page: 2, product_page: 1, checkout_page: 1 },
      general_settings: {
        is_multi_vendor: 1,
        environment: 'production',
        is_chat_enabled: 0,
        is_rider_shipping: 2,
      },
    },
    success: true,
    message: 'Default settings',
  };

  it('reads the default language, currency and general settings', () => {
    const model = DefaultSettingsModel.fromJson(answer);
    expect(model.data?.language?.code).toBe('en');
    expect(model.data?.currency?.value).toBe('10.80');
    expect(model.data?.theme?.shopPage).toBe(2);
    expect(isSettingOn(model.data?.generalSettings?.isMultiVendor)).toBe(true);
    expect(isSettingOn(model.data?.generalSettings?.isChatEnabled)).toBe(false);
    // Rider shipping arrives as 2, which is not 1 and therefore counts as off, although 2 is
    // truthy.
    expect(isSettingOn(model.data?.generalSettings?.isRiderShipping)).toBe(false);
    // This flag is not in the answer, so `isSettingOn` receives undefined and gives false.
    expect(isSettingOn(model.data?.generalSettings?.isWebChatEnabled)).toBe(false);
  });

  // An absent `data` record is dropped, whereas the absent plain field `message` is written as
  // null. The same rule inside `data` leaves just the currency.
  it('writes "data" and its records only when present', () => {
    expect(DefaultSettingsModel.fromJson({ success: false }).toJson()).toEqual({
      success: false,
      message: null,
    });
    expect(DefaultSettingsModel.fromJson({ data: { currency: answer.data.currency } }).toJson().data).toEqual(
      {
        currency: { ...answer.data.currency },
      },
    );
  });

  it('counts only exactly 1 as on', () => {
    // The record keeps 2 as it came; reducing a flag to on or off is left to `isSettingOn`.
    expect(General_settings.fromJson({ is_multi_vendor: 2 }).isMultiVendor).toBe(2);
    expect([1, 2, 0, undefined].map(isSettingOn)).toEqual([true, false, false, false]);
  });

  it('writes the language with its six keys and the currency with its seven, in order', () => {
    const language = Language.fromJson({ code: 'nb', name: 'Norsk' });
    expect(language.toJson()).toEqual({
      id: null,
      name: 'Norsk',
      code: 'nb',
      direction: null,
      is_default: null,
      image_id: null,
    });
    expect(Object.keys(language.toJson())).toEqual([
      'id',
      'name',
      'code',
      'direction',
      'is_default',
      'image_id',
    ]);
    // An empty object is enough here, since absent plain fields are written as null and so all
    // seven keys appear.
    expect(Object.keys(Currency.fromJson({}).toJson())).toEqual([
      'id',
      'name',
      'code',
      'symbol',
      'direction',
      'decimal_places',
      'value',
    ]);
  });

  it('reads a language back from its stored JSON text', () => {
    const stored = JSON.stringify(Language.fromJson(answer.data.language).toJson());
    expect(Language.fromJson(JSON.parse(stored)).code).toBe('en');
  });
});

describe('UserModel', () => {
  it('writes "roles" as an empty list when absent, with its nine keys in order', () => {
    // Three of the nine keys are given. The image path is an object and passes through
    // unconverted, and the absent `roles` is written as [] instead of null.
    const json = UserModel.fromJson({
      id: 5,
      email: 'a@b.example',
      profile_image_path: { path: 'p.jpg' },
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'first_name',
      'last_name',
      'email',
      'profile_image_path',
      'verified',
      'created_at',
      'roles',
    ]);
    expect(json).toMatchObject({ id: 5, profile_image_path: { path: 'p.jpg' }, roles: [] });
  });

  // The text 'yes' is refused rather than taken as true for being non-empty.
  it('fails on a flag given as text', () => {
    expect(() => UserModel.fromJson({ verified: 'yes' })).toThrow(JsonParseError);
  });
});
