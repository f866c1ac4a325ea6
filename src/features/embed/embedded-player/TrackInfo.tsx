/*
 * Turns a track into its written description: composer, work title, piece title and performers.
 * The nested data may be missing at every level, so each step down is optional and a gap leaves
 * its place empty instead of throwing. The same lines are then wrapped in a button or a plain
 * block, depending on whether a click handler came in.
 */
import type { ReactNode } from "react";
import { TitleWithPopularTitle } from "../../../kit/common/TitleWithPopularTitle";
import { InterpreterList } from "../../catalogue/profile/names/InterpreterList";
import { PersonName } from "../../catalogue/profile/names/PersonName";
import type { ListTrack } from "../../catalogue/track-list/PlaylistItem";
import styles from "./embedded-player.module.css";

/**
 * Taken from the component's own props, so the two cannot drift apart.
 */
type Person = Parameters<typeof PersonName>[0]["person"];

/** A track of a collection as the embed's rows read it. */
export type EmbeddedTrack = ListTrack & {
  piece?: ListTrack["piece"] & {
    workpart?: { work?: { composer?: Person | null } | null } | null;
  };
  recording?: ListTrack["recording"] & { summary?: string | null };
};

export type TrackInfoProps = Readonly<{
  track?: EmbeddedTrack | null;
  /**
   * Shows the recording's summary text in place of the list of performers; without a summary that
   * line stays empty.
   */
  useSummary?: boolean;
  onClick?: () => void;
  moduleVariant?: string;
}>;

/**
 * Who wrote it, what it is and who plays it. Given a click, the whole
 * description is one button, so a keyboard reaches and presses it as a
 * pointer does.
 */
export function TrackInfo({ track, useSummary = false, onClick, moduleVariant }: TrackInfoProps) {
  // Without a track there is nothing to press, so even a given `onClick` is dropped here.
  if (!track) return <div className="track-info" />;
  const work = track.piece?.workpart?.work;
  const composer = work?.composer;
  const recording = track.recording;
  const lines: ReactNode = (
    <>
      <span className={styles.composer}>
        {composer?.name ? <PersonName person={composer} /> : null}
      </span>
      <span className={styles.titles}>
        <TitleWithPopularTitle title={work?.title ?? ""} popularTitle={work?.popularTitle} />
        <br />
        <TitleWithPopularTitle
          title={track.piece?.title ?? ""}
          popularTitle={track.piece?.popularTitle}
        />
      </span>
      <em className={styles.performers}>
        {useSummary ? (
          recording?.summary
        ) : recording ? (
          <InterpreterList recording={recording} multiline />
        ) : null}
      </em>
    </>
  );
  // Both wrappers share class and variant, so styling does not depend on being clickable.
  return onClick ? (
    <button
      type="button"
      className={styles.trackInfo}
      data-module-variant={moduleVariant}
      onClick={onClick}
    >
      {lines}
    </button>
  ) : (
    <div className={styles.trackInfo} data-module-variant={moduleVariant}>
      {lines}
    </div>
  );
}
TrackInfo.displayName = "TrackInfo";
