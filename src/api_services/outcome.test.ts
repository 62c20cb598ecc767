/*
 * Feeds outcomeOf the combinations of success flag, body and transport info that an action's
 * callback can get, and checks whether the result is done, refused or unknown.
 */
import { outcomeOf, type AnswerInfo } from './outcome';

const refusal = { success: false, message: 'Address not found' };
const done = { success: true, message: 'Saved', data: { id: 3 } };

describe('outcomeOf', () => {
  // Columns: name, ok, data, info, expected kind. The same refusal body is "refused" with 422 but
  // "unknown" with 408, so the HTTP status is judged before the body. Where info is undefined, a
  // failed call is judged by the body's own status: null gives "unknown", 422 gives "refused".
  it.each<[string, boolean, unknown, AnswerInfo | undefined, string]>([
    ['200 accepted', true, done, { httpStatus: 200 }, 'done'],
    ['200 with success false', true, refusal, { httpStatus: 200 }, 'refused'],
    ['422 with the reason', false, refusal, { httpStatus: 422 }, 'refused'],
    ['401', false, { message: 'Unauthenticated.' }, { httpStatus: 401 }, 'refused'],
    [
      '500 after the change was stored',
      false,
      { success: false, status: 500 },
      { httpStatus: 500 },
      'unknown',
    ],
    ['503 without a body', false, '', { httpStatus: 503 }, 'unknown'],
    ['408 time-out answer', false, refusal, { httpStatus: 408 }, 'unknown'],
    ['no answer (reset, time-out, unreadable)', false, { status: null }, { httpStatus: null }, 'unknown'],
    ['direct call with the failure map', false, { status: null }, undefined, 'unknown'],
    [
      'direct call with a refusal carrying its status',
      false,
      { status: 422, message: 'x' },
      undefined,
      'refused',
    ],
    ['direct call accepted', true, done, undefined, 'done'],
  ])('%s', (_name, ok, data, info, kind) => {
    expect(outcomeOf(ok, data, info).kind).toBe(kind);
  });

  it("keeps the server's message of a refusal", () => {
    // Compares the whole outcome, so the untouched answer must be passed on along with the message
    // taken from it.
    expect(outcomeOf(false, refusal, { httpStatus: 422 })).toEqual({
      kind: 'refused',
      data: refusal,
      message: 'Address not found',
    });
  });
});
