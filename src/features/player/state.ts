/*
 * Types the store as the player's thunks see it: `PlayerThunk` binds the app's thunk type to
 * `PlayerRootState`, with a void result unless one is named.
 */
import type { StoredTables } from "../../core/schemas/tables";
import type { AppThunk } from "../../core/store/types";
import type { AdsListState, AdsState } from "./ads/reducer";
import type { WithPlaybackClient } from "./client-state";
import type { LiveCompareState } from "./live-compare/state";
import type { PlayerState } from "./reducer";
import type { WithUser } from "../../core/user/selectors";

/** The parts of the store that the player's function actions read. */
export type PlayerRootState = WithPlaybackClient &
  WithUser & {
    player: PlayerState;
    ads: AdsState;
    lists: { ads: AdsListState };
    entities: StoredTables;
    /**
     * Optional, so a reader has to handle the slice being absent.
     */
    liveCompare?: LiveCompareState;
  };

export type PlayerThunk<R = void> = AppThunk<R, PlayerRootState>;
