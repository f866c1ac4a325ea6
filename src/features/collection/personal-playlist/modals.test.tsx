/*
 * Drives the add, edit and delete playlist dialogs with a store and a fixture server, and checks
 * what is on screen, which requests were sent and which notices were added. Apart from the table
 * of tab rules, the tests start with open, which fills the store, dispatches the opening action,
 * clears what was recorded so far and renders. Scenarios registered on the server make chosen
 * requests fail or wait. The double presses check that a dialog has one request under way at a
 * time.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { PersonaName } from "../../../../dev/fixtures/personas";
import { dispatchRequest } from "../../../core/api/request";
import type { AppAction } from "../../../core/store/types";
import {
  showAddToPlaylistModal,
  showDeletePlaylistModal,
  showEditPlaylistModal,
} from "../../../core/ui/view-actions";
import { loadPersonalPlaylist } from "./load-requests";
import { loadPersonalPlaylists } from "../collection/requests";
import { collectionStore } from "../collection/collection-store.test-helper";
import {
  ADD_TO_PLAYLIST_TAB,
  AddToPlaylistModal,
  CREATE_PLAYLIST_TAB,
  firstTab,
  hasAddTab,
} from "./AddToPlaylistModal";
import { DeletePlaylistModal } from "./DeletePlaylistModal";
import { EditPlaylistModal } from "./EditPlaylistModal";
import { selectPersonalPlaylist } from "./selectors";
import { withFixtureServer } from "../../../test/fixture-server";
import { renderWithStore } from "../../../test/render";

const server = withFixtureServer();

/**
 * Looked up at each call, so the id comes from the catalogue as it stands during the test.
 */
const firstTrack = () => [...server.state.catalogue.tracks.keys()][0];
/**
 * The trailing star covers the list's address and that of a single playlist, so a POST to the
 * first and a PUT or DELETE to the second are counted alike.
 */
const playlistsPath = "/api/v1.0/personal-playlists*";
const sent = (method: string) => server.log.entries({ method, path: playlistsPath });
/**
 * Reduces the recorded actions to the default texts of their notices. Order and repeats are kept,
 * so an exact comparison also shows that no notice came twice.
 */
const noticesOf = (actions: AppAction[]) =>
  actions
    .filter((action) => action.type === "NOTIFICATION_ADD")
    .map(
      (action) =>
        (action as unknown as { notification: { message: { defaultMessage: string } } })
          .notification.message.defaultMessage,
    );

/**
 * The opener may be a plain action or a thunk, hence the loose type; a function that does nothing
 * leaves the dialog closed for the test to open later.
 */
async function open(persona: PersonaName, view: React.ReactElement, opener: unknown) {
  const setup = await collectionStore(server, persona, { ids: false });
  // The list has to be in the store before the render, because the tabs offered depend on how many
  // playlists there are.
  await dispatchRequest(setup.store.dispatch, loadPersonalPlaylists());
  void setup.store.dispatch(opener as never);
  // Drops the requests made by the setup itself, so that a count of one GET later means the
  // dialog's own request.
  server.log.clear();
  // Emptied in place: notices reads this same array, and a new one would part it from the recorded
  // actions.
  setup.actions.length = 0;
  const rendered = renderWithStore(view, setup, { flags: { user_playlists: true } });
  return { ...setup, ...rendered, notices: () => noticesOf(setup.actions) };
}

const dialog = () => screen.getByRole("dialog");
/**
 * Only the tab buttons carry aria-pressed, which sets them apart from rows and submit buttons. The
 * pressed one gets a star, as in "Add to Playlist*".
 */
const headerButtons = () =>
  within(dialog())
    .getAllByRole("button")
    .filter((button) => button.hasAttribute("aria-pressed"))
    .map(
      (button) =>
        `${button.textContent}${button.getAttribute("aria-pressed") === "true" ? "*" : ""}`,
    );

describe("the add-to-playlist dialog", () => {
  // Adding needs both a track and a playlist to put it in. With 2 tracks and 0 playlists there is
  // no target, with 0 tracks and 3 playlists nothing to add, so both open on creation.
  it.each([
    [0, 0, CREATE_PLAYLIST_TAB, false],
    [0, 3, CREATE_PLAYLIST_TAB, false],
    [2, 0, CREATE_PLAYLIST_TAB, false],
    [2, 3, ADD_TO_PLAYLIST_TAB, true],
  ])("with %i tracks and %i playlists opens on %s, add tab %s", (tracks, playlists, tab, add) => {
    expect(firstTab(tracks, playlists)).toBe(tab);
    expect(hasAddTab(tracks, playlists)).toBe(add);
  });

  // The last persona has no playlists, so even with a track waiting only creation is offered.
  it.each([
    ["premium", ["1"], ["Add to Playlist*", "Create Playlist"]],
    ["premium", [], ["Create Playlist*"]],
    ["trialOptOut", ["1"], ["Create Playlist*"]],
  ] as const)("for %s with tracks %j shows %j", async (persona, trackIds, buttons) => {
    // The copy turns the readonly tuple made by "as const" into an ordinary array.
    await open(persona, <AddToPlaylistModal />, showAddToPlaylistModal([...trackIds], undefined));
    expect(headerButtons()).toEqual(buttons);
    // Each opening asks for the list again.
    await waitFor(() => expect(sent("GET")).toHaveLength(1));
  });

  it("refuses a title of spaces, and sends one with spaces around it trimmed", async () => {
    const { notices } = await open(
      "premium",
      <AddToPlaylistModal />,
      showAddToPlaylistModal([], undefined),
    );
    const field = within(dialog()).getByRole("textbox");
    await waitFor(() => expect(field).toHaveFocus());
    fireEvent.change(field, { target: { value: "   " } });
    fireEvent.submit(field.closest("form")!);
    // A title of three spaces counts as empty: the listener gets a notice, and the next check
    // shows that nothing was sent.
    expect(notices()).toEqual(["Please provide playlist title"]);
    expect(sent("POST")).toEqual([]);

    fireEvent.change(field, { target: { value: "  Evening  " } });
    fireEvent.submit(field.closest("form")!);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(sent("POST").map((entry) => entry.body)).toEqual([{ title: "Evening", tracks: [] }]);
    // The opener passed no tracks, so createPersonalPlaylist leaves out its notice about added
    // tracks and announces the creation alone.
    expect(notices()).toEqual(["Please provide playlist title", "Playlist Created"]);
  });

  it("sends one creation for two quick submits, and after a failure lets the listener try again", async () => {
    // Fails the first POST only; the retry further down reaches the normal handler.
    server.scenarios.add({
      path: "/api/v1.0/personal-playlists",
      method: "POST",
      status: 500,
      once: true,
    });
    const { notices } = await open(
      "premium",
      <AddToPlaylistModal />,
      showAddToPlaylistModal([], undefined),
    );
    const field = within(dialog()).getByRole("textbox");
    fireEvent.change(field, { target: { value: "Evening" } });
    const form = field.closest("form")!;
    // Both submits happen before any reply can arrive, so the second one meets a creation still
    // under way and must be dropped.
    fireEvent.submit(form);
    fireEvent.submit(form);
    await waitFor(() =>
      expect(notices()).toEqual(["An error occurred while saving your playlist"]),
    );
    expect(sent("POST")).toHaveLength(1);
    // The typed title survives the failure, so the retry needs no new input.
    expect(within(dialog()).getByRole("textbox")).toHaveValue("Evening");

    // This submit goes through only if the failure has lifted the block on further submits; the
    // total then rises from 1 to 2.
    fireEvent.submit(form);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(sent("POST")).toHaveLength(2);
  });

  it("adds once for a double press on a row, and reports a failed add", async () => {
    server.scenarios.add({
      path: "/api/v1.0/personal-playlists/pp-premium-2",
      method: "PUT",
      status: 500,
      once: true,
    });
    const { store, notices } = await open(
      "premium",
      <AddToPlaylistModal />,
      showAddToPlaylistModal([firstTrack()], { itemType: "track", itemId: "1" }),
    );
    // addTracksToPlaylist sends the stored track ids followed by the pending one as the whole new
    // list, so the playlist's own tracks must be in the store first.
    await dispatchRequest(store.dispatch, loadPersonalPlaylist("pp-premium-2"));
    const row = within(dialog()).getByRole("button", { name: "For the train" });
    fireEvent.click(row);
    fireEvent.click(row);
    await waitFor(() =>
      expect(notices()).toEqual(["An error occurred while saving your playlist"]),
    );
    expect(sent("PUT")).toHaveLength(1);
    expect(dialog()).toBeInTheDocument();

    // The second round is again a double press and may add just one PUT to the one that failed,
    // which makes two.
    fireEvent.click(row);
    fireEvent.click(row);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(sent("PUT")).toHaveLength(2);
    // Two saved tracks and one added make three. Four would mean that the failed add had stayed in
    // the store or that the second press had counted.
    expect(selectPersonalPlaylist(store.getState(), "pp-premium-2")?.trackIds).toHaveLength(3);
  });
});

describe("the edit dialog", () => {
  it("opens with the whole title selected and saves an unchanged title all the same", async () => {
    // Nothing is opened yet: the edit dialog is given the playlist's record, which is loaded only
    // in the next step.
    const { store, notices } = await open("premium", <EditPlaylistModal />, () => undefined);
    await dispatchRequest(store.dispatch, loadPersonalPlaylist("pp-premium-1"));
    // The view is already mounted, so the dispatch is wrapped in act to have the dialog rendered
    // before it is looked up.
    act(() => {
      store.dispatch(
        showEditPlaylistModal(selectPersonalPlaylist(store.getState(), "pp-premium-1")!),
      );
    });
    const field = within(dialog()).getByRole<HTMLInputElement>("textbox");
    await waitFor(() => expect(field).toHaveFocus());
    // The selection runs from 0 to 14, the length of "Sunday morning", so typing replaces the
    // whole title.
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, "Sunday morning".length]);
    fireEvent.submit(field.closest("form")!);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The body holds the title alone: updatePlaylist passes on just the changes, and a rename
    // sends no track list.
    expect(sent("PUT").map((entry) => entry.body)).toEqual([{ title: "Sunday morning" }]);
    expect(notices()).toEqual(["Playlist Saved"]);
  });
});

describe("the delete dialog", () => {
  it("sends one deletion for a double press and closes after it", async () => {
    const { store, notices } = await open(
      "premium",
      <DeletePlaylistModal />,
      showDeletePlaylistModal({ id: "pp-premium-2", title: "For the train" }),
    );
    const remove = within(dialog()).getByRole("button", { name: "Delete" });
    // Both presses come before the reply; a second DELETE would raise the count checked below.
    fireEvent.click(remove);
    fireEvent.click(remove);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(sent("DELETE")).toHaveLength(1);
    expect(notices()).toEqual(["Playlist Deleted"]);
    // The dialog must be closed in the store too, not merely gone from the screen.
    expect(store.getState().client.ui.modalType).toBeNull();
  });

  it("stays open and says nothing when the deletion fails", async () => {
    // Without "once" the failure holds for every DELETE in this test.
    server.scenarios.add({
      path: "/api/v1.0/personal-playlists/pp-premium-2",
      method: "DELETE",
      status: 500,
    });
    const { notices } = await open(
      "premium",
      <DeletePlaylistModal />,
      showDeletePlaylistModal({ id: "pp-premium-2" }),
    );
    fireEvent.click(within(dialog()).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(sent("DELETE")).toHaveLength(1));
    // The log shows that the request arrived, not that its outcome has been handled. This gives
    // waiting promise callbacks a turn and flushes their renders before the checks.
    await act(async () => {
      await Promise.resolve();
    });
    // deletePlaylist awaits the request before anything else, so a rejection skips the tracking,
    // the change of page, the closing and the notice.
    expect(dialog()).toBeInTheDocument();
    expect(notices()).toEqual([]);
  });

  it("shows both buttons busy while the list loads", async () => {
    server.scenarios.add({
      path: "/api/v1.0/personal-playlists",
      method: "GET",
      delayMs: 200,
      once: true,
    });
    const { store, container } = await open(
      "premium",
      <DeletePlaylistModal />,
      showDeletePlaylistModal({ id: "pp-premium-2" }),
    );
    // Counts the buttons that contain an element with "loading" somewhere in its class, which also
    // matches generated class names.
    const busy = () =>
      within(dialog())
        .getAllByRole("button")
        .filter((button) => button.querySelector("[class*='loading']") !== null).length;
    expect(busy()).toBe(0);
    // Assigned inside the act callback, which the compiler can't follow, hence the "!". The
    // promise is kept rather than awaited, so that the buttons can be checked while the load is
    // pending.
    let loading!: Promise<unknown>;
    act(() => {
      loading = dispatchRequest(store.dispatch, loadPersonalPlaylists());
    });
    expect(busy()).toBe(2);
    // Awaited inside act, so that the state set by the reply is rendered before the buttons are
    // counted again.
    await act(async () => {
      await loading;
    });
    expect(busy()).toBe(0);
    expect(container).toBeDefined();
  });
});
