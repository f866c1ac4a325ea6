import { afterStart } from "../../../core/boot/after-start";
import { retryingImport } from "../../../core/chunks/chunk-reload";
import type { AppThunk } from "../../../core/store/types";
import type { DiscoverItemShape } from "./types";

type TileActions = typeof import("./actions");

// A tile's play and preload bring the queue, track and stream code with them:
// no first screen needs it, so it comes once the first screen is shown, or
// at the first press or pointer over a tile if that is sooner. Once it is in,
// a press is handled at once, as if it had always been there.
const importActions = retryingImport(() => import("./actions"));
let actions: TileActions | undefined;

/** Brings the tiles' actions; resolves once they are in. */
export const loadTileActions = (): Promise<TileActions> =>
  importActions().then((module) => (actions = module));

void afterStart()
  .then(loadTileActions)
  .catch(() => undefined);

const withActions = <R>(run: (module: TileActions) => Promise<R>): Promise<R> =>
  actions ? run(actions) : loadTileActions().then(run);

/** A tile's play button: plays, pauses or resumes the item (`actions.ts`). */
export const togglePlayDiscoverItem =
  (item: DiscoverItemShape, timestamp?: number): AppThunk<Promise<void>> =>
  (dispatch) =>
    withActions((module) => dispatch(module.togglePlayDiscoverItem(item, timestamp)));

/** A tile's stream address, asked for when the pointer comes over it (`actions.ts`). */
export const loadDiscoverItemUrl =
  (item: DiscoverItemShape): AppThunk<Promise<string | null>> =>
  (dispatch) =>
    withActions((module) => dispatch(module.loadDiscoverItemUrl(item)));
