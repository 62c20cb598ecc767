import { sendRequest, type ResultCallback } from './transport';

export type { ResultCallback } from './transport';

/** DELETE `url`, always with credentials (visitor-token cookie, and the bearer token when signed in). */
export function deleteMethod(url: string, callback: ResultCallback): Promise<void> {
  return sendRequest({ method: 'DELETE', url, sendCredentials: true }, callback);
}
