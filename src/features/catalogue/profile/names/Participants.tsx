// The views that name an album's performers and an artist: the one-line summary
// of the performers, the artist's functions and the artist's picture.
import { defineMessages, useIntl } from "react-intl";
import { Image } from "../../../../kit/common/Image";
import type { AlbumParticipant } from "../types";

export const PIANO_INSTRUMENT_ID = 3256;

const SMALL_ENSEMBLES = ["piano-trio", "string-trio", "string-quartet"];

/**
 * Lower ranks come first when counts tie: small ensembles 0, soloists 1, pianists 2, conductors 3,
 * other ensembles 4, unknown types 5. An ensemble without a function is looked up as an empty
 * string, misses the small-ensemble list and gets 4.
 */
export function participantRank(participant: AlbumParticipant): number {
  switch (participant.type) {
    case "ensemble":
      return SMALL_ENSEMBLES.includes(participant.ensemble?.function ?? "") ? 0 : 4;
    case "soloist":
      return participant.person?.instrumentID === PIANO_INSTRUMENT_ID ? 2 : 1;
    case "conductor":
      return 3;
    default:
      return 5;
  }
}

/** The album's performers, most frequent first, each named once. */
export function rankParticipants(participants: readonly AlbumParticipant[]): AlbumParticipant[] {
  // A Map iterates in insertion order and is keyed by the participant's id, so repeated entries
  // for one performer collapse into a single record. The index of the first appearance is kept as
  // the last tie-breaker.
  const merged = new Map<AlbumParticipant["id"], { entry: AlbumParticipant; first: number }>();
  participants.forEach((participant, index) => {
    const held = merged.get(participant.id);
    if (!held) {
      // The entry is copied because the lines below add to its count and may change its type;
      // without the copy the caller's objects would change on every call.
      merged.set(participant.id, { entry: { ...participant }, first: index });
      return;
    }
    held.entry.numOccurrences += participant.numOccurrences;
    // When one performer appears in several roles, the better-ranked role wins, whichever came
    // first: a conductor (3) who also appears as a soloist (1) ends up as a soloist. The other
    // fields stay those of the first entry.
    if (participantRank(participant) < participantRank(held.entry)) {
      held.entry.type = participant.type;
    }
  });
  // A difference of 0 is falsy, so each comparison passes ties on to the next: count, then rank,
  // then first position. For example, an ensemble counted 2 and a soloist counted 1 + 1 tie at 2,
  // and the soloist leads with rank 1 against 4.
  return [...merged.values()]
    .sort(
      (a, b) =>
        b.entry.numOccurrences - a.entry.numOccurrences ||
        participantRank(a.entry) - participantRank(b.entry) ||
        a.first - b.first,
    )
    .map(({ entry }) => entry);
}

/**
 * An empty surname counts as missing, so the forename steps in. The participant's own name is used
 * when there is no person, as with ensembles, and the result is a string in every case.
 */
const participantName = (participant: AlbumParticipant): string =>
  participant.person
    ? participant.person.surname || (participant.person.forename ?? "")
    : (participant.name ?? "");

export function AlbumOneLineParticipantSummary({
  participants,
  className,
}: Readonly<{ participants: readonly AlbumParticipant[]; className?: string }>) {
  return (
    <span className={className}>
      {rankParticipants(participants).map(participantName).join(", ")}
    </span>
  );
}

export const artistFunctionMessages = defineMessages({
  composer: { id: "profile.functions.composer", defaultMessage: "composer" },
  soloist: { id: "profile.functions.soloist", defaultMessage: "soloist" },
  conductor: { id: "profile.functions.conductor", defaultMessage: "conductor" },
  librettist: { id: "profile.functions.librettist", defaultMessage: "librettist" },
  transcription: { id: "profile.functions.transcription", defaultMessage: "transcription" },
  text: { id: "profile.functions.text", defaultMessage: "text" },
  translation: { id: "profile.functions.translation", defaultMessage: "translation" },
  compilation: { id: "profile.functions.compilation", defaultMessage: "compilation" },
  arrangement: { id: "profile.functions.arrangement", defaultMessage: "arrangement" },
  completion: { id: "profile.functions.completion", defaultMessage: "completion" },
  choir: { id: "profile.functions.choir", defaultMessage: "choir" },
  orchestra: { id: "profile.functions.orchestra", defaultMessage: "orchestra" },
  "instrumental-ensemble": {
    id: "profile.functions.instrumental-ensemble",
    defaultMessage: "instrumental ensemble",
  },
  "chamber-music-ensemble": {
    id: "profile.functions.chamber-music-ensemble",
    defaultMessage: "chamber music ensemble",
  },
  "string-quartet": { id: "profile.functions.string-quartet", defaultMessage: "string quartet" },
  "piano-trio": { id: "profile.functions.piano-trio", defaultMessage: "piano trio" },
  "string-trio": { id: "profile.functions.string-trio", defaultMessage: "string trio" },
  "brass-ensemble": { id: "profile.functions.brass-ensemble", defaultMessage: "brass ensemble" },
  "vocal-ensemble": { id: "profile.functions.vocal-ensemble", defaultMessage: "vocal ensemble" },
});

export function ArtistFunctions({
  functions,
  className,
}: Readonly<{ functions?: unknown; className?: string }>) {
  const intl = useIntl();
  // The value arrives untyped from the record, so anything but an array renders nothing, and
  // entries that are not non-empty strings are dropped. Unknown keys are printed as they are. The
  // own-property check keeps a key such as "constructor" from finding something inherited by the
  // message table.
  if (!Array.isArray(functions)) return null;
  const texts = functions
    .filter((key): key is string => typeof key === "string" && key !== "")
    .map((key) =>
      Object.hasOwn(artistFunctionMessages, key)
        ? intl.formatMessage(artistFunctionMessages[key as keyof typeof artistFunctionMessages])
        : key,
    );
  return <span className={className}>{texts.join(", ")}</span>;
}

export type ArtistAvatarProps = Readonly<
  { id?: number | string; src?: string } & {
    className: string;
    size?: number;
    auto?: string[];
    noBase?: boolean;
  }
>;

export function ArtistAvatar({
  id,
  src,
  className,
  size = 160,
  auto,
  noBase = false,
}: ArtistAvatarProps) {
  // An id takes precedence over src, and the comparison with undefined lets an id of 0 count as
  // given. With neither, the error is logged and nothing is drawn.
  const path = id !== undefined ? `/artists/${id}/main.jpg` : src;
  if (path === undefined) {
    console.error("One of props 'id' or 'src' should be specified in 'ArtistAvatar'.");
    return null;
  }
  return (
    <Image
      src={path}
      width={size}
      height={size}
      className={className}
      alt=""
      noBase={noBase}
      auto={auto}
    />
  );
}
