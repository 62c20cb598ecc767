import type Pusher from 'pusher-js';

import { config } from '../config';
import { describeError, devLog } from '../framework/log';

export const LIVE_CHAT_CHANNEL = 'Vorela-Live-Chat';
export const MESSAGE_SENT_EVENT = 'App\\Events\\MessageSent';

/** Receives the text of every message event on the live-chat channel until the returned function runs. */
export type LiveChatListen = (onEvent: (data: string) => void) => () => void;

/** "host:port" of the channel host setting, split; the port is undefined when none is given. */
export function channelHost(setting: string): { host: string; port?: number } {
  const match = /^(.*?)(?::(\d+))?$/.exec(setting.trim());
  const host = match?.[1] ?? '';
  const port = match?.[2] ? Number(match[2]) : undefined;
  return { host, port };
}

let client: Pusher | undefined;
let library: Promise<typeof Pusher> | undefined;

/**
 * The channel library, a file of its own on the web that the first screen never needs: loaded
 * when a chat listens, or ahead of it by a page that opens chats.
 */
export function loadLiveChatLibrary(): Promise<typeof Pusher> {
  library ??= import('pusher-js').then(
    (module) => module.default,
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}

/** The one client of the process, initialised and connected anew for each chat page. */
function connectClient(PusherClient: typeof Pusher): Pusher {
  client?.disconnect();
  const { host, port } = channelHost(config.chatHost);
  const tls = config.chatTls !== 'false';
  const pusher = new PusherClient(config.chatKey, {
    cluster: config.chatCluster,
    ...(host ? { wsHost: host, wsPort: port ?? 80, wssPort: port ?? 443 } : {}),
    forceTLS: tls,
    enabledTransports: tls ? ['wss'] : ['ws'],
    disableStats: true,
    activityTimeout: 120_000,
    pongTimeout: 30_000,
  });
  pusher.connection.bind('state_change', (states: { previous: string; current: string }) =>
    devLog(`previousState: ${states.previous}, currentState: ${states.current}`),
  );
  pusher.connection.bind('error', (error: unknown) =>
    devLog('error: ', describeError((error as { error?: unknown })?.error ?? error)),
  );
  client = pusher;
  return pusher;
}

/** Subscribes `pusher` to the public channel and binds the message event; the returned function unbinds it. */
function subscribe(pusher: Pusher, onEvent: (data: string) => void): () => void {
  const channel = pusher.subscribe(LIVE_CHAT_CHANNEL);
  // Event data arrives decoded when it is JSON; the page reads it as the text it was sent as.
  const handler = (data: unknown) => onEvent(typeof data === 'string' ? data : JSON.stringify(data));
  channel.bind(MESSAGE_SENT_EVENT, handler);
  return () => {
    channel.unbind(MESSAGE_SENT_EVENT, handler);
    pusher.unsubscribe(LIVE_CHAT_CHANNEL);
    if (client === pusher) {
      pusher.disconnect();
      client = undefined;
    }
  };
}

/**
 * Loads the channel library, then subscribes to the public channel and binds the message event;
 * the returned function unbinds it, or, called before the library came, keeps it from connecting.
 */
export const listenToLiveChat: LiveChatListen = (onEvent) => {
  let stop: (() => void) | undefined;
  let stopped = false;
  loadLiveChatLibrary().then(
    (PusherClient) => {
      if (!stopped) stop = subscribe(connectClient(PusherClient), onEvent);
    },
    (error: unknown) => devLog('error: ', describeError(error)),
  );
  return () => {
    stopped = true;
    stop?.();
  };
};

let current: LiveChatListen = listenToLiveChat;

export function currentLiveChat(): LiveChatListen {
  return current;
}

/** Tests: replace the channel (null puts the real one back). */
export function setLiveChat(listen: LiveChatListen | null): void {
  current = listen ?? listenToLiveChat;
}
