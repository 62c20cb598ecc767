import { randomInt } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import type { WebSocket } from 'ws';

/** The one public channel the app listens on, and the event a stored chat message is published as. */
export const LIVE_CHAT_CHANNEL = 'Vorela-Live-Chat';
export const MESSAGE_SENT_EVENT = 'App\\Events\\MessageSent';

/** Seconds of silence after which a client should ping (sent in the handshake). */
const ACTIVITY_TIMEOUT_SECONDS = 120;
const MIN_PROTOCOL = 5;

export function liveChatKey(): string {
  return process.env.DEV_BACKEND_CHAT_KEY || 'local-dev-chat-key';
}

type PusherFrame = { event?: unknown; channel?: unknown; data?: unknown };

type Client = { socket: WebSocket; socketId: string; channels: Set<string> };

/**
 * The subscribers of one backend instance, speaking the part of the Pusher Channels
 * protocol (version 7) that a pusher-js client needs: handshake, public-channel
 * subscribe / unsubscribe, ping / pong and server-published events.
 */
export class ChannelHub {
  private readonly clients = new Set<Client>();

  /** Takes over an upgraded socket whose request path was "/app/<key>?protocol=...". */
  accept(socket: WebSocket, request: IncomingMessage): void {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const key = decodeURIComponent(url.pathname.slice('/app/'.length));
    const protocol = Number(url.searchParams.get('protocol'));

    if (key !== liveChatKey()) {
      refuse(socket, 4001, `App key ${key} not in use`);
      return;
    }
    if (!Number.isInteger(protocol) || protocol < MIN_PROTOCOL) {
      refuse(socket, 4007, 'Unsupported protocol version');
      return;
    }

    const client: Client = { socket, socketId: newSocketId(), channels: new Set() };
    this.clients.add(client);
    socket.on('message', (raw) => this.onFrame(client, raw.toString()));
    socket.on('close', () => this.clients.delete(client));
    socket.on('error', () => this.clients.delete(client));

    send(socket, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: client.socketId, activity_timeout: ACTIVITY_TIMEOUT_SECONDS }),
    });
  }

  /** Sends an event to every socket subscribed to the channel; returns how many received it. */
  publish(channel: string, event: string, data: unknown): number {
    let delivered = 0;
    for (const client of this.clients) {
      if (!client.channels.has(channel)) continue;
      send(client.socket, { event, channel, data: JSON.stringify(data) });
      delivered++;
    }
    return delivered;
  }

  subscriberCount(channel: string): number {
    let count = 0;
    for (const client of this.clients) if (client.channels.has(channel)) count++;
    return count;
  }

  /** Closes every socket (the backend is shutting down or being reset). */
  closeAll(): void {
    for (const client of this.clients) client.socket.terminate();
    this.clients.clear();
  }

  private onFrame(client: Client, text: string): void {
    let frame: PusherFrame;
    try {
      frame = JSON.parse(text) as PusherFrame;
    } catch {
      sendError(client.socket, 4200, 'Invalid JSON');
      return;
    }
    const data = decodeData(frame.data);

    switch (frame.event) {
      case 'pusher:ping':
        send(client.socket, { event: 'pusher:pong', data: '{}' });
        return;
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        this.subscribe(client, data?.channel);
        return;
      case 'pusher:unsubscribe':
        if (typeof data?.channel === 'string') client.channels.delete(data.channel);
        return;
      default:
        if (typeof frame.event === 'string' && frame.event.startsWith('client-')) {
          sendError(client.socket, 4301, 'Client events are not enabled on this app');
        }
    }
  }

  private subscribe(client: Client, channel: unknown): void {
    if (typeof channel !== 'string' || channel.length === 0) {
      sendError(client.socket, 4200, 'Subscription requires a channel name');
      return;
    }
    if (channel.startsWith('private-') || channel.startsWith('presence-')) {
      send(client.socket, {
        event: 'pusher:subscription_error',
        channel,
        data: JSON.stringify({ type: 'AuthError', error: 'Only public channels are served', status: 403 }),
      });
      return;
    }
    client.channels.add(channel);
    send(client.socket, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
  }
}

function decodeData(data: unknown): Record<string, unknown> | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

function newSocketId(): string {
  return `${randomInt(1, 1_000_000_000)}.${randomInt(1, 1_000_000_000)}`;
}

function send(socket: WebSocket, frame: { event: string; channel?: string; data: unknown }): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
}

function sendError(socket: WebSocket, code: number, message: string): void {
  send(socket, { event: 'pusher:error', data: { code, message } });
}

/** Pusher protocol 7: the error event first, then the close frame with the same code. */
function refuse(socket: WebSocket, code: number, message: string): void {
  sendError(socket, code, message);
  socket.close(code, message);
}
