/*
 * Exercises the player bar the way a listener meets it: rendered over a seeded test store,
 * searched by accessible role and name, and judged by the state of its controls and the actions
 * that reach the store. A shared helper seeds a playable two-track queue and an ad record, and a
 * case passes just the fields it changes. The last case goes another way: it normalizes an album
 * and dispatches the real queue action, so the names shown must be joined from separate records.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import type { MatchedRoute } from "../../../core/routes/types";
import { initialUiState } from "../../../core/ui/reducer";
import { initialEntitiesState } from "../../../core/request-state/entities-reducer";
import { storeTables } from "../../../core/schemas/tables";
import { normalize } from "../../../core/schemas/normalize";
import { Album } from "../../../core/schemas/definitions";
import { ENTITY_TYPE_ALBUM } from "../../../core/constants";
import { setQueueAndPlay } from "../queue-actions";
import { getQueueOrigin } from "../selectors";
import { initialAdsState } from "../ads/reducer";
import { initialPlayerState } from "../reducer";
import type { PlayerState } from "../types";
import { PlayerBar } from "./PlayerBar";
import { internalAdTarget } from "./PlayerInfoAd";
import { renderWithStore } from "../../../test/render";
import { createTestStore } from "../../../test/store";

const queue = [
  { track: "1", index: 0 },
  { track: "2", index: 1 },
];
/**
 * The flag sits on the second matched route while the first has none, so the bar must appear even
 * when only a nested route asks for it.
 */
const withBar = [{ flags: {} }, { flags: { playerbar: true } }] as unknown as MatchedRoute[];
/**
 * The helper puts this record in the ads state on each render, so what makes a case an ad break is
 * `isPlayingAd`, not the presence of the record.
 */
const ad = {
  id: "a1",
  title: "Concert",
  description: "Tonight",
  subtitle: "Hall",
  link: "dirudod://app/subscribe",
};

type Seed = {
  player?: Partial<PlayerState>;
  entities?: ReturnType<typeof storeTables>;
  sonosConnected?: boolean;
  infoHidden?: boolean;
  adLink?: string;
};

function renderBar(
  { player = {}, entities, sonosConnected = false, infoHidden = false, adLink }: Seed = {},
  routes = withBar,
) {
  // A case's `player` fields are spread last and win over the defaults. Entities and the Sonos
  // connection are added only on request, and otherwise stay as the test store sets them up.
  const testStore = createTestStore({
    state: {
      player: {
        ...initialPlayerState,
        queueItems: queue,
        currentQueueItem: queue[0],
        duration: 120,
        controlsEnabled: true,
        ...player,
      },
      ads: { ...initialAdsState, currentlyPlayingAd: { ...ad, link: adLink ?? ad.link } },
      ...(entities ? { entities } : {}),
      ...(sonosConnected
        ? {
            sonos: {
              queues: {},
              connection: { groups: [], connectedGroup: "G", isConnected: true, sessionId: null },
            },
          }
        : {}),
    },
  });
  if (infoHidden) testStore.dispatch({ type: "PLAYERBAR_INFO_HIDE" });
  // Clearing after the setup dispatch makes the recorded actions start with those sent from the
  // render on.
  testStore.clearLogs();
  const { store, actions: seen, types } = renderWithStore(<PlayerBar routes={routes} />, testStore);
  // `queryByRole` gives null for a missing button, so a case can assert its absence; `getByRole`
  // would throw instead.
  const button = (name: string) => screen.queryByRole("button", { name });
  return { store, seen, types, button };
}

describe("the player bar", () => {
  it("renders nothing on a page whose route does not ask for it, even while music plays", () => {
    // The player is playing and has a queue, which leaves the missing route flag as the one reason
    // for the bar to stay away.
    renderBar({ player: { playing: true } }, [{ flags: {} }] as unknown as MatchedRoute[]);
    expect(screen.queryByRole("button")).toBeNull();
  });

  // Locked controls read differently with and without an ad: without one the bar counts as loading
  // and shows neither button, with one Play is there but disabled. While an ad plays, Pause must
  // stay usable although `controlsEnabled` is false.
  it.each([
    ["empty queue, controls enabled", { queueItems: [], currentQueueItem: null }, "play disabled"],
    ["controls disabled, no ad", { controlsEnabled: false }, "loading"],
    ["controls disabled, an ad", { controlsEnabled: false, isPlayingAd: true }, "play disabled"],
    [
      "playing, controls disabled by an ad",
      { playing: true, isPlayingAd: true, controlsEnabled: false },
      "pause enabled",
    ],
    ["paused with a queue", {}, "play enabled"],
  ])("with %s shows %s", (_name, player, expected) => {
    const { button } = renderBar({ player });
    const play = button("Play");
    const pause = button("Pause");
    if (expected === "loading") expect([play, pause]).toEqual([null, null]);
    if (expected === "play disabled") expect(play).toBeDisabled();
    if (expected === "play enabled") expect(play).toBeEnabled();
    if (expected === "pause enabled") expect(pause).toBeEnabled();
  });

  // Nothing precedes the first track, so progress decides: at 0 the control is disabled, at 0.5 a
  // press asks for the previous item, and at 1 it rewinds.
  it.each([
    [0, "disabled", null],
    [0.5, "enabled", "PLAYER_PREVIOUS"],
    [1, "enabled", "PLAYER_REWIND"],
  ])("on the first track at %s s the previous control is %s", (progress, state, dispatched) => {
    const { button, types } = renderBar({ player: { progress } });
    const previous = button("Previous")!;
    if (state === "disabled") expect(previous).toBeDisabled();
    else {
      fireEvent.click(previous);
      // The full list is compared, so the command must come first, the tracking event second, and
      // nothing else may be sent.
      expect(types()).toEqual([dispatched, "@@analytics/track"]);
    }
  });

  // On the last of the two tracks only repeat-all leaves somewhere to go. The repeat-one case
  // stays on the first track, so the disabled button comes from the repeat mode and not from the
  // end of the queue.
  it.each([
    ["the last track with repeat-all", { currentQueueItem: queue[1], repeatAll: true }, true],
    ["the last track without repeat", { currentQueueItem: queue[1] }, false],
    ["repeat-one", { repeatOne: true }, false],
  ])("on %s next is enabled: %s", (_name, player, enabled) => {
    const { button } = renderBar({ player });
    if (enabled) expect(button("Next")).toBeEnabled();
    else expect(button("Next")).toBeDisabled();
  });

  it("counts a press with the bar as its source", () => {
    const { button, seen } = renderBar();
    fireEvent.click(button("Next")!);
    // Each action is cut down to the four fields of interest, so other fields cannot fail the
    // comparison; one that an action lacks reads as undefined.
    expect(
      seen.map(({ type, event, properties, reason }) => ({ type, event, properties, reason })),
    ).toEqual([
      { type: "PLAYER_NEXT", reason: "USER_CLICKED_NEXT", event: undefined, properties: undefined },
      {
        type: "@@analytics/track",
        event: "Next Pressed",
        properties: { source: "Playerbar" },
        reason: undefined,
      },
    ]);
  });

  it("locks the transport during an ad and shows the ad, even where track information is hidden", () => {
    // Progress is 5 so that Previous would be enabled were it not for the ad. At 0 it would be
    // disabled on the first track anyway, and the check would prove nothing about the ad.
    const { button } = renderBar({ player: { isPlayingAd: true, progress: 5 }, infoHidden: true });
    for (const name of ["Previous", "Next", "Repeat Queue"]) expect(button(name)).toBeDisabled();
    expect(button("Audio Quality")).toBeNull();
    expect(screen.getByRole("slider", { name: "Seek Slider Handle" })).toBeDisabled();
    expect(screen.getByTitle("Tonight")).toHaveTextContent("Concert · Tonight");
  });

  it.each([
    ["saves the current track", true, ["track"]],
    ["does nothing before the track's record is in", false, []],
  ])("the heart %s, with the bar as the source", (_name, loaded, expected) => {
    // The queue holds only the id `1`; the track's record has to be seeded separately, and leaving
    // it out gives the second case.
    const entities = loaded
      ? { ...initialEntitiesState, ...storeTables({ tracks: { "1": { id: 1 } } }) }
      : undefined;
    const { button, seen } = renderBar({ entities });
    fireEvent.click(button("Save to collection")!);
    // Only actions that name the bar as their source are kept, reduced to their collection type.
    // An empty list therefore means no save was sent, whatever else was dispatched.
    expect(
      seen.flatMap((action) =>
        "trackingSource" in action && action.trackingSource === "Player"
          ? [(action as { collectionType?: string }).collectionType]
          : [],
      ),
    ).toEqual(expected);
  });

  it("disables the heart during an ad", () => {
    // The record is loaded here, so a press without effect can only be put down to the ad.
    const entities = { ...initialEntitiesState, ...storeTables({ tracks: { "1": { id: 1 } } }) };
    const { button, seen } = renderBar({ player: { isPlayingAd: true }, entities });
    const heart = button("Save to collection")!;
    // Unlike `disabled`, `aria-disabled` does not stop the browser from delivering clicks, so the
    // handler itself has to ignore them. That is why the case also presses the heart.
    expect(heart).toHaveAttribute("aria-disabled", "true");
    fireEvent.click(heart);
    expect(seen.filter((action) => "trackingSource" in action)).toEqual([]);
  });

  it("leaves the repeat control out while a Sonos group is connected", () => {
    const { button } = renderBar({ sonosConnected: true });
    expect(button("Repeat Queue")).toBeNull();
  });

  // Both addresses stay inside the app: the first opens a modal, the second becomes a router push
  // of the path without scheme and host.
  it.each([
    [
      "dirudod://app/subscribe",
      [
        {
          type: "SHOW_MODAL",
          modalType: "SUBSCRIBE_MODAL",
          trackingContext: { trigger: "universalLinkFromAd" },
        },
      ],
    ],
    [
      "dirudod://app/playlists/late-night",
      [
        {
          type: "@@router/CALL_HISTORY_METHOD",
          payload: { method: "push", to: "/playlists/late-night", state: undefined },
        },
      ],
    ],
  ])("follows the ad address %s after counting the click", (adLink, then) => {
    const { seen } = renderBar({ player: { isPlayingAd: true }, adLink });
    fireEvent.click(screen.getByTitle("Tonight"));
    // Checked by position, because the click has to be counted before the address is followed.
    expect(seen[0]).toMatchObject({ type: "PLAYBACK_AD_CLICKED" });
    expect(seen.slice(1)).toEqual(then);
  });

  it.each([
    ["dirudod://app/", "Bad pathname"],
    ["dirudod://app/playlists", "No id provided for playlists"],
    ["dirudod://app/albums/x", "Unhandled internal url"],
  ])("refuses the app address %s with %s", (address, message) => {
    // The function is called directly, since an error thrown inside a React event handler would
    // not reach a `toThrow` wrapped around the click.
    expect(() => internalAdTarget(new URL(address))).toThrow(message);
  });

  it("opens another site's ad link in a new tab, named for assistive technology", () => {
    renderBar({ player: { isPlayingAd: true }, adLink: "https://tickets.example/x" });
    const link = screen.getByRole("link", { name: "Advertisement info (opens in new tab)" });
    // `noopener` keeps the opened page from getting at this one through `window.opener`.
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    expect(link).toHaveAttribute("target", "_blank");
  });

  // A pointer release gives up the focus, while a key leaves it on the slider so that keyboard
  // users can go on adjusting.
  it.each([
    ["a release of the pointer", (slider: HTMLElement) => fireEvent.mouseUp(slider), false],
    ["a key", (slider: HTMLElement) => fireEvent.keyUp(slider, { key: "ArrowRight" }), true],
  ])("ends a drag to second 42 with one seek finish on %s", (_name, end, keepsFocus) => {
    const { types, seen } = renderBar();
    const slider = screen.getByRole("slider", { name: "Seek Slider Handle" });
    // `fireEvent` sends an event without moving the focus, so it is set by hand; otherwise the
    // last check could not tell kept focus from dropped focus.
    slider.focus();
    fireEvent.input(slider, { target: { value: "30" } });
    fireEvent.input(slider, { target: { value: "42" } });
    end(slider);
    // Whatever else the same gesture sends ends nothing more.
    fireEvent.change(slider);
    fireEvent.mouseUp(slider);
    fireEvent.touchEnd(slider);
    // Two inputs give two begins. Of the four ending events that follow, only the first gives a
    // finish, and it carries the last value, 42, not 30.
    expect(types()).toEqual(["PLAYER_SEEK_BEGIN", "PLAYER_SEEK_BEGIN", "PLAYER_SEEK_FINISH"]);
    expect(seen[2]).toMatchObject({ newPosition: 42 });
    expect(document.activeElement === slider).toBe(keepsFocus);
  });

  it("dispatches nothing for a release without a drag", () => {
    const { types } = renderBar();
    // With no input event before it, the release has no drag to end, so not even a finish may
    // appear.
    fireEvent.mouseUp(screen.getByRole("slider", { name: "Seek Slider Handle" }));
    expect(types()).toEqual([]);
  });

  it("toggles the quality menu and closes it on a press outside", () => {
    const { store, button } = renderBar();
    fireEvent.click(button("Audio Quality")!);
    expect(store.getState().client.ui.playerAudioQualityDialogIsOpen).toBe(true);
    expect(within(document.body).getByLabelText("Normal (MP3 192 Kbps)")).toBeChecked();
    // A `mouseDown` alone has to close the menu, without waiting for the release or the click.
    fireEvent.mouseDown(document.body);
    expect(store.getState().client.ui.playerAudioQualityDialogIsOpen).toBe(false);
    expect(initialUiState.playerAudioQualityDialogIsOpen).toBe(false);
  });

  it("names an album's track by its composer, work and performers, linked to the album", async () => {
    const album = {
      id: 7,
      slug: "goldberg",
      tracks: [
        {
          id: 11,
          piece: { id: 21, title: "Aria" },
          recording: {
            id: 31,
            work: {
              id: 41,
              title: "Goldberg Variations",
              composer: { id: 51, name: "Johann Sebastian Bach" },
            },
            ensembles: [{ id: 61, name: "Tormenn Consort" }],
          },
        },
      ],
    };
    // Normalizing splits the nested album into records linked by id. The composer, work and
    // ensemble are then reachable from track 11 only through its recording.
    const { entities } = normalize(album, Album);
    const testStore = createTestStore({ entities });
    // Awaited so that the queue is in the store before the bar renders.
    await testStore.dispatch(
      setQueueAndPlay(getQueueOrigin(ENTITY_TYPE_ALBUM, album), [11], undefined, true),
    );
    renderWithStore(<PlayerBar routes={withBar} />, testStore);
    const info = screen.getByRole("link", { name: /Goldberg Variations/ });
    expect(info).toHaveTextContent("Johann Sebastian Bach \u2013 Goldberg Variations");
    expect(info).toHaveTextContent("Tormenn Consort");
    // The address is built from the album's slug, not from its id 7.
    expect(info).toHaveAttribute("href", "/albums/goldberg");
  });
});
