/*
 * Checks the sign-up page from its URL to what it sends and where it leads. Most tests use fake
 * sequences, so a submitted form succeeds at once and only the navigation is judged. The campaign
 * test runs the app's own sequence against an in-memory service, because it needs the body of the
 * real request.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Action } from "history";
import { beforeAll, describe, expect, it } from "vitest";
import { AUTH } from "../../../app/session/session-store.test-helper";
import { FROM_ID_CAMPAIGNS } from "../../../core/constants";
import { createRouteDataLoader } from "../../../core/data-loading/load-route-data";
import { CALL_HISTORY_METHOD } from "../../../core/routes/actions";
import { toRouteLocation } from "../../../core/routes/location";
import { setFromId } from "../../../core/user/actions";
import { signedInState } from "../../../test/store";
import { Signup } from "./Signup";
import { fakeSequences, renderSignIn } from "./sign-in.test-helper";

// The sequences' module loads at the first sign-up; here before the first test, so none waits on it.
beforeAll(() => import("../../../app/session/login-sequence"), 30_000);

/**
 * Splits a path into the parts of a router location: "/join?to=%2Ftv" gives the pathname "/join"
 * and the search "?to=%2Ftv", still encoded. Without a query the search stays empty, with no lone
 * "?".
 */
const at = (path: string) => {
  const [pathname, search = ""] = path.split("?");
  return toRouteLocation(
    { pathname, search: search ? `?${search}` : "", hash: "", state: null, key: "k" },
    Action.Pop,
  );
};

/**
 * The options are spread last, so a test can replace the fake sequences with its own.
 */
const page = (path: string, options: Parameters<typeof renderSignIn>[1] = {}) =>
  renderSignIn(<Signup location={at(path)} />, {
    sequences: fakeSequences().sequences,
    ...options,
  });

function join() {
  fireEvent.change(screen.getByLabelText("Email"), { target: { value: "new@example.de" } });
  fireEvent.change(screen.getByLabelText("Password"), { target: { value: "pw" } });
  // The event is fired at the button and bubbles up to the form, whose submit handler runs.
  fireEvent.submit(screen.getByRole("button", { name: "Create account" }));
}

describe("Signup", () => {
  // "mixes/x" gains its leading slash. Targets that name another host, with or without a scheme,
  // fall back to "/discover", as does a missing one.
  it.each([
    ["/join", "/discover"],
    ["/join?to=%2Flive%2Fevent%2Fabc", "/live/event/abc"],
    ["/join?to=mixes/x", "/mixes/x"],
    ["/join?to=//evil.example", "/discover"],
    ["/join?to=https://evil.example", "/discover"],
  ])("after a sign-up on %s pushes %s", async (path, target) => {
    const { ofType, navigations } = page(path);
    join();
    await waitFor(() => expect(navigations()).toEqual([target]));
    expect(ofType(CALL_HISTORY_METHOD)[0].payload).toMatchObject({ method: "push" });
  });

  it("shows the page to a listener who is signed in already, and sends nowhere", () => {
    const { navigations } = page("/join", { state: signedInState({ plan: "Free" }) });
    expect(screen.getByRole("heading", { name: "Create your account" })).toBeInTheDocument();
    expect(screen.getByText("The entire world of classical music.")).toBeInTheDocument();
    expect(navigations()).toEqual([]);
  });

  it("links the login with the page's own query", () => {
    page("/join?to=%2Ftv&fromId=x");
    expect(screen.getByText(/Already have an account\?/)).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Log in here" })).toHaveAttribute(
      "href",
      "/login?to=%2Ftv&fromId=x",
    );
  });

  it("names the offer's campaign in its page view and in the new account", async () => {
    // Calls `renderSignIn` directly because `page` would put in the fake sequences, and then no
    // request would be sent. The 400 reply ends the sign-up once its request has been recorded.
    const { store, actions, sent } = renderSignIn(<Signup location={at("/join")} />, {
      answer: (request) =>
        request.url.endsWith("/join.json") ? { status: 400, body: { message: "No" } } : undefined,
    });
    // Loads the route's data again and takes the newest transition, since `actions` keeps those of
    // earlier calls too.
    const pageView = async () => {
      await act(() => createRouteDataLoader()(store, [Signup], at("/join"), {}));
      return actions.filter((action) => action.type === "@@analytics/transition").at(-1);
    };
    // With no campaign set in the store, the page view names the default one.
    expect(await pageView()).toMatchObject({
      components: [
        {
          name: "Signup",
          trackingProps: { landing_page_id: FROM_ID_CAMPAIGNS.default.fromId },
        },
      ],
    });

    // Set between the two page views, so the same rendered page must read the campaign from the
    // store again, for the tracking and for the request below.
    act(() => {
      store.dispatch(setFromId("lp-sonos"));
    });
    expect(await pageView()).toMatchObject({
      components: [{ name: "Signup", trackingProps: { landing_page_id: "lp-sonos" } }],
    });
    await userEvent.type(screen.getByLabelText("Email"), "new@example.de");
    await userEvent.type(screen.getByLabelText("Password"), "pw");
    await userEvent.click(screen.getByRole("button", { name: "Create account" }));
    // Waits for the request and not for a navigation, because the refused sign-up leads nowhere.
    await waitFor(() => expect(sent.some((r) => r.url === `${AUTH}/join.json`)).toBe(true));
    expect(sent.find((r) => r.url === `${AUTH}/join.json`)?.body).toMatchObject({
      from_id: "lp-sonos",
    });
  });
});
