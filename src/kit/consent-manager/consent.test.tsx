/*
 * Tests the consent rules and the settings view together with the real cookie. The first groups
 * call the mapping and the saving directly; the last renders the view in a small stateful host and
 * reads the choice back from the cookie. All of them use the same four made-up destinations, and
 * the cookie is removed after each test so that no choice carries over to the next.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Cookies } from "../../core/dom/cookies";
import { useRef, useState } from "react";
import {
  mapCustomPreferences,
  saveChoice,
  TRACKING_PREFERENCES_COOKIE,
  type ConsentPreferences,
} from "../../core/consent/consent";
import { ConsentManager } from "./ConsentManager";
import { renderWithStore } from "../../test/render";

/**
 * One destination for each optional category, plus "Other", whose category "Surveys" is expected
 * to follow marketingAndAnalytics.
 */
const DESTINATIONS = [
  { id: "Ads", category: "Tag Managers" },
  { id: "Chat", category: "Livechat" },
  { id: "Stats", category: "Analytics" },
  { id: "Other", category: "Surveys" },
];

// The domain must match the one used when saving, or the browser would keep the cookie.
afterEach(() => Cookies.remove(TRACKING_PREFERENCES_COOKIE, { domain: "localhost" }));

describe("category mapping", () => {
  it.each([
    [{ advertising: true }, { Ads: true, Chat: false, Stats: false, Other: false }],
    [{ functional: true }, { Ads: false, Chat: true, Stats: false, Other: false }],
    [{ marketingAndAnalytics: true }, { Ads: false, Chat: false, Stats: true, Other: true }],
  ])("maps %j to %j", (selection, destinations) => {
    const mapped = mapCustomPreferences(DESTINATIONS, selection);
    expect(mapped.destinationPreferences).toEqual(destinations);
    // The selection is spread last, so each case overrides just its own category among the
    // expected defaults.
    expect(mapped.customPreferences).toEqual({
      necessary: true,
      advertising: false,
      functional: false,
      marketingAndAnalytics: false,
      ...selection,
    });
  });
});

describe("saving the choice", () => {
  const save = (preferences: ConsentPreferences) =>
    saveChoice({
      preferences,
      destinations: DESTINATIONS,
      cookieDomain: "localhost",
      writeKey: "k",
    });

  it("writes the stored form once, and again only when it changes", () => {
    // The spy has no replacement body, so calls still reach the real set and the cookie can be
    // read back below.
    const set = vi.spyOn(Cookies, "set");
    expect(save({ functional: true })).toBe(true);
    expect(JSON.parse(Cookies.get(TRACKING_PREFERENCES_COOKIE)!)).toEqual({
      version: 1,
      destinations: { Ads: false, Chat: true, Stats: false, Other: false },
      custom: {
        necessary: true,
        advertising: false,
        functional: true,
        marketingAndAnalytics: false,
      },
    });
    expect(set).toHaveBeenLastCalledWith(TRACKING_PREFERENCES_COOKIE, expect.any(String), {
      expires: 365,
      domain: "localhost",
      sameSite: "Lax",
    });
    // The same choice again returns false and writes nothing, so the three saves make two writes.
    expect(save({ functional: true })).toBe(false);
    expect(save({ functional: true, advertising: true })).toBe(true);
    expect(set).toHaveBeenCalledTimes(2);
    set.mockRestore();
  });
});

/**
 * Stands in for the consent hook: it holds the preferences, merges partial changes into them and
 * replaces the view with "closed" when hideModal is called.
 */
function Body({ initial = {} }: Readonly<{ initial?: ConsentPreferences }>) {
  const [preferences, setState] = useState(initial);
  const [closed, setClosed] = useState(false);
  // The ref makes new preferences readable at once, while the state changes only with the next
  // render. The buttons set and save in one event, so a save from the state would store the choice
  // from before the press.
  const current = useRef(preferences);
  const setPreferences = (partial: ConsentPreferences) => {
    current.current = { ...current.current, ...partial };
    setState(current.current);
  };
  const saveConsent = () =>
    saveChoice({
      preferences: current.current,
      destinations: DESTINATIONS,
      cookieDomain: "localhost",
      writeKey: "k",
    });
  return closed ? (
    <p>closed</p>
  ) : (
    <ConsentManager
      preferences={preferences}
      setPreferences={setPreferences}
      saveConsent={saveConsent}
      hideModal={() => setClosed(true)}
      onAccept={() => undefined}
    />
  );
}

const renderBody = (initial?: ConsentPreferences) => renderWithStore(<Body initial={initial} />);
/**
 * Gives the names of the ticked boxes in page order, which is why the tests can compare against
 * plain arrays.
 */
const ticked = () =>
  screen
    .getAllByRole("checkbox")
    .filter((box) => (box as HTMLInputElement).checked)
    .map((box) => box.getAttribute("name"));
/**
 * Without a cookie the text "null" is parsed, so the result is null instead of an exception.
 */
const stored = () => JSON.parse(Cookies.get(TRACKING_PREFERENCES_COOKIE) ?? "null") as unknown;

describe("consent settings", () => {
  it("ticks only Necessary on a first visit, and that box cannot change", () => {
    renderBody();
    expect(ticked()).toEqual(["necessary"]);
    expect(screen.getByRole("checkbox", { name: "Necessary" })).toBeDisabled();
  });

  it.each([
    [
      "Allow All Cookies",
      { necessary: true, marketingAndAnalytics: true, functional: true, advertising: true },
    ],
    [
      "Allow Selection",
      { necessary: true, marketingAndAnalytics: false, functional: false, advertising: false },
    ],
  ])("%s stores the choice and closes", async (button, custom) => {
    renderBody();
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(stored()).toMatchObject({ custom });
    expect(screen.getByText("closed")).toBeInTheDocument();
  });

  // The first save already stores what Allow Selection will save, all optional categories false.
  // Closing must therefore not depend on the cookie being written anew.
  it("closes on a press even when the choice is the one stored", async () => {
    act(() => {
      saveChoice({
        preferences: {},
        destinations: DESTINATIONS,
        cookieDomain: "localhost",
        writeKey: "k",
      });
    });
    renderBody();
    await userEvent.click(screen.getByRole("button", { name: "Allow Selection" }));
    expect(screen.getByText("closed")).toBeInTheDocument();
  });

  it("keeps the ticks across Details and Cancel, and lists each category's cookies", async () => {
    renderBody();
    // This tick has to travel up into the host's preferences, because Details replaces the boxes
    // with newly mounted ones.
    await userEvent.click(screen.getByRole("checkbox", { name: "Advertising" }));
    await userEvent.click(screen.getByRole("button", { name: "Details" }));
    expect(ticked()).toEqual(["necessary", "advertising"]);
    // The tables follow the order of the categories; the first two, necessary and
    // marketingAndAnalytics, are skipped.
    const [, , functional, advertising] = screen.getAllByRole("table");
    // The slice drops the header row, and the first cell of each remaining row is the provider.
    const owners = (table: HTMLElement) =>
      within(table)
        .getAllByRole("row")
        .slice(1)
        .map((row) => row.firstElementChild?.textContent);
    expect(owners(functional)).toEqual(["Braze", "Braze", "Braze"]);
    expect(owners(advertising)).toEqual(["Facebook", "Bing", "Bing"]);
    expect(
      within(functional)
        .getAllByRole("columnheader")
        .map((cell) => cell.textContent),
    ).toEqual(["Provider", "Name", "Purpose", "Duration", "Type"]);
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("table")).toBeNull();
    expect(ticked()).toEqual(["necessary", "advertising"]);
  });
});
