import type { RealtimeClient, RealtimeSettings } from "./client";

/** The realtime library behind our seam. */
export async function createLibraryClient({
  key,
  cluster,
}: RealtimeSettings): Promise<RealtimeClient> {
  const { default: Pusher } = await import("pusher-js");
  const pusher = new Pusher(key, { cluster });
  return {
    subscribe: (channel) => void pusher.subscribe(channel),
    unsubscribe: (channel) => pusher.unsubscribe(channel),
    bind: (event, handler) => void pusher.bind(event, handler),
    unbind: (event, handler) => void pusher.unbind(event, handler),
    disconnect: () => pusher.disconnect(),
  };
}
