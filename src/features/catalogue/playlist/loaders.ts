import type { RouteLoader } from "../../../core/data-loading/types";
import { loadPlaylist } from "./requests";

// Outside the page's chunk, so the route table starts the playlist with the chunk.
export const loadPlaylistPageData: RouteLoader = (store, params) =>
  store.dispatch(loadPlaylist(params.slug));
