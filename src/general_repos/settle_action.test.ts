/*
 * Checks which path a settlement takes for each outcome of an action, and what the user is told. A
 * success runs `done`, a refusal shows a message or runs the feature's own `refused`, and an
 * uncertain answer is decided by `readBack`. In these cases `settled` runs last. The table feeds
 * outcomes in directly, while the final tests send a real request to a faulty backend.
 */
import { outcomeOf, type AnswerInfo } from '../api_services/outcome';
import { postMethod } from '../api_services/post_service';
import { devBackendForFile } from '../api_services/testing/dev_backend';
import { waitUntil } from '../api_services/testing/http_test_env';
import { addToCartService } from '../api_services/urls';
import { overlay } from '../framework/overlay';
import { storage } from '../framework/store';
import { settleAction, settleOutcome, type ActionSettlement } from './settle_action';

const backend = devBackendForFile();
let snackbar: jest.SpyInstance;

beforeEach(() => {
  snackbar = jest.spyOn(overlay, 'snackbar').mockImplementation(() => {});
});

afterEach(() => snackbar.mockRestore());

/**
 * Reduces each snackbar call to its title and message, the only parts compared.
 */
const shown = () => snackbar.mock.calls.map(([{ title, message }]) => [title, message]);

/** A settlement that records which path ran; `read` is what its read-back finds. */
function recorder(read: boolean | 'throws', withRefused = false) {
  const ran: string[] = [];
  const settlement: ActionSettlement = {
    done: (data) => ran.push(`done ${JSON.stringify(data)}`),
    readBack: async () => {
      // Recorded before the throw, so a read-back that breaks still shows up as attempted.
      ran.push('readBack');
      if (read === 'throws') throw new Error('read-back broke');
      return read;
    },
    failureText: 'Could not save the address.',
    settled: () => ran.push('settled'),
  };
  // Added only on request, because its mere presence replaces the default "Failed" snackbar.
  if (withRefused) settlement.refused = (_data, message) => ran.push(`refused ${message}`);
  return { ran, settlement };
}

describe('settling an action', () => {
  const saved = { success: true, message: 'Saved' };
  const refusal = { success: false, message: 'Address not found' };
  const lost = { status: null };
  // Columns: name, `ok`, answer, status details, read-back result, expected steps, expected
  // snackbars. The status decides between refusal and doubt: `success: false` with 200 is a
  // refusal and is not read back, but the same body with 500 is read back first. A refusal is
  // titled "Failed", an unresolved doubt "Error".
  it.each<[string, boolean, unknown, AnswerInfo, boolean | 'throws', string[], string[][]]>([
    ['done', true, saved, { httpStatus: 200 }, false, [`done ${JSON.stringify(saved)}`, 'settled'], []],
    [
      "refused: the server's message",
      false,
      refusal,
      { httpStatus: 422 },
      false,
      ['settled'],
      [['Failed', 'Address not found']],
    ],
    [
      'refused without a message: the feature text',
      true,
      { success: false },
      { httpStatus: 200 },
      false,
      ['settled'],
      [['Failed', 'Could not save the address.']],
    ],
    [
      'answer lost, read-back shows the state: nothing said',
      false,
      lost,
      { httpStatus: null },
      true,
      ['readBack', 'settled'],
      [],
    ],
    [
      '500 and the read-back fails too: the feature text',
      false,
      { success: false },
      { httpStatus: 500 },
      false,
      ['readBack', 'settled'],
      [['Error', 'Could not save the address.']],
    ],
    [
      'answer lost and the read-back throws',
      false,
      lost,
      { httpStatus: null },
      'throws',
      ['readBack', 'settled'],
      [['Error', 'Could not save the address.']],
    ],
  ])('%s', async (_name, ok, data, info, read, ran, messages) => {
    const { ran: paths, settlement } = recorder(read);
    await settleOutcome(outcomeOf(ok, data, info), settlement);
    // The comparison is ordered and complete, so it also proves that no other path ran.
    expect(paths).toEqual(ran);
    expect(shown()).toEqual(messages);
  });

  it("a feature's own refusal path replaces the default message", async () => {
    // The read-back would report success here, yet it is absent from the steps: a refusal is final
    // and is not checked again.
    const { ran, settlement } = recorder(true, true);
    await settleOutcome({ kind: 'refused', data: {}, message: 'Out of stock' }, settlement);
    expect(ran).toEqual(['refused Out of stock', 'settled']);
    expect(shown()).toEqual([]);
  });

  it.each([
    ['answered 500', { status: 500 }],
    ['connection dropped', { drop: true }],
  ])('a request %s reads back instead of failing', async (_name, fault) => {
    storage.write('localToken', 'settle-visitor');
    // Limited to one POST on this path, so the fault hits just the request under test.
    backend().control.fault({ method: 'POST', path: '/api/web/addCartItem', times: 1, ...fault });
    const { ran, settlement } = recorder(true);
    await postMethod(addToCartService, { product_id: 12, quantity: 1 }, true, settleAction(settlement));
    // The read-back is asynchronous, so the test waits for the recorded `settled` step instead of
    // relying on the request's promise to cover it.
    await waitUntil(() => ran.includes('settled'));
    expect(ran).toEqual(['readBack', 'settled']);
    // The read-back found the wanted state, so the user hears nothing of the failed answer.
    expect(shown()).toEqual([]);
  });
});
