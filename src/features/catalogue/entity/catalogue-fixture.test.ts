// @vitest-environment node
import type { PersonaName } from "../../../../dev/fixtures/personas";
import { KNOWN } from "../../../../dev/fixtures/catalogue";
import { loadAlbum } from "../album/requests";
import { selectAlbum, selectAlbumsByRecording } from "../album/selectors";
import type { RootState } from "../../../app/state/root-reducer";
import { RestrictedError } from "../../../core/api/errors";
import { dispatchRequest } from "../../../core/api/request";
import { tableRecord } from "../../../core/schemas/tables";
import { selectModalType } from "../../../core/ui/view-selectors";
import { getHashedFilterParams } from "../filters/param-selectors";
import type { FilterParams } from "../filters/types";
import { loadRecordingFacet, loadTopRecordingFacets } from "../filters/requests";
import {
  selectActiveRecordingFacets,
  selectFilteredListQueued,
  selectRecordingFacetById,
  selectRecordingFilterFacets,
} from "../filters/selectors";
import { loadMix } from "../mix/requests";
import { selectMix } from "../mix/selectors";
import { loadProfile, loadProfileAbout } from "../profile/requests";
import { selectArtistIdFromSlug, selectProfile } from "../profile/selectors";
import { loadRecordingWithAlbums } from "../recording/actions";
import { loadRecordingsByFilter } from "../recording/requests";
import {
  selectFilteredAndSortedRecordings,
  selectNextFilteredRecordingsCursor,
  selectRecording,
} from "../recording/selectors";
import { selectTrack } from "./track-selectors";
import { withFixtureServer } from "../../../test/fixture-server";
import { personaSession } from "../../../test/personas";
import { createTestStore } from "../../../test/store";

/**
 * The tests share this server but count its logged requests from zero: the bulk albums path is
 * expected once in one test and not at all in the next, so the counts hold only while each test
 * begins with an empty log.
 */
const server = withFixtureServer();

/** The app's store over the real request layer and the fixture, as a guest or a persona. */
function catalogueStore(persona?: PersonaName) {
  // Each call builds a store of its own, so nothing loaded in one test can answer a request in
  // another. `server.apiBase` is read when a test calls this, not while the module loads.
  return createTestStore({
    apiBase: server.apiBase,
    state: persona ? personaSession(persona) : {},
  }).store;
}

/**
 * Logged paths carry the `/api` prefix, which callers leave out. An entry also holds the query and
 * body that were sent, which the tests compare with what they asked for.
 */
const requests = (path: string) => server.log.entries({ path: `/api${path}` });

describe("the catalogue against the fixture", () => {
  it("loads two pages of a filtered list whose filter holds a Cyrillic and a Korean value", async () => {
    const store = catalogueStore();
    const bach = 1001;
    const params: FilterParams = {
      composers: String(bach),
      sort: "chronological",
      q: "Чайковский",
      tag: "가을",
    };
    // A null cursor asks for the first page. The last argument is the page size and shows up in
    // the log as `limit: "2"`.
    await dispatchRequest(store.dispatch, loadRecordingsByFilter(params, null, 2));
    const cursor = selectNextFilteredRecordingsCursor(store.getState(), params);
    expect(cursor).not.toBe("");
    // The cursor kept in the store after the first page is handed back here, and has to arrive in
    // the query of the second request.
    await dispatchRequest(store.dispatch, loadRecordingsByFilter(params, cursor, 2));

    // With two pages of two, positions 0 and 1 come from the first page and 2 and 3 from the
    // second. The shared recording stands at both 1 and 2, so a merge that dropped duplicates
    // would give three ids and fail here.
    const ids = selectFilteredAndSortedRecordings(store.getState(), params).map((r) => r.id);
    // The second page begins with the first page's last recording, and keeps it.
    expect(ids).toHaveLength(4);
    expect(ids[2]).toBe(ids[1]);
    expect(selectNextFilteredRecordingsCursor(store.getState(), params)).toBe("");

    // Only the filter's own keys reach the service; the other values name the list.
    const sent = requests("/v2.0/metadata/recordings/filter").map((entry) => entry.query);
    // The filter key `composers` travels as `composer`, and the numbers arrive as text because
    // they are read from a query string. `q` and `tag` must be absent, although they are part of
    // what tells this list from others in the store.
    expect(sent).toEqual([
      { composer: "1001", sort: "chronological", limit: "2" },
      { composer: "1001", sort: "chronological", limit: "2", cursor },
    ]);
    // The hash of the parameters serves as the queue's origin id, which ties a playing queue to
    // the filtered list it was started from.
    const hashed = getHashedFilterParams(params);
    store.dispatch({
      type: "PLAYER_QUEUE_SET",
      origin: { type: "QUEUE_TYPE_FILTERED_RECORDING_LIST", id: hashed },
      tracks: [],
    });
    // The parameters are copied before hashing, so the match has to come from their content and
    // not from the identity of the object.
    expect(selectFilteredListQueued(store.getState(), getHashedFilterParams({ ...params }))).toBe(
      true,
    );

    // Either page again is answered from the store.
    await dispatchRequest(store.dispatch, loadRecordingsByFilter(params, cursor, 2));
    // Still two requests after three loads: the repeated call with the second page's cursor added
    // none.
    expect(requests("/v2.0/metadata/recordings/filter")).toHaveLength(2);
  });

  it("loads a profile under a slug in another script, then finds it under its id without a request", async () => {
    const store = catalogueStore();
    await dispatchRequest(store.dispatch, loadProfile("리비아-토르멘"));
    // The id is looked up by the same slug the profile was asked for, although the loaded profile
    // calls itself `tormenn`.
    const id = selectArtistIdFromSlug(store.getState(), "리비아-토르멘");
    expect(typeof id).toBe("number");
    // The log keeps the path percent-encoded, so the slug has to be encoded before it is compared.
    expect(requests(`/artists.v3/${encodeURIComponent("리비아-토르멘")}`)).toHaveLength(1);
    expect(requests(`/artists.v3/${encodeURIComponent("리비아-토르멘")}`)[0].query).toEqual({
      banner: "true",
    });

    // One load has to make the profile known under three names: the slug that was requested, its
    // id as text and its own slug. The wildcard count below stays at 1 only if neither of these
    // two calls sends anything.
    await dispatchRequest(store.dispatch, loadProfile(String(id)));
    await dispatchRequest(store.dispatch, loadProfile("tormenn"));
    expect(server.log.entries({ path: "/api/artists.v3/*" })).toHaveLength(1);
    expect(selectProfile(store.getState(), String(id))).toMatchObject({ id, slug: "tormenn" });

    // The about data is asked for on every visit.
    await dispatchRequest(store.dispatch, loadProfileAbout(id));
    // Unlike the profile itself, this data is not answered from the store, so two calls leave two
    // log entries.
    await dispatchRequest(store.dispatch, loadProfileAbout(id));
    expect(requests(`/artists.v3/${id}/about.v1`)).toHaveLength(2);
    // The about data ends up in the same `profiles` record as the profile, not in a table of its
    // own.
    expect(tableRecord(store.getState(), "profiles", id)).toMatchObject({
      name: "Livia Tormenn",
      concerts: [{ content: { type: "concert", startDate: "2031-05-17T19:30:00Z" } }],
    });
  });

  // A missing concert list and an empty one must stay distinct: the first row expects `undefined`,
  // the second `[]`. Filling in an empty list by default would break the first row.
  it.each([
    ["a composer without concerts", "pyotr-ilyich-tchaikovsky", undefined],
    ["a composer with an empty concert list", "johann-sebastian-bach", []],
  ])("keeps the about data of %s as it came", async (_, slug, concerts) => {
    const store = catalogueStore();
    await dispatchRequest(store.dispatch, loadProfile(slug));
    const id = selectArtistIdFromSlug(store.getState(), slug);
    await dispatchRequest(store.dispatch, loadProfileAbout(id));
    expect(tableRecord(store.getState(), "profiles", id)?.concerts).toEqual(concerts);
  });

  it("loads a recording, then its albums once, without waiting for them", async () => {
    const store = catalogueStore();
    // This promise settles with the recording alone. The albums follow in the background, which is
    // why the test then polls for them instead of reading them at once.
    await store.dispatch(loadRecordingWithAlbums(KNOWN.recording.id));
    expect(selectRecording(store.getState(), KNOWN.recording.id)?.trackIds).toHaveLength(12);
    await vi.waitFor(() => {
      expect(selectAlbumsByRecording(store.getState(), KNOWN.recording.id)).not.toHaveLength(0);
    });
    // The second load passes the id as text where the first passed a number. Both must reach the
    // same entries, or the albums would be asked for again and the count below would be 2.
    await store.dispatch(loadRecordingWithAlbums(String(KNOWN.recording.id)));
    expect(requests("/v2.0/metadata/albums/bulk")).toHaveLength(1);
    // The ids in the request body are the recording's own `albums` field, so the bulk request can
    // only be made once the recording is there.
    expect(requests("/v2.0/metadata/albums/bulk")[0].body).toEqual({
      ids: selectRecording(store.getState(), KNOWN.recording.id)?.albums,
    });
  });

  it.each([
    ["no albums", { status: 200, body: { result: { id: 5, albums: [], tracks: [] } } }, true],
    ["a failed recording", { status: 404, body: { message: "Not found" } }, false],
  ])("asks for no albums for a recording with %s", async (_, reply, resolves) => {
    // The scenario sets the reply for recording 5, as the two cases need exact answers: one
    // succeeds with an empty album list, the other fails with status 404.
    server.scenarios.add({ path: "/api/v2.0/metadata/recordings/5", ...reply });
    const store = catalogueStore();
    // The promise is held rather than awaited, because one row expects it to resolve and the other
    // expects a rejection that carries the reply's status.
    const loading = store.dispatch(loadRecordingWithAlbums(5));
    if (resolves) await loading;
    else await expect(loading).rejects.toMatchObject({ status: 404 });
    // Either outcome ends the chain before the albums: an empty list leaves nothing to ask for,
    // and a failed recording has no list.
    expect(requests("/v2.0/metadata/albums/bulk")).toHaveLength(0);
  });

  it("asks a guest to subscribe for a mix and sends nothing; a listener gets it", async () => {
    const guest = catalogueStore();
    // The refusal comes as a rejected promise, before any request is made. It must also open the
    // subscribe dialog and leave the mixes map empty, so that no entry is left behind in a loading
    // state.
    await expect(dispatchRequest(guest.dispatch, loadMix(KNOWN.mix.slug))).rejects.toBeInstanceOf(
      RestrictedError,
    );
    expect(selectModalType(guest.getState())).toBe("SUBSCRIBE_MODAL");
    expect(guest.getState().maps.mixes).toEqual({});
    expect(requests(`/v2.0/me/mix/${KNOWN.mix.slug}`)).toHaveLength(0);

    // The listener gets a separate store, so the mix cannot come from anything the guest's attempt
    // left behind.
    const listener = catalogueStore("premium");
    await dispatchRequest(listener.dispatch, loadMix(KNOWN.mix.slug));
    expect(selectMix(listener.getState(), KNOWN.mix.slug)?.trackIds).toHaveLength(8);
  });

  it("keeps its selectors' results across unrelated actions", async () => {
    const store = catalogueStore();
    const params = { composers: "1001", sort: "chronological" };
    // The loads run side by side, as none of them needs another's result. Together they fill what
    // the selectors below read, including the track, which no load here asks for by itself.
    await Promise.all([
      dispatchRequest(store.dispatch, loadAlbum(KNOWN.album.slug)),
      dispatchRequest(store.dispatch, loadRecordingsByFilter(params)),
      dispatchRequest(store.dispatch, loadTopRecordingFacets(params)),
      dispatchRequest(store.dispatch, loadRecordingFacet("works", params)),
      dispatchRequest(store.dispatch, loadProfile("bach")),
    ]);
    // The parameters are spread into a new object on every call, as a component would do while
    // rendering. A selector that remembered its result by the identity of its argument would
    // compute a new one each time and fail the comparison below.
    const selectors: [string, (state: RootState) => unknown][] = [
      ["album", (state) => selectAlbum(state, KNOWN.album.slug)],
      ["recordings", (state) => selectFilteredAndSortedRecordings(state, { ...params })],
      ["top facets", (state) => selectRecordingFilterFacets(state, { ...params })],
      ["active facets", (state) => selectActiveRecordingFacets(state, { ...params }, "works")],
      ["facet values", (state) => selectRecordingFacetById(state, "works-1001", "works")],
      ["profile", (state) => selectProfile(state, "bach")],
      ["track", (state) => selectTrack(state, KNOWN.recording.firstTrackId, true)],
    ];
    const before = selectors.map(([name, select]) => [name, select(store.getState())]);
    // Null is identical to null, so a selector that found nothing would pass the identity check
    // without proving anything. This rules that out before the actions run.
    expect(before.map(([, value]) => value)).not.toContainEqual(null);
    // An empty list would be just as weak a proof, so the facet values must hold something.
    expect(selectRecordingFacetById(store.getState(), "works-1001", "works")).not.toHaveLength(0);

    // Both actions change state outside the catalogue, so the root state may be a new object while
    // the parts these selectors read stay as they were.
    store.dispatch({ type: "PLAYER_VOLUME", value: 40 });
    store.dispatch({ type: "SET_PAGE_VISIBILITY", visible: false });
    const after = selectors.map(([name, select]) => [name, select(store.getState())]);
    // The values are compared by reference, not by content. Putting the name into both objects
    // makes a failure say which selector gave a new result.
    after.forEach(([name, value], at) => {
      expect({ name, same: value === before[at][1] }).toEqual({ name, same: true });
    });
  });
});
