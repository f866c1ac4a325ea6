/*
 * Wraps small views in QueueOriginComponent and checks what their play buttons do to the player
 * store. The wrapper is given a function that builds the queue origin, one that maps state to
 * props and, optionally, one for the tracking context; the view receives togglePlayAll,
 * playFromTrack and isPlayingTrack. Tests press buttons and then read the recorded actions or the
 * player state, with waitFor where preparing a queue may take longer than the press.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { Component, createRef } from "react";
import { QUEUE_TYPE_ALBUM, QUEUE_TYPE_FILTERED_ALBUM_LIST } from "../../core/constants";
import { PlayButton } from "./buttons/PlayButton";
import {
  QueueOriginComponent,
  type QueueOriginComponentHandle,
  type QueueOriginComponentProps,
} from "./QueueOriginComponent";
import { initialPlayerState, toQueueItems } from "./reducer";
import type { PlayerState, QueueOrigin } from "./types";
import { playerStore, tracksTable } from "./player-store.test-helper";
import type { OriginEntityType } from "./selectors";
import { renderWithStore } from "../../test/render";

type Own = {
  slug: string;
  queues?: { originId: string; trackIds: string[] }[];
  collectionType?: OriginEntityType;
};
/**
 * One shared array, so the tracks prop keeps its identity from one state mapping to the next.
 */
const noTracks: never[] = [];

// A press may end in a queue preparation that settles after the click.
const press = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });
const albumOrigin = (id: string | number): QueueOrigin => ({ type: QUEUE_TYPE_ALBUM, id });
const ids = ["1", "2", "3"];

/**
 * The play-all button comes first, which is why tests take it as button 0. A row's name ends in "
 * playing" while it is the current one, so the name alone shows what isPlayingTrack returned.
 */
function Rows(props: QueueOriginComponentProps) {
  return (
    <div>
      <PlayButton playing={props.isPlaying && props.isQueued} onClick={props.togglePlayAll} />
      {props.trackIds.map((id, index) => (
        <button key={index} type="button" onClick={() => props.playFromTrack(id, index)}>
          {`row ${index}${props.isPlayingTrack(id, index) ? " playing" : ""}`}
        </button>
      ))}
    </div>
  );
}

function renderAlbum(player: Partial<PlayerState>, own: Own = { slug: "goldberg" }) {
  const origin = albumOrigin(own.slug);
  const Album = QueueOriginComponent<Own>(
    albumOrigin,
    (state, props) => {
      // Only the id is compared, not the origin's type, which is enough here because a test has
      // one album.
      const queued = state.player.queueOrigin?.id === props.slug;
      return {
        originId: props.slug,
        trackIds: props.queues ? props.queues.flatMap((q) => q.trackIds) : ids,
        tracks: noTracks,
        isQueued: queued,
        isPlaying: queued && state.player.playing,
        queues: props.queues,
      };
    },
    (props) => ({ from: props.slug }),
  )(Rows);
  const store = playerStore({
    player: { ...initialPlayerState, ...player },
    entities: tracksTable(1, 2, 3, 4, 5, 6, 7),
  });
  renderWithStore(<Album {...own} />, store);
  return { ...store, origin, Album };
}

/**
 * A player state with the album already queued. current is an index into the queue, so 1 makes
 * track "2" the current item; the flags come last and override the rest.
 */
const queuedAlbum = (current: number, flags: Partial<PlayerState>): Partial<PlayerState> => ({
  queueOrigin: albumOrigin("goldberg"),
  queueItems: toQueueItems(ids),
  currentQueueItem: toQueueItems(ids)[current],
  ...flags,
});

describe("QueueOriginComponent", () => {
  it.each([
    ["not queued: prepares the queue from the first track", {}, "PLAYER_QUEUE_LOAD"],
    ["queued and playing: pauses", queuedAlbum(0, { playing: true }), "PLAYER_PAUSE"],
    ["queued and paused: plays", queuedAlbum(0, { paused: true }), "PLAYER_RESUME"],
  ])("play all %s, after the press is tracked", async (_, player, type) => {
    const { types } = renderAlbum(player);
    await press(screen.getAllByRole("button")[0]);
    // Loading a queue may finish after press has returned, so the action is waited for.
    await vi.waitFor(() => expect(types()).toContain(type));
    // The press must be recorded before the player action, whichever of the three it leads to.
    expect(types()[0]).toBe("TRACK_PLAY_PAUSE_PRESSED");
  });

  it("pauses from the playing row and plays another row again from its index", async () => {
    const { getState, actions } = renderAlbum(queuedAlbum(1, { playing: true }));
    expect(screen.getByRole("button", { name: "row 1 playing" })).toBeTruthy();
    await press(screen.getByRole("button", { name: "row 1 playing" }));
    expect(actions.at(-1)).toMatchObject({ type: "PLAYER_PAUSE" });
    await press(screen.getByRole("button", { name: "row 2" }));
    // The index belongs to the queue item: row 2 is the third track, "3".
    await vi.waitFor(() =>
      expect(getState().player.currentQueueItem).toEqual({ track: "3", index: 2 }),
    );
    // find returns the first press, the one on the playing row, so playing is true. The context
    // comes from the third function given to the wrapper.
    expect(actions.find((action) => action.type === "TRACK_PLAY_PAUSE_PRESSED")).toMatchObject({
      context: { from: "goldberg" },
      playing: true,
    });
  });

  it("sets one queue of 7 ids for two sub-queues of 3 and 4, naming their lengths", async () => {
    const queues = [
      { originId: "a", trackIds: ["1", "2", "3"] },
      { originId: "b", trackIds: ["4", "5", "6", "7"] },
    ];
    const nested = (id: string | number): QueueOrigin => ({
      type: QUEUE_TYPE_FILTERED_ALBUM_LIST,
      id,
    });
    // trackIds is left empty, so the seven queued tracks can only come from the sub-queues.
    const Filtered = QueueOriginComponent<Own>(nested, (_state, props) => ({
      originId: props.slug,
      trackIds: noTracks,
      tracks: noTracks,
      isQueued: false,
      isPlaying: false,
      queues: props.queues,
    }))(Rows);
    const store = playerStore({ entities: tracksTable(1, 2, 3, 4, 5, 6, 7) });
    renderWithStore(<Filtered slug="profile" queues={queues} />, store);
    await press(screen.getAllByRole("button")[0]);
    await vi.waitFor(() => expect(store.getState().player.queueItems).toHaveLength(7));
    // The origin keeps the length of each sub-queue instead of its ids: 3 and 4 split the flat
    // queue of 7 back into its parts.
    expect(store.getState().player.queueOrigin).toEqual({
      type: QUEUE_TYPE_FILTERED_ALBUM_LIST,
      id: "profile",
      queues: [
        { originId: "a", length: 3 },
        { originId: "b", length: 4 },
      ],
    });
    expect(Filtered.displayName).toBe("QueueOriginComponent(Rows)");
  });

  it.each([
    ["with withRef the owner reaches the view as wrappedInstance", true],
    ["without it the reference reaches nothing", false],
  ])("%s", (_, withRef) => {
    // A class, because a function component has no instance for wrappedInstance to hold.
    class Page extends Component<QueueOriginComponentProps> {
      override render() {
        return <p>page</p>;
      }
    }
    const Wrapped = QueueOriginComponent<{ slug: string }>(
      albumOrigin,
      (_state, props) => ({
        originId: props.slug,
        trackIds: ids,
        tracks: noTracks,
        isQueued: false,
        isPlaying: false,
      }),
      undefined,
      { withRef },
    )(Page);
    const ref = createRef<QueueOriginComponentHandle>();
    const store = playerStore({ entities: tracksTable(1, 2, 3) });
    renderWithStore(<Wrapped slug="goldberg" ref={ref} />, store);
    // Without withRef the reference stays null, rather than holding a handle with an empty
    // wrappedInstance.
    if (withRef) expect(ref.current?.wrappedInstance).toBeInstanceOf(Page);
    else expect(ref.current).toBeNull();
  });
});
