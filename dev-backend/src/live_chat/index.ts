// The live-chat WebSocket: "/app/<key>?protocol=7&client=js..." as pusher-js opens it.
import { WebSocketServer } from 'ws';

import type { Db } from '../db';
import { isAllowedOrigin } from '../http_utils';
import { upgrade } from '../router';
import { ChannelHub, LIVE_CHAT_CHANNEL, MESSAGE_SENT_EVENT } from './channel_hub';

export { ChannelHub, LIVE_CHAT_CHANNEL, MESSAGE_SENT_EVENT, liveChatKey } from './channel_hub';

const sockets = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
const hubs = new WeakMap<Db, ChannelHub>();

/** The subscribers of one backend instance. */
export function hubFor(db: Db): ChannelHub {
  let hub = hubs.get(db);
  if (!hub) {
    hub = new ChannelHub();
    hubs.set(db, hub);
  }
  return hub;
}

/** Publishes a stored chat message the way the app's chat page listens for it. */
export function broadcastChatMessage(db: Db, message: unknown): number {
  return hubFor(db).publish(LIVE_CHAT_CHANNEL, MESSAGE_SENT_EVENT, { message });
}

upgrade('/app/', (request, socket, head, db) => {
  const origin = request.headers.origin;
  if (origin !== undefined && !isAllowedOrigin(origin)) {
    socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
    return;
  }
  sockets.handleUpgrade(request, socket, head, (ws) => hubFor(db).accept(ws, request));
});
