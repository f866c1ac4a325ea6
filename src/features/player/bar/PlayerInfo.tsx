/*
 * Shows what is playing as a two-line link: composer, work and piece above, performers below. An
 * ad with a record takes precedence and goes to its own component. Otherwise the work is read from
 * the recording, and the piece is looked up against the work's parts to decide whether it is named
 * as well. When track, recording or work is missing, an empty box with the same class is rendered.
 */
import { IconLabel } from "../../../kit/common/IconLabel";
import { Link } from "../../../kit/common/Link";
import { TitleWithPopularTitle } from "../../../kit/common/TitleWithPopularTitle";
import { isRecord } from "../../../core/guards";
import {
  InterpreterList,
  type InterpretedRecording,
} from "../../catalogue/profile/names/InterpreterList";
import { PersonName, type Person } from "../../catalogue/profile/names/PersonName";
import type { AdRecord } from "../ads/reducer";
import { PlayerInfoAd } from "./PlayerInfoAd";
import styles from "./PlayerBar.module.css";

type Titled = { title: string; popularTitle?: string | null };
/**
 * The parts are left unknown because their shape is checked where they are read.
 */
export type InfoWork = Titled & { composer?: Person | null; workparts?: unknown };
export type InfoPiece = Titled & { id?: number | string; workpart?: unknown };

export type PlayerInfoProps = Readonly<{
  track: unknown;
  piece: InfoPiece | null;
  recording: (InterpretedRecording & { work?: InfoWork | null }) | null;
  trackLink: string | undefined;
  isPlayingAd: boolean;
  currentlyPlayingAd: AdRecord | null;
}>;

/**
 * Non-breaking spaces on both sides keep the dash from being split off at a line end.
 */
const SEPARATOR = "\u00a0\u2013\u00a0";

// The work part a piece belongs to: its own record, or the work's entry of its id.
function workPartOf(piece: InfoPiece, work: InfoWork): Titled | null {
  // A work part given as a full record is used as it is, without a look at the work's own list.
  if (isRecord(piece.workpart) && typeof piece.workpart.title === "string") {
    return piece.workpart as Titled;
  }
  if (piece.workpart === undefined || piece.workpart === null) return null;
  const parts = Array.isArray(work.workparts) ? (work.workparts as unknown[]) : [];
  // Ids are compared as strings, so a piece's 30 matches an entry's "30".
  const found = parts.find((part) => isRecord(part) && String(part.id) === String(piece.workpart));
  // An id without a usable entry still gives a part, with an empty title. That differs from null:
  // the piece is shown, only without the part's name in front.
  return isRecord(found) && typeof found.title === "string" ? (found as Titled) : { title: "" };
}

/** What plays: the ad, or the track's composer, work, piece and performers. */
export function PlayerInfo({
  track,
  piece,
  recording,
  trackLink,
  isPlayingAd,
  currentlyPlayingAd,
}: PlayerInfoProps) {
  // An ad that plays before its record is available falls through to the track below.
  if (isPlayingAd && currentlyPlayingAd) return <PlayerInfoAd ad={currentlyPlayingAd} />;
  const work = recording?.work;
  if (!track || !recording || !work) return <div className={styles.info} />;
  const part = piece ? workPartOf(piece, work) : null;
  // A piece titled like its work would repeat it, and a piece with no work part is left out.
  // "Allegro con brio" of part "I." reads as "I. • Allegro con brio" after the work.
  const showPiece = piece !== null && piece.title !== work.title && part !== null;
  return (
    <Link to={trackLink ?? "/"} className={styles.info}>
      <IconLabel name="playing" className={styles.playingIcon} />
      <span className={styles.line}>
        {work.composer ? <PersonName person={work.composer} /> : null}
        {SEPARATOR}
        <TitleWithPopularTitle title={work.title} popularTitle={work.popularTitle} />
        {showPiece ? (
          <>
            {SEPARATOR}
            {part.title ? `${part.title} • ` : null}
            <TitleWithPopularTitle title={piece.title} popularTitle={piece.popularTitle} />
          </>
        ) : null}
      </span>
      <span className={styles.line}>
        <InterpreterList recording={recording} />
      </span>
    </Link>
  );
}
PlayerInfo.displayName = "PlayerInfo";
