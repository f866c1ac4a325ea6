/*
 * Filters each kind of catalogue entry by the search term and shapes the matches into one reply
 * with sections, top hits and a section order. Matches keep the catalogue's order, as nothing is
 * ranked and the scores are fixed numbers. The route strips a test prefix from the term before
 * calling `searchReply`, then delays the answer or removes the order to suit. A second route lists
 * composers without any term.
 */
import type { Catalogue } from "../../fixtures/catalogue";
import { json, type Route } from "../http";

/** The search endpoint: case-insensitive substring matches over the seed catalogue. */

type Entry = Record<string, unknown>;
/**
 * Applies to each list separately and after filtering, so a reply can hold up to five persons as
 * well as five works.
 */
const LIMIT = 5;

/**
 * Gives null for an unknown work. Recording and piece results pass that null on in their `work`
 * field, while the works list leaves such an entry out.
 */
function workEntry(cat: Catalogue, id: number): Entry | null {
  const work = cat.works.get(id);
  if (!work) return null;
  const composer = cat.persons.get(work.composerId);
  // The first recording of the work in catalogue order serves as its default; a work without
  // recordings gets null.
  const recording = [...cat.recordings.values()].find((r) => r.workId === id);
  return {
    id,
    title: { title: work.title, popularTitle: work.popularTitle },
    composers: composer
      ? [{ id: composer.id, forename: composer.forename, surname: composer.surname }]
      : [],
    authors: composer
      ? [
          {
            key: "composer",
            persons: [{ id: composer.id, forename: composer.forename, surname: composer.surname }],
          },
        ]
      : [],
    defaultRecordingId: recording?.id ?? null,
  };
}

export function searchReply(cat: Catalogue, term: string) {
  const needle = term.toLowerCase();
  // An empty term is contained in every text, so it matches everything and each list shows its
  // first five entries.
  const hit = (text: string) => text.toLowerCase().includes(needle);
  const persons = [...cat.persons.values()]
    .filter((p) => hit(`${p.forename} ${p.surname}`))
    .slice(0, LIMIT)
    .map((p) => ({
      id: p.id,
      forename: p.forename,
      surname: p.surname,
      functions: p.functions,
      score: 2,
    }));
  const ensembles = [...cat.ensembles.values()]
    .filter((e) => hit(e.name))
    .slice(0, LIMIT)
    .map((e) => ({ id: e.id, name: e.name, score: 1 }));
  // A recording has no title of its own to match, so it is found through its work's title or
  // popular title; one whose work is missing never matches.
  const recordings = [...cat.recordings.values()]
    .filter((r) => {
      const work = cat.works.get(r.workId);
      return work !== undefined && (hit(work.title) || hit(work.popularTitle));
    })
    .slice(0, LIMIT)
    .map((r) => ({
      id: r.id,
      work: workEntry(cat, r.workId),
      interpreterSummary: r.soloists
        .map((s) => cat.persons.get(s.personId)?.name ?? "")
        .concat(r.ensembleIds.map((id) => cat.ensembles.get(id)?.name ?? ""))
        .filter(Boolean)
        .join(", "),
      score: 1,
    }));
  const pieces = [...cat.pieces.values()]
    .filter((p) => hit(p.title))
    .slice(0, LIMIT)
    .map((p) => ({
      id: p.id,
      title: { title: p.title, popularTitle: "" },
      workpart: { work: workEntry(cat, p.workId) },
      score: 1,
    }));
  const works = [...cat.works.values()]
    .filter((w) => hit(w.title) || hit(w.popularTitle))
    .slice(0, LIMIT)
    .flatMap((w) => {
      const entry = workEntry(cat, w.id);
      return entry ? [{ ...entry, score: 1 }] : [];
    });
  const playlists = [...cat.playlists.values()]
    .filter((p) => hit(p.title))
    .slice(0, LIMIT)
    .map((p) => ({ id: p.id, slug: p.slug, title: p.title, curatorName: p.curator, score: 1 }));
  const albums = [...cat.albums.values()]
    .filter((a) => hit(a.title))
    .slice(0, LIMIT)
    .map((a) => ({ id: a.id, slug: a.slug, title: a.title, participants: [], score: 1 }));
  // Holds at most one person followed by one work, each the first of its list, and is empty when
  // neither list has a match.
  const top = [
    ...persons.slice(0, 1).map((p) => ({ ...p, kind: "person" })),
    ...works.slice(0, 1).map((w) => ({ ...w, kind: "work" })),
  ];
  // Pieces are returned under `music` but are not named in `order`.
  return {
    order: ["persons", "works", "ensembles", "recordings", "playlists", "albums"],
    top_hits: top,
    artists: { persons, ensembles },
    music: { works, recordings, pieces },
    playlists,
    albums,
  };
}

/**
 * Terms that make the endpoint misbehave, for the views' failure and ordering
 * paths: "noorder…" answers a reply without its section order (which the
 * client cannot read); "slow…" answers after `SLOW_SEARCH_MS`.
 */
export const SLOW_SEARCH_MS = 800;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const searchRoutes: Route[] = [
  {
    method: "GET",
    base: "api",
    path: "/v1.8/lucene/search/popular",
    // Popular here means the first five composers in catalogue order; no play counts are involved.
    handle: ({ state }) => {
      const composers = [...state.catalogue.persons.values()]
        .filter((p) => p.functions.includes("composer"))
        .slice(0, LIMIT)
        .map((p) => ({
          kind: "person",
          id: p.id,
          forename: p.forename,
          surname: p.surname,
          functions: p.functions,
          score: 1,
        }));
      return json({ results: composers });
    },
  },
  {
    method: "GET",
    base: "api",
    path: "/v1.8/lucene/search/",
    handle: async ({ state, query }) => {
      const term = query.get("term") ?? "";
      // The wait comes before the search, so a later request with an ordinary term can be answered
      // ahead of this one.
      if (term.startsWith("slow")) await wait(SLOW_SEARCH_MS);
      // One leading prefix is removed: "slowbach" searches for "bach" after 800 ms, and
      // "noorderbach" finds the same without a delay. `Partial` makes `order` optional, which the
      // `delete` below needs to type-check.
      const reply: Partial<ReturnType<typeof searchReply>> = searchReply(
        state.catalogue,
        term.replace(/^(slow|noorder)/, ""),
      );
      if (term.startsWith("noorder")) delete reply.order;
      return json(reply);
    },
  },
];
