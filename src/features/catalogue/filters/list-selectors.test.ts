/*
 * Runs the filtered albums, recordings and works through the real root reducer and reads them back
 * with their selectors. Loaders create request actions, the helpers below turn these into the
 * phase actions a reducer receives, and the selectors find the list again from the same filter
 * parameters. One shared set of cases covers the three kinds, while playlists are tested apart
 * because they filter by artist alone.
 */
import { loadAlbumsByFilter } from "../album/filter-requests";
import {
  selectFilteredAndSortedAlbums,
  selectFilteredAndSortedAlbumsLoading,
  selectNextFilteredAlbumsCursor,
  selectPreviousFilteredAlbumsCursor,
} from "../album/selectors";
import { rootReducer, type RootState } from "../../../app/state/root-reducer";
import type { RequestAction } from "../../../core/api/request";
import { normalize } from "../../../core/schemas/normalize";
import type { Schema } from "../../../core/schemas/schema";
import { loadPlaylistsByFilter } from "../playlist/filter-requests";
import { selectFilteredAndSortedPlaylists } from "../playlist/selectors";
import { loadRecordingsByFilter } from "../recording/requests";
import {
  selectFilteredAndSortedRecordings,
  selectFilteredAndSortedRecordingsLoading,
  selectNextFilteredRecordingsCursor,
  selectPreviousFilteredRecordingsCursor,
} from "../recording/selectors";
import { loadWorksByFilter } from "../work/filter-requests";
import {
  selectFilteredAndSortedWorks,
  selectFilteredAndSortedWorksLoading,
  selectNextFilteredWorksCursor,
  selectPreviousFilteredWorksCursor,
} from "../work/selectors";
import type { FilterParams } from "./types";

type Load = (params: FilterParams, cursor?: string | null) => RequestAction;

/** The phase actions the request layer passes on for a request action. */
function phase(action: RequestAction, name: "REQUEST" | "FAILURE", error?: Error) {
  // The request description, meta and cache are stripped; the type, cache id and other fields pass
  // on, with the params lifted to the top level.
  const { DIRUDOD_REQUEST: description, meta: _meta, cache: _cache, ...fields } = action;
  return { ...fields, params: description.params ?? {}, phase: name, error };
}

function success(action: RequestAction, items: { id: number }[], next: string | null) {
  // The loader's own schema normalises the items, so the entities land in the tables from which
  // the selectors rebuild them.
  const { DIRUDOD_REQUEST: description, meta, cache: _cache, ...fields } = action;
  return {
    ...fields,
    params: description.params ?? {},
    phase: "SUCCESS",
    response: {
      meta: { cursor: { next, prev: null }, count: 9 },
      normalized: normalize(items, meta!.schema as Schema),
    },
  };
}

/**
 * Actions are applied from left to right, so a REQUEST has to stand before its SUCCESS or FAILURE.
 */
const run = (state: RootState, ...actions: { type: string }[]) =>
  actions.reduce(rootReducer, state);
const initial = rootReducer(undefined, { type: "@@INIT" });

type Kind = {
  load: Load;
  items: (state: RootState, params: FilterParams) => readonly { id?: unknown }[];
  /**
   * Takes no filter parameters because it answers for all lists of the kind together.
   */
  loading: (state: RootState) => boolean;
  next: (state: RootState, params: FilterParams) => string;
  previous: (state: RootState, params: FilterParams) => string;
};

const KINDS: [string, Kind][] = [
  [
    "albums",
    {
      load: loadAlbumsByFilter,
      items: selectFilteredAndSortedAlbums,
      loading: selectFilteredAndSortedAlbumsLoading,
      next: selectNextFilteredAlbumsCursor,
      previous: selectPreviousFilteredAlbumsCursor,
    },
  ],
  [
    "recordings",
    {
      load: loadRecordingsByFilter,
      items: selectFilteredAndSortedRecordings,
      loading: selectFilteredAndSortedRecordingsLoading,
      next: selectNextFilteredRecordingsCursor,
      previous: selectPreviousFilteredRecordingsCursor,
    },
  ],
  [
    "works",
    {
      load: loadWorksByFilter,
      items: selectFilteredAndSortedWorks,
      loading: selectFilteredAndSortedWorksLoading,
      next: selectNextFilteredWorksCursor,
      previous: selectPreviousFilteredWorksCursor,
    },
  ],
];

describe.each(KINDS)("filtered %s", (_, kind) => {
  const params = { composers: "7", sort: "popular" };
  const first = kind.load(params);
  // utm_source is not a valid filter key, so this second page gets the same cache id as the first
  // and is appended to its entry.
  const second = kind.load({ ...params, utm_source: "mail" }, "c2");

  it("append pages to one entry, repeats kept, and answer a loaded page from the store", () => {
    const state = run(
      initial,
      phase(first, "REQUEST"),
      success(first, [{ id: 1 }, { id: 2 }], "c2"),
      phase(second, "REQUEST"),
      success(second, [{ id: 2 }, { id: 3 }], null),
    );
    expect(second.cacheId).toBe(first.cacheId);
    // Item 2 arrives on both pages and is listed twice; pages are joined without removing repeats.
    expect(kind.items(state, params).map((item) => item.id)).toEqual([1, 2, 2, 3]);
    for (const page of [first, second]) {
      // validate receives what fetch reads from the state; true means the page is already held and
      // need not be requested.
      expect(page.cache!.validate(page.cache!.fetch(state))).toBe(true);
    }
    const third = kind.load(params, "c3");
    // Cursor c3 was never loaded, so the same list still has to ask for that page.
    expect(third.cache!.validate(third.cache!.fetch(state))).toBe(false);
    expect(third.DIRUDOD_REQUEST.params).toMatchObject({ limit: 50, cursor: "c3" });
  });

  it("offer no cursor of any list while one of them loads", () => {
    const loaded = run(initial, phase(first, "REQUEST"), success(first, [{ id: 1 }], "c2"));
    expect(kind.next(loaded, params)).toBe("c2");
    const other = kind.load({ composers: "8" });
    const busy = run(loaded, phase(other, "REQUEST"));
    expect(kind.loading(busy)).toBe(true);
    // The busy list is composer 8's, yet composer 7's cursors are withheld too, while its loaded
    // items stay readable.
    expect([kind.next(busy, params), kind.previous(busy, params)]).toEqual(["", ""]);
    expect(kind.items(busy, params).map((item) => item.id)).toEqual([1]);
  });

  it("drop the pages of a failed list and give no items without an entry", () => {
    const failed = run(
      initial,
      phase(first, "REQUEST"),
      success(first, [{ id: 1 }], "c2"),
      phase(second, "REQUEST"),
      phase(second, "FAILURE", new Error("502")),
    );
    // The failure of page two also discards page one, so the first page no longer validates and
    // must be requested again.
    expect(kind.items(failed, params)).toEqual([]);
    // Both lists lack an entry and share one empty array, whatever their parameters.
    expect(kind.items(initial, params)).toBe(kind.items(initial, { composers: "1" }));
    expect(first.cache!.validate(first.cache!.fetch(failed))).toBe(false);
  });
});

describe("an artist's playlists", () => {
  it("send only the artist, in any role, under the key of the artist", () => {
    const action = loadPlaylistsByFilter({ artist_id: "42", sort: "popular", composers: "7" });
    // Only artist_id enters the key, so requests that differ in sort or composers share one entry.
    expect(action.cacheId).toBe("artist_id-42");
    expect(action.DIRUDOD_REQUEST.params).toEqual({
      artist_id: "42",
      limit: 50,
      artist_function: "any",
    });
    expect(loadPlaylistsByFilter({}).cacheId).toBe("artist_id-null");
    const state = run(initial, phase(action, "REQUEST"), success(action, [{ id: 5 }], null));
    // The stored playlist has only an id; the selector's result adds an empty track list.
    expect(selectFilteredAndSortedPlaylists(state, { artist_id: "42" })).toEqual([
      { id: 5, tracks: [] },
    ]);
  });
});
