import { setting } from "../config/page-config";
import type { RealtimeClient, RealtimeHandler, RealtimeSettings } from "./client";

declare global {
  interface Window {
    // The realtime service's own address, for a stand-in of it; empty when shipped.
    __pusher_ws_host__?: string;
    __pusher_ws_port__?: string;
  }
}

type ChannelLibrary = {
  subscribe(channel: string): void;
  unsubscribe(channel: string): void;
};

type Library = ChannelLibrary & {
  bind(event: string, handler: RealtimeHandler): void;
  unbind(event: string, handler: RealtimeHandler): void;
  disconnect(): void;
};

/**
 * Subscriptions counted per channel: the library keeps one subscription of a
 * name, so the channel is left only when the last view that asked for it
 * leaves it, never under a view that still listens.
 */
export function withChannelCount<C extends ChannelLibrary>(library: C): C {
  const counts = new Map<string, number>();
  return {
    ...library,
    subscribe: (channel: string) => {
      const count = counts.get(channel) ?? 0;
      counts.set(channel, count + 1);
      if (count === 0) library.subscribe(channel);
    },
    unsubscribe: (channel: string) => {
      const count = counts.get(channel) ?? 0;
      if (count > 1) {
        counts.set(channel, count - 1);
        return;
      }
      counts.delete(channel);
      if (count === 1) library.unsubscribe(channel);
    },
  };
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[?::1\]?)$/;

/**
 * Where the library connects: by the key's cluster, or to the address the
 * page names, over a WebSocket alone; without TLS only on this machine.
 */
export function connectionOptions(cluster: string, win: Window = window): Record<string, unknown> {
  const wsHost = setting(win.__pusher_ws_host__);
  if (!wsHost) return { cluster };
  const wsPort = Number(setting(win.__pusher_ws_port__)) || undefined;
  const forceTLS = !LOOPBACK.test(wsHost);
  return {
    cluster,
    wsHost,
    ...(wsPort === undefined ? {} : forceTLS ? { wssPort: wsPort } : { wsPort }),
    forceTLS,
    enabledTransports: ["ws"],
    disableStats: true,
  };
}

/** The realtime library behind our seam. */
export async function createLibraryClient({
  key,
  cluster,
}: RealtimeSettings): Promise<RealtimeClient> {
  const { default: Pusher } = await import("pusher-js");
  const pusher = new Pusher(key, connectionOptions(cluster) as { cluster: string });
  const library: Library = {
    subscribe: (channel) => void pusher.subscribe(channel),
    unsubscribe: (channel) => pusher.unsubscribe(channel),
    bind: (event, handler) => void pusher.bind(event, handler),
    unbind: (event, handler) => void pusher.unbind(event, handler),
    disconnect: () => pusher.disconnect(),
  };
  return withChannelCount(library);
}
