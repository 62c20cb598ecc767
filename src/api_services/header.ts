import { config } from '../config';
import { devLog, registerSecret } from '../framework/log';
import { storage } from '../framework/store';
import { Currency } from '../general_models/currency';
import { Language } from '../general_models/language';
import { textForm } from '../general_models/json';
import { getDefaultSettingsService, getEnvironmentService } from './urls';

/** The default headers of one request's client. */
export type HeaderMap = Record<string, string>;

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export function setCustomHeader(headers: HeaderMap, name: string, value: string): void {
  headers[name] = value;
}

/** Sets "Cookie" (the language cookie, or the visitor-token cookie that replaces it). */
export function setLanguageHeader(headers: HeaderMap, value: string): void {
  setCustomHeader(headers, 'Cookie', value);
}

export function setAcceptHeader(headers: HeaderMap): void {
  setCustomHeader(headers, 'Accept', 'application/json');
}

export function setContentHeader(headers: HeaderMap): void {
  setCustomHeader(headers, 'Content-Type', 'application/json');
}

/** The two start-up requests go without language, currency and cookie. */
export function isExemptUrl(url: string): boolean {
  return url === getEnvironmentService || url === getDefaultSettingsService;
}

/** A record stored as its JSON text; null when absent or not the JSON form of such a record. */
function storedRecord<T>(key: string, read: (json: unknown) => T): T | null {
  let json = storage.read<unknown>(key);
  if (typeof json === 'string') {
    try {
      json = JSON.parse(json);
    } catch {
      return null;
    }
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  try {
    return read(json);
  } catch {
    return null;
  }
}

function storedText(key: string): string | null {
  const value = storage.read<unknown>(key);
  return typeof value === 'string' && value !== '' ? value : null;
}

export type HeaderOptions = {
  method: HttpMethod;
  url: string;
  /** DELETE always sends credentials. */
  sendCredentials: boolean;
  /** A multipart body brings its own content type with the boundary. */
  multipart?: boolean;
};

/**
 * The header table: consumer credentials always; "Accept" and "Content-Type" on POST; language and
 * currency codes from the stored records (left out while a record is missing; a null code is sent
 * as "null"); the language cookie, or with credentials the visitor-token cookie and the bearer token.
 */
export function buildHeaders({ method, url, sendCredentials, multipart = false }: HeaderOptions): HeaderMap {
  const headers: HeaderMap = {};
  registerSecret(config.consumerKey);
  registerSecret(config.consumerSecret);
  setCustomHeader(headers, 'Consumer-Key', config.consumerKey);
  setCustomHeader(headers, 'Consumer-Secret', config.consumerSecret);

  const isPost = method === 'POST';
  if (isPost) {
    setAcceptHeader(headers);
    if (!multipart) setContentHeader(headers);
  }

  const withCredentials = method === 'DELETE' || sendCredentials;
  if (isPost || !isExemptUrl(url)) {
    const logPrefix = isPost ? 'Post-header' : 'header';
    const language = storedRecord('customLanguageSettings', (json) => Language.fromJson(json));
    if (language) {
      const code = textForm(language.code);
      devLog(`${logPrefix}--i18n_redirected---->>`, code);
      setCustomHeader(headers, 'i18n_redirected', code);
      if (!withCredentials) setLanguageHeader(headers, `i18n_redirected=${code}`);
    }
    const currency = storedRecord('customCurrencySettings', (json) => Currency.fromJson(json));
    if (currency) {
      const code = textForm(currency.code);
      devLog(`${logPrefix}--currency---->>`, code);
      setCustomHeader(headers, 'currency', code);
    }
  }

  if (withCredentials) {
    // Without a visitor token there is no cookie at all: a made-up one would be shared by every such install.
    const visitorToken = storedText('localToken');
    registerSecret(visitorToken);
    if (visitorToken) setLanguageHeader(headers, `session_token=${visitorToken}`);
    const authToken = storedText('authToken');
    registerSecret(authToken);
    if (authToken) setCustomHeader(headers, 'Authorization', `Bearer ${authToken}`);
  }
  return headers;
}
