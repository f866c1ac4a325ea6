/*
 * Tests the access rule first as the plain function accessRedirect, then through a wrapped login
 * view. The wrapper applies that same rule in two places, its onAccessFailure static and the
 * effect of the mounted component, so both are checked against the targets the table sets out.
 */
import { act, screen } from "@testing-library/react";
import { Action, createMemoryHistory } from "history";
import { RedirectError } from "../api/errors";
import { toRouteLocation } from "../routes/location";
import { accessRedirect, ProtectedComponent } from "./ProtectedComponent";
import type { RouteComponent } from "./types";
import { renderWithStore } from "../../test/render";
import { createTestStore, signedInStore, signIn } from "../../test/store";

const at = (path: string) =>
  toRouteLocation(createMemoryHistory({ initialEntries: [path] }).location, Action.Push);

/**
 * A granted access becomes null rather than undefined, so the table can compare plain strings.
 */
const redirectOf = (result: RedirectError | null) => result?.to ?? null;

describe("access rule", () => {
  // A relative target gains its slash, as mixes/slug becomes /mixes/slug. The rows with another
  // host, a script scheme, a backslash, a line break or an empty value fall back to /discover.
  it.each([
    ["/login?to=/account", "/account"],
    ["/login", "/discover"],
    ["/login?to=mixes/slug", "/mixes/slug"],
    ["/login?to=%2F%2Fevil.example", "/discover"],
    ["/login?to=//evil.example/x", "/discover"],
    ["/login?to=https://evil.example", "/discover"],
    ["/login?to=javascript:alert(1)", "/discover"],
    ["/login?to=/%5Cevil.example", "/discover"],
    ["/login?to=/a%0Ab", "/discover"],
    ["/login?to=", "/discover"],
  ])("sends a signed-in listener on %s of a guest-only page to %s", (path, target) => {
    expect(redirectOf(accessRedirect({ anonymousOnly: true }, true, at(path)))).toBe(target);
  });

  it("sends a guest to /login from a signed-in-only page and lets the others through", () => {
    expect(redirectOf(accessRedirect({ authenticatedOnly: true }, false, at("/x")))).toBe("/login");
    expect(accessRedirect({ authenticatedOnly: true }, true, at("/x"))).toBeNull();
    // The to parameter plays no part until the listener is signed in.
    expect(accessRedirect({ anonymousOnly: true }, false, at("/login?to=/a"))).toBeNull();
  });

  it.each([
    [{}, "You have to pass in access control options to ProtectedComponent!"],
    [
      { authenticatedOnly: true, anonymousOnly: true },
      "Invalid options passed to ProtectedComponent! authenticatedOnly: true, anonymousOnly: true",
    ],
  ])("refuses the options %j when the wrapper is made", (options, message) => {
    // Only the options are passed, no view, so the error has to come before anything is wrapped or
    // rendered.
    expect(() => ProtectedComponent(options)).toThrow(message);
  });
});

describe("ProtectedComponent", () => {
  function LoginView() {
    return <h1>Login</h1>;
  }
  const Login = ProtectedComponent({ anonymousOnly: true })(LoginView) as RouteComponent;

  it("names itself after the view and refuses access through its static", async () => {
    const { store } = signedInStore();
    expect(Login.displayName).toBe("ProtectedComponent(LoginView)");
    expect(Login.WrappedComponent).toBe(LoginView);
    // Each refusal creates a new RedirectError, hence the comparison by content and not by
    // identity.
    await expect(Login.onAccessFailure?.(store, {}, at("/login?to=/account"))).rejects.toEqual(
      new RedirectError("/account"),
    );
  });

  it("moves a listener on who signs in while the guest-only page is shown", () => {
    const { store, history } = createTestStore({
      history: createMemoryHistory({ initialEntries: ["/login?to=/account"] }),
    });
    // No data fetcher is mounted here, so the move below can only come from the wrapper's own
    // effect.
    renderWithStore(<Login location={at("/login?to=/account")} />, { store });
    expect(screen.getByRole("heading", { name: "Login" })).toBeInTheDocument();
    expect(history.location.pathname).toBe("/login");

    // Signing in re-renders the view and runs its effect; act completes both before the history is
    // read.
    act(() => {
      signIn(store.dispatch);
    });
    expect(history.location.pathname).toBe("/account");
    // A push would have made the index 1 and left the login page behind the Back button.
    expect(history.index).toBe(0);
  });
});
