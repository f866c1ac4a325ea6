/*
 * Offers the current page for sharing: its address to copy, buttons for social networks, and an
 * embed code. What is shown depends on the store: no address means no link field and no networks,
 * and no embed code means no embed field. The entity type picks the wording and whether the
 * networks appear. Both copy buttons and the networks report through one tracking function, which
 * is given the destination.
 */
import { useRef } from "react";
import { defineMessages, FormattedMessage, useIntl, type MessageDescriptor } from "react-intl";
import { track } from "../../../core/analytics/actions";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { SHARE_MODAL } from "../../../core/ui/modal-types";
import { selectEmbedCode } from "../../../core/ui/view-selectors";
import { selectSharedUrl } from "../../../core/ui/view-selectors";
import { selectSharedUrlParams } from "../../../core/ui/view-selectors";
import { selectSharedEntityType } from "../../../core/ui/view-selectors";
import { selectTrackingContext } from "../../../core/ui/view-selectors";
import { classNames } from "../../common/class-names";
import { Modal } from "../Modal";
import { useModal } from "../use-modal";
import { CopyButton } from "./CopyButton";
import { ShareIcons, type ShareDestination } from "./ShareIcons";
import { urlWithParams } from "./share-links";
import styles from "./ShareModal.module.css";

/**
 * Looked up by entity type through byType. A type without an entry takes `other`, where its raw
 * name fills the placeholder: "artist" gives "Share artist".
 */
const titles = defineMessages({
  album: { id: "modal.share.album.title", defaultMessage: "Share Album" },
  playlist: { id: "modal.share.playlist.title", defaultMessage: "Share Playlist" },
  recording: { id: "modal.share.recording.title", defaultMessage: "Share Recording" },
  track: { id: "modal.share.track.title", defaultMessage: "Share Track" },
  albums: { id: "modal.share.albums.title", defaultMessage: "Share Albums" },
  playlists: { id: "modal.share.playlists.title", defaultMessage: "Share Playlists" },
  recordings: { id: "modal.share.recordings.title", defaultMessage: "Share Recordings" },
  personalPlaylist: {
    id: "modal.share.personal-playlist.title",
    defaultMessage: "Share Playlist",
  },
  livestreamEvent: { id: "modal.share.livestream.title", defaultMessage: "Share Live Stream " },
  livestreamEventCategory: {
    id: "modal.share.livestream-category.title",
    defaultMessage: "Share Events",
  },
  livestreamEventIndex: { id: "modal.share.livestream-index.title", defaultMessage: "Share" },
  other: { id: "modal.share.collectionTitle", defaultMessage: "Share {entityType}" },
});

/**
 * Has fewer entries than titles: "album" has a title of its own but no label here, so it falls to
 * `other` and reads "album Link:".
 */
const links = defineMessages({
  albums: { id: "modal.share.albums-link", defaultMessage: "Albums Link:" },
  playlists: { id: "modal.share.playlists-link", defaultMessage: "Playlists Link:" },
  recordings: { id: "modal.share.recordings-link", defaultMessage: "Recordings Link:" },
  personalPlaylist: {
    id: "modal.share.personal-playlist-link",
    defaultMessage: "Playlist Link:",
  },
  livestreamEvent: { id: "modal.share.livestream-link", defaultMessage: "Live Stream Link:" },
  livestreamEventCategory: {
    id: "modal.share.livestream-category-link",
    defaultMessage: "Events:",
  },
  livestreamEventIndex: { id: "modal.share.livestream-index-link", defaultMessage: "Share:" },
  other: { id: "modal.share.link", defaultMessage: "{entityType} Link:" },
});

const sections = defineMessages({
  socialMedia: { id: "modal.share.social-media", defaultMessage: "Social Media" },
  embed: { id: "modal.share.textEmbed", defaultMessage: "Embed Code:" },
});

/**
 * Entity types that get the network buttons. A single album, playlist, recording or track is not
 * listed and gets the link and embed fields alone.
 */
const SOCIAL_TYPES: readonly string[] = [
  "albums",
  "recordings",
  "playlists",
  "livestreamEvent",
  "livestreamEventCategory",
  "livestreamEventIndex",
];

/**
 * Object.hasOwn looks at the table's own entries, so a type such as "constructor" is not mistaken
 * for one through the object's prototype. Anything unknown, the empty string included, gets
 * `other`.
 */
const byType = (table: Record<string, MessageDescriptor>, type: string): MessageDescriptor =>
  Object.hasOwn(table, type) && type !== "other" ? table[type] : table.other;

type EntityTypeProps = Readonly<{ entityType: string }>;

/**
 * entityType is passed as a value for every message, though only `other` has a placeholder for it;
 * the fixed titles ignore it.
 */
export function ShareModalTitle({ entityType }: EntityTypeProps) {
  return <FormattedMessage {...byType(titles, entityType)} values={{ entityType }} />;
}
ShareModalTitle.displayName = "ShareModalTitle";

export function ShareModalLinkLabel({ entityType }: EntityTypeProps) {
  return <FormattedMessage {...byType(links, entityType)} values={{ entityType }} />;
}
ShareModalLinkLabel.displayName = "ShareModalLinkLabel";

/** Selects a field's whole text and copies it; the outcome is not the listener's concern. */
function copyField(field: HTMLInputElement | null) {
  // The ref is null while its input is not on the page; there is then nothing to select or copy.
  if (!field) return;
  // Has to come before the command, which copies whatever is selected at that moment. It also
  // leaves the text visibly selected, ready for copying by hand.
  field.select();
  try {
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- copies the field's selection on the press, with no clipboard permission to ask for
    document.execCommand("copy");
  } catch {
    // An engine without the command copies nothing; the press still confirms.
  }
}

/**
 * currentTarget is the input the handler sits on, so one function serves both fields and a single
 * click marks the whole text.
 */
const selectAll = (event: { currentTarget: HTMLInputElement }) => event.currentTarget.select();

/** The shared page's address with a copy button, its networks and its embed code. */
export function ShareModal() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { isOpen, close } = useModal(SHARE_MODAL);
  const url = useAppSelector(selectSharedUrl);
  const urlParams = useAppSelector(selectSharedUrlParams);
  const embedCode = useAppSelector(selectEmbedCode);
  // Without a shared entity the type is an empty string, which the lookups and the SOCIAL_TYPES
  // check can take without a null case.
  const entityType = useAppSelector(selectSharedEntityType) ?? "";
  const trackingContext = useAppSelector(selectTrackingContext);
  const linkField = useRef<HTMLInputElement>(null);
  const embedField = useRef<HTMLInputElement>(null);
  // Placed after all the hooks, so that their order stays the same between closed and open
  // renders.
  if (!isOpen) return null;

  // Lays the caller's own parameters on top of the shared ones for each use: the link field passes
  // utm_source "pcl", the Facebook button "fb". The empty string covers a missing address, though
  // both users of this function are drawn only when there is one.
  const getUrlWithParams = (extra: Readonly<Record<string, string>>) =>
    url ? urlWithParams(url, urlParams, extra) : "";
  // The fields written after the spread win over equal names in the tracking context. The address
  // is reported as it is in the store, without the added parameters, and an embed copy does not
  // add it.
  const trackShareButtonClick = (destination: ShareDestination) =>
    dispatch(
      track("Clicked Share Button", {
        ...trackingContext,
        sharingDestination: destination,
        ...(destination === "CopyEmbedCode" ? {} : { sharedUrl: url }),
      }),
    );

  const fieldClass = (own: string) => classNames("c-form-field__input", own);
  // Ties the label to its input, so a click on the label focuses the field and assistive
  // technology reads its name. The ids are fixed, which holds as long as one share dialog is on
  // the page.
  const linkId = "share-modal-link";
  const embedId = "share-modal-embed";
  return (
    <Modal isOpen onClose={close} contentLabel="share-modal">
      <div className={styles.modal}>
        <h2 className={styles.title}>
          <ShareModalTitle entityType={entityType} />
        </h2>
        {url ? (
          <>
            <label className={styles.label} htmlFor={linkId}>
              <ShareModalLinkLabel entityType={entityType} />
            </label>
            <div className={styles.field}>
              <input
                id={linkId}
                ref={linkField}
                className={fieldClass(styles.inputLink)}
                readOnly
                value={getUrlWithParams({ utm_source: "pcl" })}
                onClick={selectAll}
              />
              <CopyButton
                onClick={() => {
                  // Copies first, directly within the press, because browsers tie the copy command
                  // to a user's action. copyField catches what the command throws, so the tracking
                  // below still runs.
                  copyField(linkField.current);
                  trackShareButtonClick("CopyLink");
                }}
              />
            </div>
          </>
        ) : null}
        {url && SOCIAL_TYPES.includes(entityType) ? (
          <>
            <p className={styles.label}>{intl.formatMessage(sections.socialMedia)}</p>
            <ShareIcons
              trackShareButtonClick={trackShareButtonClick}
              getUrlWithParams={getUrlWithParams}
            />
          </>
        ) : null}
        {embedCode ? (
          <>
            <label className={styles.label} htmlFor={embedId}>
              {intl.formatMessage(sections.embed)}
            </label>
            <div className={styles.field}>
              <input
                id={embedId}
                ref={embedField}
                className={fieldClass(styles.input)}
                readOnly
                value={embedCode}
                onClick={selectAll}
              />
              <CopyButton
                onClick={() => {
                  // Uses the embed field's own ref; the link field's would put the address on the
                  // clipboard in place of the code.
                  copyField(embedField.current);
                  trackShareButtonClick("CopyEmbedCode");
                }}
              />
            </div>
          </>
        ) : null}
      </div>
    </Modal>
  );
}
ShareModal.displayName = "ShareModal";
export default ShareModal;
