/*
 * Checks the video table with its lookups, then the player's report of a start. The table tests
 * pin exact counts, so adding a video or changing a discover flag means updating them. The player
 * tests fake the playback position and fire the play event by hand, as no media is really played.
 */
import { fireEvent, render } from "@testing-library/react";
import { OriginalContentVideo } from "./OriginalContentVideo";
import { albumVideos, allVideos, discoverVideos, recordingVideos, videoGroup } from "./constants";
import { findAlbumVideo, findRecordingVideo } from "./selectors";

describe("the video table", () => {
  it("holds 26 recording and 10 album videos, 22 of them for discover, all among the first 22", () => {
    expect(allVideos).toHaveLength(36);
    expect(recordingVideos).toHaveLength(26);
    expect(albumVideos).toHaveLength(10);
    // Comparing with the first 22 entries proves both the number and the place: a flagged video
    // further down would break it.
    expect(discoverVideos).toEqual(allVideos.slice(0, 22));
    expect(discoverVideos.filter((entry) => entry.type === "album")).toHaveLength(5);
    expect(videoGroup).toMatchObject({ id: "video-group", type: "video-group", tags: null });
    expect(videoGroup.items[0]).toBe(allVideos[0]);
  });

  it("gives the last five entries no title and the thumbnail of the one before them", () => {
    // Six entries are taken: the first is the last titled one, whose thumbnail the five after it
    // must share.
    const last = allVideos.slice(-6);
    for (const entry of last.slice(1)) {
      expect(entry.title).toEqual({ en: "", de: "" });
      expect(entry.imageUrl).toBe(last[0].imageUrl);
    }
  });

  it("looks up without conversion", () => {
    const album = albumVideos[0];
    const recording = recordingVideos[0];
    expect(findAlbumVideo(album.id)).toBe(album);
    expect(findAlbumVideo("no-such-album")).toBeUndefined();
    expect(findRecordingVideo(recording.id)).toBe(recording);
    // The same id as text finds nothing, because the comparison is strict.
    expect(findRecordingVideo(String(recording.id))).toBeUndefined();
  });
});

describe("OriginalContentVideo", () => {
  const play = (video: HTMLVideoElement, at: number) => {
    // Defined on the element itself, which hides the inherited property; `configurable` lets a
    // second call set another position.
    Object.defineProperty(video, "currentTime", { configurable: true, value: at });
    fireEvent.play(video);
  };

  it("reports a start from the beginning once, and nothing on a resume", () => {
    const analyticsTrack = vi.fn();
    const { container } = render(
      <OriginalContentVideo id="some-album" type="album" analyticsTrack={analyticsTrack} />,
    );
    const video = container.querySelector("video")!;
    expect(video.querySelector("source")?.getAttribute("src")).toMatch(
      /\/videos\/some-album\.mp4$/,
    );
    expect(video.autoplay).toBe(false);
    play(video, 0);
    play(video, 12.5);
    // The play at 0 is reported, the one at 12.5 counts as a resume.
    expect(analyticsTrack.mock.calls).toEqual([
      ["Started Video Playback", { id: "some-album", type: "album" }],
    ]);
  });

  it("reports nothing for a video sought away from the start before its first play", () => {
    const analyticsTrack = vi.fn();
    const { container } = render(
      <OriginalContentVideo id={10932902} type="recording" analyticsTrack={analyticsTrack} />,
    );
    play(container.querySelector("video")!, 30);
    expect(analyticsTrack).not.toHaveBeenCalled();
  });
});
