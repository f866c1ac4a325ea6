/*
 * Tells a free listener how much of their album or playlist allowance is used after they tap a
 * heart. The store gives the modal data, the access limit, the saved ids and the loaded records;
 * the component turns these into a row of cells and a count. A separate pure function picks the
 * heading, the subtitle and the full flag from those values. The full flag then decides which
 * buttons appear and how they look.
 */
import { useMemo } from "react";
import { defineMessages, useIntl, type MessageDescriptor } from "react-intl";
import { IMGIX_PARAMS } from "../../../core/constants";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { showModal } from "../../../core/ui/actions";
import { FREE_COLLECTION_STATUS_MODAL, SUBSCRIBE_MODAL } from "../../../core/ui/modal-types";
import { selectFreeCollectionModal } from "../../../core/ui/modal-data-selectors";
import { selectOpenModalTypeIs } from "../../../core/ui/selectors";
import { hidePersonalPlaylistModal } from "../../../core/ui/view-actions";
import { classNames } from "../../../kit/common/class-names";
import { Image } from "../../../kit/common/Image";
import { Link } from "../../../kit/common/Link";
import { Modal } from "../../../kit/modals/Modal";
import { createGetLimitedCollection, type CollectionItemRecord } from "./limited";
import { selectCollectionIds } from "./selectors";
import {
  selectAlbumCollection,
  selectCollectionAccessLimit,
  selectPlaylistCollection,
} from "./view-selectors";
import styles from "./FreeCollectionStatusModal.module.css";

const messages = defineMessages({
  firstItem: {
    id: "collection-modal.header.first-item",
    defaultMessage: "“{title}” was saved to your Collection.",
  },
  subsequentPlaylists: {
    id: "collection-modal.header.subsequent-playlists",
    defaultMessage: "Your free collection has {count} playlists.",
  },
  subsequentAlbums: {
    id: "collection-modal.header.subsequent-albums",
    defaultMessage: "Your free Collection has {count} albums.",
  },
  playlistsFull: {
    id: "collection-modal.header.playlist-collection-full",
    defaultMessage: "Your free playlist Collection is full.",
  },
  albumsFull: {
    id: "collection-modal.header.album-collection-full",
    defaultMessage: "Your free album Collection is full.",
  },
  subscribeToSave: {
    id: "collection-modal.header.subscribe-to-save",
    defaultMessage: "Subscribe to save “{title}”.",
  },
  firstItemsPlaylists: {
    id: "collection-modal.subtitle.first-items-playlists",
    defaultMessage: "You can save up to {limit} playlists for free. Subscribe for unlimited space.",
  },
  fullPlaylists: {
    id: "collection-modal.subtitle.full-playlists",
    defaultMessage:
      "When you use Dirudod for free, you can save up to {limit} playlists. Subscribe for unlimited space.",
  },
  firstItemsAlbums: {
    id: "collection-modal.subtitle.first-items-albums",
    defaultMessage: "You can save up to {limit} albums for free. Subscribe for unlimited space.",
  },
  fullAlbums: {
    id: "collection-modal.subtitle.full-albums",
    defaultMessage:
      "When you use Dirudod for free, you can save up to {limit} albums. Subscribe for unlimited space.",
  },
  subscribeNow: { id: "collection-modal.button.sub-now-text", defaultMessage: "Subscribe Now" },
  viewAlbums: { id: "collection-modal.button.view-album", defaultMessage: "View album collection" },
  viewPlaylists: {
    id: "collection-modal.button.view-playlist",
    defaultMessage: "View playlist collection",
  },
});

const COVER_SIZE = 48;

/**
 * The count and the cells come from different places: count is the number of saved ids, while
 * cells holds loaded records padded with null for free places.
 */
export type FreeCollectionStatus = Readonly<{
  limit: number;
  count: number;
  kind: "album" | "playlist";
  cells: readonly (CollectionItemRecord | null)[];
  item: CollectionItemRecord | null;
}>;

/**
 * Compares ids as strings, so 12 and "12" are the same item. The null and undefined tests matter
 * because an empty cell and a missing item, or two records without ids, would otherwise count as a
 * match.
 */
const sameId = (a: CollectionItemRecord | null, b: CollectionItemRecord | null) =>
  a !== null && b !== null && a.id !== undefined && String(a.id) === String(b.id);

const titleOf = (item: CollectionItemRecord | null): string =>
  typeof item?.title === "string" ? item.title : "";

/**
 * The heading and the subtitle, from how full the collection is and whether
 * the item made it in. "Saved" needs the item among the cells: a count of
 * one that another item holds did not save this one.
 */
export function freeCollectionTexts({ limit, count, kind, cells, item }: FreeCollectionStatus): {
  heading: readonly [MessageDescriptor, Record<string, string | number>];
  subtitle: MessageDescriptor;
  full: boolean;
} {
  // Reaching the limit already counts as full: with a limit of 10, a count of 9 is not full and a
  // count of 10 is.
  const full = count >= limit;
  const saved = cells.some((cell) => sameId(cell, item));
  const playlists = kind === "playlist";
  const title = titleOf(item);
  let heading: readonly [MessageDescriptor, Record<string, string | number>];
  // The order of the cases matters. With a limit of 1 and one saved item, full is also true, yet
  // the first-item heading wins while the subtitle is still the one for a full collection. With a
  // limit of 10, a count of 1 and an item missing from the cells, the heading falls through to the
  // plain count.
  if (count === 1 && saved) heading = [messages.firstItem, { title }];
  else if (!full)
    heading = [playlists ? messages.subsequentPlaylists : messages.subsequentAlbums, { count }];
  else if (saved) heading = [playlists ? messages.playlistsFull : messages.albumsFull, {}];
  else heading = [messages.subscribeToSave, { title }];
  // The subtitle depends on the kind and on fullness alone, so it reads the same whether or not
  // the item was saved.
  const subtitle = playlists
    ? full
      ? messages.fullPlaylists
      : messages.firstItemsPlaylists
    : full
      ? messages.fullAlbums
      : messages.firstItemsAlbums;
  return { heading, subtitle, full };
}

/**
 * Checks that the value is an object and no more. Its fields stay unverified, which is why titleOf
 * and the cover test check for strings again.
 */
const asRecord = (value: unknown): CollectionItemRecord | null =>
  typeof value === "object" && value !== null ? (value as CollectionItemRecord) : null;

/**
 * How full a free listener's collection of albums or playlists is, whether
 * the item they just hearted was saved, and the way to unlimited space.
 */
export function FreeCollectionStatusModal() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) =>
    selectOpenModalTypeIs(state, FREE_COLLECTION_STATUS_MODAL),
  );
  const data = useAppSelector(selectFreeCollectionModal);
  const limit = useAppSelector(selectCollectionAccessLimit);
  // Any value other than "playlist", a missing one included, is treated as an album.
  const kind = data.collectionItemType === "playlist" ? "playlist" : "album";
  const list = useAppSelector(
    kind === "playlist" ? selectPlaylistCollection : selectAlbumCollection,
  );
  const ids = useAppSelector(selectCollectionIds);
  // Made once per mounted modal, so successive renders call the same function instead of a fresh
  // one.
  const limited = useMemo(() => createGetLimitedCollection<CollectionItemRecord>(), []);
  // This return must stay below the hooks. React needs the same hooks in the same order on each
  // render, and the modal goes from closed to open while mounted.
  if (!isOpen) return null;

  const item = asRecord(data.collectionItem);
  // Counts the saved ids, not the loaded records, so the number holds even when some records have
  // not arrived yet.
  const count = (kind === "playlist" ? ids.entities.playlistIds : ids.entities.albumIds).length;
  const filled = limited(list, limit);
  // Pads the row to the limit with null: a limit of 10 and 3 records give 7 free places, and a row
  // that already reaches the limit gets none.
  const cells = [
    ...filled,
    ...Array.from({ length: Math.max(limit - filled.length, 0) }, () => null),
  ];
  const { heading, subtitle, full } = freeCollectionTexts({ limit, count, kind, cells, item });
  // Shared by the modal's own close, the subscribe button and the collection link, so each way out
  // dispatches the same action.
  const close = () => dispatch(hidePersonalPlaylistModal());

  return (
    <Modal isOpen onClose={close} contentLabel="free-collection-status-modal">
      <div className={styles.modal}>
        <ul className={styles.cells}>
          {cells.map((cell, index) => (
            <li key={cell?.id === undefined ? `empty-${index}` : `${String(cell.id)}-${index}`}>
              {cell && typeof cell.imageUrl === "string" && cell.imageUrl !== "" ? (
                <Image
                  src={cell.imageUrl}
                  noBase
                  auto={IMGIX_PARAMS}
                  width={COVER_SIZE}
                  height={COVER_SIZE}
                  className={styles.cover}
                />
              ) : (
                // A free place, or an entry without a picture: the box the picture would fill.
                <span className={styles.cover} data-empty-cell="" />
              )}
            </li>
          ))}
        </ul>
        <h2>{intl.formatMessage(heading[0], heading[1])}</h2>
        <p className={styles.subtitle}>{intl.formatMessage(subtitle, { limit })}</p>
        <div className={styles.actions}>
          {full ? (
            <button
              type="button"
              className="c-btn c-btn--is-purple"
              onClick={() => {
                // Hides this modal before asking for the next one, which leaves the request for
                // the subscribe modal as the last change to the modal state.
                close();
                dispatch(showModal(SUBSCRIBE_MODAL, { trigger: "freeCollectionModal" }));
              }}
            >
              {intl.formatMessage(messages.subscribeNow)}
            </button>
          ) : null}
          <Link
            to={kind === "playlist" ? "/collection/playlists" : "/collection/albums"}
            className={classNames("c-btn", full ? "c-btn--is-outlined" : "c-btn--is-purple")}
            onClick={close}
          >
            {intl.formatMessage(kind === "playlist" ? messages.viewPlaylists : messages.viewAlbums)}
          </Link>
        </div>
      </div>
    </Modal>
  );
}
FreeCollectionStatusModal.displayName = "FreeCollectionStatusModal";
export default FreeCollectionStatusModal;
