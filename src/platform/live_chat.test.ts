/*
 * Checks the host setting's parser and the life of one chat subscription: load the library,
 * connect, subscribe, bind, then undo it all on stop. pusher-js is replaced by a constructor that
 * records each client it makes, so a test can count connections and call the bound handler itself.
 */
import { channelHost, listenToLiveChat, LIVE_CHAT_CHANNEL, MESSAGE_SENT_EVENT } from './live_chat';

type Handler = (data: unknown) => void;
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with `mock`. These are read when a client is constructed, by which time they
 * are initialised.
 */
const mockChannel = { bind: jest.fn(), unbind: jest.fn() };
const mockClients: { subscribe: jest.Mock; unsubscribe: jest.Mock; disconnect: jest.Mock }[] = [];

jest.mock('pusher-js', () =>
  jest.fn().mockImplementation(() => {
    const client = {
      connection: { bind: jest.fn() },
      subscribe: jest.fn(() => mockChannel),
      unsubscribe: jest.fn(),
      disconnect: jest.fn(),
    };
    mockClients.push(client);
    return client;
  }),
);

/** Lets the channel library's loading settle. */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the live-chat host setting', () => {
  it.each([
    ['127.0.0.1:8080', { host: '127.0.0.1', port: 8080 }],
    ['chat.example.test', { host: 'chat.example.test', port: undefined }],
    [' chat.example.test:6001 ', { host: 'chat.example.test', port: 6001 }],
    ['', { host: '', port: undefined }],
  ])('%p is host %p', (setting, expected) => {
    // The setting is trimmed first, then trailing digits after a colon become the port. toEqual
    // treats an undefined port like an absent one.
    expect(channelHost(setting)).toEqual(expected);
  });
});

describe('listening to the live-chat channel (library loaded on first use)', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked constructor pushes into this same array.
    mockClients.length = 0;
    jest.clearAllMocks();
  });

  it('subscribes once the library came, passes events on as text, and unbinds on stop', async () => {
    const events: string[] = [];
    const stop = listenToLiveChat((data) => events.push(data));
    await settle();
    expect(mockClients).toHaveLength(1);
    expect(mockClients[0].subscribe).toHaveBeenCalledWith(LIVE_CHAT_CHANNEL);
    const [event, handler] = mockChannel.bind.mock.calls[0] as [string, Handler];
    expect(event).toBe(MESSAGE_SENT_EVENT);
    handler({ message: 'hi' });
    handler('plain');
    expect(events).toEqual(['{"message":"hi"}', 'plain']);

    stop();
    expect(mockChannel.unbind).toHaveBeenCalledWith(MESSAGE_SENT_EVENT, handler);
    expect(mockClients[0].unsubscribe).toHaveBeenCalledWith(LIVE_CHAT_CHANNEL);
    expect(mockClients[0].disconnect).toHaveBeenCalled();
  });

  it('never connects when stopped before the library came', async () => {
    const stop = listenToLiveChat(() => undefined);
    // The library's promise calls back asynchronously at the earliest, so the stopped flag is set
    // before a client could be made.
    stop();
    await settle();
    expect(mockClients).toHaveLength(0);
  });
});
