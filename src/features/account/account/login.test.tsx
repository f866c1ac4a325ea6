import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Action } from "history";
import { afterEach, describe, expect, it } from "vitest";
import { replacePageLoader } from "../../../core/page-load";
import { locationChange } from "../../../core/routes/actions";
import { parseQuery, toRouteLocation } from "../../../core/routes/location";
import { showModal } from "../../../core/ui/actions";
import { LOGIN_MODAL, WELCOME_MODAL } from "../../../core/ui/modal-types";
import { Login } from "./Login";
import { loginPageTarget } from "./login-targets";
import { LoginModal } from "./LoginModal";
import { fakeSequences, renderSignIn } from "./sign-in.test-helper";

const at = (path: string) => {
  const [pathname, search = ""] = path.split("?");
  return { pathname, search: search ? `?${search}` : "", hash: "", state: null, key: "k" };
};

let restoreLoader: (() => void) | undefined;
afterEach(() => restoreLoader?.());

function recordPageLoads() {
  const loads: string[] = [];
  restoreLoader = replacePageLoader((path) => loads.push(path));
  return loads;
}

async function logIn() {
  fireEvent.change(screen.getByLabelText("Email"), { target: { value: "a@b.de" } });
  fireEvent.change(screen.getByLabelText("Password"), { target: { value: "pw" } });
  await userEvent.click(screen.getByRole("button", { name: "Log in" }));
}

describe("loginPageTarget", () => {
  it.each([
    ["", { route: "/discover" }],
    ["?to=%2Ftv&fromId=x", { route: "/tv" }],
    ["?to=mixes/some-mix", { route: "/mixes/some-mix" }],
    ["?to=%2Ftv&redirectURL=%2Flive", { document: "/live" }],
    ["?to=%2Ftv&redirectURL=%2F%2Fevil.example", { route: "/tv" }],
    ["?to=https://evil.example&redirectURL=javascript:alert(1)", { route: "/discover" }],
  ])("after a sign-in on /login%s goes to %j", (search, target) => {
    expect(loginPageTarget(parseQuery(search))).toEqual(target);
  });
});

describe("Login", () => {
  const page = (path: string, sequences = fakeSequences().sequences) =>
    renderSignIn(<Login location={toRouteLocation(at(path), Action.Pop)} />, { sequences });

  it("signs in from the page and follows its own query, keeping the query for the join link", async () => {
    const fake = fakeSequences();
    const { navigations } = page("/login?to=%2Ftv&fromId=x", fake.sequences);
    expect(screen.getByRole("heading", { name: "Log in" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Create a free account" })).toHaveAttribute(
      "href",
      "/join?to=%2Ftv&fromId=x",
    );
    await logIn();
    await waitFor(() => expect(navigations()).toEqual(["/tv"]));
    expect(fake.calls[0].args).toEqual(["a@b.de", "pw", "Page"]);
  });

  it("loads the redirectURL as a new document instead", async () => {
    const loads = recordPageLoads();
    const { navigations } = page("/login?redirectURL=%2Flive");
    await logIn();
    await waitFor(() => expect(loads).toEqual(["/live"]));
    expect(navigations()).toEqual([]);
  });
});

describe("LoginModal", () => {
  it("signs in over the page, leaves the location where it was and closes", async () => {
    const fake = fakeSequences();
    const { store, navigations } = renderSignIn(<LoginModal />, { sequences: fake.sequences });
    act(() => {
      store.dispatch(locationChange(at("/albums/some-slug?x=1")));
      store.dispatch(showModal(LOGIN_MODAL));
    });
    expect(screen.getByRole("dialog", { name: "login-modal" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Create a free account" })).toHaveAttribute(
      "href",
      "/join?to=%2Falbums%2Fsome-slug%3Fx%3D1",
    );
    await logIn();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(navigations()).toEqual(["/albums/some-slug?x=1"]);
    expect(fake.calls[0].args).toEqual(["a@b.de", "pw", "Modal"]);
  });

  it("keeps a welcome modal the sign-in opened", async () => {
    const fake = fakeSequences();
    const { store } = renderSignIn(<LoginModal />, { sequences: fake.sequences });
    fake.answerNext(() => {
      store.dispatch(showModal(WELCOME_MODAL));
      return Promise.resolve({ user: null, plan: null });
    });
    act(() => {
      store.dispatch(locationChange(at("/discover")));
      store.dispatch(showModal(LOGIN_MODAL));
    });
    await logIn();
    await waitFor(() => expect(store.getState().client.ui.modalType).toBe(WELCOME_MODAL));
  });
});
