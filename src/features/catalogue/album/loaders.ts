import type { RouteLoader } from "../../../core/data-loading/types";
import { loadAlbum } from "./requests";

// Outside the page's chunk, so the route table starts the album with the chunk.
export const loadAlbumPageData: RouteLoader = (store, params) =>
  store.dispatch(loadAlbum(params.slug));
