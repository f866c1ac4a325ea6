/*
 * Sets up the page of playlists a listener has collected, by filling in the shared limited-page
 * factory. The entries name the store selectors, the loader for further pages, the analytics
 * labels and the texts. The resulting view is then joined to its page loader and exported both by
 * name and as the default.
 */
import { FormattedMessage } from "react-intl";
import { DataComponent } from "../../../core/request-state/DataComponent";
import type { AppState } from "../../../core/store/hooks";
import styles from "./Collection.module.css";
import { createLimitedCollectionPage } from "./LimitedCollectionPage";
import { loadPlaylistCollectionPage } from "./loaders";
import { loadPlaylistCollection } from "./requests";
import { selectNextPlaylistCollectionCursor, selectPlaylistCollection } from "./view-selectors";

// The playlists frame holds these parts; the page has no container of its own.
const PlaylistCollectionView = createLimitedCollectionPage({
  entityType: "playlist",
  idList: "playlistIds",
  selectItems: selectPlaylistCollection,
  selectLoading: (state: AppState) => state.lists.collection.playlists.loading,
  selectNextCursor: selectNextPlaylistCollectionCursor,
  loadPage: loadPlaylistCollection,
  selectedEvent: "Selected Playlist from Collection",
  playContext: "favouritePlaylists",
  contained: false,
  // The count passed in is the access limit, not the number of playlists saved. This block draws
  // the h1 itself and appears just when a limit applies.
  renderInfo: (count) => (
    <>
      <h1 className={styles.heading}>
        <FormattedMessage
          id="collection.playlist.limited-collection-playlist"
          defaultMessage="Playlists"
        />
      </h1>
      <p>
        <FormattedMessage
          id="collection.playlist.limit"
          defaultMessage="You can save up to { count } playlists for free."
          values={{ count }}
        />
      </p>
    </>
  ),
  archiveTitle: (
    <FormattedMessage
      id="collection.playlists.previously-saved"
      defaultMessage="Your Previously Saved Playlists"
    />
  ),
});

/**
 * The factory and the wrapper both run once at module load, so the component keeps one identity
 * across renders.
 */
export const PlaylistCollection = DataComponent(loadPlaylistCollectionPage)(PlaylistCollectionView);
export default PlaylistCollection;
