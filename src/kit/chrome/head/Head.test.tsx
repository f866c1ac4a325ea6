/*
 * Renders the head components against a real test store and reads the result back from the
 * document, so props, store values, block ranking and DOM writing are checked together. The first
 * group covers Head: its defaults, its address-based links, the root classes and which of several
 * mounted heads wins. The second covers the share tags that MetaInjector adds from a page's props.
 * Because the document is shared, a test that sets root classes by hand also takes them off.
 */
import { act } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import {
  setBaseUrl,
  setFontLoaded,
  setLocale,
  setSupportedLocals,
} from "../../../core/client/actions";
import { locationChange } from "../../../core/routes/actions";
import { setUITheme } from "../../../core/ui/actions";
import { Head } from "./Head";
import { MetaInjector } from "./MetaInjector";
import { renderWithStore } from "../../../test/render";
import { createTestStore } from "../../../test/store";

const BASE = "https://www.dirudod.test";

/**
 * Splits the path at the question mark and puts the mark back only when a query follows:
 * "/search?q=bach" gives pathname "/search" and search "?q=bach", while "/" gives an empty search.
 * The five locales cover three languages, en, de and fr, with en and de listed twice so that
 * duplicates show up in the alternates.
 */
function storeAt(path: string, locale = "en-GB") {
  const { store } = createTestStore();
  const [pathname, search = ""] = path.split("?");
  store.dispatch(setSupportedLocals(["en-GB", "de-DE", "de-AT", "en-US", "fr-FR"]));
  store.dispatch(setLocale(locale));
  store.dispatch(setBaseUrl(BASE));
  store.dispatch(
    locationChange({
      pathname,
      search: search && `?${search}`,
      hash: "",
      state: null,
      key: "k",
    }),
  );
  return store;
}

function renderHead(children: ReactNode, store = storeAt("/")) {
  renderWithStore(children, { store });
  return store;
}

// What the head holds that the blocks wrote, by the attribute that names each tag.
const meta = (attribute: "name" | "property", key: string) =>
  [...document.head.querySelectorAll(`meta[${attribute}="${key}"]`)].map((tag) =>
    tag.getAttribute("content"),
  );
/**
 * Gives pairs of language and address in document order; the language is null for a link written
 * without hreflang, as canonical and paging links are.
 */
const links = (rel: string) =>
  [...document.head.querySelectorAll(`link[rel="${rel}"]`)].map((link) => [
    link.getAttribute("hreflang"),
    link.getAttribute("href"),
  ]);

describe("Head", () => {
  it("writes the application's defaults, its product name once", () => {
    renderHead(<Head />);
    const title = "The Ultimate Classical Music Streaming App | Dirudod";
    expect(document.title).toBe(title);
    expect(meta("property", "og:title")).toEqual([title]);
    expect(meta("name", "twitter:title")).toEqual([title]);
    expect(meta("name", "twitter:card")).toEqual(["summary"]);
    expect(meta("name", "description")).toEqual([
      "The ultimate classical music collection in one app. Discover, browse and stream now on Dirudod.",
    ]);
    // Keywords are written with `property`, as the share tags are.
    expect(meta("property", "keywords")).toHaveLength(1);
    expect(meta("name", "keywords")).toEqual([]);
    // This address comes from the browser's location, not from the store's route or base, so BASE
    // plays no part in it.
    expect(meta("property", "og:url")).toEqual([window.location.href]);
    expect(meta("name", "robots")).toEqual(["all"]);
  });

  it("gives a page's title the product suffix in the title and both social cards", () => {
    renderHead(<Head title="Goldberg Variations" description="Bach" keywords="bach" />);
    const title = "Goldberg Variations | Dirudod";
    expect(document.title).toBe(title);
    expect(meta("property", "og:title")).toEqual([title]);
    expect(meta("name", "twitter:title")).toEqual([title]);
    expect(meta("property", "og:description")).toEqual(["Bach"]);
    expect(meta("name", "twitter:description")).toEqual(["Bach"]);
    expect(meta("property", "keywords")).toEqual(["bach"]);
  });

  // The current language is left out, and the default one, en, gets no prefix. Under de-DE the
  // languages en, de, de, en, fr collapse to en, de, fr, and dropping de leaves en and fr. At the
  // root the path is a bare slash, which gives "/de/?ref=mail" with the slash kept before the
  // query.
  it.each([
    {
      at: "/albums/x?sort=new",
      locale: "de-DE",
      alternates: [
        ["en", `${BASE}/albums/x?sort=new`],
        ["fr", `${BASE}/fr/albums/x?sort=new`],
      ],
    },
    {
      at: "/?ref=mail",
      locale: "en-GB",
      alternates: [
        ["de", `${BASE}/de/?ref=mail`],
        ["fr", `${BASE}/fr/?ref=mail`],
      ],
    },
  ])("links every other language once from $at under $locale", ({ at, locale, alternates }) => {
    renderHead(<Head />, storeAt(at, locale));
    expect(links("alternate")).toEqual(alternates);
  });

  // The three cases share one address with a query and differ only in props. With none, the query
  // alone leads to noindex; a canonical route lifts that, and an explicit false for noIndex wins
  // because only a missing value falls back to the query check.
  it.each([
    { props: {}, robots: "noindex" },
    { props: { canonicalRoute: "/search" }, robots: "all" },
    { props: { noIndex: false }, robots: "all" },
  ])(
    "keeps a page with a query out of the index unless it names its address ($props)",
    ({ props, robots }) => {
      renderHead(<Head {...props} />, storeAt("/search?q=bach"));
      expect(meta("name", "robots")).toEqual([robots]);
    },
  );

  // The locale is French on purpose: paging links would carry "/fr" here, but the canonical
  // address must come out the same in all languages.
  it("joins the canonical route to the base with one slash and no language", () => {
    renderHead(<Head canonicalRoute="/composers" />, storeAt("/composers", "fr-FR"));
    expect(links("canonical")).toEqual([[null, `${BASE}/composers`]]);
  });

  it.each([
    { locale: "fr-FR", language: "/fr" },
    { locale: "en-US", language: "" },
    { locale: "en-GB", language: "" },
  ])("links the pages around this one under $locale", ({ locale, language }) => {
    // The current cursor "A B" is found in the path in its encoded form, "/A%20B", and the path is
    // cut there to "/composers/pages". The new cursor is encoded as well, so the slash in "C/D"
    // becomes "%2F" instead of opening another path segment, and the query "?x=1" is carried over.
    renderHead(
      <Head currentCursor="A B" nextCursor="C/D" prevCursor="Z" />,
      storeAt("/composers/pages/A%20B?x=1", locale),
    );
    expect(links("next")).toEqual([[null, `${BASE}${language}/composers/pages/C%2FD?x=1`]]);
    expect(links("prev")).toEqual([[null, `${BASE}${language}/composers/pages/Z?x=1`]]);
  });

  it("puts the font and theme classes on the root element, leaving its other classes alone", () => {
    // Set from outside the head blocks, this class must survive each change below, since the
    // registry removes only names that a block asked for earlier.
    document.documentElement.classList.add("focus-ring");
    const store = renderHead(<Head />);
    expect(document.documentElement.className).toBe("focus-ring");
    act(() => {
      store.dispatch(setFontLoaded("Dodor Irozova"));
      store.dispatch(setUITheme("dark"));
    });
    expect([...document.documentElement.classList]).toEqual([
      "focus-ring",
      "eesti-display--loaded",
      "theme-dark",
    ]);
    // A theme other than dark or light asks for no class, so the theme class goes while the font
    // class, still wanted, stays.
    act(() => {
      store.dispatch(setUITheme("automatic"));
    });
    expect([...document.documentElement.classList]).toEqual([
      "focus-ring",
      "eesti-display--loaded",
    ]);
    // The root element outlives the test, so these classes would otherwise be there when a later
    // one compares its class list.
    document.documentElement.classList.remove("focus-ring", "eesti-display--loaded");
  });

  it("lets the innermost head win, and gives the outer one back when the inner one goes", () => {
    function Page({ title }: { title: string | null }) {
      return (
        <>
          <Head />
          <section>{title !== null && <Head title={title} description="Inner" />}</section>
        </>
      );
    }
    const store = storeAt("/");
    const { rerender } = renderWithStore(<Page title="Inner page" />, { store });
    expect(document.title).toBe("Inner page | Dirudod");
    expect(meta("name", "description")).toEqual(["Inner"]);
    // Unmounting the inner head removes its block, and the registry then writes the outer block's
    // values again. The single description shows that the tag was replaced, not added beside the
    // old one.
    rerender(<Page title={null} />);
    expect(document.title).toBe("The Ultimate Classical Music Streaming App | Dirudod");
    expect(meta("name", "description")).toHaveLength(1);
  });

  it("keeps a page's own tags when the application's defaults mount after it", () => {
    function Root({ withDefaults }: { withDefaults: boolean }) {
      return (
        <>
          <Head title="Goldberg Variations" description="Bach" />
          {withDefaults ? <Head /> : null}
        </>
      );
    }
    const store = storeAt("/");
    const { rerender } = renderWithStore(<Root withDefaults={false} />, { store });
    // The defaults mount second and so draw the later rank number, but a Head without props has a
    // large offset subtracted. If the page drew 1 and the defaults 2, the defaults would rank at 2
    // - 1e9, well below the page.
    rerender(<Root withDefaults />);
    expect(document.title).toBe("Goldberg Variations | Dirudod");
    expect(meta("name", "description")).toEqual(["Bach"]);
  });

  it("keeps markup in a title or structured data as text", () => {
    // Parsed as markup, this string would close the script element and open a second one. Written
    // as text it has to stay whole inside a single element, which the script count and the exact
    // text confirm.
    const sneaky = "</script><script>window.hacked = 1</script>";
    renderHead(
      <Head
        title={sneaky}
        googleMusicAction={{ type: "application/ld+json", innerHTML: `{"name":"${sneaky}"}` }}
      />,
    );
    expect(document.title).toBe(`${sneaky} | Dirudod`);
    const scripts = document.head.querySelectorAll("script");
    expect(scripts).toHaveLength(1);
    expect(scripts[0].type).toBe("application/ld+json");
    expect(scripts[0].textContent).toBe(`{"name":"${sneaky}"}`);
    expect("hacked" in window).toBe(false);
  });
});

describe("MetaInjector", () => {
  const View = ({ name }: { name: string }) => <p>{name}</p>;

  it("writes the default share image at its size, and the page's own social title over its title", () => {
    // The record has its own "og:title", so the title does not fill it in, and the card title
    // follows "og:title". It has no "og:description" or image, so the first is copied from the
    // description and the second is the default. No product suffix is added to the title on this
    // path.
    const Shared = MetaInjector((props: { name: string }) => ({
      title: props.name,
      "og:title": `${props.name} on Dirudod`,
      description: "Live",
      "og:type": "music.album",
    }))(View);
    renderHead(<Shared name="Gala" />);
    expect(document.title).toBe("Gala");
    expect(meta("property", "og:title")).toEqual(["Gala on Dirudod"]);
    expect(meta("name", "twitter:title")).toEqual(["Gala on Dirudod"]);
    // The share description is written with `property`, beside the copies for the cards.
    expect(meta("property", "description")).toEqual(["Live"]);
    expect(meta("property", "og:description")).toEqual(["Live"]);
    expect(meta("property", "og:type")).toEqual(["music.album"]);
    const image = "https://www.dirudod.example/images/opengraph/og-image.jpg?r=1";
    expect(meta("property", "og:image")).toEqual([image]);
    expect(meta("property", "og:image:width")).toEqual(["1200"]);
    expect(meta("property", "og:image:height")).toEqual(["630"]);
    expect(meta("name", "twitter:image")).toEqual([image]);
  });
});
