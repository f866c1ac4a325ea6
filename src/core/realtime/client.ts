/**
 * The realtime messaging client, behind a seam of our own: the code that uses
 * it relies on creating a client with the application key and the cluster,
 * subscribing and unsubscribing channels by name, binding and unbinding a
 * handler for an event of every subscribed channel, and disconnecting.
 */
/** Every message of every channel comes as this one event. */
export const REALTIME_EVENT = "VAV-1";

export type RealtimeHandler = (message: unknown) => void;

export type RealtimeClient = {
  subscribe(channel: string): void;
  unsubscribe(channel: string): void;
  bind(event: string, handler: RealtimeHandler): void;
  unbind(event: string, handler: RealtimeHandler): void;
  disconnect(): void;
};

export type RealtimeSettings = { key: string; cluster: string };

export type RealtimeClientFactory = (settings: RealtimeSettings) => Promise<RealtimeClient>;

// The library is large and only a signed-in listener needs it: it and our wrapper of it load
// at the first sign-in, as a chunk of their own, never with the first page.
const createLibraryClient: RealtimeClientFactory = async (settings) =>
  (await import("./library-client")).createLibraryClient(settings);

let factory = createLibraryClient;
let current: RealtimeClient | null = null;

export function createRealtimeClient(settings: RealtimeSettings): Promise<RealtimeClient> {
  return factory(settings);
}

/** Puts a factory (a test's fake) in the library's place; gives back a function that restores it. */
export function replaceRealtimeClientFactory(next: RealtimeClientFactory): () => void {
  const previous = factory;
  factory = next;
  return () => {
    factory = previous;
  };
}

/** The client the last connection made, or null before any; views that subscribe channels of their own read it. */
export const currentRealtimeClient = (): RealtimeClient | null => current;

const watchers = new Set<() => void>();

/**
 * Calls `watcher` whenever the current client changes (a sign-in makes one, a later one
 * replaces it), so views mounted before a sign-in subscribe once there is a client.
 * Gives back a function that stops the calls.
 */
export function watchRealtimeClient(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

export function setCurrentRealtimeClient(client: RealtimeClient | null): void {
  if (client === current) return;
  current = client;
  for (const watcher of [...watchers]) watcher();
}
