/*
 * Makes the saved albums page by giving a shared page factory the album-specific parts: selectors,
 * the request for further pages, tracking names and texts. The resulting view is then wrapped
 * together with the loader for the page's data. Behaviour common to limited collections lives in
 * the factory, so a change here touches albums only.
 */
import { FormattedMessage } from "react-intl";
import { DataComponent } from "../../../core/request-state/DataComponent";
import type { AppState } from "../../../core/store/hooks";
import styles from "./Collection.module.css";
import { createLimitedCollectionPage } from "./LimitedCollectionPage";
import { loadAlbumCollectionPage } from "./loaders";
import { loadAlbumCollection } from "./requests";
import { selectAlbumCollection, selectNextAlbumCollectionCursor } from "./view-selectors";

const AlbumCollectionView = createLimitedCollectionPage({
  entityType: "album",
  idList: "albumIds",
  selectItems: selectAlbumCollection,
  // Reads the album list's own flag, so other collections loading do not affect it.
  selectLoading: (state: AppState) => state.lists.collection.albums.loading,
  selectNextCursor: selectNextAlbumCollectionCursor,
  loadPage: loadAlbumCollection,
  selectedEvent: "Selected Album From Collection",
  playContext: "favouriteAlbums",
  contained: true,
  // The count is supplied by the factory and fills the placeholder in the limit message.
  renderInfo: (count) => (
    <>
      <h1 className={styles.heading}>
        <FormattedMessage
          id="collection.albums.limited-collection-albums"
          defaultMessage="Albums"
        />
      </h1>
      <p>
        <FormattedMessage
          id="collection.albums.limit"
          defaultMessage="You can save up to { count } albums for free."
          values={{ count }}
        />
      </p>
    </>
  ),
  archiveTitle: (
    <FormattedMessage
      id="collection.albums.previously-saved"
      defaultMessage="Your Previously Saved Albums"
    />
  ),
  listHeading: <FormattedMessage id="collection.albums" defaultMessage="Albums" />,
});

export const AlbumCollection = DataComponent(loadAlbumCollectionPage)(AlbumCollectionView);
export default AlbumCollection;
