import type { selectAlbumById } from "../../features/catalogue/album/album-record";
import type { PlayerState } from "../../features/player/types";
import type { AppDispatch, AppMiddleware } from "../../core/store/types";

/** The bridge reads the path only; the slice holds null until the history is synchronised. */
export type RoutingPathView = {
  routing: { locationBeforeTransitions: { pathname: string } | null };
};

/** What the bridge reads of the state: the player, the path and the albums it holds. */
export type ShellBridgeState = { player: PlayerState } & RoutingPathView &
  Parameters<typeof selectAlbumById>[0];

/**
 * The store as the bridge uses it. Dispatch takes the player's function
 * actions, which read more of the state than the bridge does.
 */
export type ShellBridgeStore = Readonly<{
  dispatch: AppDispatch;
  getState: () => ShellBridgeState;
}>;

export type ShellBridgeMiddleware = AppMiddleware;
