/*
 * Turns the nested default-settings JSON into a tree of records, from the answer through its data
 * down to language, currency, theme and general settings. A nested record that is null in the JSON
 * is left undefined, so code reading the tree has to step down with optional chaining. The general
 * settings are mostly whole numbers rather than flags, and `isSettingOn` turns one into a boolean.
 */
import { Currency } from './currency';
import { field, jsonRecord, textForm } from './json';
import { Language } from './language';

/** A general setting is on only when it holds exactly 1. */
export function isSettingOn(value: number | undefined): boolean {
  // The strict comparison makes an absent setting count as off, and 2 as well, though 2 is truthy.
  return value === 1;
}

export class General_settings extends jsonRecord({
  isMultiVendor: field.int('is_multi_vendor'),
  environment: field.text('environment'),
  isNotificationActivated: field.int('is_notification_activated'),
  isChatEnabled: field.int('is_chat_enabled'),
  isWebChatEnabled: field.int('is_web_chat_enabled'),
  zendeskApiKey: field.text('zendesk_api_key'),
  isRiderShipping: field.int('is_rider_shipping'),
}) {}

/** The page layout numbers of the default settings. */
export class Theme extends jsonRecord({
  homePage: field.int('home_page'),
  shopPage: field.int('shop_page'),
  productPage: field.int('product_page'),
  checkoutPage: field.int('checkout_page'),
}) {}

export class DefaultSettingsModelData extends jsonRecord({
  /** The backend's default language. */
  language: field.record('language', () => Language),
  /** The backend's default currency. */
  currency: field.record('currency', () => Currency),
  theme: field.record('theme', () => Theme),
  generalSettings: field.record('general_settings', () => General_settings),
}) {}

/** The answer of the default-settings request. */
export class DefaultSettingsModel extends jsonRecord({
  data: field.record('data', () => DefaultSettingsModelData),
  success: field.bool('success'),
  message: field.text('message'),
}) {
  override toString(): string {
    return `DefaultSettingsModel: {success: ${textForm(this.success)}, language: ${textForm(this.data?.language?.code)}, currency: ${textForm(this.data?.currency?.code)}}`;
  }
}
