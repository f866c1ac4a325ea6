/*
 * Tests the funnel from its pure helpers up to the whole page. Trial arithmetic, step reports and
 * starting steps are checked by direct calls, while the summary, the download button and the
 * funnel are rendered against a test store. That store also records dispatched actions, which is
 * how the analytics reports are read back.
 */
import { fireEvent, screen } from "@testing-library/react";
import { identifyUserAgent } from "../../../core/client/actions";
import { parseUserAgent } from "../../../core/client/user-agent-parser";
import { ITUNES_APP_LINK, PLAY_STORE_APP_LINK } from "../../../core/settings";
import { renderWithStore } from "../../../test/render";
import { createTestStore, signedInStore, type TestStore } from "../../../test/store";
import { startStepOf, stepReachedAction } from "./funnel-steps";
import { GenericPartnerFunnel } from "./GenericPartnerFunnel";
import { PartnerDownloadButton } from "./PartnerDownloadButton";
import { PartnerOfferSummary } from "./PartnerPaymentForm";
import { endOfTrial, freeMonths, PaymentEntry } from "./PaymentEntry";

const OFFER = {
  displayNName: "Night Radio",
  trackingName: "night-radio-90-days",
  fromId: "partner-night-radio",
  trialDurationInDays: 90,
};

/**
 * Lays the offer over the `subscriptionOffer` already in the state, so fields the offer does not
 * name keep their values. The result is a new store: render with it and read actions from it, not
 * from `setup`.
 */
const withOffer = (setup: TestStore, offer: Partial<typeof OFFER> = OFFER) => {
  const state = setup.getState();
  return createTestStore({
    state: { ...state, subscriptionOffer: { ...state.subscriptionOffer, ...offer } },
  });
};

describe("the free period", () => {
  // Months are whole blocks of 30 days, so 90 gives 3 and 14 gives 0. The undefined and NaN rows
  // pass through `trialDays`, which makes them 0 before the division.
  it.each([
    [90, 3],
    [60, 2],
    [14, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])("of %s days is %s free months", (days, months) => {
    expect(freeMonths(days)).toBe(months);
  });

  it.each([90, 60, 14])("ends %s days after today, as the page's locale writes a date", (days) => {
    const today = new Date(2027, 0, 2);
    // With a fixed `today` the difference is exact: 90 days must be 7,776,000,000 ms.
    expect(endOfTrial(days, today).getTime() - today.getTime()).toBe(days * 86_400_000);
    // The locale is German so that the date format can be told apart, while the text is still
    // expected in its English default; the error callback is silenced for this render.
    renderWithStore(
      <PaymentEntry onNext={() => undefined} trialDuration={days} />,
      {},
      { locale: "de-DE", onIntlError: () => undefined },
    );
    const end = endOfTrial(days);
    // Builds the German form by hand: two-digit day and month, then the year, as in 02.04.2027.
    // `getMonth()` counts from 0, hence the 1 added.
    const shown = `${String(end.getDate()).padStart(2, "0")}.${String(end.getMonth() + 1).padStart(2, "0")}.${end.getFullYear()}`;
    // The dots are escaped so that they match only literal dots in the date.
    expect(
      screen.getByText(new RegExp(`Cancel before ${shown.replace(/\./g, "\\.")}`)),
    ).toBeInTheDocument();
  });
});

describe("the partner's offer summary", () => {
  it.each([
    [
      "with the partner's name",
      "Night Radio",
      90,
      /^Night Radio offer: Unlimited access .* first 90 days/,
    ],
    ["without a name, no name line", null, 90, /^Unlimited access .* first 90 days/],
    ["without a trial length, no free days", "Night Radio", undefined, /first 0 days for free/],
  ])("reads %s", (_, name, days, text) => {
    renderWithStore(
      <PartnerOfferSummary partnerDisplayName={name} trialDuration={days as number} />,
    );
    // Finds the paragraph by its fixed words, then reads its whole `textContent`, because the
    // partner line and the price are rendered as separate pieces.
    const summary = screen.getByText(/Unlimited access/);
    expect(summary.textContent).toMatch(text);
    // A missing name or trial length must not leak into the sentence as a word.
    expect(summary.textContent).not.toMatch(/null|NaN|undefined/);
  });
});

describe("the download button", () => {
  const AGENTS = {
    iPhone:
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
    Android:
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36",
    desktop: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36",
  };
  // The row claiming both systems spreads an Android result and sets `isiPhone`, which pins the
  // order in `downloadTarget`: iOS is tested before Android.
  it.each([
    ["an iPhone", parseUserAgent(AGENTS.iPhone), ITUNES_APP_LINK, "GO TO APP STORE", "iOS"],
    ["Android", parseUserAgent(AGENTS.Android), PLAY_STORE_APP_LINK, "GO TO APP STORE", "Android"],
    [
      "a device that says both",
      { ...parseUserAgent(AGENTS.Android), isiPhone: true },
      ITUNES_APP_LINK,
      "GO TO APP STORE",
      "iOS",
    ],
    ["a desktop", parseUserAgent(AGENTS.desktop), "/de/install", "INSTALL DIRUDOD APP", "Windows"],
  ])("on %s leads to its store and reports its click", (_, agent, href, text, client) => {
    const setup = createTestStore();
    // The agent has to be in the store before rendering, as the button takes its platform flags
    // and client name from there.
    setup.dispatch(identifyUserAgent(agent));
    const onClick = vi.fn();
    renderWithStore(
      <PartnerDownloadButton promotion="night-radio-90-days" onClick={onClick} />,
      setup,
    );
    // Store links carry an `aria-label` that adds the new-tab note, so their accessible name
    // differs from the visible text; the install link goes by its text alone.
    const link = screen.getByRole("link", {
      name: text === "GO TO APP STORE" ? `${text} (opens in new tab)` : text,
    });
    expect(link).toHaveAttribute("href", href);
    expect(link.getAttribute("target")).toBe(href === "/de/install" ? null : "_blank");
    // Stops the test DOM from trying to navigate. The event still bubbles, so React's click
    // handler runs as usual.
    link.addEventListener("click", (event) => event.preventDefault());
    fireEvent.click(link);
    const click = { client, source: undefined, promotion: "night-radio-90-days" };
    // Comparing the full list also proves that one click is reported only once.
    expect(setup.ofType("@@analytics/track")).toEqual([
      { type: "@@analytics/track", event: "Clicked on Download Client", properties: click },
    ]);
    expect(onClick).toHaveBeenCalledWith(click);
  });
});

describe("the funnel's steps", () => {
  it.each([
    [
      1,
      {
        event: "Completed Promotion Step",
        properties: { promotion: "p", step: "Clicked Set Up Account" },
      },
    ],
    [2, null],
    [
      3,
      {
        event: "Completed Promotion Step",
        properties: { promotion: "p", step: "Clicked Set Up Payment" },
      },
    ],
    [4, { event: "Upgraded To Premium", properties: { promotion: "p" } }],
    [5, null],
  ])("reaching step %s reports %j", (step, report) => {
    // The `&&` lets null through for the unreported steps 2 and 5; for the others only the event
    // and its properties are compared.
    const action = stepReachedAction(step, "p");
    expect(action && { event: action.event, properties: action.properties }).toEqual(report);
  });

  // The patron row has both flags set and still expects 4, so `isPatron` must be tested before
  // `isAuthenticated`.
  it.each([
    ["a guest", { isAuthenticated: false, isPatron: false }, 0],
    ["a signed-in listener", { isAuthenticated: true, isPatron: false }, 3],
    ["a patron, never offered a second subscription", { isAuthenticated: true, isPatron: true }, 4],
  ])("start %s at step %s", (_, who, step) => {
    expect(startStepOf(who)).toBe(step);
  });

  it("moves a guest on from the introduction, reporting it and going to the top", () => {
    // Replaces the browser call with a recording stub, since the test DOM does not implement
    // scrolling.
    const scroll = vi.spyOn(window, "scrollTo").mockImplementation(() => undefined);
    const setup = withOffer(createTestStore());
    renderWithStore(<GenericPartnerFunnel />, setup);
    expect(screen.getByText("step 1 of 2")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "continue" }));
    // The sign-up button proves the move to step 1; the counter could not, as it reads "step 1 of
    // 2" on both views.
    expect(screen.getByRole("button", { name: "Create account" })).toBeInTheDocument();
    expect(setup.ofType("@@analytics/track")).toEqual([
      expect.objectContaining({ event: "Completed Promotion Step" }),
    ]);
    expect(scroll).toHaveBeenCalledWith(0, 0);
    // The spy sits on the shared `window`, so it is taken off again for later tests.
    scroll.mockRestore();
  });

  it.each([
    ["a free listener starts at the payment form", "Free", /Night Radio offer:/],
    ["a patron starts at the welcome", "Premium", /Welcome to Dirudod/],
  ])("%s", async (_, plan, shown) => {
    const setup = withOffer(signedInStore({ plan }));
    renderWithStore(<GenericPartnerFunnel />, setup);
    // Waits for the text, because the payment panel arrives through a dynamic import, and accepts
    // more than one match.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    // Of the funnel's views only steps 0 and 2 use `ContinueButton`, so its absence shows that
    // both introductions were skipped.
    expect(screen.queryByRole("button", { name: "continue" })).toBeNull();
  });
});
