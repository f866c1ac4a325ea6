/*
 * Checks the TV code page on a test store whose service reply each test chooses: the grouped code,
 * the error text with its links, and a new request at every mount. The last two tests call
 * Tv.onAccessFailure directly, without rendering, because the access check needs only the store.
 */
import { screen } from "@testing-library/react";
import { RedirectError } from "../../../core/api/errors";
import { renderWithStore } from "../../../test/render";
import { personaSession } from "../../../test/personas";
import { createTestStore, signedInStore } from "../../../test/store";
import { groupCode, Tv } from "./Tv";

const renderTv = (respond: () => unknown) => {
  const testStore = signedInStore({ respond });
  return renderWithStore(<Tv />, testStore);
};

describe("the TV code page", () => {
  // Groups are cut from the start, so a length that is no multiple of three leaves the short group
  // at the end: seven letters give 3, 3 and 1.
  it.each([
    ["ABCDEFGHI", "ABC-DEF-GHI"],
    ["ABCDEFG", "ABC-DEF-G"],
    ["AB", "AB"],
  ])("shows the code %s as %s", async (code, shown) => {
    renderTv(() => ({ data: { code } }));
    // Checked before anything is awaited, while the request is still open.
    expect(screen.getByText("Loading...")).toBeInTheDocument();
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByText("Loading...")).toBeNull();
    expect(groupCode(code)).toBe(shown);
  });

  it("says so when the code cannot be had, with the ways on", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    renderTv(() => Promise.reject(new Error("500")));
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "An error occured. Please contact us",
    );
    expect(logged).toHaveBeenCalled();
    expect(screen.getByRole("link", { name: "Generate a new code" })).toHaveAttribute("href", "?");
    // There are two such links, one in the alert and one in the help line below it.
    for (const link of screen.getAllByRole("link", { name: "contact us" })) {
      expect(link.getAttribute("href")).toMatch(/^mailto:.+@/);
    }
    expect(screen.getByText(/Having trouble\?/)).toHaveTextContent(
      "Having trouble? Generate a new code, or contact us.",
    );
  });

  it("asks for a new code at every visit", async () => {
    const respond = vi.fn(() => ({ data: { code: "ABCDEFGHI" } }));
    const testStore = signedInStore({ respond });
    // Both mounts share one store, so a code kept from the first visit would show up as a missing
    // second request.
    const first = renderWithStore(<Tv />, testStore);
    await screen.findByText("ABC-DEF-GHI");
    first.unmount();
    renderWithStore(<Tv />, testStore);
    await screen.findByText("ABC-DEF-GHI");
    expect(testStore.requests.map((request) => request.type)).toEqual([
      "FETCH_AUTORIZATION_CODE",
      "FETCH_AUTORIZATION_CODE",
    ]);
  });

  it.each([
    ["a guest", () => createTestStore()],
    [
      "a listener whose user record has not loaded",
      () => createTestStore({ state: personaSession("free") }),
    ],
  ])("sends %s to sign in first, back to the page afterwards", async (_, make) => {
    const { store } = make();
    const check = Tv.onAccessFailure(store, {}, {
      pathname: "/tv",
      search: "",
    } as never);
    // The check rejects with a redirect rather than returning it, and the page's path is encoded
    // inside the query.
    await expect(check).rejects.toEqual(
      new RedirectError("/login?to=%2Ftv&fromId=tv-authentication-flow"),
    );
  });

  it("lets a signed-in listener through at once", () => {
    const { store } = signedInStore();
    // The result is null itself, not a promise, so there is nothing to wait for.
    expect(Tv.onAccessFailure(store, {}, { pathname: "/tv", search: "" } as never)).toBeNull();
  });
});
