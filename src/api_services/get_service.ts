import { sendRequest, type ResultCallback } from './transport';

export type { ResultCallback } from './transport';

/** GET `url` with `query`; with `sendCredentials` the visitor-token cookie and bearer token go too. */
export function getMethod(
  url: string,
  query: Record<string, unknown> | null,
  sendCredentials: boolean,
  callback: ResultCallback,
): Promise<void> {
  return sendRequest({ method: 'GET', url, query, sendCredentials }, callback);
}
