/*
 * Drives the reduced-price funnel through its rendered page, with requests answered by a fake and
 * the card form replaced by a stub. `funnel` renders it for a guest or a signed-in listener at a
 * given search string, and `logIn` carries a guest through the log-in form. The checks then read
 * what left the page: dispatched actions, navigations, notices and sent requests. A last group
 * renders `FunnelSteps` alone to check its index arithmetic.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { renderSignIn } from "../account/sign-in.test-helper";
import {
  userReply,
  type FakeReply,
  type SentRequest,
} from "../../../app/session/session-store.test-helper";
import { ANALYTICS_TRACK } from "../../../core/analytics/actions";
import { identifyUserAgent } from "../../../core/client/actions";
import { replacePageLoader } from "../../../core/page-load";
import { CALL_HISTORY_METHOD } from "../../../core/routes/actions";
import { APP_DEEP_LINK_REDIRECT } from "../../../core/settings";
import { SHOW_MODAL } from "../../../core/ui/actions";
import type { PaymentFormProps } from "../premium/payment/PaymentForm";
import { FunnelSteps } from "./FunnelSteps";
import { ReducedPriceFunnel } from "./ReducedPriceFunnel";
import { signedInState } from "../../../test/store";

/**
 * `vi.mock` is moved above the imports, so what its factory refers to is made with `vi.hoisted` to
 * exist by then.
 */
const payment = vi.hoisted(() => ({ props: null as PaymentFormProps | null }));
vi.mock("../premium/payment/StripePaymentForm", () => ({
  // The stub records the props of its latest render, shows the sub-label so its text can be
  // checked, and has a button that stands for a successful payment.
  StripePaymentForm: (props: PaymentFormProps) => {
    payment.props = props;
    return (
      <div>
        <p>payment form</p>
        {props.buttonSubLabel}
        <button type="button" onClick={() => props.onSuccess?.("premium", "premium", "EUR")}>
          pay
        </button>
      </div>
    );
  },
}));

// Loaded once up front with 30 seconds to spare, so that loading the module does not eat into the
// first test's own time limit.
beforeAll(() => import("../../../app/session/login-sequence"), 30_000);

let restoreLoader: (() => void) | undefined;
// Just the payment test swaps the page loader, hence the optional call. The recorded props are
// cleared so that a null in a later test proves the card form was not rendered in that test.
afterEach(() => {
  restoreLoader?.();
  restoreLoader = undefined;
  payment.props = null;
});

/** Answers a sign-in that loads `user`; every other request gets an empty record. */
const signInAs =
  (user: Record<string, unknown>) =>
  (request: SentRequest): FakeReply | undefined => {
    if (request.url.endsWith("/login.json"))
      return { body: { accessToken: "tok", sessionToken: "s" } };
    // The sign-in saves the listener's quality, and the reply is the record again.
    if (/\/v2\.1\/user(\/preferences)?$/.test(request.url)) return { body: userReply(user) };
    // The tag service's reply holds the record under `user`, unlike the user requests above, whose
    // body is the record itself.
    if (request.url.endsWith("/v3.0/user/tags")) return { body: { user: userReply(user) } };
    return undefined;
  };

/**
 * The search string goes into the store's routing state because the funnel reads its location from
 * there. Leaving `user` out renders the page for a guest.
 */
function funnel(
  search: string,
  {
    user = null,
    answer,
  }: {
    user?: Record<string, unknown> | null;
    answer?: (r: SentRequest) => FakeReply | undefined;
  } = {},
) {
  return renderSignIn(<ReducedPriceFunnel />, {
    state: {
      ...signedInState(user),
      // As the router has set it on entering the page.
      routing: {
        locationBeforeTransitions: {
          pathname: "/promotion",
          search,
          hash: "",
          state: null,
          key: "k",
        },
      },
    },
    answer,
  });
}

/**
 * Picks out the names of the tracked events in the order they were dispatched, dropping other
 * actions.
 */
const events = (actions: { type: string }[]) =>
  actions.flatMap((action) =>
    action.type === ANALYTICS_TRACK ? [(action as unknown as { event: string }).event] : [],
  );

/**
 * Needs the log-in form on screen, so the funnel must have been opened without the sign-up intent.
 */
async function logIn() {
  fireEvent.change(screen.getByLabelText("Email"), { target: { value: "a@b.de" } });
  fireEvent.change(screen.getByLabelText("Password"), { target: { value: "pw" } });
  await userEvent.click(screen.getByRole("button", { name: "Log in" }));
}

/**
 * Matches on the message id alone, so the notice's other fields and its wording may change without
 * breaking these tests.
 */
const notEligibleNotice = expect.objectContaining({
  message: expect.objectContaining({
    id: "reduced-price-funnel.error.user-not-eligible",
  }) as unknown,
}) as unknown;

const tagRequests = (sent: SentRequest[]) => sent.filter((r) => r.url.endsWith("/v3.0/user/tags"));

describe("ReducedPriceFunnel for a guest", () => {
  it("opens on the join form with the padlock and the first of two steps for ?intent=signup", () => {
    // The exact value `signup` picks the join form, and the index of a guest is 0, which the
    // progress text shows as step 1.
    const { container, actions } = funnel("?intent=signup");
    expect(screen.getByRole("heading", { name: "Create an Account" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Create account" })).toBeInTheDocument();
    expect(screen.getByText("Step 1 of 2")).toHaveClass("text");
    expect(container.querySelector("[data-picture=subscribe-lock]")).not.toBeNull();
    expect(events(actions)).toEqual(["Completed Promotion Step"]);
    expect(actions.find((a) => a.type === ANALYTICS_TRACK)).toMatchObject({
      properties: { promotion: "99webfunnel", step: "Entered Funnel" },
    });
  });

  it("opens on the log-in form with the forgotten-password link without an intent, and switches forms in place", async () => {
    const { navigations } = funnel("");
    expect(screen.getByRole("heading", { name: "Log in" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Forgot your password?" })).toHaveAttribute(
      "href",
      "/forgot-password",
    );
    await userEvent.click(screen.getByRole("button", { name: "Signup here" }));
    expect(screen.getByRole("heading", { name: "Create an Account" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Log in here" }));
    expect(screen.getByRole("heading", { name: "Log in" })).toBeInTheDocument();
    // The swap is a change of state in the account step, so the router hears nothing of it.
    expect(navigations()).toEqual([]);
  });

  // A guest passes the check made on mount; the patron's plan is known only once the log-in has
  // loaded the record, so this covers the second check.
  it("sends a patron who logs in away after reporting the sign-in, without tagging them", async () => {
    const { actions, navigations, sent, notices } = funnel("", {
      answer: signInAs({ plan: "Premium", tags: [] }),
    });
    await logIn();
    await waitFor(() => expect(navigations()).toEqual(["/discover?userNotEligible=true"]));
    expect(notices()).toEqual([notEligibleNotice]);
    // The sign-in is reported before eligibility is looked at, which is why its event is here
    // although the listener is sent away.
    expect(events(actions)).toEqual(["Completed Promotion Step", "Completed Signin"]);
    expect(
      actions.find((a) => (a as { event?: string }).event === "Completed Signin"),
    ).toMatchObject({
      properties: { promotion: "99webfunnel", authMethod: "email" },
    });
    expect(tagRequests(sent)).toEqual([]);
  });

  // The last column is the number of tag requests expected. A missing tag list counts as nothing
  // to tag, unlike a list that merely lacks the funnel's tag.
  it.each([
    ["a tag list without the funnel's tag", { tags: ["other"] }, 1],
    ["the funnel's tag already", { tags: ["99webfunnel"] }, 0],
    ["no tag list", {}, 0],
  ])(
    "after the log-in of a free listener with %s, tags %i times and goes on to payment",
    async (_case, fields, tags) => {
      const { sent, navigations } = funnel("", { answer: signInAs({ plan: "Free", ...fields }) });
      await logIn();
      await screen.findByText("payment form");
      // `Array(1).fill` gives one expected body and `Array(0).fill` an empty list, so the one
      // check covers both the count and the content.
      expect(tagRequests(sent).map((r) => r.body)).toEqual(
        Array(tags).fill({ label: "99webfunnel" }),
      );
      // A listener with the tag `other` would be turned away if already signed in on arrival. Here
      // the mount verdict was taken for a guest and stays as it was.
      expect(navigations()).toEqual([]);
      expect(screen.getByText("Step 2 of 2")).toBeInTheDocument();
    },
  );

  // The record has no tag list, which after a log-in would mean no request; the sign-up path sends
  // one without looking.
  it("tags a new account whatever its record holds and moves to payment", async () => {
    const { sent } = funnel("?intent=signup", {
      // `signInAs` knows the log-in address but not the join one, so that reply is added here and
      // the rest is passed on.
      answer: (request) =>
        request.url.endsWith("/join.json")
          ? { body: { accessToken: "tok", sessionToken: "s" } }
          : signInAs({ plan: "Free" })(request),
    });
    await userEvent.type(screen.getByLabelText("Email"), "new@listener.de");
    await userEvent.type(screen.getByLabelText("Password"), "pw");
    await userEvent.click(screen.getByRole("button", { name: "Create account" }));
    await screen.findByText("payment form");
    expect(sent.find((r) => r.url.endsWith("/join.json"))?.body).toMatchObject({
      from_id: "99webfunnel",
    });
    expect(tagRequests(sent).map((r) => r.body)).toEqual([{ label: "99webfunnel" }]);
  });
});

describe("ReducedPriceFunnel for a signed-in listener", () => {
  it("turns away one the funnel is not for before anything shows, still reporting the entry after", () => {
    const { actions, container, notices } = funnel("", { user: { plan: "Free", tags: [] } });
    expect(notices()).toEqual([notEligibleNotice]);
    const kinds = actions
      .filter((a) => a.type === CALL_HISTORY_METHOD || a.type === ANALYTICS_TRACK)
      .map((a) => a.type);
    // The redirect comes from a layout effect and the entry event from a passive one, which React
    // runs later; turning either into the other kind would change this order.
    expect(kinds).toEqual([CALL_HISTORY_METHOD, ANALYTICS_TRACK]);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(container.querySelector("form")).toBeNull();
  });

  // Either field alone would let a free listener in; being a patron outweighs both.
  it.each([
    ["tagged", { tags: ["99webfunnel"] }],
    ["joined by the campaign", { from_id: "99webfunnel", tags: [] }],
  ])("turns away a patron even when %s: no second subscription", (_case, fields) => {
    const { navigations } = funnel("", { user: { plan: "Premium", ...fields } });
    expect(navigations()).toEqual(["/discover?userNotEligible=true"]);
    // No recorded props means the card form never rendered, not even for one pass before the
    // redirect.
    expect(payment.props).toBeNull();
  });

  it("starts a free listener of the funnel on the payment step at 0.99 for 90 days, with 30 in the note", () => {
    const { navigations, container } = funnel("", {
      user: { plan: "Free", tags: ["99webfunnel"] },
    });
    expect(navigations()).toEqual([]);
    expect(payment.props).toMatchObject({
      selectedPlan: "premium",
      reducedPrice: 0.99,
      reducedPriceDuration: 90,
      trialDuration: 0,
      isInModal: false,
    });
    // The note takes its 30 from the first billing day, not from the trial length of 0 or the 90
    // days of reduced price.
    expect(screen.getByText("You will be charged after 30 days")).toBeInTheDocument();
    expect(container.querySelector("section > p")).toHaveTextContent(
      "Enjoy 3 months for €0.99/month. Only €9.99/month after.",
    );
    expect(container.querySelector("[data-picture=select-box]")).not.toBeNull();
  });

  it.each([
    [false, ["/discover"], []],
    [true, [], [APP_DEEP_LINK_REDIRECT]],
  ])(
    "after the payment (mobile: %s) welcomes and reports, then moves on",
    async (mobile, routed, loaded) => {
      const loads: string[] = [];
      // Records page loads instead of performing them; the returned function puts the real loader
      // back after the test.
      restoreLoader = replacePageLoader((path) => loads.push(path));
      const session = funnel("", { user: { plan: "Free", tags: ["99webfunnel"] } });
      // Dispatched after the first render, so `act` is needed to let the page re-render and
      // rebuild its payment callback with the mobile flag before the click.
      if (mobile)
        act(() => void session.store.dispatch(identifyUserAgent({ isMobile: true } as never)));
      await userEvent.click(screen.getByRole("button", { name: "pay" }));
      const order = session.actions
        .filter(
          (a) => a.type === SHOW_MODAL || (a as { event?: string }).event === "Upgraded To Premium",
        )
        .map((a) => a.type);
      // Both must be dispatched before the page is left, and the modal comes first.
      expect(order).toEqual([SHOW_MODAL, ANALYTICS_TRACK]);
      expect(session.navigations()).toEqual(routed);
      expect(loads).toEqual(loaded);
    },
  );
});

describe("FunnelSteps", () => {
  // The host here never updates the index, so the rendered step stays put and the spies show just
  // what `FunnelSteps` asked for.
  const renderSteps = (index: number, onGoBack?: (i: number) => void) => {
    const onGoForward = vi.fn();
    render(
      <FunnelSteps
        index={index}
        onGoForward={onGoForward}
        onGoBack={onGoBack}
        renderStep={(i, forward, back) => (
          <>
            <p>step {i}</p>
            <button type="button" onClick={forward}>
              forward
            </button>
            <button type="button" onClick={back}>
              back
            </button>
          </>
        )}
      >
        {(step) => <section>{step}</section>}
      </FunnelSteps>,
    );
    return onGoForward;
  };

  it("goes forward by one whatever the step hands it", async () => {
    const forward = renderSteps(3);
    expect(screen.getByText("step 3")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "forward" }));
    // The click hands its event to `forward`, which drops it and passes 3 + 1 instead.
    expect(forward).toHaveBeenCalledWith(4);
  });

  // From 2 the step back is 1. From 0 it would be -1, which is held at 0, and the host is still
  // called.
  it.each([
    [2, 1],
    [0, 0],
  ])("goes back from %i to %i", async (index, to) => {
    const back = vi.fn();
    renderSteps(index, back);
    await userEvent.click(screen.getByRole("button", { name: "back" }));
    expect(back).toHaveBeenCalledWith(to);
  });
});
