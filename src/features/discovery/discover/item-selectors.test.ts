/*
 * Checks how catalogue records become discover tiles, comparing the plain objects the converters
 * return. The direct converters are tested for titles, pictures and content, and the queue
 * converter for the content it picks by queue type. No store or rendering is involved.
 */
import {
  personalPlaylistToDiscoverItem,
  playlistLikeToDiscoverItem,
  queueEntityToDiscoverItem,
  recordingToDiscoverItem,
} from "./item-selectors";

/**
 * The recording and its composer have different ids, so a mix-up between the content id and the
 * picture's path would show.
 */
const recording = {
  id: 10932902,
  summary: "Livia Tormenn",
  work: {
    title: "Symphony No. 5",
    popularTitle: "Fate",
    composer: { id: 1002, name: "Beethoven" },
  },
};

describe("tiles made from catalogue entities", () => {
  it("titles a recording by its work and popular title, with the composer's picture", () => {
    expect(recordingToDiscoverItem(recording, "work")).toEqual({
      title: "Symphony No. 5 “Fate”",
      subtitle: "Livia Tormenn",
      imageUrl:
        "https://images.dirudod.example/artists/1002/main.jpg?w=256&h=256&fit=crop&crop=faces",
      content: { type: "work", id: 10932902, composerName: "Beethoven" },
    });
    // Without a popular title the work's title stands alone, with no quotation marks, and a
    // missing composer gives null as the name.
    const plain = recordingToDiscoverItem({ id: 1, work: { title: "Aria" } }, "recording");
    expect(plain).toMatchObject({ title: "Aria", content: { composerName: null } });
  });

  it("keeps a personal playlist's record under its own type, with the subtitle it is given", () => {
    const playlist = { id: "pp-1", title: "Mine", imageUrl: "https://img/x.jpg", tracks: [] };
    expect(personalPlaylistToDiscoverItem(playlist, () => "3 tracks")).toEqual({
      title: "Mine",
      subtitle: "3 tracks",
      imageUrl: "https://img/x.jpg",
      content: { type: "personalPlaylist", ...playlist },
    });
    // The record is spread after the default type, so a type of its own wins over
    // "personalPlaylist".
    expect(personalPlaylistToDiscoverItem({ ...playlist, type: "shared" }).content.type).toBe(
      "shared",
    );
  });

  // The first two rows pass the same record: the queue type alone decides whether its tile is a
  // "recording" or a "work".
  it.each([
    ["QUEUE_TYPE_RECORDING", recording, { type: "recording", id: 10932902 }],
    ["QUEUE_TYPE_TRACK_COLLECTION", recording, { type: "work", id: 10932902 }],
    [
      "QUEUE_TYPE_PERSONAL_PLAYLIST",
      { id: "pp-1", title: "Mine" },
      { type: "personalPlaylist", id: "pp-1" },
    ],
    [
      "QUEUE_TYPE_ALBUM",
      { id: 3, slug: "goldberg", title: "Goldberg" },
      { type: "album", slug: "goldberg" },
    ],
    [
      "QUEUE_TYPE_MIX",
      { id: "m-1", slug: "weekly", title: "Weekly" },
      { type: "mix", slug: "weekly" },
    ],
  ])("makes the tile of a %s queue's entity", (queueType, entity, content) => {
    // A partial match is enough here, as the content also carries fields such as the composer's
    // name or the curator.
    expect(queueEntityToDiscoverItem(entity, queueType).content).toMatchObject(content);
  });

  it("gives an album, mix or playlist its own title and picture, and no subtitle", () => {
    const item = playlistLikeToDiscoverItem(
      {
        id: "p-1",
        slug: "calm",
        title: "Calm",
        imageUrl: "https://img/c.jpg",
        curator: { name: "Ed" },
      },
      "playlist",
    );
    // toEqual treats an undefined property as absent, so this rules out a subtitle with a value,
    // even an empty string.
    expect(item).toEqual({
      title: "Calm",
      imageUrl: "https://img/c.jpg",
      content: { type: "playlist", id: "p-1", slug: "calm", curator: { name: "Ed" } },
    });
  });
});
