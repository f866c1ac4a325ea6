/*
 * Exercises the small shared components in a rendered page, mostly through `renderWithStore`, and
 * a few plain helpers by direct call. Where a component keeps state, the case renders once and
 * then uses `rerender`, so the same instance meets the new props. What the test page cannot supply
 * is put in by hand: element heights, image errors, touches and the passing of time. Fake timers
 * and the path preloader outlive a single case, so their groups put them back afterwards.
 */
import { createMemoryHistory } from "history";
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { IMAGES_BASE } from "../../core/settings";
import { Button } from "./Button";
import { ExpandButton } from "./ExpandButton";
import { Expandable } from "./Expandable";
import { IconLabel } from "./IconLabel";
import { Link } from "./Link";
import { setPathPreloader } from "../../core/routes/path-preload";
import { Image } from "./Image";
import { imageServiceUrl } from "./image-service";
import { Ripple } from "./Ripple";
import { Separated } from "./Separated";
import { TitleWithPopularTitle } from "./TitleWithPopularTitle";
import { formatClockTime } from "./FormattedTime";
import { renderWithStore } from "../../test/render";
import { createTestStore } from "../../test/store";

describe("IconLabel", () => {
  it("is a button only with a click handler, its title for screen readers unless shown", async () => {
    const onClick = vi.fn();
    const { container, rerender } = renderWithStore(<IconLabel name="close" title="Close" />);
    // Without a handler the icon must not be announced as something to press.
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.querySelector("use")).toHaveAttribute("href", "#icon-close");
    rerender(<IconLabel name="close" title="Close" onClick={onClick} />);
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClick).toHaveBeenCalledOnce();
  });
});

describe("Separated", () => {
  // The expected lists include the separators, which have spans of their own. Empty parts go
  // before separators are placed, so `strings`, empty, `winds` gives one separator and not two.
  it.each([
    [
      ["strings", "", "winds"],
      ["strings", ", ", "winds"],
    ],
    [["strings", 0, null, false], ["strings"]],
    [["", null], []],
  ])("joins %j into the spans %j", (children, spans) => {
    const { container } = renderWithStore(
      <div data-testid="box">
        <Separated>{children}</Separated>
      </div>,
    );
    // Only direct children count, in document order; `Separated` adds no wrapper, so its spans sit
    // right inside the box.
    const shown = [...container.querySelectorAll("[data-testid=box] > span")];
    expect(shown.map((span) => span.textContent)).toEqual(spans);
  });

  it("takes another separator", () => {
    const { container } = renderWithStore(<Separated separator=" • ">{["a", "b"]}</Separated>);
    expect(container.textContent).toBe("a • b");
  });
});

describe("small texts", () => {
  it.each([
    ["Symphony No. 5", "Fate", "Symphony No. 5 \u201cFate\u201d"],
    ["Symphony No. 5", "", "Symphony No. 5"],
  ])("writes %s with the popular title %j as %s", (title, popularTitle, text) => {
    const { container } = renderWithStore(
      <TitleWithPopularTitle title={title} popularTitle={popularTitle} />,
    );
    expect(container.textContent).toBe(text);
  });

  // Fractions are cut, not rounded: 62.9 is one minute and 2 seconds. 3725 is 3600 + 2 × 60 + 5,
  // and the minutes get a leading zero once there is an hour. A duration that is not a number
  // shows as zero.
  it.each([
    [0, "0:00"],
    [62.9, "1:02"],
    [3725, "1:02:05"],
    [Number.NaN, "0:00"],
  ])("shows %d seconds as %s", (seconds, text) => {
    expect(formatClockTime(seconds)).toBe(text);
  });
});

describe("Ripple", () => {
  // The clock must be faked before the first touch, or the ripple's timeout would run on real
  // time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("replaces its circle on a second touch and removes it 600 ms after that touch", () => {
    const { container } = renderWithStore(<Ripple />);
    const layer = container.firstElementChild!;
    const touch = (x: number) =>
      fireEvent.touchStart(layer, { touches: [{ clientX: x, clientY: 10 }] });
    touch(10);
    const first = layer.querySelector("span");
    expect(first).not.toBeNull();
    // The timer sets state, so time moves inside `act` to have the result rendered before the next
    // check.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    touch(20);
    const second = layer.querySelector("span");
    expect(layer.querySelectorAll("span")).toHaveLength(1);
    // A different element, not a moved one, is what makes the animation start again.
    expect(second).not.toBe(first);
    // The second touch came at 300 ms, so this reaches 899. The first touch's timer would have
    // fired at 600; the circle being there shows it was cancelled. One more millisecond completes
    // the second touch's 600.
    act(() => {
      vi.advanceTimersByTime(599);
    });
    expect(layer.querySelector("span")).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(layer.querySelector("span")).toBeNull();
  });
});

describe("Image", () => {
  it("puts the image service in front unless told not to, and encodes every query pair", () => {
    const { container, rerender } = renderWithStore(
      <Image src="/artists/1/main.jpg" width={100} height={80} alt="" />,
    );
    expect(container.querySelector("img")).toHaveAttribute(
      "src",
      `${IMAGES_BASE}/artists/1/main.jpg?w=100&h=80`,
    );
    // This source already has a query, so the size is joined with `&` rather than a second `?`.
    // The comma becomes `%2C`, the blank `%20` and the plus `%2B`; a bare plus could be read as a
    // blank.
    rerender(
      <Image
        src="https://cdn.example/a.jpg?x=1"
        noBase
        width={10}
        height={10}
        auto={["format", "compress"]}
        imgixParams={{ txt: "a b+c" }}
      />,
    );
    expect(container.querySelector("img")).toHaveAttribute(
      "src",
      "https://cdn.example/a.jpg?x=1&w=10&h=10&auto=format%2Ccompress&txt=a%20b%2Bc",
    );
  });

  it("leaves only the fallback box after an error, and keeps it so for a new source", () => {
    const { container, rerender } = renderWithStore(
      <Image src="/a.jpg" width={1} height={1} className="cover" alt="Cover" />,
    );
    // The test page loads no pictures by itself, so the failure is fired on the element.
    fireEvent.error(container.querySelector("img")!);
    expect(container.querySelector("img")).toBeNull();
    expect(container.querySelector(".cover")).not.toBeNull();
    // Same place in the tree, so the component keeps its failed state and the new address is never
    // tried.
    rerender(<Image src="/b.jpg" width={1} height={1} className="cover" alt="Cover" />);
    expect(container.querySelector("img")).toBeNull();
  });

  it("blanks are %20 in the service's addresses, never +", () => {
    // Called directly, the helper adds no base address, and a width or height that is not given
    // leaves no pair in the query.
    expect(imageServiceUrl("/x.jpg", { imgixParams: { q: "a b" } })).toBe("/x.jpg?q=a%20b");
  });
});

describe("Expandable", () => {
  // The test page has no layout and would report zero for both heights. The getters are replaced
  // on the prototype, so every HTML element reports these values: `content` as the full height,
  // `box` as the visible one.
  const heights = (content: number, box: number) => {
    vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(content);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(box);
  };

  it("shows a text that fits whole, with no toggle", () => {
    heights(50, 112);
    renderWithStore(<Expandable>Short text</Expandable>);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("toggles a longer text, its label naming what a press does", async () => {
    // 400 does not fit in 112, so the toggle appears; with 50 in the case above it does not.
    heights(400, 112);
    renderWithStore(<Expandable>Long text</Expandable>);
    // The accessible name and the visible text differ, so both are checked before and after the
    // press.
    const toggle = screen.getByRole("button", { name: "Expand" });
    expect(toggle).toHaveTextContent("Show More");
    await userEvent.click(toggle);
    expect(screen.getByRole("button", { name: "Condense" })).toHaveTextContent("Show Less");
  });

  it("labels the row toggle by what a press does", () => {
    const { rerender } = renderWithStore(<ExpandButton isExpanded={false} />);
    expect(screen.getByRole("button", { name: "Expand" })).toBeInTheDocument();
    rerender(<ExpandButton isExpanded />);
    expect(screen.getByRole("button", { name: "Condense" })).toBeInTheDocument();
  });
});

describe("Button", () => {
  it("is a plain anchor for a web address and a router link otherwise", async () => {
    const onClick = vi.fn();
    const { history, rerender } = renderWithStore(
      <Button link="https://example.test/" purple outline onClick={onClick}>
        Web
      </Button>,
      createTestStore({ history: createMemoryHistory() }),
    );
    const web = screen.getByRole("link", { name: "Web" });
    expect(web).toHaveClass("c-btn", "c-btn--is-purple", "c-btn--has-outline");
    // Stops the browser's own navigation, which the test page cannot carry out; the click still
    // reaches the `onClick` prop.
    web.addEventListener("click", (event) => event.preventDefault());
    await userEvent.click(web);
    expect(history.location.pathname).toBe("/");

    rerender(
      <Button link="/discover" noButtonClass onClick={onClick}>
        Discover
      </Button>,
    );
    const inApp = screen.getByRole("link", { name: "Discover" });
    expect(inApp).not.toHaveClass("c-btn");
    await userEvent.click(inApp);
    // One call from each link: the same mock is passed to both renders.
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(history.location.pathname).toBe("/discover");
  });
});

describe("Link", () => {
  // The preloader is registered for the whole module, so it is removed lest a later case call this
  // mock.
  afterEach(() => setPathPreloader(undefined));

  it("asks once for its page's code when pointed at or focused, never for an address elsewhere", () => {
    const preload = vi.fn();
    setPathPreloader(preload);
    renderWithStore(
      <>
        <Link to="/albums/goldberg">Goldberg</Link>
        <Link to="https://elsewhere.example/">Elsewhere</Link>
      </>,
    );
    const album = screen.getByRole("link", { name: "Goldberg" });
    fireEvent.pointerEnter(album);
    // The link asks on both events; that the preloader hears of it once is the work of
    // `preloadPath`.
    fireEvent.focus(album);
    // An address that does not start with a slash is held back by the link itself.
    fireEvent.pointerEnter(screen.getByRole("link", { name: "Elsewhere" }));
    expect(preload).toHaveBeenCalledExactlyOnceWith("/albums/goldberg");
  });
});
