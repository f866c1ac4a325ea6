/*
 * Shows one saved recording with a play button, its work's title and its summary. The playing
 * state comes from the store by recording id, and a press first reports the event and then toggles
 * playback. Record fields are untyped, so each is checked before it is shown.
 */
import { memo } from "react";
import { useIntl } from "react-intl";
import { trackPlayPausePressed } from "../../../core/analytics/view-actions";
import { isRecord } from "../../../core/guards";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { togglePlayRecording } from "../../player/queue-actions";
import { PlayButton } from "../../player/buttons/PlayButton";
import { selectRecordingIsPlaying } from "../../catalogue/recording/selectors";
import styles from "./Collection.module.css";
import { rowMessages } from "./row-messages";

/**
 * Only the id is certain; anything else must be narrowed from unknown before use.
 */
export type RecordingRowRecord = Readonly<Record<string, unknown>> & { id: string | number };

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** A saved recording: it plays as its own queue and tells of its own plays. */
export const CollectionRecordingRow = memo(function CollectionRecordingRow({
  recording,
  className,
}: Readonly<{ recording: RecordingRowRecord; className?: string }>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const playing = useAppSelector((state) => selectRecordingIsPlaying(state, recording.id));
  // A missing or malformed work becomes an empty record, so its title shows as empty text and does
  // not throw.
  const work = isRecord(recording.work) ? recording.work : {};
  return (
    <div className={className}>
      <PlayButton
        playing={playing}
        onClick={(wasPlaying) => {
          // Reports the state from before the press: a paused recording being started sends false.
          dispatch(
            trackPlayPausePressed(
              { contextType: "recording", contextId: recording.id },
              wasPlaying,
            ),
          );
          // The whole record is passed on, not just its id, along with the time of the press.
          dispatch(togglePlayRecording(recording, Date.now()));
        }}
        pausedTitle={intl.formatMessage(rowMessages.play)}
        playingTitle={intl.formatMessage(rowMessages.pause)}
      />
      <span className={styles.rowText} title={text(recording.summary)}>
        <span className={styles.rowTitle} title={text(work.title)}>
          {text(work.title)}
        </span>
        {text(recording.summary)}
      </span>
    </div>
  );
});
CollectionRecordingRow.displayName = "CollectionRecordingRow";
