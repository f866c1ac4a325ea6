import type { RouteLoader } from "../../../core/data-loading/types";
import {
  loadAlbumCollection,
  loadArtistCollection,
  loadPlaylistCollection,
  loadRecordingCollection,
  loadTrackCollection,
} from "./requests";

// Outside the pages' chunks, so the route table starts each list with its chunk.
// A first page already loaded (by the limited load, say) answers from the list.
export const loadTrackCollectionPage: RouteLoader = (store) =>
  store.dispatch(loadTrackCollection());
export const loadRecordingCollectionPage: RouteLoader = (store) =>
  store.dispatch(loadRecordingCollection());
export const loadAlbumCollectionPage: RouteLoader = (store) =>
  store.dispatch(loadAlbumCollection());
export const loadPlaylistCollectionPage: RouteLoader = (store) =>
  store.dispatch(loadPlaylistCollection());
export const loadArtistCollectionPage: RouteLoader = (store) =>
  store.dispatch(loadArtistCollection());
