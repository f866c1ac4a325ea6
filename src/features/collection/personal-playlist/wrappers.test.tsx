/*
 * Exercises the two wrappers that hand playlist handlers to a component, and the button that a
 * feature flag shows or hides. One probe component turns each handler into a button and prints the
 * editable flag, so a test clicks, then reads the actions the store logged. No reducer result is
 * looked at: the assertions stay with the actions and the rendered output.
 */
import { fireEvent, screen } from "@testing-library/react";
import { AddToPlaylistButton } from "./AddToPlaylistButton";
import { Editable, type EditableProps } from "./Editable";
import { Playlistable, type PlaylistableProps } from "./Playlistable";
import { renderWithStore } from "../../../test/render";

type Own = { playlist: { id: number; trackIds: number[]; tracks: { id: string }[] } };
/**
 * The two lists differ on purpose: trackIds has two numbers, tracks has four text ids with "b"
 * twice. An expected value therefore shows which list a wrapper read, and the repeated id shows
 * whether removal goes by position.
 */
const playlist = {
  id: 9,
  trackIds: [1, 2],
  tracks: [{ id: "a" }, { id: "b" }, { id: "c" }, { id: "b" }],
};

/**
 * Editable's props are optional here because the same probe is also rendered under Playlistable
 * alone, which is why onDeleteTrack is called with "?.".
 */
function Buttons(props: Own & PlaylistableProps & Partial<EditableProps>) {
  return (
    <>
      <button type="button" onClick={props.onAddToPlaylistClick}>
        all
      </button>
      <button type="button" onClick={() => props.onAddTrackToPlaylistClick(42)}>
        one
      </button>
      <button type="button" onClick={() => props.onDeleteTrack?.({ id: "b" }, 3)}>
        remove
      </button>
      <output>{String(props.isEditable)}</output>
    </>
  );
}

describe("Playlistable", () => {
  it("opens the modal with every track, or one, and the entity's item over the context's", () => {
    // The first function describes the entity, the second the context. Both give an itemType, so
    // the expected "personalPlaylist" in place of "x" shows which one wins. For a single track,
    // that track's own type and id take over, the number 42 becoming the text "42".
    const View = Playlistable<Own>(
      (props) => ({ itemType: "personalPlaylist", itemId: props.playlist.id }),
      (props) => ({ contextType: "personalPlaylist", contextId: props.playlist.id, itemType: "x" }),
    )(Buttons);
    const { actions: log } = renderWithStore(<View playlist={playlist} />);
    fireEvent.click(screen.getByText("all"));
    fireEvent.click(screen.getByText("one"));
    const states = log.filter((action) => action.type === "SET_ADD_TO_PLAYLIST_MODAL_STATE");
    expect(states).toEqual([
      {
        type: "SET_ADD_TO_PLAYLIST_MODAL_STATE",
        trackIds: [1, 2],
        trackingContext: {
          contextType: "personalPlaylist",
          contextId: 9,
          itemType: "personalPlaylist",
          itemId: 9,
        },
      },
      {
        type: "SET_ADD_TO_PLAYLIST_MODAL_STATE",
        trackIds: [42],
        trackingContext: {
          contextType: "personalPlaylist",
          contextId: 9,
          itemType: "track",
          itemId: "42",
        },
      },
    ]);
  });
});

describe("Editable", () => {
  // Returning both arguments inside the action lets the log show exactly what the wrapper passed
  // on.
  const remove = vi.fn((entity: unknown, change: unknown) => ({ type: "REMOVE", entity, change }));
  const actions = {
    onEdit: () => ({ type: "EDIT" }),
    onDelete: () => ({ type: "DELETE" }),
    onDeleteTrack: remove,
    onReorder: () => ({ type: "MOVE" }),
  };

  it("hands the owner a removal without the entry at that position, other copies kept", () => {
    const View = Editable<Own>(actions, () => true)(Buttons as never);
    const { actions: log } = renderWithStore(<View playlist={playlist} />);
    expect(screen.getByRole("status")).toHaveTextContent("true");
    fireEvent.click(screen.getByText("remove"));
    // Position 3 is the second "b", so a, b, c, b becomes a, b, c. Filtering by the id "b" would
    // have lost both copies.
    expect(log.at(-1)).toEqual({
      type: "REMOVE",
      entity: playlist,
      change: { type: "remove", trackId: "b", index: 3, trackIds: ["a", "b", "c"] },
    });
  });

  it("is never editable with three of the four actions", () => {
    // The permission check still answers true, so only the absent onReorder can make the flag
    // false.
    const { onReorder: _left, ...three } = actions;
    const View = Editable<Own>(three, () => true)(Buttons as never);
    renderWithStore(<View playlist={playlist} />);
    expect(screen.getByRole("status")).toHaveTextContent("false");
  });
});

describe("AddToPlaylistButton", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("with personal playlists %s leaves %i buttons", (enabled, count) => {
    const { container } = renderWithStore(
      <AddToPlaylistButton onClick={vi.fn()} />,
      {},
      {
        flags: { user_playlists: enabled },
      },
    );
    expect(container.querySelectorAll("button")).toHaveLength(count);
    if (enabled)
      expect(screen.getByRole("button", { name: "Add to playlist" })).toBeInTheDocument();
  });
});
