/*
 * Checks the pure helpers that turn an embed address into a collection, a collection into a web
 * app link, and a type into its load action and selector. The cases are tables whose first column
 * completes the test name. The two query readers are tested apart because they start from
 * different input: one from a record already decoded once, the other from the raw query string.
 */
import {
  getCollectionSelector,
  getLoadAction,
  getOpenInWebAppLink,
  processQueryParams,
  readEmbedProperties,
} from "./embedded-entities";

describe("processQueryParams", () => {
  // The values here have had their first decoding, so "Bach%27s%20Goldberg" needs just one more.
  // "100% Bach" makes decodeURIComponent throw and comes back unchanged. In the third row
  // utm_source is skipped, playlist_id wins by coming first, and the album's title is not
  // borrowed, which leaves "".
  it.each([
    [
      "an album with a title encoded twice",
      { album_id: "12", album_title: "Bach%27s%20Goldberg" },
      { collectionType: "album", collectionId: "12", collectionTitle: "Bach's Goldberg" },
    ],
    [
      "a personal playlist, not taken for an editorial one",
      { personal_playlist_id: "p-9", personal_playlist_title: "F%C3%BCr%20dich" },
      { collectionType: "personalPlaylist", collectionId: "p-9", collectionTitle: "Für dich" },
    ],
    [
      "the first id key in record order, with its own type's title",
      { utm_source: "x", playlist_id: "7", album_id: "12", album_title: "A" },
      { collectionType: "playlist", collectionId: "7", collectionTitle: "" },
    ],
    [
      "a title that cannot be decoded again, as given",
      { album_id: "1", album_title: "100% Bach" },
      { collectionType: "album", collectionId: "1", collectionTitle: "100% Bach" },
    ],
    ["no id key", { album_title: "A" }, { collectionTitle: "" }],
  ])("reads %s", (_, query, expected) => {
    expect(processQueryParams(query)).toEqual(expected);
  });
});

describe("readEmbedProperties", () => {
  // These strings pass through both decodings: "%2527" becomes "%27" in URLSearchParams and an
  // apostrophe in the second step, while "+" is already a space after the first. The third row has
  // no leading "?", which is optional.
  it.each([
    [
      "a plus as a space, the title then decoded once more",
      "?album_id=9&album_title=Bach%2527s+Goldberg&utm_campaign=spring%2520sale&artist_id=4",
      { collectionTitle: "Bach's Goldberg", utmCampaign: "spring sale", artistId: "4" },
    ],
    [
      "a stray percent sign, kept as it stands",
      "?album_id=9&album_title=100%+Bach&utm_campaign=50%",
      { collectionTitle: "100% Bach", utmCampaign: "50%" },
    ],
    [
      "the first id in query order, a title of another type ignored",
      "playlist_id=7&album_id=9&album_title=X",
      { collectionType: "playlist", collectionId: "7", collectionTitle: "" },
    ],
    ["no collection at all", "", { collectionTitle: "", utmCampaign: undefined }],
  ])("reads %s", (_, search, expected) => {
    // Matches a subset, so a row lists just the fields it is about.
    expect(readEmbedProperties(search)).toMatchObject(expected);
  });
});

describe("getOpenInWebAppLink", () => {
  // The part of the query that is the same for every link; the encoded collection title follows
  // it, or nothing when there is no collection.
  const CAMPAIGN = "utm_medium=embedded&utm_source=empl&utm_campaign=";
  // Slugs are encoded as one path segment, so "a/b?c" must become "a%2Fb%3Fc" and can neither add
  // a segment nor start the query. The last row shows that an unknown type loses the path but
  // keeps the title in the campaign.
  it.each([
    [
      "an album, by its slug",
      "album",
      { id: 3, slug: "night-music", title: "Night Music" },
      `/albums/night-music/?${CAMPAIGN}Night%20Music`,
    ],
    [
      "an editorial playlist, by its slug",
      "playlist",
      { id: "p-1", slug: "morning-calm", title: "Morning & Calm" },
      `/playlists/morning-calm/?${CAMPAIGN}Morning%20%26%20Calm`,
    ],
    [
      "a personal playlist, by its id",
      "personalPlaylist",
      { id: 12, title: "Für dich" },
      `/playlists/personal/12/?${CAMPAIGN}F%C3%BCr%20dich`,
    ],
    [
      "a slug and an id that need encoding",
      "album",
      { id: 1, slug: "a/b?c", title: "T" },
      `/albums/a%2Fb%3Fc/?${CAMPAIGN}T`,
    ],
    ["no collection", "album", null, `/?${CAMPAIGN}`],
    ["no type", undefined, { id: 1, slug: "s", title: "T" }, `/?${CAMPAIGN}T`],
  ] as const)("links %s", (_, type, collection, link) => {
    expect(getOpenInWebAppLink(type, collection)).toBe(link);
  });
});

describe("the collection table", () => {
  it.each([
    ["album", "FETCH_ALBUM", "/v2.0/albums/{slug}"],
    ["playlist", "FETCH_PLAYLIST", "/v2.0/playlists/{slug}"],
    ["personalPlaylist", "FETCH_PERSONAL_PLAYLIST", "/v1.0/personal-playlists/{id}"],
  ])("loads a %s by the embed code's id", (type, action, endpoint) => {
    const load = getLoadAction(type);
    const request = load?.("21001") as unknown as Record<string | symbol, unknown>;
    expect(request.type).toBe(action);
    // Searches the action's values for the endpoint template without depending on which field
    // holds it. JSON.stringify returns undefined for a function, hence the optional call.
    expect(
      Object.values(request).some((value) =>
        (JSON.stringify(value) as string | undefined)?.includes(endpoint),
      ),
    ).toBe(true);
    expect(getCollectionSelector(type)).toBeTypeOf("function");
  });

  it("has neither load nor selector for another type", () => {
    expect(getLoadAction("mix")).toBeUndefined();
    expect(getCollectionSelector(undefined)).toBeUndefined();
  });
});
