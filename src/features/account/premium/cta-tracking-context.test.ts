/*
 * Checks which id the selector gives for a page's slug and kind, and that it memoizes its result.
 */
import { selectCtaTrackingContext } from "./cta-tracking-context";

/**
 * Holds just the one artist, album and playlist that the cases look up, hence the cast to the full
 * state type.
 */
const state = {
  indexes: { artistIdBySlug: { bach: 17 } },
  maps: {
    albums: { goldberg: { loading: false, loaded: true, entities: "a9" } },
    playlists: { calm: { loading: false, loaded: true, entities: "p3" } },
  },
} as unknown as Parameters<typeof selectCtaTrackingContext>[0];

describe("selectCtaTrackingContext", () => {
  // An artist slug missing from the index comes back as itself, as "123" does, while an unknown
  // album or a kind without a lookup gives null.
  it.each([
    ["bach", "Profile", 17],
    ["123", "Profile", "123"],
    ["goldberg", "Album", "a9"],
    ["unknown", "Album", null],
    ["calm", "Playlist", "p3"],
    ["bach", "Work", null],
  ])("for %s on a %s page gives the id %j", (slug, contextType, contextId) => {
    expect(selectCtaTrackingContext(state, slug, contextType)).toEqual({ contextType, contextId });
  });

  it("gives the same record while its arguments stay", () => {
    // toBe compares identity, so a new record with equal fields would fail here.
    expect(selectCtaTrackingContext(state, "bach", "Profile")).toBe(
      selectCtaTrackingContext(state, "bach", "Profile"),
    );
  });
});
