/*
 * Renders the panel for a mood's current track and gives it sharing and collecting. The plain
 * panel is wrapped first for the collection and then for sharing, so a caller passes just the
 * track and the mood id; the share handler, the collection flag and its toggle are added on the
 * way in. Both wrappers work out their settings from the same props the panel gets, so they have
 * to cope with a null track as well.
 */
import { defineMessages, useIntl } from "react-intl";
import {
  CollectibleEntity,
  type CollectibleEntityProps,
} from "../../collection/collection/CollectibleEntity";
import { CollectionButton } from "../../collection/collection/CollectionButton";
import { Link } from "../../../kit/common/Link";
import { ShareButton } from "../../../kit/common/ShareButton";
import { TitleWithPopularTitle } from "../../../kit/common/TitleWithPopularTitle";
import { ENTITY_TYPE_TRACK } from "../../../core/constants";
import { Feature } from "../../../core/features/Feature";
import { useAppDispatch } from "../../../core/store/hooks";
import { showAddToPlaylistModal } from "../../../core/ui/view-actions";
import {
  ShareableEntity,
  type ShareableEntityProps,
} from "../../../kit/modals/share/ShareableEntity";
import { AddToPlaylistButton } from "../../collection/personal-playlist/AddToPlaylistButton";
import { AuthorList, ComposerList, type AuthorGroup } from "../profile/names/ComposerList";
import { InterpreterList, type InterpretedRecording } from "../profile/names/InterpreterList";
import styles from "./MoodPage.module.css";

const messages = defineMessages({
  share: { id: "mood.track-info.share", defaultMessage: "Share this piece" },
});

type Titled = { title?: string | null; popularTitle?: string | null };

/**
 * The piece and the recording can each be absent or null, and the panel leaves out the parts that
 * need a recording. The work's title is reached through the recording, while the piece's title
 * hangs on the track itself.
 */
export type MoodTrack = Readonly<{
  id: string | number;
  piece?: Titled | null;
  recording?:
    | (InterpretedRecording & {
        id: string | number;
        work?: (Titled & { authors?: readonly AuthorGroup[] }) | null;
      })
    | null;
}>;

export type MoodTrackInfoProps = Readonly<{ track: MoodTrack | null; moodId: string }>;

/**
 * What the panel receives once both wrappers have added to the caller's props: the share handler
 * from one, the collection flag and its toggle from the other.
 */
type ViewProps = MoodTrackInfoProps &
  ShareableEntityProps &
  Pick<CollectibleEntityProps, "isInCollection" | "toggleIsInCollection">;

function TrackPanel({ track, showShareModal, isInCollection, toggleIsInCollection }: ViewProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // This return comes after the hooks, so that they run in the same order with and without a
  // track. The styled box is still rendered, just without content.
  if (!track) return <div className={styles.trackInfo} />;
  const recording = track.recording;
  const work = recording?.work;
  // A missing recording, work or author list ends in an empty array here, so both name lists below
  // can be rendered without a check of their own.
  const authors = work?.authors ?? [];
  return (
    <div className={styles.trackInfo}>
      <div className={styles.composers}>
        <ComposerList authors={authors} hyperlinks />
      </div>
      {recording ? (
        <Link to={`/recordings/${recording.id}`} className={styles.titles}>
          <span className={styles.workTitle}>
            <TitleWithPopularTitle title={work?.title ?? ""} popularTitle={work?.popularTitle} />
          </span>
          <span className={styles.pieceTitle}>
            <TitleWithPopularTitle
              title={track.piece?.title ?? ""}
              popularTitle={track.piece?.popularTitle}
            />
          </span>
        </Link>
      ) : null}
      <AuthorList authors={authors} />
      {recording ? (
        <div className={styles.interpreters}>
          <InterpreterList recording={recording} multiline hyperlinks />
        </div>
      ) : null}
      <div className={styles.actions}>
        <CollectionButton active={isInCollection} onClick={toggleIsInCollection} />
        <Feature id="user_playlists">
          {(enabled) =>
            enabled ? (
              <AddToPlaylistButton
                hideText={false}
                onClick={() =>
                  dispatch(
                    showAddToPlaylistModal([track.id], {
                      itemType: "track",
                      itemId: String(track.id),
                    }),
                  )
                }
              />
            ) : null
          }
        </Feature>
        <ShareButton text={intl.formatMessage(messages.share)} onClick={showShareModal} />
      </div>
    </div>
  );
}
TrackPanel.displayName = "MoodTrackInfo";

/**
 * The sharing props are part of this wrapper's type because it sits inside the sharing wrapper and
 * the panel beneath it needs `showShareModal`. With a null track the id is undefined.
 */
const WithCollection = CollectibleEntity<MoodTrackInfoProps & ShareableEntityProps>(
  "track",
  (props) => ({ id: props.track?.id, trackingSource: "Mood" }),
)(TrackPanel);

/** The panel of the mood's current track: who wrote and plays it, and what to do with it. */
export const MoodTrackInfo = ShareableEntity<MoodTrackInfoProps>(
  (props) => (props.track ? `/moods/${props.moodId}?trackId=${props.track.id}` : null),
  (props) => ({
    sharedContentType: "Track",
    sharedContentId: props.track?.id,
    contextType: "Mood",
    contentId: props.moodId,
  }),
  ENTITY_TYPE_TRACK,
)(WithCollection);
