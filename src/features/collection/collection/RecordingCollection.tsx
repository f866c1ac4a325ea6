/*
 * Lists the recordings a listener has saved, with more loaded as they scroll. Two parts of the
 * store feed it: the saved ids decide between the empty state and the list, and the loaded records
 * become the rows. A cursor from the store drives paging, and the view is wrapped together with
 * its page loader on export.
 */
import { useMemo } from "react";
import { FormattedMessage } from "react-intl";
import { classNames } from "../../../kit/common/class-names";
import { DataComponent } from "../../../core/request-state/DataComponent";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import styles from "./Collection.module.css";
import { CollectionRecordingRow, type RecordingRowRecord } from "./CollectionRecordingRow";
import { EmptyCollection } from "./EmptyCollection";
import { loadRecordingCollectionPage } from "./loaders";
import { PaginatedCollection } from "./PaginatedCollection";
import { loadRecordingCollection } from "./requests";
import { selectCollectionIds } from "./selectors";
import { selectNextRecordingCollectionCursor, selectRecordingCollection } from "./view-selectors";

/**
 * Tests the type of the id, not its value, so 0 and "" pass. Records without an id would all get
 * the key "undefined" in the list.
 */
const hasId = (record: Readonly<Record<string, unknown>>): record is RecordingRowRecord =>
  typeof record.id === "string" || typeof record.id === "number";

function RecordingCollectionView() {
  const dispatch = useAppDispatch();
  const savedIds = useAppSelector((state) => selectCollectionIds(state).entities.recordingIds);
  const recordings = useAppSelector(selectRecordingCollection);
  const loading = useAppSelector((state) => state.lists.collection.recordings.loading);
  const next = useAppSelector(selectNextRecordingCollectionCursor);
  // Keeps the same array until the recordings change, since filter alone would return a new one on
  // each render.
  const rows = useMemo(() => recordings.filter(hasId), [recordings]);

  // Looks at the saved ids rather than the rows, so a listener with saved recordings sees the
  // heading, not the empty state, while the records load.
  if (savedIds.length === 0) return <EmptyCollection entityType="recording" />;
  return (
    <section className={styles.page}>
      <h1 className={styles.heading}>
        <FormattedMessage id="collection.recordings" defaultMessage="Recordings" />
      </h1>
      <PaginatedCollection
        loadMore={() => void dispatch(loadRecordingCollection(next))}
        hasMore={next !== ""}
        items={rows}
        listClassName={styles.rows}
        isLoading={loading}
        renderItem={(recording) => (
          <li key={String(recording.id)}>
            <CollectionRecordingRow
              recording={recording}
              className={classNames(styles.row, "collection-recording-item")}
            />
          </li>
        )}
      />
    </section>
  );
}
RecordingCollectionView.displayName = "RecordingCollection";

export const RecordingCollection = DataComponent(loadRecordingCollectionPage)(
  RecordingCollectionView,
);
export default RecordingCollection;
