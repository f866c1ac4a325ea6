/*
 * Checks how links, pictures and embedded entries of Contentful rich text come out, first through
 * the address helpers and then through the two rendered components. The helpers are fed tables of
 * single addresses, while the components get whole documents put together by the small node
 * builders in the middle. One shared document of links goes through both components, so the same
 * links can be compared inside the app, outside it and in an event's text. Components render over
 * a test store, and the video player is replaced by a stub.
 */
import { fireEvent, screen } from "@testing-library/react";
import { BLOCKS, INLINES } from "@contentful/rich-text-types";
import { renderWithStore } from "../../../../test/render";
import { createTestStore } from "../../../../test/store";
import { assetAddress, cssUrl, linkTarget, withImageParams } from "./links";
import { AboutRichText, EventRichText } from "./RichText";

// The players are the video module's to test; here only what reaches them counts.
vi.mock("../video/LiveStreamEventVideo", () => ({
  // The stub writes the video prop out as JSON, so a test can read from the page which fields
  // arrived and in what order.
  LiveStreamEventVideo: ({ video }: { video: object }) => (
    <p data-testid="video">{JSON.stringify(video)}</p>
  ),
}));

describe("where a text's link may lead", () => {
  // Scheme, host and port must all match for an internal target: plain http or port 8443 already
  // makes the address external. An internal path keeps its query and hash, so the first row gives
  // /albums/a?x=1#t. Script and data addresses, a bare path such as /subscribe and a missing
  // address give null, which means no link.
  it.each([
    ["https://app.dirudod.example/albums/a?x=1#t", { kind: "internal", path: "/albums/a?x=1#t" }],
    // A longer host that starts with the own one is someone else's site.
    [
      "https://app.dirudod.example.evil.net/live",
      { kind: "external", href: "https://app.dirudod.example.evil.net/live" },
    ],
    [
      "https://evil.net/https://app.dirudod.example/",
      { kind: "external", href: "https://evil.net/https://app.dirudod.example/" },
    ],
    [
      "http://app.dirudod.example/live",
      { kind: "external", href: "http://app.dirudod.example/live" },
    ],
    [
      "https://app.dirudod.example:8443/live",
      { kind: "external", href: "https://app.dirudod.example:8443/live" },
    ],
    ["mailto:hello@dirudod.example", { kind: "external", href: "mailto:hello@dirudod.example" }],
    ["javascript:alert(1)", null],
    [" JavaScript:alert(1)", null],
    ["data:text/html,<p>x</p>", null],
    ["/subscribe", null],
    [undefined, null],
  ])("%j → %j", (address, target) => {
    expect(linkTarget(address)).toEqual(target);
  });
});

describe("the address of a picture", () => {
  // A missing scheme, with or without the two slashes, is filled in as https. An explicit http
  // address is refused with null instead of being upgraded, and so is an empty one.
  it.each([
    ["//images.ctfassets.net/a/b.jpg", "https://images.ctfassets.net/a/b.jpg"],
    ["images.ctfassets.net/a/b.jpg", "https://images.ctfassets.net/a/b.jpg"],
    ["https://images.ctfassets.net/a/b.jpg", "https://images.ctfassets.net/a/b.jpg"],
    ["http://images.ctfassets.net/a/b.jpg", null],
    ["javascript:alert(1)", null],
    ["", null],
  ])("of the asset %j is %j", (address, expected) => {
    expect(assetAddress(address)).toBe(expected);
  });

  it("takes its image parameters into the query, beside the ones it has", () => {
    // This address already has a query, so w=800 follows v=2 after an ampersand. The next one has
    // none, so its parameters start the query, in the order of the object's keys.
    expect(withImageParams("https://images.test/a.jpg?v=2", { w: "800" })).toBe(
      "https://images.test/a.jpg?v=2&w=800",
    );
    expect(withImageParams("https://images.test/a.jpg", { fm: "jpg", fl: "progressive" })).toBe(
      "https://images.test/a.jpg?fm=jpg&fl=progressive",
    );
    // Parameters don't rescue a refused address: the result is null, which a caller has to handle
    // before using it.
    expect(withImageParams("javascript:alert(1)", { w: "800" })).toBeNull();
  });

  it("stays one value inside CSS, whatever quotes it holds", () => {
    // A raw quote would close the CSS string early, so it is written as its hex escape 22.
    expect(cssUrl('https://x.test/a".jpg')).toBe('url("https://x.test/a\\22 .jpg")');
    // The input holds a backslash, the letter b and a line break. The space after 5c ends the
    // escape; without it CSS would read 5cb as a single code point, because b is a hex digit too.
    expect(cssUrl("https://x.test/a\\b\n.jpg")).toBe('url("https://x.test/a\\5c b\\a .jpg")');
  });
});

const text = (value: string) => ({ nodeType: "text", value, marks: [], data: {} });
const link = (uri: string, words: string) => ({
  nodeType: INLINES.HYPERLINK,
  data: { uri },
  content: [text(words)],
});
const paragraph = (...content: object[]) => ({ nodeType: BLOCKS.PARAGRAPH, data: {}, content });
const doc = (...content: object[]) => ({ nodeType: BLOCKS.DOCUMENT, data: {}, content });
/**
 * The content type sits deep under target.sys, apart from the fields. The id is the same for every
 * entry built here, so tests can tell entries apart by type and fields alone.
 */
const entry = (contentType: string, fields: object) => ({
  nodeType: BLOCKS.EMBEDDED_ENTRY,
  data: { target: { sys: { id: "e", contentType: { sys: { id: contentType } } }, fields } },
  content: [],
});

/**
 * The subscribe address carries a language prefix, so it is recognised by the end of its path, not
 * by the whole path.
 */
const LINKS = doc(
  paragraph(
    text("Read "),
    link("https://app.dirudod.example/albums/gala", "the album"),
    text(", "),
    link("https://app.dirudod.example/de/subscribe", "subscribe"),
    text(", "),
    link("https://app.dirudod.example.evil.net/x", "elsewhere"),
    text(" and "),
    link("javascript:alert(1)", "a trap"),
  ),
);

/**
 * Hands the spy back with the render result, so a test can click in the page and then count the
 * calls. A fresh store for each call keeps state from passing between tests.
 */
function renderAbout(document: unknown, inApp: boolean) {
  const testStore = createTestStore();
  const showSubscribeModal = vi.fn();
  const view = renderWithStore(
    <AboutRichText document={document} inApp={inApp} showSubscribeModal={showSubscribeModal} />,
    testStore,
  );
  return { ...view, showSubscribeModal };
}

describe("the About document's links", () => {
  it("open the own site in the app, others in a new tab by their words, and leave a script as text", () => {
    renderAbout(LINKS, true);
    expect(screen.getByRole("link", { name: "the album" })).toHaveAttribute("href", "/albums/gala");
    expect(screen.getByRole("link", { name: "subscribe" })).toHaveAttribute(
      "href",
      "/de/subscribe",
    );
    const outside = screen.getByRole("link", { name: "elsewhere (opens in new tab)" });
    expect(outside).toHaveAttribute("href", "https://app.dirudod.example.evil.net/x");
    expect(outside).toHaveAttribute("target", "_blank");
    // With noopener the opened page gets no handle on this window, and noreferrer also withholds
    // the address the listener came from.
    expect(outside).toHaveAttribute("rel", "noopener noreferrer");
    expect(outside).toHaveClass("roz-about-link");
    // The script link loses its anchor but keeps its words, so the sentence still reads whole.
    expect(screen.queryByRole("link", { name: /a trap/ })).toBeNull();
    expect(screen.getByText(/a trap/)).toBeInTheDocument();
  });

  it("outside the app open the subscription dialog for any own-site path ending in /subscribe", () => {
    const { showSubscribeModal } = renderAbout(LINKS, false);
    // The link that led to /de/subscribe inside the app is a button here and calls the handler
    // instead of navigating.
    fireEvent.click(screen.getByRole("button", { name: "subscribe" }));
    expect(showSubscribeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("link", { name: "the album" })).toBeInTheDocument();
  });
});

describe("the About document's embeds", () => {
  it("shows a picture over https with its description, a spacer for a rule, nothing for an unknown entry", () => {
    const { container } = renderAbout(
      doc(
        {
          nodeType: BLOCKS.EMBEDDED_ASSET,
          data: {
            target: {
              fields: { description: "The hall", file: { url: "//images.ctfassets.net/hall.jpg" } },
            },
          },
          content: [],
        },
        { nodeType: BLOCKS.HR, data: {}, content: [] },
        entry("quote", { text: "Hidden" }),
      ),
      false,
    );
    // The asset's description becomes the picture's accessible name, and its address without a
    // scheme gains https on the way.
    expect(screen.getByRole("img", { name: "The hall" })).toHaveAttribute(
      "src",
      "https://images.ctfassets.net/hall.jpg",
    );
    // An hr would be announced as a separator, so the spacer is expected as an element hidden from
    // assistive technology.
    expect(container.querySelector("hr")).toBeNull();
    expect(container.querySelector('[aria-hidden="true"]')).toBeInTheDocument();
    expect(container.textContent).not.toContain("Hidden");
    expect(container.textContent).not.toContain("quote");
  });

  it("hands a livestreamVideo entry's fields to the video player, which loads on its own", async () => {
    renderAbout(doc(entry("livestreamVideo", { videoId: "abc", name: "Welcome" })), false);
    // The player arrives after the first render, so the query has to wait for it.
    expect(await screen.findByTestId("video")).toHaveTextContent(
      '{"videoId":"abc","name":"Welcome"}',
    );
  });
});

describe("an event's text", () => {
  it("names each outside link by its own words and keeps the own site in the app", () => {
    // This component gets neither an in-app flag nor a dialog handler, so the subscribe link is
    // expected as an ordinary link.
    renderWithStore(<EventRichText document={LINKS} />);
    expect(screen.getByRole("link", { name: "elsewhere (opens in new tab)" })).toHaveAttribute(
      "target",
      "_blank",
    );
    expect(screen.getByRole("link", { name: "subscribe" })).toHaveAttribute(
      "href",
      "/de/subscribe",
    );
    expect(screen.queryByRole("link", { name: /a trap/ })).toBeNull();
  });

  it("shows nothing for a body that is no document", () => {
    // The root node is a paragraph, not a document; the result must be an empty container, not an
    // error.
    const { container } = renderWithStore(<EventRichText document={{ nodeType: "paragraph" }} />);
    expect(container).toBeEmptyDOMElement();
  });
});
