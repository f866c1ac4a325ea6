/*
 * Runs the cookie step by itself, with a stub as the next step, to check that it passes each
 * action on and writes only for the acceptance.
 */
import { Cookies } from "../../core/dom/cookies";
import { acceptCookies, setLocale } from "../../core/client/actions";
import { cookieMiddleware } from "./cookie-middleware";

describe("cookieMiddleware", () => {
  // Spying again on a spied method returns the same spy, so its earlier calls must be cleared.
  beforeEach(() => vi.spyOn(Cookies, "set").mockClear());
  const run = (action: unknown) => {
    const next = vi.fn((passed: unknown) => passed);
    const result = cookieMiddleware({ dispatch: vi.fn(), getState: vi.fn() })(next)(action);
    return { next, result };
  };

  it("passes the acceptance on and remembers it for 36500 days, Lax", () => {
    const { next, result } = run(acceptCookies());
    expect(next).toHaveBeenCalledWith(acceptCookies());
    expect(result).toEqual(acceptCookies());
    expect(Cookies.set).toHaveBeenCalledExactlyOnceWith("accepted-cookies", "true", {
      expires: 36500,
      sameSite: "Lax",
    });
  });

  // The function case covers actions that have no `type` to read.
  it.each([[setLocale("de-DE")], [() => undefined]])("writes nothing for %o", (action) => {
    const { next } = run(action);
    expect(next).toHaveBeenCalledWith(action);
    expect(Cookies.set).not.toHaveBeenCalled();
  });
});
