import type { Listener, Location, To } from "history";

/**
 * What the router, the sync and the router middleware use of a history: the
 * `history` package's memory and browser histories, and the shell entry's
 * filtered history, all have it.
 */
export type RouterHistory = Readonly<{
  location: Location;
  listen(listener: Listener): () => void;
  push(to: To, state?: unknown): void;
  replace(to: To, state?: unknown): void;
  back(): void;
}>;
