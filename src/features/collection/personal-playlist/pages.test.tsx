/*
 * Checks the personal playlist page, the page listing a listener's playlists, the tabbed frame
 * around them and the track count. The two pages get their data from a fixture server: their
 * helpers load it into the store first and render afterwards, because no route loader runs here.
 * The owner test, the frame and the track count work without loaded playlists. Several cases turn
 * on who owns the playlist and whether the user_playlists flag is on.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { dispatchRequest } from "../../../core/api/request";
import type { RoutePageProps } from "../../../core/routes/types";
import { loadPersonalPlaylist } from "./load-requests";
import { loadPersonalPlaylists } from "../collection/requests";
import { Playlists } from "../collection/PlaylistsFrame";
import { collectionStore } from "../collection/collection-store.test-helper";
import PersonalPlaylistCollection from "./PersonalPlaylistCollection";
import PersonalPlaylistPage, { selectIsPlaylistOwner } from "./PersonalPlaylistPage";
import { PlaylistTrackCount } from "./PlaylistTrackCount";
import { installResizeObserver } from "../../../test/dom";
import { withFixtureServer } from "../../../test/fixture-server";
import { renderWithStore } from "../../../test/render";
import { signedInStore } from "../../../test/store";

const server = withFixtureServer();

beforeEach(() => {
  // jsdom has no ResizeObserver, so one is put in place before each test renders.
  installResizeObserver();
});

/**
 * A stand-alone substitute for what the router passes to a page. Routes and router are empty,
 * hence the cast through unknown.
 */
const routeProps = (pathname: string, params: Record<string, string> = {}) =>
  ({
    location: { pathname, search: "", hash: "", state: null, key: "k" },
    params,
    routes: [],
    router: {},
  }) as unknown as RoutePageProps;

async function playlistPage(id: string, flags = { user_playlists: true }) {
  const setup = await collectionStore(server, "premium", { ids: false });
  // Takes the place of the page's route loader, which isn't run when the component is rendered
  // directly.
  await dispatchRequest(setup.store.dispatch, loadPersonalPlaylist(id));
  const view = renderWithStore(
    <PersonalPlaylistPage {...routeProps(`/playlists/personal/${id}`, { id })} />,
    setup,
    { flags },
  );
  // Waits for at least two list items, so a page showing fewer would time out here.
  await waitFor(() => expect(screen.getAllByRole("listitem").length).toBeGreaterThan(1));
  return { ...setup, ...view };
}

/**
 * Gives an empty array when there are no handles, so the same helper serves owners and other
 * listeners.
 */
const reorderHandles = () => screen.queryAllByRole("button", { name: "Re-order" });
/**
 * Kept to the header, since queryByRole throws on more than one match and a "More" button
 * elsewhere on the page must not count.
 */
const headerMenu = () =>
  within(document.querySelector("header")!).queryByRole("button", { name: "More" });

describe("the personal playlist page", () => {
  // The signed-in listener is the premium persona throughout, so the third playlist belongs to
  // someone else. Reordering depends on ownership alone, while the edit menu needs ownership and
  // the flag: with the flag off the owner keeps the handles but loses the menu.
  it.each([
    ["its owner, with personal playlists on", "pp-premium-1", true, true, true],
    ["its owner, with personal playlists off", "pp-premium-1", false, true, false],
    ["another listener", "pp-trialOptIn-1", true, false, false],
  ])(
    "for %s (%s, flag %s): reorder handles %s, edit menu %s",
    async (_who, id, enabled, handles, menu) => {
      await playlistPage(id, { user_playlists: enabled });
      await waitFor(() => expect(reorderHandles().length > 0).toBe(handles));
      expect(headerMenu() !== null).toBe(menu);
      // Anyone may still add its tracks to their own playlists.
      expect(screen.queryByRole("button", { name: "Add to playlist" }) !== null).toBe(enabled);
    },
  );

  it("shows the count and length of its tracks and shares its own address", async () => {
    const { store, container } = await playlistPage("pp-premium-1");
    // The count and the length are joined by a no-break space, which an ordinary space in the
    // pattern would not match.
    expect(container.textContent).toMatch(/4 Tracks,\u00a0\d+:\d\d/);
    fireEvent.click(screen.getByText("Share playlist"));
    const { sharedUrl } = store.getState().client.ui;
    // The shared address is the base URL followed by the page's own path; with no base URL set,
    // the path alone is expected.
    expect(sharedUrl).toBe(
      `${store.getState().client.urls.baseUrl ?? ""}/playlists/personal/pp-premium-1`,
    );
  });

  it("puts a title written by a listener into the head as text", async () => {
    // Written into the head as markup, this title would close the title element and open a script.
    // As text it must come back from document.title unchanged.
    const title = "</title><script>window.injected = 1</script>";
    // Changed on the server before playlistPage runs, because the page shows what that request
    // brings back.
    server.state.personalPlaylists.get("premium")![0].title = title;
    await playlistPage("pp-premium-1");
    await waitFor(() => expect(document.title).toBe(title));
    expect(document.head.querySelector("script")).toBeNull();
    expect((window as { injected?: number }).injected).toBeUndefined();
    expect(
      document.head.querySelector("meta[property='description']")?.getAttribute("content"),
    ).toBe(`Listen to ${title} playlist on Dirudod. `);
  });
});

describe("the owner test", () => {
  const signedInAs = (id: string) => signedInStore({ user: { id } }).getState();

  // Ids are compared without conversion: the text "42" doesn't match the number 42, and a playlist
  // with no user_id belongs to nobody.
  it.each([
    ["42", "42", true],
    ["42", 42, false],
    ["42", "43", false],
    ["42", undefined, false],
  ])("listener %j and user_id %j → %s", (userId, owner, editable) => {
    expect(selectIsPlaylistOwner(signedInAs(userId), { id: "p", user_id: owner })).toBe(editable);
  });
});

describe("the playlists frame", () => {
  const frame = (pathname: string, enabled: boolean) =>
    renderWithStore(
      <Playlists {...routeProps(pathname)}>
        <p>child</p>
      </Playlists>,
      {},
      { flags: { user_playlists: enabled } },
    );
  // Reads the marked tab from aria-current, the attribute that announces the current page to
  // assistive technology.
  const marked = () =>
    screen
      .getAllByRole("link")
      .filter((link) => link.getAttribute("aria-current") === "page")
      .map((link) => link.textContent);

  // The address /collection/playlists is also the beginning of both personal addresses, yet one
  // tab is marked each time. Testing only for a common beginning would mark "Collected Playlists"
  // on all three.
  it.each([
    ["/collection/playlists/personal", ["Your Playlists"]],
    ["/collection/playlists/personal/more", ["Your Playlists"]],
    ["/collection/playlists", ["Collected Playlists"]],
  ])("on %s marks %j", (pathname, tabs) => {
    frame(pathname, true);
    expect(screen.getByRole("heading", { name: "Playlists" })).toBeInTheDocument();
    expect(screen.getAllByRole("link").map((link) => link.textContent)).toEqual([
      "Your Playlists",
      "Collected Playlists",
    ]);
    expect(marked()).toEqual(tabs);
  });

  // The exact text shows that the heading and both links are gone, not just the tab for personal
  // playlists.
  it("shows only the child with personal playlists off", () => {
    const { container } = frame("/collection/playlists", false);
    expect(container.textContent).toBe("child");
  });
});

describe("the personal playlists page", () => {
  // The two personas stand for the two states of the page: premium has four playlists, trialOptOut
  // has none.
  async function collection(persona: "premium" | "trialOptOut") {
    const setup = await collectionStore(server, persona, { ids: false });
    await dispatchRequest(setup.store.dispatch, loadPersonalPlaylists());
    const view = renderWithStore(
      <PersonalPlaylistCollection {...routeProps("/collection/playlists/personal")} />,
      setup,
      { flags: { user_playlists: true } },
    );
    return { ...setup, ...view };
  }

  it("without playlists says so above the create button, which opens the dialog with nothing to add", async () => {
    const { store, container } = await collection("trialOptOut");
    // textContent joins neighbouring elements without a space, so this one string also proves that
    // the message comes directly before the button.
    expect(container.textContent).toContain(
      "You haven't created any playlists yet.Create a new playlist",
    );
    fireEvent.click(screen.getByRole("button", { name: "Create a new playlist" }));
    const { modalType, personalPlaylistModals } = store.getState().client.ui;
    expect(modalType).toBe("ADD_TO_PLAYLIST_MODAL");
    // An empty list makes the dialog a pure creation: there are no tracks to add afterwards.
    expect(personalPlaylistModals.addToPlaylistModal).toEqual({
      trackIds: [],
      trackingContext: undefined,
    });
  });

  it("shows a tile per playlist with its track count, linked to its page", async () => {
    const { tracked } = await collection("premium");
    expect(screen.queryByText("You haven't created any playlists yet.")).toBeNull();
    // Links without text are left out, which leaves one caption per tile. Title and count run
    // together, as in "Sunday morning" and "4 Tracks".
    const captions = screen
      .getAllByRole("link")
      .filter((link) => link.textContent !== "")
      .map((link) => [link.textContent, link.getAttribute("href")]);
    expect(captions).toEqual([
      ["Sunday morning4 Tracks", "/playlists/personal/pp-premium-1"],
      ["For the train2 Tracks", "/playlists/personal/pp-premium-2"],
      ["Nearly full498 Tracks", "/playlists/personal/pp-premium-498"],
      ["One short499 Tracks", "/playlists/personal/pp-premium-499"],
    ]);
    fireEvent.click(screen.getByText("For the train"));
    // Only the last event is compared, so events tracked earlier don't matter.
    expect(tracked().at(-1)).toEqual({
      event: "Selected Playlist from Collection",
      properties: { id: "pp-premium-2" },
    });
  });
});

describe("the track count", () => {
  // Only 1 takes the singular; 0 is worded like the larger counts.
  it.each([
    [0, "0 Tracks"],
    [1, "1 Track"],
    [2, "2 Tracks"],
  ])("of %i reads %s", (trackCount, text) => {
    const { container } = renderWithStore(<PlaylistTrackCount trackCount={trackCount} />);
    expect(container.textContent).toBe(text);
  });
});
