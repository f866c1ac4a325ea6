import { createIntl } from "react-intl";
import { albumMeta } from "../album/AlbumPage";
import { RedirectError } from "../../../core/api/errors";
import { loadMixPageData } from "../mix/loaders";
import MixPage, { mixMeta } from "../mix/MixPage";
import AlbumPage from "../album/AlbumPage";
import {
  componentName,
  findStatic,
  getInnerMostComponent,
} from "../../../core/data-loading/wrapper-chain";
import { playlistMeta } from "../playlist/PlaylistPage";
import { collectLoaders } from "../../../core/data-loading/load-route-data";
import type { RouteComponent } from "../../../core/data-loading/types";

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
    expect(meta).toEqual({
      title: "Goldberg Variations 0123456789 | Stream on DIRUDOD",
      description:
        "Listen to Goldberg Variations by Livia Tormenn, Quartetto Selva. Stream now on DIRUDOD",
      keywords: "Goldberg Variations, Livia Tormenn, Quartetto Selva",
      "og:image": `${image}?auto=format&dpr=1&fit=fill&fill=blur&w=1200&h=630`,
      "og:title": "Goldberg Variations | Stream on DIRUDOD",
    });
  });

  it("gives an album without participants an empty artist and only its title as keywords", () => {
    const meta = albumMeta({
      intl,
      album: { id: 1, slug: "a", title: "Solo", upc: "9", imageUrl: image, participants: [] },
    });
    expect(meta.description).toBe("Listen to Solo by . Stream now on DIRUDOD");
    expect(meta.keywords).toBe("Solo");
  });

  it("keeps the playlist keywords' closing blank and crops the mix's picture to faces", () => {
    const playlist = playlistMeta({
      intl,
      playlist: { id: "p-1", slug: "calm", title: "Morning Calm", imageUrl: image },
    });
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
  const guest = { auth: { isAuthenticated: false }, me: { loaded: false } };

  it("sends a guest to the login with the mix, encoded as one component, and loads nothing", async () => {
    const dispatch = vi.fn();
    const loading = loadMixPageData({ getState: () => guest, dispatch }, { slug: "a b/c" }, {
      pathname: "/mixes/a b/c",
    } as never) as Promise<unknown>;
    const error = await loading.catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(RedirectError);
    expect(error).toEqual(new RedirectError("/login?to=mixes%2Fa%20b%2Fc", false));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("loads the mix of a signed-in listener", () => {
    const dispatch = vi.fn();
    const state = { auth: { isAuthenticated: true }, me: { loaded: true } };
    void loadMixPageData({ getState: () => state, dispatch }, { slug: "weekly" }, {} as never);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: "FETCH_MIX", cacheId: "weekly" }),
    );
  });
});

describe("the pages' names for analytics", () => {
  it("reports an album by its tracked view, and a mix, which has none, by its view's name", () => {
    expect(findStatic(AlbumPage, "isTrackedViewComponent")?.explicitTarget?.name).toBe("Album");
    expect(findStatic(MixPage, "isTrackedViewComponent")).toBeUndefined();
    expect(componentName(getInnerMostComponent(MixPage))).toBe("Mix");
  });
});

describe("collectLoaders", () => {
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
