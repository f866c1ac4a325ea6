/*
 * Turns a description of a page into a React component that reads the store and assembles the
 * page's parts. Saved ids decide whether the empty state shows, while the loaded items and the
 * access limit decide between a limited list, an archive and one full list. Clicks, play toggles
 * and page requests go out as dispatched actions whose names and loaders come from the
 * description.
 */
import { useCallback, type ReactElement, type ReactNode } from "react";
import { track } from "../../../core/analytics/actions";
import { trackPlayPausePressed } from "../../../core/analytics/view-actions";
import { useAppDispatch, useAppSelector, type AppState } from "../../../core/store/hooks";
import { showModal } from "../../../core/ui/actions";
import type { ModalType } from "../../../core/ui/modal-types";
import type { TrackingContext } from "../../../core/ui/types";
import type { DiscoverItemShape } from "../../discovery/discover/types";
import { CollectionArchiveHeader } from "./CollectionArchiveHeader";
import { CollectionItem } from "./CollectionItem";
import styles from "./Collection.module.css";
import { EmptyCollection } from "./EmptyCollection";
import {
  createGetCollectionArchive,
  createGetLimitedCollection,
  type CollectionItemRecord,
} from "./limited";
import { LimitedCollection } from "./LimitedCollection";
import { PaginatedCollection } from "./PaginatedCollection";
import type { RequestAction } from "../../../core/api/request";
import { selectCollectionIds } from "./selectors";
import { selectCollectionAccessLimit } from "./view-selectors";
import type { CollectionIds } from "./reducer";

export type LimitedPageKind = Readonly<{
  entityType: "album" | "playlist";
  /**
   * Narrowed to the two id lists this page can handle, so the compiler refuses any other key.
   */
  idList: keyof Pick<CollectionIds, "albumIds" | "playlistIds">;
  selectItems: (state: AppState) => readonly CollectionItemRecord[];
  selectLoading: (state: AppState) => boolean;
  selectNextCursor: (state: AppState) => string;
  loadPage: (cursor?: string) => RequestAction;
  selectedEvent: string;
  playContext: string;
  renderInfo: (limit: number) => ReactNode;
  archiveTitle: ReactElement;
  // The album page: one container, the whole list only with ids, under a heading.
  contained: boolean;
  listHeading?: ReactElement;
}>;

/**
 * Builds an album or playlist page: the empty state, the free listener's
 * limited collection, the archive beyond the limit, and the paginated list.
 * Each page makes its own split functions, once.
 */
export function createLimitedCollectionPage(kind: LimitedPageKind) {
  // These live in the closure, outside the component, so all renders of one page use the same pair
  // and an album page never shares them with a playlist page. Call the factory at module level:
  // calling it during a render would create a new component type each time and make React remount
  // the page.
  const getLimited = createGetLimitedCollection<CollectionItemRecord>();
  const getArchive = createGetCollectionArchive<CollectionItemRecord>();

  function LimitedCollectionPage() {
    const dispatch = useAppDispatch();
    const ids = useAppSelector((state) => selectCollectionIds(state).entities[kind.idList]);
    const items = useAppSelector(kind.selectItems);
    const loading = useAppSelector(kind.selectLoading);
    const next = useAppSelector(kind.selectNextCursor);
    const limit = useAppSelector(selectCollectionAccessLimit);

    // The kind is fixed for the life of the component, so dispatch is the one dependency these
    // callbacks need.
    const onItemClick = useCallback(
      (item: DiscoverItemShape) => dispatch(track(kind.selectedEvent, { id: item.content.id })),
      [dispatch],
    );
    const beforeTogglePlay = useCallback(
      (_item: DiscoverItemShape, playing: boolean) =>
        dispatch(trackPlayPausePressed({ contextType: kind.playContext }, playing)),
      [dispatch],
    );
    const open = useCallback(
      (modalType: ModalType, trackingContext?: TrackingContext | null) =>
        dispatch(showModal(modalType, trackingContext)),
      [dispatch],
    );
    const renderItem = (item: CollectionItemRecord) => (
      <CollectionItem
        key={String(item.id)}
        collectionItem={item}
        entityType={kind.entityType}
        onItemClick={onItemClick}
        beforeTogglePlay={beforeTogglePlay}
      />
    );

    // A limit of 0 stands for no limit here and leads to the full list.
    const limited = limit > 0;
    const hasDisabledCollectionItems = limited && items.length > limit;
    // With a limit of 10 and 14 items, the limited list and the archive both show. With 8 items
    // the limited list stands alone, and with a limit of 0 the paginated list holds everything. A
    // contained page also needs at least one saved id, so its heading does not appear beneath the
    // empty state.
    const showList = kind.contained
      ? ids.length > 0 && (hasDisabledCollectionItems || !limited)
      : hasDisabledCollectionItems || !limited;
    const parts = (
      <>
        {ids.length === 0 ? <EmptyCollection entityType={kind.entityType} /> : null}
        {limited ? (
          <LimitedCollection
            listClassName={styles.tiles}
            limitedCollection={getLimited(items, limit)}
            renderItem={renderItem}
            renderInfo={() => kind.renderInfo(limit)}
            showModal={open}
          />
        ) : null}
        {hasDisabledCollectionItems ? (
          <CollectionArchiveHeader>{kind.archiveTitle}</CollectionArchiveHeader>
        ) : null}
        {showList ? (
          <PaginatedCollection
            items={limited ? getArchive(items, limit) : items}
            renderItem={renderItem}
            hasMore={next !== ""}
            loadMore={() => void dispatch(kind.loadPage(next))}
            isLoading={loading}
            heading={kind.contained && !limited ? "h1" : "h2"}
          >
            {kind.listHeading}
          </PaginatedCollection>
        ) : null}
      </>
    );
    // An uncontained page returns a bare fragment, because the frame around it already provides
    // the section.
    return kind.contained ? <section className={styles.page}>{parts}</section> : parts;
  }
  LimitedCollectionPage.displayName = `${kind.entityType === "album" ? "Album" : "Playlist"}Collection`;
  return LimitedCollectionPage;
}
