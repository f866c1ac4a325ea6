/*
 * Tests the album, playlist and mix pages together, since they offer nearly the same header and
 * differ in details that are easy to mix up. The first groups call the meta functions, the mix
 * loader and the wrapper helpers directly, with plain objects and mocks. The last group goes
 * through the real loaders: openPage fills a store from the fixture server and renders the page
 * with it, then the tests press header buttons and read the outcome from the recorded actions or
 * the store's state. What differs between pages is kept in the PAGES table.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { createIntl } from "react-intl";
import { KNOWN } from "../../../../dev/fixtures/catalogue";
import AlbumPage, { albumMeta } from "../album/AlbumPage";
import { loadAlbumPageData } from "../album/loaders";
import { RedirectError } from "../../../core/api/errors";
import { QUEUE_TYPE_ALBUM, QUEUE_TYPE_MIX, QUEUE_TYPE_PLAYLIST } from "../../../core/constants";
import { loadMixPageData } from "../mix/loaders";
import MixPage, { mixMeta } from "../mix/MixPage";
import {
  componentName,
  findStatic,
  getInnerMostComponent,
} from "../../../core/data-loading/wrapper-chain";
import { loadPlaylistPageData } from "../playlist/loaders";
import PlaylistPage, { playlistMeta } from "../playlist/PlaylistPage";
import { collectLoaders } from "../../../core/data-loading/load-route-data";
import type { RouteComponent, RouteLoader } from "../../../core/data-loading/types";
import type { RoutePageProps } from "../../../core/routes/types";
import { collectionStore } from "../../collection/collection/collection-store.test-helper";
import { installResizeObserver } from "../../../test/dom";
import { withFixtureServer } from "../../../test/fixture-server";
import { renderWithStore } from "../../../test/render";

const intl = createIntl({ locale: "en-GB", defaultLocale: "en-GB" });
const image = "https://images.example/cover.jpg";

describe("meta tags of the list pages", () => {
  it("names the album with its UPC and its participants", () => {
    const meta = albumMeta({
      intl,
      album: {
        id: 1,
        slug: "goldberg",
        title: "Goldberg Variations",
        upc: "0123456789",
        imageUrl: image,
        participants: [{ name: "Livia Tormenn" }, { name: "Quartetto Selva" }],
      },
    });
    // The whole object is compared, so an added or missing tag fails too. The UPC belongs in the
    // title but not in og:title, and the participants are joined with commas in both the
    // description and the keywords.
    expect(meta).toEqual({
      title: "Goldberg Variations 0123456789 | Stream on DIRUDOD",
      description:
        "Listen to Goldberg Variations by Livia Tormenn, Quartetto Selva. Stream now on DIRUDOD",
      keywords: "Goldberg Variations, Livia Tormenn, Quartetto Selva",
      "og:image": `${image}?auto=format&dpr=1&fit=fill&fill=blur&w=1200&h=630`,
      "og:title": "Goldberg Variations | Stream on DIRUDOD",
    });
  });

  // With no names to join, the description keeps its "by" followed directly by the blank and the
  // full stop, and the keywords have no trailing comma.
  it("gives an album without participants an empty artist and only its title as keywords", () => {
    const meta = albumMeta({
      intl,
      album: { id: 1, slug: "a", title: "Solo", upc: "9", imageUrl: image, participants: [] },
    });
    expect(meta.description).toBe("Listen to Solo by . Stream now on DIRUDOD");
    expect(meta.keywords).toBe("Solo");
  });

  // The mix yields a single tag, the picture, and its meta function takes no formatter; its crop
  // parameters differ from the fill and blur of the album's picture.
  it("keeps the playlist keywords' closing blank and crops the mix's picture to faces", () => {
    const playlist = playlistMeta({
      intl,
      playlist: { id: "p-1", slug: "calm", title: "Morning Calm", imageUrl: image },
    });
    // An exact comparison, so the blank at the end counts.
    expect(playlist.keywords).toBe(
      "Morning Calm, stream playists on dirudod, classical playlists ",
    );
    expect(playlist.title).toBe("Morning Calm | Stream on DIRUDOD");
    expect(mixMeta({ mix: { id: "m", slug: "m", imageUrl: image } })).toEqual({
      "og:image": `${image}?auto=format&dpr=1&crop=faces&fit=crop&w=1200&h=630`,
    });
  });
});

describe("the mix page's loader", () => {
  // Only the parts of the state that tell a guest from a signed-in listener.
  const guest = { auth: { isAuthenticated: false }, me: { loaded: false } };

  // The target is the path without its leading slash: "mixes/a b/c" becomes "mixes%2Fa%20b%2Fc",
  // with the slashes encoded as well, so that it stays one query value.
  it("sends a guest to the login with the mix, encoded as one component, and loads nothing", async () => {
    const dispatch = vi.fn();
    const loading = loadMixPageData({ getState: () => guest, dispatch }, { slug: "a b/c" }, {
      pathname: "/mixes/a b/c",
    } as never) as Promise<unknown>;
    // Turns the rejection into a value to inspect. If the loader resolved instead, its result
    // would land here and fail the class check below.
    const error = await loading.catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(RedirectError);
    expect(error).toEqual(new RedirectError("/login?to=mixes%2Fa%20b%2Fc", false));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("loads the mix of a signed-in listener", () => {
    const dispatch = vi.fn();
    const state = { auth: { isAuthenticated: true }, me: { loaded: true } };
    // The promise is not awaited, so this also requires the loader to dispatch its fetch
    // synchronously, before it first waits for anything.
    void loadMixPageData({ getState: () => state, dispatch }, { slug: "weekly" }, {} as never);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: "FETCH_MIX", cacheId: "weekly" }),
    );
  });
});

describe("the pages' names for analytics", () => {
  // The optional chaining makes a missing static or target give undefined, which fails against
  // "Album" with a readable difference instead of throwing.
  it("reports an album by its tracked view, and a mix, which has none, by its view's name", () => {
    expect(findStatic(AlbumPage, "isTrackedViewComponent")?.explicitTarget?.name).toBe("Album");
    expect(findStatic(MixPage, "isTrackedViewComponent")).toBeUndefined();
    expect(componentName(getInnerMostComponent(MixPage))).toBe("Mix");
  });

  it("gives the playlist's view, made like the mix's, a name of its own", () => {
    expect(componentName(getInnerMostComponent(PlaylistPage))).toBe("PlaylistPage");
  });
});

describe("collectLoaders", () => {
  // The chain is lazy, then tracked, then inner, linked by WrappedComponent. The first and the
  // last carry the same function and the middle one carries none, so the helper has to walk past
  // it and still list the loader once.
  it("runs a loader once when a lazy page's table entry and its own wrapper both name it", () => {
    const loader = vi.fn();
    const inner: RouteComponent = Object.assign(() => null, { fetchData: loader });
    const tracked: RouteComponent = Object.assign(() => null, { WrappedComponent: inner });
    const lazy: RouteComponent = Object.assign(() => null, {
      fetchData: loader,
      WrappedComponent: tracked,
    });
    expect(collectLoaders([lazy])).toEqual([loader]);
  });
});

describe("the presses of the list pages", () => {
  const server = withFixtureServer();
  // Installed before each test, so that it is in place by the time openPage renders rows.
  beforeEach(installResizeObserver);

  // The order matters: the loader fills the store before the page renders from it. The slug is the
  // last segment of the path, and the loader and the page get the same params and location, as
  // they would from one route.
  async function openPage(page: ComponentType<RoutePageProps>, loader: RouteLoader, path: string) {
    const setup = await collectionStore(server, "premium");
    const params = { slug: path.split("/").at(-1) ?? "" };
    const location = { pathname: path, search: "", hash: "", state: null, key: "k" };
    await loader(setup.store, params, location as never);
    // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name.
    const Page = page;
    renderWithStore(
      <Page location={location as never} params={params} routes={[]} router={{} as never} />,
      setup,
      { flags: { user_playlists: true } },
    );
    // Waits until at least two list items are in the document. While there are none the query
    // throws, and waitFor simply tries again.
    await waitFor(() => expect(screen.getAllByRole("listitem").length).toBeGreaterThan(1));
    return setup;
  }
  // Limits a query to the page header, so that buttons of the same name in the rows are not
  // matched. As a function, it looks the header up afresh at each use.
  const header = () => within(document.querySelector("header")!);

  type Case = Readonly<{
    page: ComponentType<RoutePageProps>;
    loader: RouteLoader;
    path: string;
    queueType: string;
    /**
     * Merged with item below, these make up the exact tracking context expected when tracks are
     * added to a playlist.
     */
    context: Record<string, unknown>;
    item: Record<string, unknown>;
    /**
     * The content type expected in the share's tracking context; null stands for a page without a
     * Share button.
     */
    sharedAs: string | null;
    heart: boolean;
  }>;
  // The album's context id is its id turned into a string, while its item id is the id as the
  // fixture has it; the strict comparison tells the two apart.
  const PAGES: Record<"album" | "playlist" | "mix", Case> = {
    album: {
      page: AlbumPage,
      loader: loadAlbumPageData,
      path: `/albums/${KNOWN.album.slug}`,
      queueType: QUEUE_TYPE_ALBUM,
      context: { contextType: "album", contextId: String(KNOWN.album.id) },
      item: { itemType: "album", itemId: KNOWN.album.id },
      sharedAs: "Album",
      heart: true,
    },
    playlist: {
      page: PlaylistPage,
      loader: loadPlaylistPageData,
      path: `/playlists/${KNOWN.playlist.slug}`,
      queueType: QUEUE_TYPE_PLAYLIST,
      context: { contextType: "playlist", contextId: KNOWN.playlist.id },
      item: { itemType: "playlist", itemId: KNOWN.playlist.id },
      sharedAs: "Playlist",
      heart: true,
    },
    // A mix has neither share nor heart, and names itself by its slug.
    mix: {
      page: MixPage,
      loader: loadMixPageData,
      path: `/mixes/${KNOWN.mix.slug}`,
      queueType: QUEUE_TYPE_MIX,
      context: { contextType: "mix", contextId: KNOWN.mix.slug },
      item: { itemType: "mix", itemId: KNOWN.mix.slug },
      sharedAs: null,
      heart: false,
    },
  };

  // The name serves both as the key into PAGES and as part of the play button's label, as in "Play
  // album".
  it.each(["album", "playlist", "mix"] as const)(
    "the %s page plays its own origin and adds all its tracks with its context",
    async (name) => {
      const { page, loader, path, queueType, context, item } = PAGES[name];
      const { store, actions } = await openPage(page, loader, path);
      fireEvent.click(header().getByRole("button", { name: `Play ${name}` }));
      // Loading the queue takes time after the press, so the search is repeated until the action
      // appears. The origin's id is the slug on all three pages, even where the tracking context
      // uses the record's id.
      await waitFor(() =>
        expect(actions.find((action) => action.type === "PLAYER_QUEUE_LOAD")).toMatchObject({
          origin: { type: queueType, id: path.split("/").at(-1) },
        }),
      );
      fireEvent.click(header().getByRole("button", { name: "Add to playlist" }));
      const { addToPlaylistModal } = store.getState().client.ui.personalPlaylistModals;
      expect(addToPlaylistModal.trackIds.length).toBeGreaterThan(1);
      // Compared in full, so a field carried over from another page's context would fail.
      expect(addToPlaylistModal.trackingContext).toEqual({ ...context, ...item });
    },
  );

  it.each(["album", "playlist", "mix"] as const)(
    "the %s page shares its own address and shows its heart, or neither",
    async (name) => {
      const { page, loader, path, sharedAs, heart } = PAGES[name];
      const { store } = await openPage(page, loader, path);
      // The query gives null when there is no heart, so the check covers both its presence and its
      // absence.
      expect(header().queryByRole("button", { name: /collection/i }) !== null).toBe(heart);
      const share = header().queryByRole("button", { name: "Share" });
      // For the mix the test ends here, as there is no button to press.
      if (sharedAs === null) {
        expect(share).toBeNull();
        return;
      }
      fireEvent.click(share!);
      const { sharedUrl, trackingContext } = store.getState().client.ui;
      expect(sharedUrl).toBe(`${store.getState().client.urls.baseUrl ?? ""}${path}`);
      // Here the context type is the capitalised content type, "Album", unlike the lower-case
      // "album" used when adding to a playlist. Further fields are allowed.
      expect(trackingContext).toMatchObject({ sharedContentType: sharedAs, contextType: sharedAs });
    },
  );
});
