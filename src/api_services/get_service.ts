import { sendRequest, type ResultCallback } from './transport';

export type { ResultCallback } from './transport';

export type GetOptions = { /** The answer is the customer's own data: its body stays out of the log. */ personal?: boolean };

/** GET `url` with `query`; with `sendCredentials` the visitor-token cookie and bearer token go too. */
export function getMethod(
  url: string,
  query: Record<string, unknown> | null,
  sendCredentials: boolean,
  callback: ResultCallback,
  options: GetOptions = {},
): Promise<void> {
  return sendRequest({ method: 'GET', url, query, sendCredentials, personal: options.personal }, callback);
}
