/*
 * Converts search replies into flat entries that share an id and a type, sorted into named
 * sections. Each kind of result has its own maker: the section lists call theirs directly, while
 * mixed lists such as the top hits choose one by the entry's kind. The section order is translated
 * from the service's list names to the section ids used here. Nothing is rendered or stored; the
 * set returned is what the search reducer reads.
 */
import { isRecord } from "../../../core/guards";
import type { SearchEntry } from "../../../core/client/recent-searches";
import type { SearchSectionId } from "./state";

type Rec = Record<string, unknown>;

export type SearchResultSet = Readonly<{
  order: readonly string[];
  results: Readonly<Record<SearchSectionId, readonly SearchEntry[]>>;
  count: number;
}>;

const list = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const str = (value: unknown): string => (typeof value === "string" ? value : "");
const fullName = (person: Rec) => `${str(person.forename)} ${str(person.surname)}`;
/**
 * Numeric ids stay numbers, and other ids become strings.
 */
const id = (entry: Rec) => (typeof entry.id === "number" ? entry.id : String(entry.id));

/**
 * Flattens the nested title and takes the first composer only; the full author groups are passed
 * on untouched. A value that is not a record gives a summary of undefined fields instead of an
 * error.
 */
function workSummary(work: unknown): Rec {
  const w = isRecord(work) ? work : {};
  const title = isRecord(w.title) ? w.title : {};
  const first = list(w.composers).at(0);
  return {
    id: w.id,
    title: title.title,
    popularTitle: title.popularTitle,
    composer: first ? { ...first, name: first.name ?? fullName(first) } : undefined,
    authors: w.authors,
  };
}

const defaultRecording = (work: unknown) => (isRecord(work) ? work.defaultRecordingId : undefined);

/**
 * The satisfies check keeps each key known to the compiler, so MAKERS.person can be called
 * directly, while still testing every maker against the common signature.
 */
const MAKERS = {
  person: (e) => {
    const functions = Array.isArray(e.functions) ? e.functions : [];
    return {
      id: id(e),
      type: "person",
      functions,
      composer: functions.includes("composer"),
      name: fullName(e),
      score: e.score,
      path: `/${String(e.id)}`,
    };
  },
  ensemble: (e) => ({
    id: id(e),
    type: "ensemble",
    name: e.name,
    score: e.score,
    path: `/${String(e.id)}`,
  }),
  work: (e) => ({
    id: id(e),
    type: "work",
    work: workSummary(e),
    recordingId: e.defaultRecordingId,
    score: e.score,
  }),
  piece: (e) => {
    // A piece has no recording of its own here: both the work summary and the recording id come
    // from the work it belongs to.
    const work = isRecord(e.workpart) ? e.workpart.work : undefined;
    const title = isRecord(e.title) ? e.title : {};
    return {
      id: id(e),
      type: "piece",
      work: workSummary(work),
      piece: { id: e.id, title: title.title, popularTitle: title.popularTitle },
      recordingId: defaultRecording(work),
      score: e.score,
    };
  },
  recording: (e) => ({
    id: id(e),
    type: "recording",
    work: workSummary(e.work),
    performers: e.interpreterSummary,
    recordingId: e.id,
    score: e.score,
  }),
  // The spread comes first, so the id and type set here win over fields of the same name in the
  // reply.
  playlist: (e) => ({ ...e, id: id(e), type: "playlist" }),
  album: (e) => ({ ...e, id: id(e), type: "album" }),
} satisfies Record<string, (entry: Rec) => SearchEntry>;

/**
 * As a Map it matches own keys only; a kind of "constructor" finds no maker, where a plain object
 * would return an inherited function.
 */
const MAKER_BY_KIND: ReadonlyMap<string, (entry: Rec) => SearchEntry> = new Map(
  Object.entries(MAKERS),
);

function entryByKind(entry: Rec): SearchEntry[] {
  // Returns a list of one or none, so flatMap drops an unknown kind and keeps the rest of the
  // reply.
  const make = typeof entry.kind === "string" ? MAKER_BY_KIND.get(entry.kind) : undefined;
  if (make) return [make(entry)];
  console.error("Problem with result type:", entry.kind);
  return [];
}

/**
 * A missing score counts as 0 and so sorts behind positive ones.
 */
const score = (entry: SearchEntry) => (typeof entry.score === "number" ? entry.score : 0);
// Array.prototype.sort is stable, so equal scores keep persons ahead of ensembles, works ahead of pieces.
const byScore = (entries: SearchEntry[]) => entries.sort((a, b) => score(b) - score(a));

/**
 * Two reply lists may share one section; names not listed here keep their own.
 */
const SECTION_OF: Readonly<Record<string, string>> = {
  pieces: "compositions",
  works: "compositions",
  ensembles: "artists",
  persons: "artists",
};

/** Throws on a reply missing its lists, so the request ends in its failure phase. */
export function normalizeSearchResult(reply: unknown): SearchResultSet {
  if (
    !isRecord(reply) ||
    !Array.isArray(reply.order) ||
    !Array.isArray(reply.top_hits) ||
    !isRecord(reply.artists) ||
    !isRecord(reply.music)
  ) {
    throw new Error("Unreadable search reply");
  }
  const { artists, music } = reply;
  const order = ["top"];
  // The first mention fixes a section's place. Works, persons, pieces gives top, compositions,
  // artists, since pieces finds compositions already there.
  for (const name of reply.order) {
    const section = SECTION_OF[String(name)] ?? String(name);
    if (!order.includes(section)) order.push(section);
  }
  const results = {
    top: list(reply.top_hits).flatMap(entryByKind),
    artists: byScore([
      ...list(artists.persons).map(MAKERS.person),
      ...list(artists.ensembles).map(MAKERS.ensemble),
    ]),
    recordings: list(music.recordings).map(MAKERS.recording),
    compositions: byScore([
      ...list(music.works).map(MAKERS.work),
      ...list(music.pieces).map(MAKERS.piece),
    ]),
    playlists: list(reply.playlists).map(MAKERS.playlist),
    albums: list(reply.albums).map(MAKERS.album),
  };
  // Top hits are counted as well, so an entry that is both a top hit and in its own section counts
  // twice.
  const count = Object.values(results).reduce((sum, entries) => sum + entries.length, 0);
  return { order, results, count };
}

export const normalizePopularSearches = (reply: unknown): SearchEntry[] =>
  list(isRecord(reply) ? reply.results : undefined).flatMap(entryByKind);
