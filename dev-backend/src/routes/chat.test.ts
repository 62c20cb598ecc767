/*
 * Checks the order chat between a customer and a rider or vendor, over HTTP and over a live
 * socket. The history tests read seeded conversations and try requests that must be refused. The
 * sending tests connect a real pusher-js client, wait until it has subscribed, then post a message
 * and compare three views of it: the HTTP answer, the live event and the last entry of the
 * history. Vendor and rider messages enter through a control path, while customer messages use the
 * signed-in endpoint.
 */
import Pusher from 'pusher-js';

import { OTHER, signIn } from '../accounts/test_flows';
import { LIVE_CHAT_CHANNEL, MESSAGE_SENT_EVENT } from '../live_chat';
import { api, call, useDevBackend } from '../testing';

const backend = useDevBackend();

/**
 * Base query for the seeded rider conversation: 501 is the rider, 1 the signed-in customer. Tests
 * spread it and override single fields, so a refusal can be traced to the one changed value.
 */
const RIDER_CHAT = {
  sender_id: '501',
  receiver_id: '1',
  user_type: 'customer',
  order_number: 'VOR-582931-26',
};

/** A pusher-js client configured as the app configures it against dev-backend. */
function connectClient(): Pusher {
  // The socket is served on the same port as HTTP, so the client takes its port from the backend's
  // URL.
  const { port } = new URL(backend().url);
  // The backend speaks plain ws here, so TLS is off, and limiting the transports to ws keeps the
  // client from falling back to HTTP ones.
  return new Pusher('local-dev-chat-key', {
    cluster: 'ap2',
    wsHost: '127.0.0.1',
    wsPort: Number(port),
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
  });
}

/**
 * Resolves once the server confirms the subscription. Callers must await it before a message is
 * sent, because an event published earlier would not reach this client.
 */
function subscribed(client: Pusher) {
  const channel = client.subscribe(LIVE_CHAT_CHANNEL);
  return new Promise<typeof channel>((resolve, reject) => {
    // Resolves with the channel itself so that the caller can bind its own events to it.
    channel.bind('pusher:subscription_succeeded', () => resolve(channel));
    channel.bind('pusher:subscription_error', reject);
  });
}

describe('chat history', () => {
  it('answers the conversation with the rider, ids as texts', async () => {
    const answer = await api(backend(), '/api/web/fetch_message', {
      token: await signIn(backend()),
      query: RIDER_CHAT,
    });
    expect(answer.status).toBe(200);
    expect(answer.json.data).toHaveLength(3);
    // The second message runs from customer to rider, opposite to the query, which shows that the
    // history holds both directions.
    expect(answer.json.data[1]).toMatchObject({
      sender_id: '1',
      receiver_id: '501',
      user_type: 'customer',
      order_number: 'VOR-582931-26',
    });
    // Fixes the exact set of fields and their order, which toMatchObject above leaves open.
    expect(Object.keys(answer.json.data[0])).toEqual([
      'id',
      'message',
      'sender_id',
      'receiver_id',
      'user_type',
      'order_number',
      'created_at',
      'updated_at',
    ]);
  });

  it('answers the conversation with the vendor of a sub-order', async () => {
    // Here the vendor and the customer both have id 1, so sender and receiver ids cannot tell them
    // apart; only user_type shows who wrote a message. The order number ends in -1 because a
    // vendor chat belongs to a sub-order.
    const answer = await api(backend(), '/api/web/fetch_message', {
      token: await signIn(backend()),
      query: { ...RIDER_CHAT, sender_id: '1', order_number: 'VOR-446622-26-1' },
    });
    expect(answer.json.data.map((m: { user_type: string }) => m.user_type)).toEqual(['customer', 'vendor']);
  });

  // A receiver_id other than the signed-in customer gives 403. With the right customer but an
  // order or peer that does not fit, the answer is 404.
  it.each([
    ['a peer that has no part in the order', { sender_id: '502' }, 404],
    ["another customer's order", { order_number: 'VOR-660213-26', sender_id: '502' }, 404],
    ['a forged "receiver_id"', { receiver_id: '2' }, 403],
    ['no order number', { order_number: '' }, 422],
  ])('refuses %s', async (_, change, status) => {
    const answer = await api(backend(), '/api/web/fetch_message', {
      token: await signIn(backend()),
      query: { ...RIDER_CHAT, ...change },
    });
    expect(answer.status).toBe(status);
  });

  it("keeps another customer's conversation closed", async () => {
    const answer = await api(backend(), '/api/web/fetch_message', {
      token: await signIn(backend(), OTHER),
      query: { ...RIDER_CHAT, receiver_id: '2' },
    });
    expect(answer.status).toBe(404);
  });
});

describe('sending a message', () => {
  let client: Pusher | undefined;
  // Closes the socket even when a test fails, so no connection outlives it. Clearing the variable
  // keeps tests without a client from disconnecting an old one.
  afterEach(() => {
    client?.disconnect();
    client = undefined;
  });

  it('stores it and publishes it on the live-chat channel to a pusher-js client', async () => {
    client = connectClient();
    const channel = await subscribed(client);
    // The handler is bound before the message is posted; bound afterwards, it could miss the event
    // and the test would wait until it times out.
    const received = new Promise<{ message: Record<string, unknown> }>((resolve) =>
      channel.bind(MESSAGE_SENT_EVENT, resolve),
    );

    const token = await signIn(backend());
    // The ids go out as numbers and are expected back as texts, both in the answer and in the
    // event.
    const sent = await api(backend(), '/api/web/store_message', {
      token,
      body: {
        message: 'Ring twice, please.',
        sender_id: 1,
        receiver_id: 501,
        user_type: 'customer',
        order_number: 'VOR-582931-26',
      },
    });
    expect(sent.status).toBe(200);
    const event = await received;
    // The live event must carry the same record as the HTTP answer, including its id and times.
    expect(event.message).toEqual(sent.json.data);
    expect(event.message).toMatchObject({
      message: 'Ring twice, please.',
      sender_id: '1',
      receiver_id: '501',
      order_number: 'VOR-582931-26',
    });

    const historyAfter = await api(backend(), '/api/web/fetch_message', { token, query: RIDER_CHAT });
    expect(historyAfter.json.data.at(-1)).toEqual(sent.json.data);
  });

  it.each([
    ['a forged "sender_id"', { sender_id: 2 }, 403],
    ['a message sent as the rider', { user_type: 'rider' }, 403],
    ['a blank message', { message: '   ' }, 422],
    ['a peer that has no part in the order', { receiver_id: 1 }, 404],
  ])('refuses %s', async (_, change, status) => {
    // The change is spread last so that it replaces the valid value; the other fields stay
    // correct.
    const body = {
      message: 'Hello',
      sender_id: 1,
      receiver_id: 501,
      user_type: 'customer',
      order_number: 'VOR-582931-26',
      ...change,
    };
    const answer = await api(backend(), '/api/web/store_message', { token: await signIn(backend()), body });
    expect(answer.status).toBe(status);
  });

  it('needs a signed-in customer', async () => {
    const body = {
      message: 'Hello',
      sender_id: 1,
      receiver_id: 501,
      user_type: 'customer',
      order_number: 'VOR-582931-26',
    };
    expect((await api(backend(), '/api/web/store_message', { session: 'visitor', body })).status).toBe(401);
  });
});

describe('a message from the vendor or the rider through the control path', () => {
  let client: Pusher | undefined;
  afterEach(() => {
    client?.disconnect();
    client = undefined;
  });

  const send = (body: unknown) => call(backend(), '/__control/chat-message', { noConsumer: true, body });

  // The vendor's id is not known in advance, so its row holds null for sender_id. The history
  // request below fills in the id taken from the answer.
  it.each([
    ['the rider of an order', { order_number: 'VOR-582931-26', from: 'rider' }, RIDER_CHAT],
    [
      'the vendor of a sub-order',
      { order_number: 'VOR-446622-26-1', from: 'vendor' },
      { ...RIDER_CHAT, order_number: 'VOR-446622-26-1', sender_id: null },
    ],
  ])('as %s: published live and kept in the history', async (_name, target, query) => {
    client = connectClient();
    const channel = await subscribed(client);
    const received = new Promise<{ message: Record<string, unknown> }>((resolve) => channel.bind(MESSAGE_SENT_EVENT, resolve));

    const answer = await send({ ...target, message: 'On my way.' });
    expect(answer.status).toBe(200);
    const sent = answer.json.message;
    // The caller names only the order and the side that writes; the backend works out the
    // receiver, customer 1, and takes user_type from "from".
    expect(sent).toMatchObject({ message: 'On my way.', receiver_id: '1', user_type: target.from, order_number: target.order_number });
    expect((await received).message).toEqual(sent);

    const history = await api(backend(), '/api/web/fetch_message', {
      token: await signIn(backend()),
      query: { ...query, sender_id: sent.sender_id },
    });
    expect(history.json.data.at(-1)).toEqual(sent);
  });

  // A rider belongs to a whole order and a vendor to a sub-order, so a sub-order number sent as
  // the rider counts as unknown. The messages are compared word for word.
  it.each([
    ['an unknown order', { order_number: 'VOR-000000-26', from: 'rider', message: 'Hi' }, 'No order is numbered VOR-000000-26'],
    ['an order without a rider', { order_number: 'VOR-731045-26', from: 'rider', message: 'Hi' }, 'Order VOR-731045-26 has no rider'],
    ['a sub-order number sent as the rider', { order_number: 'VOR-446622-26-1', from: 'rider', message: 'Hi' }, 'No order is numbered VOR-446622-26-1'],
    ['another sender', { order_number: 'VOR-582931-26', from: 'customer', message: 'Hi' }, '"from" must be "vendor" or "rider"'],
    ['an empty message', { order_number: 'VOR-582931-26', from: 'rider', message: '' }, '"message" must be a text of 1 to 2000 characters'],
  ])('refuses %s with 400', async (_name, body, message) => {
    const answer = await send(body);
    expect(answer.status).toBe(400);
    expect(answer.json.message).toBe(message);
  });
});
