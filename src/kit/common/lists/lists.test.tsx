/*
 * Checks when an endlessly scrolling list asks for its next page, which links a paginated list
 * offers without scripts, how static markup is escaped, and how plain and animated lists order
 * their items. jsdom computes no layout, so the scroll box gets made-up sizes before the list
 * mounts, and a test then drives it by changing those sizes, sending scroll events or rendering
 * again. Calls of loadMore are compared with their arguments, which pins both the number of
 * requests and the page counter.
 */
import { act, render, screen } from "@testing-library/react";
import { AnimatedList } from "./AnimatedList";
import { InfiniteScroll } from "./InfiniteScroll";
import { List } from "./List";
import { NoScript } from "./NoScript";
import { PaginatedList, paginationLinks } from "./PaginatedList";
import { renderStaticMarkup } from "./static-markup";

// A scroll container of a given size around a list of a given height, as the layout would lay them out.
function layOut(
  container: HTMLElement,
  { visible, scrolled }: { visible: number; scrolled: number },
) {
  // Own properties hide the getters jsdom has on the prototype. They stay configurable because a
  // test lays the same container out twice, and redefining a fixed property with another value
  // would throw.
  Object.defineProperty(container, "clientHeight", { configurable: true, value: visible });
  Object.defineProperty(container, "scrollTop", {
    configurable: true,
    writable: true,
    value: scrolled,
  });
}

function renderScroller(
  listHeight: number,
  props: Partial<Parameters<typeof InfiniteScroll>[0]> = {},
) {
  const loadMore = vi.fn();
  const scroller = document.createElement("div");
  scroller.className = "content";
  // Testing Library attaches only containers it creates itself, so this one is added by hand;
  // detached, it could not be found in the document by its selector.
  document.body.append(scroller);
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(listHeight);
  // The sizes must be in place before the render, because the distance to the end is already
  // checked on mount: several tests expect a request without any scroll event.
  layOut(scroller, { visible: 500, scrolled: 0 });
  // Later spreads win: a test's props override the defaults, and those of a rerender override
  // both.
  const view = (extra: Partial<Parameters<typeof InfiniteScroll>[0]> = {}) => (
    <InfiniteScroll
      loadMore={loadMore}
      hasMore
      useWindow={false}
      scrollableSelector=".content"
      {...props}
      {...extra}
    >
      <ul />
    </InfiniteScroll>
  );
  const rendered = render(view(), { container: scroller });
  return { loadMore, scroller, rerender: (extra = {}) => rendered.rerender(view(extra)) };
}

// The scroll box is found by selector, so one left behind by a test could be taken for the next
// test's.
afterEach(() => {
  document.body.innerHTML = "";
});

describe("InfiniteScroll", () => {
  it.each([
    ["exactly the threshold", 750, false],
    ["one pixel less", 749, true],
  ])("at a distance of %s asks %s", (_, listHeight, asks) => {
    // With 500 px visible and nothing scrolled, 750 px of list leave 250 px to the end, which is
    // not yet near enough; 749 px leave 249 and ask for page 1.
    const { loadMore } = renderScroller(listHeight);
    expect(loadMore.mock.calls).toEqual(asks ? [[1]] : []);
  });

  it("asks once per attach and again after the next render, counting pages", () => {
    const { loadMore, scroller, rerender } = renderScroller(600);
    // Only 100 px remain, so mounting has already asked. This event finds the same distance and
    // must not ask twice; the next render makes page 2 possible.
    scroller.dispatchEvent(new Event("scroll"));
    expect(loadMore.mock.calls).toEqual([[1]]);
    rerender();
    expect(loadMore.mock.calls).toEqual([[1], [2]]);
  });

  it("checks on scroll once the end comes near", () => {
    const { loadMore, scroller } = renderScroller(2000);
    expect(loadMore).not.toHaveBeenCalled();
    // The distance drops from 2000 - 500 = 1500 px to 2000 - 500 - 1300 = 200 px, but nothing is
    // noticed until the scroll event.
    layOut(scroller, { visible: 500, scrolled: 1300 });
    scroller.dispatchEvent(new Event("scroll"));
    expect(loadMore.mock.calls).toEqual([[1]]);
  });

  it("without more pages attaches nothing, shows no loader and never asks", () => {
    // A list of 10 px is well within the threshold, so hasMore alone holds the request back.
    const { loadMore, scroller } = renderScroller(10, { hasMore: false, loader: <p>Loading</p> });
    scroller.dispatchEvent(new Event("scroll"));
    expect(loadMore).not.toHaveBeenCalled();
    expect(screen.queryByText("Loading")).toBeNull();
  });

  it("puts the loader before the list when it grows at its top", () => {
    renderScroller(5000, { isReverse: true, loader: <p>Loading</p> });
    const element = document.querySelector(".content > div")!;
    expect(element.firstElementChild?.tagName).toBe("P");
  });
});

describe("PaginatedList links", () => {
  it.each([
    [
      { pathname: "/composers", search: "" },
      undefined,
      "b c",
      undefined,
      "/composers/pages/b%20c",
      null,
    ],
    [
      { pathname: "/composers", search: "?sort=az" },
      undefined,
      "n",
      undefined,
      "/composers/pages/n?sort=az",
      null,
    ],
    [
      { pathname: "/composers/pages/abc" },
      "abc",
      "def",
      "xyz",
      "/composers/pages/def",
      "/composers/pages/xyz",
    ],
    [{ pathname: "//evil.example/x" }, undefined, "n", undefined, "/evil.example/x/pages/n", null],
  ])("at %j (cursor %j) lead to %s and %s", (location, current, next, prev, nextLink, prevLink) => {
    // Without a current cursor the page segment is appended to the path; with one it is replaced,
    // so abc gives way to def or xyz. The query string is kept, and a missing cursor gives null.
    expect(paginationLinks(location, current, next, prev)).toEqual({
      next: nextLink,
      previous: prevLink,
    });
  });

  it("are markup inside a noscript element, with only the links that exist", () => {
    document.body.innerHTML = '<div class="content"></div>';
    const { container } = render(
      <PaginatedList
        isLoading={false}
        nextCursor="b c"
        location={{ pathname: "/composers" }}
        loadMore={() => undefined}
      >
        <ul />
      </PaginatedList>,
    );
    const noscript = container.querySelector("noscript")!;
    expect(noscript.innerHTML).toContain('href="/composers/pages/b%20c"');
    expect(noscript.innerHTML).toContain(">Next</a>");
    expect(noscript.innerHTML).not.toContain("Previous");
  });
});

describe("NoScript", () => {
  it("escapes texts and attributes and never starts an address with two slashes", () => {
    const markup = renderStaticMarkup(
      <div className={'a"b'}>
        <a href="//evil.example/path">{"<script>&"}</a>
        <a href={"/\\evil.example"}>x</a>
        {[1, false, null]}
      </div>,
    );
    // The number 1 is printed while false and null leave nothing, and a slash followed by a
    // backslash collapses just like two slashes.
    expect(markup).toBe(
      '<div class="a&quot;b"><a href="/evil.example/path">&lt;script&gt;&amp;</a><a href="/evil.example">x</a>1</div>',
    );
    const { container } = render(
      <NoScript>
        <span>{"<b>"}</span>
      </NoScript>,
    );
    expect(container.querySelector("noscript")!.innerHTML).toBe("<span>&lt;b&gt;</span>");
  });
});

describe("List and AnimatedList", () => {
  it("renders the placeholder after the last item", () => {
    render(
      <List
        items={["a", "b"]}
        renderItem={(item) => <li key={item}>{item}</li>}
        placeholder={<li>drop here</li>}
      />,
    );
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "a",
      "b",
      "drop here",
    ]);
  });

  it("lets the last position leave for 300 ms when the first entry goes", () => {
    // Fake timers have to be in place before the render, so that the exit's timeout is one the
    // test can advance.
    vi.useFakeTimers();
    const view = (items: string[]) => (
      <AnimatedList items={items} renderItem={(item) => <li key={item}>{item}</li>} />
    );
    const { rerender } = render(view(["a", "b", "c"]));
    rerender(view(["b", "c"]));
    const items = screen.getAllByRole("listitem");
    // Positions leave, not entries: "a" is gone at once, and the third position lingers with its
    // old text, hence the second "c".
    expect(items.map((item) => item.textContent)).toEqual(["b", "c", "c"]);
    expect(items[2]).toHaveClass("list__transition-exit");
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual(["b", "c"]);

    rerender(view(["z", "b", "c"]));
    // The same rule when growing: "z" is the new entry, but the third position is the new one and
    // gets the enter class.
    expect(screen.getAllByRole("listitem")[2]).toHaveClass("list__transition-enter");
    vi.useRealTimers();
  });
});
