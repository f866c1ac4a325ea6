import type { RouteLoader } from "../../../core/data-loading/types";
import { loadPersonalPlaylist } from "./load-requests";
import { loadPersonalPlaylists } from "../collection/requests";

export const loadPersonalPlaylistPageData: RouteLoader = (store, params) =>
  store.dispatch(loadPersonalPlaylist(params.id));

// Each entry of the page asks again: a playlist made or deleted elsewhere shows up.
export const loadPersonalPlaylistCollectionData: RouteLoader = (store) =>
  store.dispatch(loadPersonalPlaylists());
