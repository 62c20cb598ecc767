// The live-chat WebSocket: "/app/<key>?protocol=7&client=js..." as pusher-js opens it.
import { WebSocketServer } from 'ws';

import type { Db } from '../db';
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

// The server refuses upgrades from foreign origins and hosts before they get here.
upgrade('/app/', (request, socket, head, db) => {
  sockets.handleUpgrade(request, socket, head, (ws) => hubFor(db).accept(ws, request));
});
