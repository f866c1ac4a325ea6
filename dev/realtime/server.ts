import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { WebSocketServer, type RawData, type WebSocket } from "ws";

/**
 * The realtime service's stand-in, inside the fixture server: the page's
 * realtime library connects to it over a WebSocket at "/app/<key>", speaking
 * protocol 7 (connect, subscribe, unsubscribe, ping). Tests list the
 * subscriptions, publish a message on a channel and drop every connection
 * through the fixture's control routes.
 */

const PROTOCOL = "7";
const APP_PATH = /^\/app\/[^/?]+$/;

export type RealtimeSubscription = { socketId: string; channels: string[] };

export type RealtimeStandIn = {
  /** Takes an upgrade request for the stand-in's path; false for any other. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  subscriptions(): RealtimeSubscription[];
  /** Sends the event on the channel to every connection subscribed to it; gives their number. */
  publish(channel: string, event: string, data: unknown): number;
  /** Breaks every connection, as a network that went away would; gives their number. */
  drop(): number;
  close(): void;
};

type Connection = { socketId: string; socket: WebSocket; channels: Set<string> };

type Frame = { event?: unknown; data?: unknown; channel?: unknown };

const textOf = (raw: RawData): string => {
  if (Array.isArray(raw)) return Buffer.concat(raw).toString();
  return Buffer.isBuffer(raw) ? raw.toString() : Buffer.from(new Uint8Array(raw)).toString();
};

function parsed(text: string): Frame | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null ? value : null;
  } catch {
    return null;
  }
}

// Protocol 7 carries each frame's data as JSON text.
const frame = (event: string, data: unknown, channel?: string) =>
  JSON.stringify({
    event,
    ...(channel === undefined ? {} : { channel }),
    data: JSON.stringify(data),
  });

const channelOf = (data: unknown): string | null => {
  const value = typeof data === "string" ? parsed(data) : data;
  const channel = (value as { channel?: unknown } | null)?.channel;
  return typeof channel === "string" && channel !== "" ? channel : null;
};

export function createRealtimeStandIn(): RealtimeStandIn {
  const wss = new WebSocketServer({ noServer: true });
  const connections = new Set<Connection>();
  let serial = 0;

  wss.on("connection", (socket: WebSocket) => {
    serial += 1;
    const connection: Connection = {
      socketId: `${serial}.${1000 + serial}`,
      socket,
      channels: new Set(),
    };
    connections.add(connection);
    socket.on("close", () => connections.delete(connection));
    socket.on("error", () => connections.delete(connection));
    socket.on("message", (raw) => {
      const message = parsed(textOf(raw));
      const channel = channelOf(message?.data);
      switch (message?.event) {
        case "pusher:ping":
          socket.send(frame("pusher:pong", {}));
          return;
        case "pusher:subscribe":
          if (!channel) return;
          connection.channels.add(channel);
          socket.send(frame("pusher_internal:subscription_succeeded", {}, channel));
          return;
        case "pusher:unsubscribe":
          if (channel) connection.channels.delete(channel);
          return;
        default:
      }
    });
    socket.send(
      frame("pusher:connection_established", {
        socket_id: connection.socketId,
        activity_timeout: 120,
      }),
    );
  });

  return {
    handleUpgrade(req, socket, head) {
      const url = new URL(req.url ?? "/", "http://realtime.invalid");
      if (!APP_PATH.test(url.pathname)) return false;
      if (url.searchParams.get("protocol") !== PROTOCOL) {
        socket.destroy();
        return true;
      }
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit("connection", ws, req));
      return true;
    },
    subscriptions: () =>
      [...connections].map(({ socketId, channels }) => ({ socketId, channels: [...channels] })),
    publish(channel, event, data) {
      let sent = 0;
      for (const connection of connections) {
        if (!connection.channels.has(channel)) continue;
        connection.socket.send(frame(event, data, channel));
        sent += 1;
      }
      return sent;
    },
    drop() {
      const count = connections.size;
      for (const connection of connections) connection.socket.terminate();
      connections.clear();
      return count;
    },
    close() {
      for (const connection of connections) connection.socket.terminate();
      connections.clear();
      wss.close();
    },
  };
}
