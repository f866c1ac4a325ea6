import type {
  RealtimeClient,
  RealtimeClientFactory,
  RealtimeHandler,
  RealtimeSettings,
} from "./client";

export type FakeRealtimeClient = RealtimeClient & {
  readonly settings: RealtimeSettings;
  /** Channels in the order they were subscribed, less the unsubscribed ones. */
  readonly channels: string[];
  readonly disconnected: boolean;
  /** Delivers a message as the service would: to every handler of the event. */
  emit(event: string, message: unknown): void;
};

/**
 * A realtime service in memory: the factory hands out clients that record
 * what the page asks of them, and `fail` makes the next creation reject as a
 * library that cannot be loaded would.
 */
export function createFakeRealtime() {
  const clients: FakeRealtimeClient[] = [];
  let failNext: Error | null = null;

  const factory: RealtimeClientFactory = (settings) => {
    if (failNext) {
      const error = failNext;
      failNext = null;
      return Promise.reject(error);
    }
    const handlers = new Map<string, Set<RealtimeHandler>>();
    const channels: string[] = [];
    let disconnected = false;
    const client: FakeRealtimeClient = {
      settings,
      channels,
      get disconnected() {
        return disconnected;
      },
      subscribe: (channel) => {
        if (!channels.includes(channel)) channels.push(channel);
      },
      unsubscribe: (channel) => {
        const at = channels.indexOf(channel);
        if (at !== -1) channels.splice(at, 1);
      },
      bind: (event, handler) => {
        const bound = handlers.get(event) ?? new Set();
        bound.add(handler);
        handlers.set(event, bound);
      },
      unbind: (event, handler) => handlers.get(event)?.delete(handler),
      disconnect: () => {
        disconnected = true;
      },
      emit: (event, message) => {
        if (disconnected) return;
        for (const handler of handlers.get(event) ?? []) handler(message);
      },
    };
    clients.push(client);
    return Promise.resolve(client);
  };

  return {
    factory,
    clients,
    latest: (): FakeRealtimeClient | undefined => clients.at(-1),
    failNextCreation(error = new Error("The realtime library could not be loaded")) {
      failNext = error;
    },
  };
}
