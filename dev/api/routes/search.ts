import type { Catalogue } from "../../fixtures/catalogue";
import { json, type Route } from "../http";

/** The search endpoint: case-insensitive substring matches over the seed catalogue. */

type Entry = Record<string, unknown>;
const LIMIT = 5;

function workEntry(cat: Catalogue, id: number): Entry | null {
  const work = cat.works.get(id);
  if (!work) return null;
  const composer = cat.persons.get(work.composerId);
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
  const top = [
    ...persons.slice(0, 1).map((p) => ({ ...p, kind: "person" })),
    ...works.slice(0, 1).map((w) => ({ ...w, kind: "work" })),
  ];
  return {
    order: ["persons", "works", "ensembles", "recordings", "playlists", "albums"],
    top_hits: top,
    artists: { persons, ensembles },
    music: { works, recordings: [], pieces: [] },
    playlists,
    albums,
  };
}

export const searchRoutes: Route[] = [
  {
    method: "GET",
    base: "api",
    path: "/v1.8/lucene/search/popular",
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
    handle: ({ state, query }) => json(searchReply(state.catalogue, query.get("term") ?? "")),
  },
];
