/*
 * Follows watched time from the Vimeo player to the analytics event that is sent. Two videos, one
 * of a concert and one of a story, receive the same player events; each progress report passes
 * through concertWatchTime, and what that returns is dispatched to a store with the analytics in
 * place. The actions are checked first, then the clock is moved on by one flush interval and the
 * sent event is checked. Fake timers must be on before the store is made, so that the flush
 * follows the test's clock.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { analyticsTestStore } from "../../../../app/analytics/analytics-store.test-helper";
import { ANALYTICS_FLUSH_INTERVAL_MS } from "../../../../app/analytics/middleware";
import { mapsReducer } from "../../../../app/state/maps-reducer";
import { installFakeVimeo } from "../../../../../dev/video/vimeo";
import { selectLivestreamEvent } from "../selectors";
import { LiveStreamEventVideo } from "./LiveStreamEventVideo";
import { concertWatchTime } from "./watch-time-actions";

const win = window as unknown as Record<string, unknown>;

beforeEach(() => {
  vi.useFakeTimers();
  win.__vimeo_player_api_url__ = "https://vimeo.example/player.js";
  installFakeVimeo();
});
afterEach(() => {
  vi.useRealTimers();
  for (const name of ["__vimeo_player_api_url__", "Vimeo", "__fakeVimeoPlayers"]) {
    Reflect.deleteProperty(win, name);
  }
});

const EVENTS = {
  "gala-night": { id: 9, slug: "gala-night", type: "concert" },
  backstage: { id: 10, slug: "backstage", type: "story" },
};

describe("watched time of an event's Vimeo video", () => {
  it("reaches the analytics for a concert only, rounded at the 10 s flush", async () => {
    // The map leads from slug to id and the entity table from id to event; the selector needs both
    // to find an event.
    const { store, events } = analyticsTestStore({
      maps: {
        ...mapsReducer(undefined, { type: "@@init" }),
        livestreamEvents: {
          "gala-night": { loading: false, loaded: true, entities: 9 },
          backstage: { loading: false, loaded: true, entities: 10 },
        },
      },
      entities: { livestreamEvents: { "9": EVENTS["gala-night"], "10": EVENTS.backstage } },
    });
    const dispatched = vi.spyOn(store, "dispatch");
    render(
      <>
        {Object.keys(EVENTS).map((slug) => (
          <LiveStreamEventVideo
            key={slug}
            video={{ source: "vimeo", videoId: slug, name: slug }}
            onProgressUpdate={(report) => {
              // The event is selected anew for each report, so the live flag is the one at that
              // moment.
              const action = concertWatchTime(
                selectLivestreamEvent(store.getState(), slug),
                report,
              );
              // For the story the result is null, and nothing may be dispatched.
              if (action) store.dispatch(action);
            }}
          />
        ))}
      </>,
    );
    await act(() => Promise.resolve());
    const players = window.__fakeVimeoPlayers ?? [];
    expect(players).toHaveLength(2);
    act(() => {
      for (const player of players) {
        player.emit("play", 0);
        for (const seconds of [1, 2, 3]) player.emit("timeupdate", seconds);
        // Moves the starting point to 60, so the next update counts 1 second and not 58.
        player.emit("seeked", 60);
        for (const seconds of [61, 62, 62.4]) player.emit("timeupdate", seconds);
      }
    });
    const progress = dispatched.mock.calls
      .map(([action]) => action as { type: string; eventSlug?: string })
      .filter((action) => action.type === "LIVESTREAM_PLAYBACK_PROGRESS");
    // Six time updates went to each player, but only the concert's became actions.
    expect(progress.map((action) => action.eventSlug)).toEqual(Array(6).fill("gala-night"));
    expect(progress[0]).toEqual({
      type: "LIVESTREAM_PLAYBACK_PROGRESS",
      progress: 1,
      eventSlug: "gala-night",
      currentTime: 1,
      videoProvider: "vimeo",
      isLive: false,
    });

    act(() => {
      vi.advanceTimersByTime(ANALYTICS_FLUSH_INTERVAL_MS);
    });
    const sent = events().filter(({ event }) => event === "Updated Video Playback Duration");
    // The deltas 1, 1, 1, 1, 1 and about 0.4 are summed into one event and rounded to 5, while the
    // playback time keeps the last report's 62.4.
    expect(sent).toMatchObject([
      {
        event: "Updated Video Playback Duration",
        properties: {
          liveEvent: "gala-night",
          liveEventType: "cf.livestreamEvent.concert",
          duration: 5,
          isLive: "false",
          currentPlaybackTime: 62.4,
        },
      },
    ]);
  });
});
