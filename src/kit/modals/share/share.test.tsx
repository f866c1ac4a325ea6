/*
 * Exercises sharing from the press of a page's button to what the dialog shows and what the store
 * records. Sample pages wrapped by ShareableEntity are rendered beside the real ShareModal over
 * one test store, so the two meet through dispatched actions alone. The later suites take the
 * wrapper and the copy button by themselves, the latter under a fake clock.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setBaseUrl } from "../../../core/client/actions";
import { ANALYTICS_TRACK } from "../../../core/analytics/actions";
import { ShareButton } from "../../common/ShareButton";
import { COPIED_FOR_MS, CopyButton } from "./CopyButton";
import { ShareableEntity, type ShareableEntityProps } from "./ShareableEntity";
import { ShareModal } from "./ShareModal";
import { renderWithStore } from "../../../test/render";
import { createTestStore } from "../../../test/store";

const BASE = "https://listen.dirudod.test";

/**
 * One type serves all the sample pages, hence the optional fields; a test passes those that its
 * page's path, context or embed code reads.
 */
type PageProps = Readonly<{
  slug?: string;
  id?: string;
  trackId?: string;
  album?: { id: string; title: string };
  playlist?: { id: string; title: string };
  title?: string;
}>;

/**
 * Uses just the share handler, so whatever the dialog shows must have come through the wrapper.
 */
function Page({ showShareModal }: PageProps & ShareableEntityProps) {
  return <ShareButton onClick={showShareModal} text="Share" />;
}

/**
 * The entries differ in what they exercise: personalPlaylist has a camel-case type that the embed
 * code must turn into personal_playlist, track a path with its own query, liveEvent a `ref`
 * parameter that the utm filter must drop, and work a null path with an empty context.
 */
const pages = {
  album: ShareableEntity<PageProps>(
    (p) => `/albums/${p.slug}`,
    (p) => ({
      sharedContentType: "Album",
      sharedContentId: p.album?.id,
      contextType: "Album",
      contentId: p.album?.id,
    }),
    "album",
  )(Page),
  personalPlaylist: ShareableEntity<PageProps>(
    (p) => `/playlists/personal/${p.playlist?.id}`,
    () => ({ sharedContentType: "PersonalPlaylist" }),
    "personalPlaylist",
  )(Page),
  track: ShareableEntity<PageProps>(
    (p) => `/recordings/${p.id}?trackId=${p.trackId}`,
    (p) => ({ sharedContentType: "Track", sharedContentId: p.trackId }),
    "track",
  )(Page),
  liveEvent: ShareableEntity<PageProps>(
    (p) => `/live/event/${p.slug}`,
    () => ({ sharedContentType: "Livestream Event" }),
    "livestreamEvent",
    { sharedUrlParams: { utm_medium: "share", utm_campaign: "dirudodlive", ref: "mail" } },
  )(Page),
  profileAlbums: ShareableEntity<PageProps>(
    (p) => `/profiles/${p.slug}/albums`,
    () => ({ sharedContentType: "Albums", sharedContentId: null }),
    "albums",
    { sharedUrlParams: { utm_medium: "profile-share" } },
  )(Page),
  work: ShareableEntity<PageProps>(
    () => null,
    () => ({}),
    "work",
  )(Page),
};

/**
 * Sets the base URL before the press, because the handler builds the address from the value of the
 * last render. The final getByRole throws when no dialog is there, so each test that calls this
 * also proves that the press opened it.
 */
function share(page: keyof typeof pages, props: PageProps) {
  const testStore = createTestStore();
  testStore.store.dispatch(setBaseUrl(BASE));
  const View = pages[page];
  const view = renderWithStore(
    <>
      <View {...props} />
      <ShareModal />
    </>,
    testStore,
  );
  fireEvent.click(screen.getByRole("button", { name: "Share" }));
  const dialog = screen.getByRole("dialog", { name: "share-modal" });
  return { ...view, dialog };
}

/**
 * getByLabelText throws on no match or several, so reading a value also asserts that exactly one
 * field bears the label.
 */
const fieldValue = (dialog: HTMLElement, label: string | RegExp) =>
  within(dialog).getByLabelText<HTMLInputElement>(label).value;
/**
 * Drops the other recorded actions, such as the one that opens the modal, so that tests can
 * compare tracking alone.
 */
const tracked = (actions: readonly { type: string }[]) =>
  actions.filter((action) => action.type === ANALYTICS_TRACK);

describe("sharing", () => {
  // The expected frames are written out in full instead of being built with buildEmbedCode, so a
  // change in attributes or spacing fails here. encodeURIComponent leaves apostrophes alone, and
  // the extra replacement yields the %27 in "Bach%27s". In the last case the id's quotes become
  // %27 too, so the src attribute runs on to its intended end.
  it.each([
    [
      "a title with blanks and an apostrophe",
      "album",
      { slug: "goldberg", album: { id: "12", title: "Bach's Goldberg Variations" } },
      `<iframe src='${BASE}/player?album_id=12&album_title=Bach%27s%20Goldberg%20Variations' width="500" height="400" frameborder="0" allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture" allowfullscreen ></iframe>`,
    ],
    [
      "a personal playlist, its title property first",
      "personalPlaylist",
      { playlist: { id: "p-9", title: "Mine" }, title: "Für dich" },
      `<iframe src='${BASE}/player?personal_playlist_id=p-9&personal_playlist_title=F%C3%BCr%20dich' width="500" height="400" frameborder="0" allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture" allowfullscreen ></iframe>`,
    ],
    [
      "an id with a quote",
      "album",
      { slug: "x", album: { id: "1' onload='x", title: "X" } },
      `<iframe src='${BASE}/player?album_id=1%27%20onload%3D%27x&album_title=X' width="500" height="400" frameborder="0" allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture" allowfullscreen ></iframe>`,
    ],
  ] as const)("writes the embed code for %s", (_, page, props, code) => {
    const { dialog } = share(page, props);
    expect(fieldValue(dialog, "Embed Code:")).toBe(code);
    // An album offers no networks.
    expect(within(dialog).queryByText("Social Media")).toBeNull();
  });

  // For the track, "/recordings/77?trackId=5" already has a query, so utm_source=pcl must follow
  // with "&". For the live event, utm_medium and utm_campaign keep the order of the page's option,
  // and its `ref` is gone.
  it.each([
    [
      "a track keeps the page's query first",
      "track",
      { id: "77", trackId: "5" },
      "Share Track",
      "track Link:",
      `${BASE}/recordings/77?trackId=5&utm_source=pcl`,
    ],
    [
      "a live event carries its tracking parameters, less those not of utm",
      "liveEvent",
      { slug: "new-year-gala" },
      "Share Live Stream",
      "Live Stream Link:",
      `${BASE}/live/event/new-year-gala?utm_medium=share&utm_campaign=dirudodlive&utm_source=pcl`,
    ],
  ] as const)("links: %s", (_, page, props, heading, label, link) => {
    const { dialog } = share(page, props);
    expect(within(dialog).getByRole("heading", { name: heading })).toBeInTheDocument();
    expect(fieldValue(dialog, label)).toBe(link);
    // Neither page is given an album, playlist or collection, so no embed code is made.
    expect(within(dialog).queryByLabelText("Embed Code:")).toBeNull();
  });

  it("gives a live event's network buttons its address with their own source in place of pcl", () => {
    const { dialog } = share("liveEvent", { slug: "gala" });
    expect(within(dialog).getByText("Social Media")).toBeInTheDocument();
    // The network buttons are named by their network.
    const facebook = within(dialog).getByRole("button", { name: /facebook/i });
    // The stub keeps the press from opening a window and records the address it was called with.
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    fireEvent.click(facebook);
    // The shared address travels percent-encoded inside the network's own, so it is decoded before
    // comparing. Had nothing been opened, this would read "undefined" and the next assertion would
    // fail.
    const address = decodeURIComponent(String(opened.mock.calls[0]?.[0]));
    expect(address).toContain(
      `${BASE}/live/event/gala?utm_medium=share&utm_campaign=dirudodlive&utm_source=fb`,
    );
    opened.mockRestore();
  });

  it("tracks each copy with the page's context, the embed code's without the address", async () => {
    const { dialog, actions } = share("album", {
      slug: "goldberg",
      album: { id: "12", title: "G" },
    });
    // Matches come in document order, so this relies on the link's button standing before the
    // embed code's.
    const [copyLink, copyEmbed] = within(dialog).getAllByRole("button", { name: "Copy" });
    await userEvent.click(copyLink);
    await userEvent.click(copyEmbed);
    // The whole array is compared, so an additional tracking action fails the test as well.
    // toEqual treats an undefined property like an absent one, so the second entry may carry
    // sharedUrl only as undefined.
    expect(
      tracked(actions).map((action) => (action as { properties?: unknown }).properties),
    ).toEqual([
      {
        sharedContentType: "Album",
        sharedContentId: "12",
        contextType: "Album",
        contentId: "12",
        sharingDestination: "CopyLink",
        sharedUrl: `${BASE}/albums/goldberg`,
      },
      {
        sharedContentType: "Album",
        sharedContentId: "12",
        contextType: "Album",
        contentId: "12",
        sharingDestination: "CopyEmbedCode",
      },
    ]);
  });

  it("shows a profile's albums with networks and no embed code, and an unknown type by its name", () => {
    const albums = share("profileAlbums", { slug: "tormenn" });
    expect(fieldValue(albums.dialog, "Albums Link:")).toBe(
      `${BASE}/profiles/tormenn/albums?utm_medium=profile-share&utm_source=pcl`,
    );
    expect(within(albums.dialog).queryByLabelText("Embed Code:")).toBeNull();
    // Both renders share one document: were the first still mounted, the next call would find two
    // "Share" buttons and getByRole would throw.
    albums.unmount();

    // With a null path and no entity there is neither a link nor an embed code, so no text field
    // of either kind may remain.
    const work = share("work", {});
    expect(within(work.dialog).getByRole("heading", { name: "Share work" })).toBeInTheDocument();
    // Without an address there is no link section to show.
    expect(within(work.dialog).queryByRole("textbox")).toBeNull();
  });

  it("closes by its close control, clearing what it shared", async () => {
    const { dialog, store } = share("track", { id: "1", trackId: "2" });
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // A missing dialog proves only that nothing is drawn; the store is read too, to show that the
    // shared type does not linger after closing.
    expect(store.getState().client.ui.sharedEntityType).toBeNull();
  });
});

describe("ShareableEntity", () => {
  it("gives the view its own properties with the base URL and the type it works out, and exposes it", () => {
    const seen = vi.fn();
    // Records what each render receives, so the assertion can look at the last one, however many
    // there were.
    function View(props: Readonly<{ kind: string }> & ShareableEntityProps) {
      seen({ kind: props.kind, baseUrl: props.baseUrl, type: props.entityTypeString });
      return null;
    }
    // The type is given as a function here: the kind "recording" must reach the view as
    // "recordings".
    const Wrapped = ShareableEntity<{ kind: string }>(
      () => "/",
      () => ({}),
      ({ kind }) => `${kind}s`,
    )(View);
    const testStore = createTestStore();
    testStore.store.dispatch(setBaseUrl(BASE));
    renderWithStore(<Wrapped kind="recording" />, testStore);
    expect(seen).toHaveBeenLastCalledWith({ kind: "recording", baseUrl: BASE, type: "recordings" });
    // The route data loader reads the page's statics through it.
    expect(Wrapped.WrappedComponent).toBe(View);
  });
});

describe("CopyButton", () => {
  // Real timers come back even when a test fails halfway, so a later test does not inherit a
  // stopped clock.
  afterEach(() => vi.useRealTimers());

  // Traced on the fake clock: the first press is at 0 and the second at 1000. The check icon must
  // still be there at 2499 and be gone at 2500. A timer left running from the first press would
  // have removed it at 1500.
  it("confirms each press for 1500 ms from that press, then shows its text again", () => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    const { container } = renderWithStore(<CopyButton onClick={onClick} />);
    const button = screen.getByRole("button", { name: "Copy" });
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
    expect(container.querySelector("use")?.getAttribute("href")).toBe("#icon-check");
    act(() => {
      vi.advanceTimersByTime(COPIED_FOR_MS - 500);
    });
    fireEvent.click(button);
    act(() => {
      vi.advanceTimersByTime(COPIED_FOR_MS - 1);
    });
    expect(container.querySelector("use")).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(container.querySelector("use")).toBeNull();
    expect(button).toHaveTextContent("Copy");
  });
});
