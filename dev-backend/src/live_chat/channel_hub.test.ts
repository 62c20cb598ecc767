/*
 * Runs the chat WebSocket end to end: each test opens a raw client against the running backend and
 * checks the frames or close code it gets back. Incoming frames are buffered by the helper, and
 * tests pull them out by event name, so they need not be waiting when a frame arrives. The
 * publishing test also reaches into the hub on the server side, through the same database object
 * the socket was accepted under.
 */
import { WebSocket } from 'ws';

import { useDevBackend } from '../testing';
import { hubFor, LIVE_CHAT_CHANNEL } from '.';

const backend = useDevBackend();

type Frame = { event: string; channel?: string; data?: any };

/** A raw socket that collects the frames it receives. */
async function open(path: string, headers: Record<string, string> = {}) {
  const socket = new WebSocket(`${backend().url.replace('http', 'ws')}${path}`, { headers });
  const frames: Frame[] = [];
  const waiters: (() => void)[] = [];
  socket.on('message', (raw) => {
    frames.push(JSON.parse(raw.toString()));
    // splice(0) empties the list before waking anyone, so a waiter whose event is still missing
    // can queue itself again for the next frame.
    waiters.splice(0).forEach((w) => w());
  });
  // Takes the oldest buffered frame with this event name and leaves the others for later calls. It
  // has no timeout of its own: if the event never comes, the promise stays pending.
  const next = async (event: string): Promise<Frame> => {
    for (;;) {
      const found = frames.find((f) => f.event === event);
      if (found) {
        frames.splice(frames.indexOf(found), 1);
        return found;
      }
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  // Listening from the start keeps the close code even when the socket closes before a test awaits
  // it.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  return { socket, next, closed, send: (frame: Frame) => socket.send(JSON.stringify(frame)) };
}

const APP_PATH = '/app/local-dev-chat-key?protocol=7&client=js&version=8.6.0&flash=false';

describe('Pusher protocol', () => {
  it('greets with the socket id and activity timeout as a JSON text', async () => {
    const client = await open(APP_PATH);
    const hello = await client.next('pusher:connection_established');
    // The payload is JSON inside a JSON frame, hence the second parse; pusher:error data is a
    // plain object and is read directly.
    expect(JSON.parse(hello.data)).toEqual({
      socket_id: expect.stringMatching(/^\d+\.\d+$/),
      activity_timeout: 120,
    });
    client.socket.close();
  });

  it.each([
    ['an unknown app key', '/app/wrong-key?protocol=7', 4001],
    ['an old protocol', '/app/local-dev-chat-key?protocol=4', 4007],
  ])('refuses %s with the error code and closes', async (_, path, code) => {
    const client = await open(path);
    expect((await client.next('pusher:error')).data.code).toBe(code);
    expect(await client.closed).toBe(code);
  });

  it('answers a ping with a pong', async () => {
    const client = await open(APP_PATH);
    await client.next('pusher:connection_established');
    client.send({ event: 'pusher:ping', data: {} });
    expect((await client.next('pusher:pong')).event).toBe('pusher:pong');
    client.socket.close();
  });

  it('delivers published events to subscribers only, until they unsubscribe', async () => {
    const client = await open(APP_PATH);
    await client.next('pusher:connection_established');
    client.send({ event: 'pusher:subscribe', data: { auth: '', channel: LIVE_CHAT_CHANNEL } });
    expect(await client.next('pusher_internal:subscription_succeeded')).toMatchObject({
      channel: LIVE_CHAT_CHANNEL,
      data: '{}',
    });

    const hub = hubFor(backend().db());
    expect(hub.publish('another-channel', 'x', {})).toBe(0);
    expect(hub.publish(LIVE_CHAT_CHANNEL, 'App\\Events\\MessageSent', { message: { id: 7 } })).toBe(1);
    const event = await client.next('App\\Events\\MessageSent');
    expect(event.channel).toBe(LIVE_CHAT_CHANNEL);
    expect(JSON.parse(event.data)).toEqual({ message: { id: 7 } });

    client.send({ event: 'pusher:unsubscribe', data: { channel: LIVE_CHAT_CHANNEL } });
    client.send({ event: 'pusher:ping', data: {} });
    // Unsubscribing gets no reply. Frames are handled in order, so the pong shows that the
    // unsubscribe before it has been processed.
    await client.next('pusher:pong');
    expect(hub.subscriberCount(LIVE_CHAT_CHANNEL)).toBe(0);
    client.socket.close();
  });

  it('refuses private channels, which need an authorizer this backend does not have', async () => {
    const client = await open(APP_PATH);
    await client.next('pusher:connection_established');
    client.send({ event: 'pusher:subscribe', data: { auth: '', channel: 'private-orders' } });
    expect(JSON.parse((await client.next('pusher:subscription_error')).data)).toMatchObject({ status: 403 });
    client.socket.close();
  });

  it('refuses a page of another origin', async () => {
    const client = await open(APP_PATH, { Origin: 'http://evil.example' });
    // An error event without a listener would be thrown by the emitter and fail the test before
    // the close is seen.
    client.socket.on('error', () => undefined);
    await client.closed;
    expect(client.socket.readyState).toBe(WebSocket.CLOSED);
  });
});
