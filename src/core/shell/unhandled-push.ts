import type { ExploreCategory, ShellRequest } from "./types";

// The service's catalogue ids of the explore categories the shell knows.
export const PERIOD_CATEGORIES: Readonly<Record<string, ExploreCategory>> = {
  "2476": "medieval_music",
  "2482": "renaissance",
  "2488": "baroque",
  "2494": "classical",
  "802": "romantic",
  "2512": "20th_century",
  "2518": "contemporary",
};

export const GENRE_CATEGORIES: Readonly<Record<string, ExploreCategory>> = {
  "790": "opera",
  "2524": "orchestral",
  "2527": "concertos",
  "2530": "chambers",
  "2533": "keyboard",
  "2536": "sacred_vocal",
  "2539": "secular_vocal",
};

export const INSTRUMENT_CATEGORIES: Readonly<Record<string, ExploreCategory>> = {
  "3256": "piano",
  "3265": "violin",
  "3277": "violoncello",
  "3292": "clarinet",
  "3298": "horn",
  "3316": "guitar",
  "11212367": "electronics",
};

const ROLE_CATEGORIES: Readonly<Record<string, ExploreCategory>> = {
  "/composers": "composers",
  "/conductors": "conductors",
  "/soloists": "soloists",
  "/ensembles": "ensembles",
};

function explorePage(category: ExploreCategory | undefined): ShellRequest {
  return {
    plugin: "NavigationPlugin",
    method: "androidShouldOpenExplorePage",
    // An id the table lacks still opens the explore page, on no category.
    args: [category === undefined ? {} : { category }],
  };
}

function lookUp(table: Readonly<Record<string, ExploreCategory>>, id: string) {
  return Object.hasOwn(table, id) ? table[id] : undefined;
}

type Row = readonly [RegExp, (match: string) => ShellRequest];

// Tried in order; the first whose pattern matches the whole target wins.
const ROWS: readonly Row[] = [
  [
    /^\/live$/,
    () => ({ plugin: "NavigationPlugin", method: "androidShouldOpenConcertTab", args: [] }),
  ],
  [
    /^\/profiles\/([0-9]+)$/,
    (profileId) => ({
      plugin: "NavigationPlugin",
      method: "androidShouldOpenProfile",
      args: [{ profileId }],
    }),
  ],
  [/^\/periods\/([0-9]+)$/, (id) => explorePage(lookUp(PERIOD_CATEGORIES, id))],
  [/^\/genres\/([0-9]+)$/, (id) => explorePage(lookUp(GENRE_CATEGORIES, id))],
  [/^\/instruments\/([0-9]+)$/, (id) => explorePage(lookUp(INSTRUMENT_CATEGORIES, id))],
  [
    /^\/works\/([0-9]+)$/,
    (entityId) => ({
      plugin: "NavigationPlugin",
      method: "androidShouldOpenMusicEntity",
      args: [{ entityType: "work", entityId }],
    }),
  ],
  [
    // The rest of the target, query included, is the album's id for the shell.
    /^\/albums\/(.+)$/s,
    (entityId) => ({
      plugin: "NavigationPlugin",
      method: "androidShouldOpenMusicEntity",
      args: [{ entityType: "album", entityId }],
    }),
  ],
  [
    /^\/playlists\/(.+)$/s,
    (entityId) => ({
      plugin: "NavigationPlugin",
      method: "androidShouldOpenMusicEntity",
      args: [{ entityType: "playlist", entityId }],
    }),
  ],
  [
    /^\/live\/event\/(.+)$/s,
    (concertSlug) => ({
      plugin: "NavigationPlugin",
      method: "androidShouldOpenConcert",
      args: [{ concertSlug }],
    }),
  ],
];

/**
 * The native screen to ask for instead of a page the history refused to push,
 * or null when the push is simply dropped.
 */
export function shellRequestForUnhandledPush(target: unknown): ShellRequest | null {
  if (typeof target !== "string") return null;
  const role = Object.hasOwn(ROLE_CATEGORIES, target) ? ROLE_CATEGORIES[target] : undefined;
  if (role !== undefined) return explorePage(role);
  for (const [pattern, request] of ROWS) {
    const match = pattern.exec(target);
    if (match) return request(match[1]);
  }
  return null;
}
