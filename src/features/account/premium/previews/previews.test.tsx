/*
 * Checks which cover, title and links the two previews modals show, and how they open, close and
 * hand over to other modals. The selector tests build a state from one small catalogue and pass it
 * straight to the selector. The modal tests render against a store, where page context and base
 * URL, if a test needs them, are dispatched before the modal is shown. Assertions then read the
 * rendered dialog, the store's modal state or the recorded analytics actions. The sign-up test
 * instead renders the unconnected modal with mock callbacks, so that the order of closing and
 * opening can be compared.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { ANALYTICS_TRACK } from "../../../../core/analytics/actions";
import { setBaseUrl } from "../../../../core/client/actions";
import {
  QUEUE_TYPE_ALBUM,
  QUEUE_TYPE_PERSONAL_PLAYLIST,
  QUEUE_TYPE_PLAYLIST,
} from "../../../../core/constants";
import { storeTables } from "../../../../core/schemas/tables";
import { showModal } from "../../../../core/ui/actions";
import {
  EMBED_PREVIEWS_MODAL,
  PREVIEWS_MODAL,
  WELCOME_MODAL,
} from "../../../../core/ui/modal-types";
import type { PageTrackingContext } from "../../../../core/ui/types";
import { setPageTrackingContext } from "../../../../core/ui/view-actions";
import type { RootState } from "../../../../app/state/root-reducer";
import type { QueueOrigin } from "../../../player/types";
import { fakeSequences } from "../../account/sign-in.test-helper";
import { renderWithStore } from "../../../../test/render";
import { createTestStore } from "../../../../test/store";
import { EmbedPreviewsModal } from "./EmbedPreviewsModal";
import { PreviewsModal, PurePreviewsModal } from "./PreviewsModal";
import {
  DEFAULT_PREVIEWS_COVER,
  embedPreviewsLinks,
  selectEmbedPreviewsTitle,
  selectPreviewsModalCover,
} from "./previews-selectors";

/**
 * The three addresses differ so that a row of the cover table proves which source won, not merely
 * that some cover was found.
 */
const ALBUM_COVER = "https://images.test/album-21001.jpg";
const PLAYLIST_COVER = "https://images.test/playlist-baroque.jpg";
const PERSONAL_COVER = "https://images.test/personal-pp-3.jpg";

/**
 * Wraps a value in the shape of a finished load. In the maps below the value is an id, so
 * loaded(21001) gives { loading: false, loaded: true, entities: 21001 }.
 */
const loaded = <E,>(entities: E) => ({ loading: false, loaded: true, entities });

// One album, one editorial playlist and one personal playlist, each loaded.
function catalogueState(initial: RootState): RootState {
  // A slug reaches its record in two steps: maps.albums turns "violin-sonatas" into 21001, and the
  // albums table holds the record under that id. The personal playlist has no entry in maps, since
  // the queue origin and the page context name it by its id, "pp-3". Both spreads of the initial
  // state keep the other tables and maps in place.
  return {
    ...initial,
    entities: {
      ...initial.entities,
      ...storeTables({
        albums: {
          "21001": {
            id: 21001,
            slug: "violin-sonatas",
            title: "Violin Sonatas",
            imageUrl: ALBUM_COVER,
          },
        },
        playlists: {
          pl1: { id: "pl1", slug: "baroque", title: "Baroque Hours", imageUrl: PLAYLIST_COVER },
        },
        personalPlaylists: { "pp-3": { id: "pp-3", imageUrl: PERSONAL_COVER } },
      }),
    },
    maps: {
      ...initial.maps,
      albums: { "violin-sonatas": loaded(21001) },
      playlists: { baroque: loaded("pl1") },
    },
  };
}

/**
 * Builds the state a selector sees for a given queue origin and page context. A null origin stands
 * for nothing playing, and an empty context for a page that names nothing.
 */
function coverState(
  origin: Pick<QueueOrigin, "type" | "id"> | null,
  context: Partial<PageTrackingContext>,
) {
  // The origin goes in with the starting state, while the page context is dispatched afterwards
  // and so passes through the store's own handling.
  const { getState, dispatch } = createTestStore({
    state: (initial) => ({
      ...catalogueState(initial),
      player: { ...initial.player, queueOrigin: origin },
    }),
  });
  // The three nulls come before the spread, so a row names only the fields it cares about. {
  // contextType: "Album", contextSlug: "violin-sonatas" } leaves contextId null.
  dispatch(
    setPageTrackingContext({ contextType: null, contextId: null, contextSlug: null, ...context }),
  );
  // Read after the dispatch, so that the returned state includes the page context.
  return getState();
}

describe("the previews modal's cover", () => {
  // A row holds its name, what plays, the page context and the expected cover. Together the rows
  // fix the order: what plays wins if its cover can be found, then the page, then the default. An
  // origin of "not-loaded" has no entry in maps and therefore falls through to the page's album.
  // The last row shows that an album page is looked up by slug, because its contextId "21001"
  // alone ends at the default.
  it.each<[string, Pick<QueueOrigin, "type" | "id"> | null, Partial<PageTrackingContext>, string]>([
    ["the album that plays", { type: QUEUE_TYPE_ALBUM, id: "violin-sonatas" }, {}, ALBUM_COVER],
    [
      "the editorial playlist that plays",
      { type: QUEUE_TYPE_PLAYLIST, id: "baroque" },
      {},
      PLAYLIST_COVER,
    ],
    [
      "the personal playlist that plays, over the page's album",
      { type: QUEUE_TYPE_PERSONAL_PLAYLIST, id: "pp-3" },
      { contextType: "Album", contextSlug: "violin-sonatas" },
      PERSONAL_COVER,
    ],
    [
      "the page's personal playlist with nothing playing",
      null,
      { contextType: "personalPlaylist", contextId: "pp-3" },
      PERSONAL_COVER,
    ],
    [
      "the page's album when what plays is not loaded",
      { type: QUEUE_TYPE_ALBUM, id: "not-loaded" },
      { contextType: "Album", contextSlug: "violin-sonatas" },
      ALBUM_COVER,
    ],
    [
      "the page's playlist for any other page type",
      null,
      { contextType: "Playlist", contextSlug: "baroque" },
      PLAYLIST_COVER,
    ],
    ["the default with nothing at all", null, {}, DEFAULT_PREVIEWS_COVER],
    [
      "the default for a page type without a slug",
      null,
      { contextType: "Album", contextId: "21001" },
      DEFAULT_PREVIEWS_COVER,
    ],
  ])("shows %s", (_, origin, context, cover) => {
    expect(selectPreviewsModalCover(coverState(origin, context))).toBe(cover);
  });

  it("puts the cover at 480 by 480 through the image service, with an empty text", () => {
    // The album is playing and no page context is set, so the cover can come only from the queue
    // origin.
    const { dispatch } = renderWithStore(<PreviewsModal />, (initial) => ({
      ...catalogueState(initial),
      player: { ...initial.player, queueOrigin: { type: QUEUE_TYPE_ALBUM, id: "violin-sonatas" } },
    }));
    // The modal opens through the store after the first render, and act lets React finish that
    // update before the dialog is queried.
    act(() => {
      dispatch(showModal(PREVIEWS_MODAL));
    });
    // An image with an empty alt has no "img" role, so a role query would miss it and the element
    // is taken from the dialog directly.
    const image = screen.getByRole("dialog", { name: "subscribe-modal" }).querySelector("img");
    expect(image).toHaveAttribute("alt", "");
    // The fallback keeps the types content, and an image without a src still fails here, because
    // URL throws on an empty address.
    const address = new URL(image?.getAttribute("src") ?? "");
    // Origin and path are compared without the query, which shows that the sizing parameters were
    // added to the album's own address.
    expect(`${address.origin}${address.pathname}`).toBe(ALBUM_COVER);
    // Parameter values arrive as strings, and toMatchObject allows further parameters beside these
    // three.
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      w: "480",
      h: "480",
      auto: "format,compress",
    });
  });
});

describe("the previews modal", () => {
  // A complete context, with id and slug both filled, so the closing event can be compared with it
  // field by field.
  const context: PageTrackingContext = {
    contextType: "Album",
    contextId: "21001",
    contextSlug: "violin-sonatas",
  };

  it("reports its closing with the page's context and closes", () => {
    const { dispatch, ofType, getState } = renderWithStore(<PreviewsModal />);
    // The context is set before the modal opens, so it is in the store by the time Close is
    // clicked.
    act(() => {
      dispatch(setPageTrackingContext(context));
      dispatch(showModal(PREVIEWS_MODAL));
    });
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(getState().client.ui.modalOpen).toBe(false);
    // Other tracked events may be present, but one must carry this name and exactly the page's
    // context as its properties.
    expect(ofType(ANALYTICS_TRACK)).toContainEqual(
      expect.objectContaining({ event: "Closed Previews Modal", properties: context }),
    );
  });

  it("gives way to the welcome modal once the sign-up is done, with its campaign", async () => {
    const fake = fakeSequences();
    // Separate mocks replace the store's modal actions, which makes the order of the two calls
    // observable.
    const closeModal = vi.fn();
    const open = vi.fn();
    renderWithStore(
      <PurePreviewsModal
        isOpen
        closeModal={closeModal}
        showModal={open}
        analyticsTrack={vi.fn()}
        pageTrackingContext={context}
      />,
      {},
      { sequences: fake.sequences },
    );
    expect(screen.getByRole("heading", { name: "Join Dirudod" })).toBeInTheDocument();
    expect(
      screen.getByText("This is just a preview – get the full experience by signing up for free."),
    ).toBeInTheDocument();
    // The form has to hold values before the submit, since the sign-up is started from what was
    // typed.
    fireEvent.change(screen.getByLabelText("Email"), { target: { value: "new@example.de" } });
    fireEvent.change(screen.getByLabelText("Password"), { target: { value: "pw" } });
    // The submit event is fired on the button and bubbles up to the form around it.
    fireEvent.submit(screen.getByRole("button", { name: "Create account" }));
    // The sign-up sequence finishes asynchronously, so the test waits for the welcome modal before
    // it looks at the order of calls.
    await waitFor(() => expect(open).toHaveBeenCalledWith(WELCOME_MODAL));
    // The store keeps one modalOpen flag for whichever modal shows, so a close that came after the
    // opening would take the welcome modal away again.
    expect(closeModal).toHaveBeenCalledBefore(open);
    // Comparing the whole list also proves that a single submit ran one sequence and no other.
    expect(fake.calls).toEqual([
      expect.objectContaining({
        name: "signup",
        args: [expect.objectContaining({ fromId: "previews-modal-1" })],
      }),
    ]);
  });

  it("opens the login modal in its place from the footer", () => {
    const { dispatch, getState } = renderWithStore(
      <PreviewsModal />,
      {},
      { sequences: fakeSequences().sequences },
    );
    // The connected modal is used here, because the result is read from the store's modalType and
    // not from a mock.
    act(() => {
      dispatch(showModal(PREVIEWS_MODAL));
    });
    fireEvent.click(screen.getByRole("button", { name: "Log in here" }));
    expect(getState().client.ui.modalType).toBe("LOGIN_MODAL");
  });
});

describe("the embedded player's previews links", () => {
  const BASE = "https://app.dirudod.test";
  // Ends at "utm_campaign=", so a row appends the encoded title directly. With an empty title the
  // parameter stays in the link without a value.
  const UTM = "utm_medium=embedded&utm_source=empl&utm_term=modal&utm_campaign=";
  // The links are compared as whole strings, so the order of the parameters counts too. Guests get
  // showPreviewsModal or showLoginModal on top, the flags showQueryParamModal reads on arrival,
  // while signed-in listeners get the same plain link twice. Encoding matters in both places: a
  // bare "&" in "Bach & Söhne" would cut the campaign short, and "a/b?c" would otherwise become
  // two path segments and a query.
  it.each<[string, Parameters<typeof embedPreviewsLinks>[0], { signup: string; login: string }]>([
    [
      "a guest on an album, with the title encoded as a URI component",
      {
        baseUrl: BASE,
        contextType: "album",
        contextId: "some-album",
        title: "Violin Sonatas",
        isAuthenticated: false,
      },
      {
        signup: `${BASE}/albums/some-album?${UTM}Violin%20Sonatas&showPreviewsModal=true`,
        login: `${BASE}/albums/some-album?${UTM}Violin%20Sonatas&showLoginModal=true`,
      },
    ],
    [
      "a signed-in listener on a playlist: the page itself, twice",
      {
        baseUrl: BASE,
        contextType: "playlist",
        contextId: "baroque",
        title: "Bach & Söhne",
        isAuthenticated: true,
      },
      {
        signup: `${BASE}/playlists/baroque?${UTM}Bach%20%26%20S%C3%B6hne`,
        login: `${BASE}/playlists/baroque?${UTM}Bach%20%26%20S%C3%B6hne`,
      },
    ],
    [
      "a personal playlist, its slug kept one path segment",
      {
        baseUrl: BASE,
        contextType: "personalPlaylist",
        contextId: "a/b?c",
        title: "",
        isAuthenticated: true,
      },
      {
        signup: `${BASE}/playlists/personal/a%2Fb%3Fc?${UTM}`,
        login: `${BASE}/playlists/personal/a%2Fb%3Fc?${UTM}`,
      },
    ],
    [
      "a mix",
      { baseUrl: BASE, contextType: "mix", contextId: "m1", title: "", isAuthenticated: true },
      { signup: `${BASE}/mixes/m1?${UTM}`, login: `${BASE}/mixes/m1?${UTM}` },
    ],
    [
      "an unknown type: the start page",
      { baseUrl: BASE, contextType: null, contextId: null, title: "", isAuthenticated: true },
      { signup: `${BASE}/?${UTM}`, login: `${BASE}/?${UTM}` },
    ],
  ])("for %s", (_, input, links) => {
    expect(embedPreviewsLinks(input)).toEqual(links);
  });

  // An empty contextTitle counts as no title, so the loaded record is asked next. The id field
  // holds a slug here: "violin-sonatas" leads through maps to 21001 and from there to "Violin
  // Sonatas".
  it.each<[string, Partial<PageTrackingContext>, string]>([
    [
      "the page's own title first",
      { contextType: "album", contextId: "violin-sonatas", contextTitle: "Own" },
      "Own",
    ],
    [
      "the loaded album's",
      { contextType: "album", contextId: "violin-sonatas", contextTitle: "" },
      "Violin Sonatas",
    ],
    ["the loaded playlist's", { contextType: "playlist", contextId: "baroque" }, "Baroque Hours"],
    [
      "nothing for a playlist not loaded",
      { contextType: "playlist", contextId: "gone", contextTitle: "" },
      "",
    ],
  ])("takes as title %s", (_, context, title) => {
    // Nothing plays in these rows, so the title can come only from the page context or the
    // catalogue.
    expect(selectEmbedPreviewsTitle(coverState(null, context))).toBe(title);
  });

  it("opens both links in a new tab; only the sign-up closes the modal", () => {
    // The catalogue must be in the store, because the page context below has an empty title and
    // the link takes "Violin Sonatas" from the album.
    const { dispatch, getState } = renderWithStore(<EmbedPreviewsModal />, catalogueState);
    act(() => {
      dispatch(setBaseUrl(BASE));
      dispatch(
        setPageTrackingContext({
          contextType: "album",
          contextId: "violin-sonatas",
          contextSlug: null,
          contextTitle: "",
        }),
      );
      dispatch(showModal(EMBED_PREVIEWS_MODAL));
    });
    expect(screen.getByRole("dialog", { name: "embed-previews-modal" })).toBeInTheDocument();
    expect(
      screen.getByRole("heading", { name: "Sign up for free to listen to the full playlist." }),
    ).toBeInTheDocument();
    const login = screen.getByRole("link", { name: "Log in here (opens in new tab)" });
    const signup = screen.getByRole("link", { name: "Sign up (opens in new tab)" });
    // With noopener the new tab gets no handle on the page that embeds the player, and noreferrer
    // withholds the referring address.
    for (const link of [login, signup]) {
      expect(link).toHaveAttribute("target", "_blank");
      expect(link).toHaveAttribute("rel", "noopener noreferrer");
    }
    // No user is signed in, so the sign-up link carries the flag that opens the previews modal on
    // the album page.
    expect(signup).toHaveAttribute(
      "href",
      `${BASE}/albums/violin-sonatas?${UTM}Violin%20Sonatas&showPreviewsModal=true`,
    );
    // The login link is clicked first, while the modal is still open. In the reverse order the
    // sign-up click would already have closed it and the first check would prove nothing.
    fireEvent.click(login);
    expect(getState().client.ui.modalOpen).toBe(true);
    fireEvent.click(signup);
    expect(getState().client.ui.modalOpen).toBe(false);
  });

  it("closes on its close control", () => {
    // Neither catalogue nor page context is given, so this also shows that the modal renders and
    // closes without them.
    const { dispatch, getState } = renderWithStore(<EmbedPreviewsModal />);
    act(() => {
      dispatch(showModal(EMBED_PREVIEWS_MODAL));
    });
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(getState().client.ui.modalOpen).toBe(false);
  });
});
