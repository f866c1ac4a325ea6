/*
 * Runs profile requests, normalizers and selectors against the real root reducer instead of mocks.
 * Most cases feed a finished reply action into the reducer, then read the resulting state back
 * through the selectors, so the slug index, the profiles table and the lookup rules are tested as
 * one chain. The cases share only the starting state and pass new states along as values, so none
 * relies on another having run first.
 */
import { rootReducer, type RootState } from "../../../app/state/root-reducer";
import { normalize } from "../../../core/schemas/normalize";
import { Profile } from "../../../core/schemas/definitions";
import { tableRecord } from "../../../core/schemas/tables";
import { loadProfile, normalizeProfileAboutData } from "./requests";
import {
  getCanonicalSlug,
  selectArtistIdFromSlug,
  selectProfile,
  selectProfileImageAnnotation,
} from "./selectors";

/**
 * An undefined state makes the reducer build its own defaults, which stand for a store before any
 * reply.
 */
const initial = rootReducer(undefined, { type: "@@INIT" });

/** The state after the profile reply of `profile` has been handled. */
function afterProfileReply(profile: Record<string, unknown>, state: RootState = initial) {
  // The record is already split by the Profile schema here, so normalizeProfile is bypassed and
  // only the handling of the finished reply is exercised.
  return rootReducer(state, {
    type: "FETCH_PROFILE",
    phase: "SUCCESS",
    params: {},
    response: { meta: {}, normalized: normalize(profile, Profile) },
  });
}

describe("profiles", () => {
  // Digit-only slugs drop out before lengths are compared. In the second row "xy" and "ab" are
  // both two long, and the strict comparison keeps the earlier one; in the fourth "berg" (4) beats
  // "alban-berg" (10) though "9" is shorter.
  it.each([
    [["123", "ab", "abc"], "ab"],
    [["123", "xy", "ab"], "xy"],
    [["123"], undefined],
    [["berg", "9", "alban-berg"], "berg"],
  ])("the canonical slug of %j is %s", (slugs, canonical) => {
    expect(getCanonicalSlug(slugs)).toBe(canonical);
  });

  it("index a profile's word slugs, so any of them and the id find it, with its canonical slug", () => {
    const state = afterProfileReply({ id: 123, name: "Berg", slugs: ["123", "ab", "abc"] });
    // "123" gets no index entry; it works as a lookup only because an unindexed slug is returned
    // unchanged as the id.
    expect(state.indexes.artistIdBySlug).toEqual({ ab: 123, abc: 123 });
    for (const slug of ["ab", "abc", "123"]) {
      // Word slugs yield the number stored in the index, while "123" comes back as the string
      // passed in. selectProfile turns both into text, which is why the two forms still meet in
      // one record.
      expect(selectArtistIdFromSlug(state, slug)).toBe(slug === "123" ? "123" : 123);
      expect(selectProfile(state, slug)).toMatchObject({ id: 123, slug: "ab" });
    }
    // The numeric slug is the id itself, and finds the same record.
    expect(selectProfile(state, "123")).toBe(selectProfile(state, "ab"));
  });

  it("take a slug never loaded for the id, and give an empty record for it", () => {
    expect(selectArtistIdFromSlug(initial, "never-seen")).toBe("never-seen");
    // A slug spelled like a member of every record is only a slug.
    expect(selectArtistIdFromSlug(initial, "constructor")).toBe("constructor");
    expect(selectProfile(initial, "never-seen")).toEqual({});
    // Identity matters here: both misses return the same frozen object, so a reader of an absent
    // profile sees no new reference.
    expect(selectProfile(initial, "other")).toBe(selectProfile(initial, "never-seen"));
  });

  it("are asked for only while the store lacks them, by any indexed slug or the id", () => {
    const state = afterProfileReply({ id: 123, slugs: ["123", "ab"] });
    // Runs the two cache steps by hand: fetch resolves the slug and reads the table, validate
    // judges what was found. "zz" resolves to itself, has no record, and gives false.
    const held = (slug: string) => {
      const { cache } = loadProfile(slug);
      return cache!.validate(cache!.fetch(state));
    };
    expect([held("ab"), held("123"), held("zz")]).toEqual([true, true, false]);
    expect(loadProfile("ab").DIRUDOD_REQUEST.params).toEqual({ slug: "ab", banner: true });
  });

  it("merge the about data into the profile, keeping a missing list missing", () => {
    // The body carries no artist id, so the 123 argument supplies it; without it the about data
    // could not land on the profile's own record.
    const about = normalizeProfileAboutData(
      {
        result: {
          biography: "…",
          featuredOn: [{ id: "p1", slug: "calm", title: "Calm", imageUrl: "/p.jpg" }],
          concerts: [
            {
              id: "c1",
              slug: "gala",
              title: "Gala",
              imageUrl: "/c.jpg",
              subtitle: "Leipzig",
              start: "2031-01-01",
            },
          ],
          latestReleases: [],
        },
      },
      123,
    );
    // A list absent from the reply is skipped and gains no key, while an empty one is mapped to an
    // empty array. The about tab relies on that difference to decide whether to show a group.
    expect(about).not.toHaveProperty("recommendedAlbums");
    expect(about.latestReleases).toEqual([]);
    expect(about.featuredOn).toEqual([
      {
        content: { id: "p1", slug: "calm", title: "Calm", imageUrl: "/p.jpg", type: "playlist" },
        imageUrl: "/p.jpg",
        title: "Calm",
      },
    ]);
    // The reply's `start` is copied to `startDate` and also stays in the content, hence the
    // partial match.
    expect(about.concerts).toMatchObject([
      { content: { type: "concert", startDate: "2031-01-01" }, subtitle: "Leipzig" },
    ]);
    // The name comes only from the first reply and the biography only from the second, so finding
    // both shows that the second merges into the record instead of replacing it.
    const state = afterProfileReply({ id: 123, name: "Berg", slugs: ["berg"] });
    const merged = rootReducer(state, {
      type: "FETCH_PROFILE_ABOUT",
      phase: "SUCCESS",
      params: {},
      response: { meta: {}, normalized: normalize(about, Profile) },
    });
    expect(tableRecord(merged, "profiles", 123)).toMatchObject({ name: "Berg", biography: "…" });
  });

  it("find the header credit under the artist's id", () => {
    const state = afterProfileReply({ id: 123, slugs: ["berg"] });
    expect(selectProfileImageAnnotation(state, "berg")).toBeNull();
    const annotated: RootState = {
      ...state,
      client: {
        ...state.client,
        annotations: { lastLoaded: "1", image: { "artists-123-main.jpg": { credit: "Photo" } } },
      },
    };
    expect(selectProfileImageAnnotation(annotated, "berg")).toEqual({ credit: "Photo" });
    // The unindexed slug becomes part of the key as it stands, "artists-someone-else-main.jpg",
    // which the loaded map lacks.
    expect(selectProfileImageAnnotation(annotated, "someone-else")).toBeUndefined();
  });
});
