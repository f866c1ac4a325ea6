/*
 * Checks the playlist selector made for the page against the plain one, through a load, a reorder
 * and the end of that reorder. Each step works on what the one before left in the same store, so
 * their order matters.
 */
import { dispatchRequest } from "../../../core/api/request";
import { loadPersonalPlaylist } from "./load-requests";
import { collectionStore } from "../collection/collection-store.test-helper";
import { reorderTrackIdInPlaylist } from "./actions";
import { selectPersonalPlaylist, selectPersonalPlaylistForPage } from "./selectors";
import { withFixtureServer } from "../../../test/fixture-server";

const server = withFixtureServer();

describe("the page's playlist", () => {
  it("is the rebuilt playlist, and a reorder hands the rows the records they had", async () => {
    const { store } = await collectionStore(server, "premium", { ids: false });
    const id = "pp-premium-1";
    await dispatchRequest(store.dispatch, loadPersonalPlaylist(id));
    const before = selectPersonalPlaylistForPage(store.getState(), id)!;
    expect(before).toEqual(selectPersonalPlaylist(store.getState(), id));
    expect(selectPersonalPlaylistForPage(store.getState(), "pp-missing")).toBeNull();

    const [a, b, c, d] = before.trackIds as string[];
    const moving = store.dispatch(
      reorderTrackIdInPlaylist(before, {
        type: "move",
        trackIds: [b, a, c, d],
        from: 0,
        to: 1,
        trackId: a,
      }),
    );
    // Read before the dispatched work is awaited, so it sees the new order as shown at once.
    const after = selectPersonalPlaylistForPage(store.getState(), id)!;
    expect(after.tracks).toEqual([before.tracks[1], before.tracks[0], ...before.tracks.slice(2)]);
    // toBe asks for the very same object, which an equal copy would fail: reused records are what
    // spare unmoved rows a redraw.
    expect(after.tracks[0]).toBe(before.tracks[1]);
    await moving;
    expect(selectPersonalPlaylistForPage(store.getState(), id)).toEqual(
      selectPersonalPlaylist(store.getState(), id),
    );
  });
});
