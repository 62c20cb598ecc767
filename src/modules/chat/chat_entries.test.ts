/*
 * Checks the chat list's pure functions by replaying sequences of sends, answers, failures, live
 * events and history reads. A case is a row of steps, each taking a list and returning the next;
 * they are folded from an empty list, and the result is compared as short texts. No network or
 * controller is involved, so orders that are hard to provoke live, such as an echo overtaking its
 * answer, are simply written down. The second group covers which events are parsed and which
 * messages belong to a conversation.
 */
import {
  belongsTo,
  messageOfEvent,
  withFailed,
  withHistory,
  withLive,
  withPending,
  withRetry,
  withSendReadBack,
  withServerCopy,
  type ChatEntry,
} from './chat_entries';
import { MessageData } from './models/get_messages_model';

const ME = '1';
const PEER = '501';
const ORDER = 'VOR-582931-26';

/**
 * An undefined `id` makes the local message that has not been stored yet; a number makes the
 * server's copy of it.
 */
const mine = (id: number | undefined, text: string) =>
  new MessageData({ id, message: text, senderId: ME, receiverId: PEER, orderNumber: ORDER });
const theirs = (id: number, text: string) =>
  new MessageData({ id, message: text, senderId: PEER, receiverId: ME, orderNumber: ORDER });

/** The list as "text:state" items, in order. */
const shown = (entries: readonly ChatEntry[]) => entries.map((e) => `${e.message.message}:${e.state}${e.message.id ? `#${e.message.id}` : ''}`);

/**
 * Binding the arguments first leaves a function of the list alone, which is what lets the cases
 * chain steps in any order.
 */
type Step = (entries: ChatEntry[]) => ChatEntry[];
const send = (clientId: string, text: string): Step => (e) => withPending(e, clientId, mine(undefined, text));
const answer = (clientId: string, id: number, text: string): Step => (e) => withServerCopy(e, clientId, mine(id, text));
const fail = (clientId: string): Step => (e) => withFailed(e, clientId);
const retry = (clientId: string): Step => (e) => withRetry(e, clientId);
/**
 * `ME` decides the path: the customer's own message may confirm a pending one of the same text,
 * while a peer's message is added at the end unless its id is already shown.
 */
const live = (message: MessageData): Step => (e) => withLive(e, message, ME);
const history = (...messages: MessageData[]): Step => (e) => withHistory(e, messages);
/**
 * Traced for two lost "Ok" messages with stored ids 20 and 21: the read-back for 'a' takes 20, the
 * first id not on screen. When 'b' is read back, 20 is already shown, so it is passed over and 'b'
 * takes 21.
 */
const readBack = (clientId: string, ...messages: MessageData[]): Step => (e) => withSendReadBack(e, clientId, messages, ME);

describe('the chat list', () => {
  // In the echo-before-answer case, the live message 10 finds no entry with its id, matches the
  // pending "Hi" by text and takes its place, keeping client id 'a'. The answer for 'a' then
  // replaces that same entry, so one "Hi:sent#10" remains. The cases with equal texts matter most:
  // they show that an answer is matched by client id, never by text.
  it.each<[string, Step[], string[]]>([
    ['a sent message shows at once as pending', [send('a', 'Hi')], ['Hi:pending']],
    ['the answer replaces its own pending message', [send('a', 'Hi'), answer('a', 10, 'Hi')], ['Hi:sent#10']],
    ['the channel echo after the answer is not shown twice', [send('a', 'Hi'), answer('a', 10, 'Hi'), live(mine(10, 'Hi'))], ['Hi:sent#10']],
    ['the channel echo before the answer confirms the pending message once', [send('a', 'Hi'), live(mine(10, 'Hi')), answer('a', 10, 'Hi')], ['Hi:sent#10']],
    [
      'an answer replaces only its own message, the other stays pending',
      [send('a', 'Hi'), send('b', 'Hi'), answer('b', 11, 'Hi')],
      ['Hi:pending', 'Hi:sent#11'],
    ],
    ['a message of the peer that arrives twice shows once', [live(theirs(7, 'On my way')), live(theirs(7, 'On my way'))], ['On my way:sent#7']],
    [
      'a peer message does not remove a pending one',
      [send('a', 'Hi'), live(theirs(7, 'On my way'))],
      ['Hi:pending', 'On my way:sent#7'],
    ],
    ['a failed send is marked', [send('a', 'Hi'), fail('a')], ['Hi:failed']],
    ['a failed send sent again is pending, then sent', [send('a', 'Hi'), fail('a'), retry('a'), answer('a', 12, 'Hi')], ['Hi:sent#12']],
    ['a late failure does not mark a confirmed message', [send('a', 'Hi'), answer('a', 10, 'Hi'), fail('a')], ['Hi:sent#10']],
    [
      'the history comes first; live messages it holds show once, others stay after it',
      [live(theirs(8, 'Almost there')), live(theirs(9, 'Outside')), history(theirs(7, 'Picked up'), theirs(8, 'Almost there'))],
      ['Picked up:sent#7', 'Almost there:sent#8', 'Outside:sent#9'],
    ],
    [
      'pending and failed messages survive the history',
      [send('a', 'Hi'), send('b', 'Hello'), fail('b'), history(theirs(7, 'Picked up'))],
      ['Picked up:sent#7', 'Hi:pending', 'Hello:failed'],
    ],
    ['a lost answer whose message the history holds ends sent, once', [send('a', 'Hi'), readBack('a', theirs(7, 'Picked up'), mine(13, 'Hi'))], ['Hi:sent#13']],
    ['a lost answer whose message the history lacks ends failed', [send('a', 'Hi'), readBack('a', mine(13, 'Hello'), theirs(14, 'Hi'))], ['Hi:failed']],
    [
      'an earlier message of the same text already shown is not taken for the lost one',
      [send('a', 'Yes'), answer('a', 10, 'Yes'), send('b', 'Yes'), readBack('b', mine(10, 'Yes'))],
      ['Yes:sent#10', 'Yes:failed'],
    ],
    [
      'two lost messages of one text each take their own stored copy',
      [send('a', 'Ok'), send('b', 'Ok'), readBack('a', mine(20, 'Ok'), mine(21, 'Ok')), readBack('b', mine(20, 'Ok'), mine(21, 'Ok'))],
      ['Ok:sent#20', 'Ok:sent#21'],
    ],
    ['a message confirmed live before the read-back stays as it is', [send('a', 'Hi'), live(mine(10, 'Hi')), readBack('a')], ['Hi:sent#10']],
    ['a history with an id twice shows it once', [history(theirs(7, 'Picked up'), theirs(7, 'Picked up'))], ['Picked up:sent#7']],
  ])('%s', (_name, steps, expected) => {
    // The steps run in the order written, each on the list the previous one returned.
    const entries = steps.reduce<ChatEntry[]>((list, step) => step(list), []);
    expect(shown(entries)).toEqual(expected);
  });
});

describe('channel events', () => {
  const conversation = { orderNumber: ORDER, me: ME, peer: PEER };

  // The negative cases copy a valid message and change its order or its ids. Sender and receiver
  // must match as a pair in one direction, so a message to the customer from 502 fails although
  // its receiver is right.
  it.each([
    ['from the peer to me', theirs(1, 'x'), true],
    ['from me to the peer', mine(1, 'x'), true],
    ['about another order', new MessageData({ ...theirs(1, 'x'), orderNumber: 'VOR-1' }), false],
    ['from another peer', new MessageData({ ...theirs(1, 'x'), senderId: '502' }), false],
    ['between two others', new MessageData({ ...theirs(1, 'x'), senderId: '502', receiverId: '3' }), false],
  ])('a message %s belongs to the chat: %p', (_name, message, expected) => {
    expect(belongsTo(message, conversation)).toBe(expected);
  });

  // The inputs fail at different depths: 'hello' makes `JSON.parse` throw, a missing or textual
  // "message" is stopped by the object checks, and the numeric "sender_id" gets as far as
  // `MessageData.fromJson`. All of them must end as undefined, because the caller ignores an event
  // only on that value.
  it.each([
    ['not JSON', 'hello'],
    ['no "message"', '{"data": {}}'],
    ['a "message" that is text', '{"message": "hi"}'],
    ['a number where an id text belongs', '{"message": {"id": 3, "message": "hi", "sender_id": 501}}'],
    ['a list', '[1, 2]'],
  ])('event data that does not parse is ignored: %s', (_name, text) => {
    expect(messageOfEvent(text)).toBeUndefined();
  });

  it('reads the message of a well-formed event', () => {
    const text = JSON.stringify({ message: theirs(5, 'On my way').toJson() });
    // Both sides go through `toJson`, so the comparison is between the fields and not between
    // record instances.
    expect(messageOfEvent(text)?.toJson()).toEqual(theirs(5, 'On my way').toJson());
  });
});
