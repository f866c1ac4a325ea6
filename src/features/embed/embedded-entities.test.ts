import { processQueryParams } from "./embedded-entities";

describe("processQueryParams", () => {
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
