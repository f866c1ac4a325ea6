import type { RequestAction } from "../core/api/request";
import type { StoredTables } from "../core/schemas/tables";
import type { AppDispatch, AppThunk } from "../core/store/types";
import type { AdsListState, AdsState } from "./ads/reducer";
import type { WithPlaybackClient } from "./client-state";
import type { PlayerState } from "./reducer";
import type { WithUser } from "../core/user/selectors";

/** The parts of the store that the player's function actions read. */
export type PlayerRootState = WithPlaybackClient &
  WithUser & {
    player: PlayerState;
    ads: AdsState;
    lists: { ads: AdsListState };
    entities: StoredTables;
  };

export type PlayerThunk<R = void> = AppThunk<R, PlayerRootState>;

/**
 * Dispatches a request action: the request step answers with a promise that
 * settles with the reply (or the failure), which the plain dispatch type
 * cannot express.
 */
export const dispatchRequest = <R = unknown>(
  dispatch: AppDispatch<never> | AppDispatch,
  action: RequestAction,
): Promise<R> => (dispatch as AppDispatch)(action) as unknown as Promise<R>;
