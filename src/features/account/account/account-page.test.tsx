/*
 * Tests the account page against a real store: the order of its blocks, the language switch, the
 * state of the linked accounts and the loading of the user record. Most cases render through one
 * helper that signs a listener in and sets the locales, then read the result from the document.
 * The last case calls the page's loader directly and counts the requests the store recorded.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setLocale, setSupportedLocals } from "../../../core/client/actions";
import { replacePageLoader } from "../../../core/page-load";
import { FETCH_ME } from "../../../core/user/requests";
import type { UserRecord } from "../../../core/user/types";
import { renderWithStore } from "../../../test/render";
import { createTestStore, signedInState } from "../../../test/store";
import { Account, hasOnlySocialLogin, loadAccountPage } from "./Account";

const listener: Partial<UserRecord> = {
  id: 1,
  plan: "Free",
  login_methods: ["email"],
};

/**
 * Fields in the argument override the base listener, so a case names only what it changes. The
 * locales are dispatched before rendering, so the first render already sees them.
 */
function renderPage(user: Partial<UserRecord> = {}, locales = ["en-GB", "de-DE"]) {
  const holder = createTestStore({ state: signedInState({ ...listener, ...user }) });
  holder.dispatch(setSupportedLocals(locales));
  holder.dispatch(setLocale("en-GB"));
  return renderWithStore(<Account />, holder);
}

/**
 * Gives each heading as tag and text, such as "H2 Password", in document order, so one comparison
 * checks level, wording and sequence.
 */
const headings = () =>
  screen.getAllByRole("heading").map((heading) => `${heading.tagName} ${heading.textContent}`);

describe("the account page", () => {
  it("lays out its blocks in order under their headings", async () => {
    renderPage();
    // A string name must match in full, so this waits for "Subscription" itself and is not
    // satisfied by "Dirudod Subscription".
    await screen.findByRole("heading", { name: "Subscription" });
    expect(headings()).toEqual([
      "H1 Account settings",
      "H2 Email Address",
      "H2 Password",
      "H2 Language",
      "H3 Linked Accounts",
      "H2 Dirudod Subscription",
      "H3 Subscription",
      expect.stringMatching(/^H\d Audio Quality$/i),
      "H2 Appearance",
      expect.stringMatching(/^H\d Theme$/i),
    ]);
  });

  it("leaves out the language with a single locale, the rest in its order", async () => {
    renderPage({}, ["en-GB"]);
    await screen.findByRole("heading", { name: "Subscription" });
    expect(headings().slice(0, 4)).toEqual([
      "H1 Account settings",
      "H2 Email Address",
      "H2 Password",
      "H3 Linked Accounts",
    ]);
  });

  it("loads the hosting server's locale address for another language", async () => {
    const loaded: string[] = [];
    // The replacement records the path instead of leaving the page. It must be undone in the
    // finally block, or a failing assertion would leave it in place for later tests.
    const restore = replacePageLoader((path) => loaded.push(path));
    try {
      renderPage();
      await userEvent.click(screen.getByRole("button", { name: /^Language: / }));
      await userEvent.click(screen.getByRole("button", { name: "Deutsch" }));
      expect(loaded).toEqual(["/change-locale?locale=de-DE&oldLocale=en-GB"]);
    } finally {
      restore();
    }
  });

  it.each<[string, string[], boolean]>([
    ["Facebook alone", ["facebook"], true],
    ["Facebook and a password", ["facebook", "email"], false],
    ["a password alone", ["email"], false],
    ["nothing recorded", [], false],
  ])("with %s: the unlink hint and a disabled control (%s)", async (_, methods, onlySocial) => {
    renderPage({ login_methods: methods });
    expect(hasOnlySocialLogin(methods)).toBe(onlySocial);
    const hint =
      "You need to set a password for your account to be able to unlink your social account.";
    // The query variant returns null for a missing text where the get variant would throw, so one
    // line covers both outcomes.
    expect(screen.queryByText(hint) !== null).toBe(onlySocial);
    const section = screen.getByRole("heading", { name: "Linked Accounts" }).closest("section")!;
    const control = section.querySelector("button");
    // The button may appear after the section's heading, so its presence is awaited before its
    // state is read.
    await waitFor(() => expect(control).not.toBeNull());
    expect(control!.hasAttribute("disabled")).toBe(onlySocial);
  });

  it("reloads the user record on every visit", async () => {
    const { store, requests } = createTestStore();
    const visit = () => loadAccountPage(store, {}, { pathname: "/account" } as never);
    // Both visits start before either settles, so two recorded requests show that the second did
    // not share the first. Settling rather than resolving is awaited, since only the requests
    // matter and a rejected visit should not end the test.
    await Promise.allSettled([visit(), visit()]);
    expect(requests.filter((request) => request.type === FETCH_ME)).toHaveLength(2);
  });
});
