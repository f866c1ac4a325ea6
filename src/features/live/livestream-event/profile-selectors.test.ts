/*
 * Checks which live event is found for an artist, and that the yes-or-no selector agrees.
 * `liveState` dispatches the real category load against a canned reply, so the selectors read
 * state that the store's own reducers wrote.
 */
import { describe, expect, it } from "vitest";
import {
  selectIsLiveNowProfile,
  selectLiveNowLivestreamEventForProfile,
} from "./profile-selectors";
import { loadLivestreamEventCategory } from "./event-requests";
import { createTestStore } from "../../../test/store";

const event = (slug: string, featuredArtists: unknown) => ({
  id: `e-${slug}`,
  slug,
  type: "concert",
  start: "2030-01-01T19:00:00Z",
  end: "2030-01-01T21:00:00Z",
  featuredArtists,
});

async function liveState(events: unknown[]) {
  const testStore = createTestStore({
    respond: () => ({
      result: { id: "livenow", slug: "livenow", count: events.length, events },
    }),
  });
  await testStore.dispatch(loadLivestreamEventCategory("livenow"));
  return testStore.getState();
}

describe("the artist's live-now event", () => {
  it("is null while the live programme has not loaded", () => {
    const state = createTestStore().getState();
    expect(selectLiveNowLivestreamEventForProfile(state, 7)).toBeNull();
    expect(selectIsLiveNowProfile(state, 7)).toBe(false);
  });

  it.each([
    ["a numeric id", 7, "first"],
    ["the id as text", "7", "first"],
    ["an artist only the second event features", 8, "second"],
    ["an artist no event features", 9, undefined],
  ])("finds the first event featuring %s", async (_case, artistId, slug) => {
    // Artist 7 is in both of the first two events, so list order decides for "first". Artist 9
    // matches nowhere, which walks the search through the malformed entries and the missing list
    // too: they must be skipped without throwing, and the result is undefined, not null.
    const state = await liveState([
      event("first", [{ id: 7 }, { id: "5" }]),
      event("second", [{ id: "8" }, { id: 7 }]),
      event("malformed", [null, "7", { name: "no id" }]),
      event("none", undefined),
    ]);
    expect(selectLiveNowLivestreamEventForProfile(state, artistId)?.slug).toBe(slug);
    expect(selectIsLiveNowProfile(state, artistId)).toBe(slug !== undefined);
  });
});
