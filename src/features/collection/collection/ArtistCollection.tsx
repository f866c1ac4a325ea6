/*
 * Shows the saved artists as a list that grows page by page. The ids of saved artists decide
 * between the empty notice and the list, while the rows come from the artist records selected
 * separately. The cursor from the store both tells whether more can be loaded and is passed on to
 * the next request.
 */
import { FormattedMessage } from "react-intl";
import { DataComponent } from "../../../core/request-state/DataComponent";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { ArtistCollectionElement } from "./ArtistCollectionElement";
import styles from "./Collection.module.css";
import { EmptyCollection } from "./EmptyCollection";
import { loadArtistCollectionPage } from "./loaders";
import { PaginatedCollection } from "./PaginatedCollection";
import { loadArtistCollection } from "./requests";
import { selectCollectionIds } from "./selectors";
import { selectArtistCollection, selectNextArtistCollectionCursor } from "./view-selectors";

/**
 * A missing or non-string name becomes an empty string, so the row still renders with its link and
 * picture.
 */
const nameOf = (value: unknown): string => (typeof value === "string" ? value : "");

function ArtistCollectionView() {
  const dispatch = useAppDispatch();
  const savedIds = useAppSelector((state) => selectCollectionIds(state).entities.artistIds);
  const artists = useAppSelector(selectArtistCollection);
  const loading = useAppSelector((state) => state.lists.collection.artists.loading);
  const next = useAppSelector(selectNextArtistCollectionCursor);

  // Tested on the ids and not on the artist records, so saved artists whose records are yet to
  // arrive are not taken for an empty collection.
  if (savedIds.length === 0) return <EmptyCollection entityType="artist" />;
  return (
    <section className={styles.page}>
      <h1 className={styles.heading}>
        <FormattedMessage id="collection.artists" defaultMessage="Artists" />
      </h1>
      <PaginatedCollection
        loadMore={() => void dispatch(loadArtistCollection(next))}
        hasMore={next !== ""}
        items={artists}
        listClassName={styles.rows}
        isLoading={loading}
        renderItem={(artist) => (
          <li key={String(artist.id)} className={styles.row}>
            <ArtistCollectionElement id={Number(artist.id)} name={nameOf(artist.name)} />
          </li>
        )}
      />
    </section>
  );
}
ArtistCollectionView.displayName = "ArtistCollection";

export const ArtistCollection = DataComponent(loadArtistCollectionPage)(ArtistCollectionView);
export default ArtistCollection;
