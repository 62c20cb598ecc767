import { sendRequest, type RequestBody, type ResultCallback } from './transport';

export type { ResultCallback } from './transport';

/** POST a JSON object or a multipart form to `url`; a failure answer reaches the callback as it came. */
export function postMethod(
  url: string,
  body: RequestBody,
  sendCredentials: boolean,
  callback: ResultCallback,
): Promise<void> {
  return sendRequest({ method: 'POST', url, body, sendCredentials }, callback);
}
