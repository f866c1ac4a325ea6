/*
 * Renders the sign-up banner and the series title against a test store and reads what a press
 * sends and where it leads. The first table calls the target function alone; the press cases need
 * a memory history, since they read the address reached afterwards. Both press cases record the
 * user agent first, then look for the tracked event in the store's log of actions.
 */
import { fireEvent, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { setIsInApp } from "../../../core/client/actions";
import { recordUserAgent } from "../../../core/client/user-agent-record";
import { locationChange } from "../../../core/routes/actions";
import { renderWithStore } from "../../../test/render";
import { createTestStore, signedInStore } from "../../../test/store";
import { DirudodLiveTitle } from "./DirudodLiveTitle";
import { StayInTheLoopBanner, stayInTheLoopTarget } from "./StayInTheLoopBanner";

/**
 * Puts the listener on a page by the router's own action, so that the banner finds the path and
 * query in the store without a navigation.
 */
const at = (pathname: string, search = "") =>
  locationChange({ pathname, search, hash: "", state: null, key: "here" });

const tracked = (actions: readonly { type: string }[]) =>
  actions.filter((action) => action.type === "@@analytics/track");

describe("the sign-up invitation of an event page", () => {
  // Path and query are encoded together into one `to` value, so the page's own ? and = stay apart
  // from those of /join: ?ref=mail becomes %3Fref%3Dmail. Two leading slashes or none come out as
  // exactly one, and a lone ? adds nothing.
  it.each([
    ["/live/event/gala", "?ref=mail", "/join?to=%2Flive%2Fevent%2Fgala%3Fref%3Dmail"],
    ["/live/event/gala", "", "/join?to=%2Flive%2Fevent%2Fgala"],
    ["//evil.example/x", "", "/join?to=%2Fevil.example%2Fx"],
    ["live/event/gala", "?", "/join?to=%2Flive%2Fevent%2Fgala"],
  ])("on %s%s leads to %s", (pathname, search, target) => {
    expect(stayInTheLoopTarget({ pathname, search })).toBe(target);
  });

  it("tracks the press, then sets the campaign, then opens the sign-up page", async () => {
    const testStore = createTestStore({ history: createMemoryHistory() });
    await testStore.dispatch(recordUserAgent());
    testStore.dispatch(at("/live/event/gala", "?ref=mail"));
    // The set-up actions are dropped here, because the order below is compared as a whole and
    // would otherwise begin with them.
    testStore.clearLogs();
    renderWithStore(<StayInTheLoopBanner />, testStore);
    expect(screen.getByRole("heading", { name: "Stay in the Loop" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("link", { name: "Create Account" }));
    // What was dispatched may include thunks, which have no type; they are left out and the order
    // of the rest is kept.
    const order = testStore.dispatched.flatMap((action) =>
      typeof action === "object" && action !== null && "type" in action ? [action.type] : [],
    );
    expect(order).toEqual([
      "@@analytics/track",
      "SET_OFFER_FROM_ID",
      "@@router/CALL_HISTORY_METHOD",
    ]);
    expect(tracked(testStore.actions)[0]).toMatchObject({
      event: "Dirudod Live Get Notified",
      properties: { isIos: false, isAndroid: false, isInApp: false },
    });
    expect(testStore.ofType("SET_OFFER_FROM_ID")[0]).toMatchObject({
      fromId: "stayintheloopbanner",
    });
    expect(testStore.history.location).toMatchObject({
      pathname: "/join",
      search: "?to=%2Flive%2Fevent%2Fgala%3Fref%3Dmail",
    });
  });

  it.each([
    ["a signed-in listener", () => signedInStore()],
    [
      "a guest in the native shell",
      () => {
        const testStore = createTestStore();
        testStore.dispatch(setIsInApp());
        return testStore;
      },
    ],
  ])("is not shown to %s", (_, make) => {
    const { container } = renderWithStore(<StayInTheLoopBanner />, make());
    expect(container).toBeEmptyDOMElement();
  });
});

describe("the title that leads to the concert series", () => {
  it.each([
    [true, "Daridoviv"],
    [false, "Dirudod Stories"],
  ])("without a link, for the series %s, is the bare text %j", (isROZ, text) => {
    // Comparing innerHTML with the text shows that no element surrounds it, which a check of the
    // text content would miss.
    const { container } = renderWithStore(<DirudodLiveTitle isROZ={isROZ} />);
    expect(container.innerHTML).toBe(text);
  });

  it.each([
    [true, "categoryPage", "Daridoviv", { from: "categoryPage" }],
    [false, "eventPage", "Dirudod Stories", { from: "eventPage" }],
    [false, undefined, "Dirudod Stories", {}],
  ])(
    "as a link (series %s, from %s) holds the heading and tracks the press",
    async (isROZ, from, text, properties) => {
      const testStore = createTestStore({ history: createMemoryHistory() });
      await testStore.dispatch(recordUserAgent());
      renderWithStore(<DirudodLiveTitle isROZ={isROZ} isLink from={from} />, testStore);
      const link = screen.getByRole("link", { name: text });
      expect(link).toHaveAttribute("href", "/live");
      expect(link.querySelector("h1")).toHaveTextContent(text);
      fireEvent.click(link);
      const [track] = tracked(testStore.actions);
      expect(track).toMatchObject({ event: "Clicked Dirudod Live" });
      // Here toEqual fails on an extra property, where toMatchObject would let it pass. A `from`
      // that is undefined counts as absent, as the third row needs.
      expect((track as unknown as { properties: object }).properties).toEqual({
        isIos: false,
        isAndroid: false,
        isInApp: false,
        ...properties,
      });
      expect(testStore.history.location.pathname).toBe("/live");
    },
  );
});
