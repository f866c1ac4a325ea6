/*
 * Plays the log-in and sign-up wizards of the speaker linking as a listener would, and then checks
 * their building blocks one by one. Functions given to the render helper answer the requests, and
 * a single button stands in for the payment form. The wizard tests read four traces: the screen,
 * the requests sent, the analytics events and the navigations. The payment props and the analytics
 * spy are shared by the tests, so they are reset after each one.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType, ReactElement } from "react";
import type { RouteLocation } from "../../../../core/routes/types";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  userReply,
  API,
  AUTH,
  type FakeReply,
  type SentRequest,
} from "../../../../app/session/session-store.test-helper";
import { LOGIN_INTENT, SIGNUP_INTENT } from "../../../../core/constants";
import type { PaymentFormProps } from "../../premium/payment/PaymentForm";
import { renderSignIn } from "../sign-in.test-helper";
import { linkCodeOf } from "./link-code";
import { sendSonosAuthorizationDetails } from "./requests";
import { SonosAuthentication } from "./SonosAuthentication";
import { ConnectToSonosStep } from "./ConnectToSonosStep";
import { SonosHeader } from "./SonosHeader";
import { sonosLoginPaymentTerms } from "./SonosLoginSteps";
import { SonosStep } from "./SonosStep";
import { SuccessPageSonos } from "./SuccessPageSonos";
import { renderWithStore } from "../../../../test/render";
import { signedInState } from "../../../../test/store";

/**
 * Vitest moves vi.mock above the imports, so its factory can run before an ordinary constant of
 * this module is initialised. vi.hoisted moves this object up as well. It is an object because the
 * mock must replace the props inside it.
 */
const payment = vi.hoisted(() => ({ props: null as PaymentFormProps | null }));
vi.mock("../../premium/payment/StripePaymentForm", () => ({
  StripePaymentForm: (props: PaymentFormProps) => {
    // Overwritten on each render, so a test reads the props of the latest one.
    payment.props = props;
    return (
      <button type="button" onClick={() => props.onSuccess?.("premium", "premium", "EUR")}>
        pay
      </button>
    );
  },
}));

// Loading this module ahead keeps its import time out of the first sign-in test, whose waits are
// much shorter than the 30 seconds allowed here.
beforeAll(() => import("../../../../app/session/login-sequence"), 30_000);

const track = vi.fn<(event: string, properties?: { step?: string }) => void>();
// Runs after failed tests too, so the analytics object set by `linking` and the faked date of the
// sign-up test don't reach the next test.
afterEach(() => {
  track.mockReset();
  payment.props = null;
  delete window.analytics;
  vi.useRealTimers();
});

/**
 * Differs from "listener-token", so a test can tell which of the two tokens went into the header
 * and which into the body.
 */
const SONOS_TOKEN = "sonos-token-1";

/** The services of a linking: a sign-in that loads `user`, the speaker token, the authorisation. */
const services =
  (
    user: Record<string, unknown>,
    overrides: (r: SentRequest) => FakeReply | undefined = () => undefined,
  ) =>
  (request: SentRequest): FakeReply | undefined => {
    // A test's own reply wins over the standard ones. Returning undefined falls through to them,
    // so an override needs to name only the request it changes.
    const own = overrides(request);
    if (own) return own;
    if (request.url === `${AUTH}/login.json`)
      return { body: { accessToken: "listener-token", sessionToken: "s" } };
    if (request.url === `${AUTH}/sonos-token.json`) return { body: { accessToken: SONOS_TOKEN } };
    // The sign-in saves the listener's quality, and the reply is the record again.
    if (request.url.startsWith(`${API}/v2.1/user`)) return { body: userReply(user) };
    return undefined;
  };

/**
 * `user` is the listener in the store before the wizard starts, not the one the sign-in loads;
 * that one comes from `answer`. The link code is "abc" in every wizard test that uses this helper.
 */
function linking(
  intent: string,
  answer: (r: SentRequest) => FakeReply | undefined,
  user: Record<string, unknown> | null = null,
) {
  // Set before rendering, so that an event reported from the first screen on already lands in
  // `track`.
  window.analytics = { track };
  return renderSignIn(<SonosAuthentication intent={intent} linkCode="abc" />, {
    answer,
    state: signedInState(user),
  });
}

/**
 * Resolves once the click is handled, not once the sign-in is through. Callers therefore wait for
 * the next screen with `findByRole` or `waitFor`.
 */
async function logIn() {
  fireEvent.change(screen.getByLabelText("Email"), { target: { value: "a@b.de" } });
  fireEvent.change(screen.getByLabelText("Password"), { target: { value: "pw" } });
  await userEvent.click(screen.getByRole("button", { name: "Log in" }));
}

/**
 * These are functions because the button and the step line must be looked up afresh on each step.
 */
const continueButton = () => screen.getByRole("button", { name: "Continue" });
const stepLine = () => screen.getByText(/^Step \d of \d$/).textContent;
/**
 * Reduces each event to its name and step. An event without properties gives undefined as its
 * step, as "Authorized Sonos Device" does.
 */
const reported = () => track.mock.calls.map((call) => [call[0], call[1]?.step]);
const requestsTo = (sent: SentRequest[], path: string) => sent.filter((r) => r.url.endsWith(path));

describe("sendSonosAuthorizationDetails", () => {
  it("posts the speaker token and the link code to the API, with nothing for the cache", () => {
    // toEqual compares the whole action, so an additional field with a value would fail the test.
    expect(sendSonosAuthorizationDetails("t", "abc")).toEqual({
      type: "SEND_SONOS_DETAILS",
      DIRUDOD_REQUEST: {
        type: "API_REQUEST",
        method: "POST",
        endpoint: "/v2.0/sonos/auth",
        body: { token: "t", linkCode: "abc" },
      },
    });
  });
});

describe("SonosAuthentication", () => {
  it("starts a listener who is already signed in on the log-in step too", () => {
    linking(LOGIN_INTENT, services({ plan: "Premium" }), { plan: "Premium" });
    expect(screen.getByRole("heading", { name: "Log in to your account" })).toBeInTheDocument();
  });

  it("renders an empty block for an intent of neither kind", () => {
    const { container } = linking("OTHER_INTENT", services({}));
    // The wrapper itself must exist: without it the optional chaining gives undefined, which is
    // not 0.
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });

  it("links a patron straight after the sign-in: the connect step as 1 of 2, then the closing 2 of 2", async () => {
    const { sent, store } = linking(LOGIN_INTENT, services({ plan: "Premium" }));
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    await logIn();
    await screen.findByRole("heading", { name: "Connect SONOS to your Dirudod account" });
    // The log-in form is not counted. The connect step is the second screen, yet it is step 1 of
    // 2.
    expect(stepLine()).toBe("Step 1 of 2");
    // Comparing the whole list also proves that the token was asked for just once, with the e-mail
    // and password typed into the form.
    expect(requestsTo(sent, "/sonos-token.json").map((r) => r.body)).toEqual([
      { username: "a@b.de", password: "pw", type: "Page" },
    ]);
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();

    await userEvent.click(continueButton());
    await screen.findByRole("heading", { name: /successfully connected/ });
    expect(stepLine()).toBe("Step 2 of 2");
    expect(screen.queryByRole("button")).toBeNull();
    const [authorisation] = requestsTo(sent, "/v2.0/sonos/auth");
    // Both tokens travel in this request: the speaker's in the body, the listener's in the
    // authorization header.
    expect(authorisation).toMatchObject({
      method: "POST",
      body: { token: SONOS_TOKEN, linkCode: "abc" },
      authorization: "Bearer listener-token",
    });
    expect(reported()).toEqual([
      ["Completed Sonos Step", "Login"],
      ["Authorized Sonos Device", undefined],
    ]);
    // The step events also carry the funnel, "login" here and "join" in the sign-up wizard;
    // `reported` leaves it out.
    expect(track.mock.calls[0][1]).toEqual({ funnel: "login", step: "Login" });
    // The speaker token and the password stay out of the store.
    const saved = JSON.stringify(store.getState());
    expect(saved).not.toContain(SONOS_TOKEN);
    // The quotes make this look for a complete JSON string, so a longer word that merely contains
    // these two letters doesn't fail the test.
    expect(saved).not.toContain('"pw"');
  });

  it("leads a free listener through the offer, the benefits and the payment, counting five steps", async () => {
    linking(LOGIN_INTENT, services({ plan: "Free" }));
    await logIn();
    await screen.findByRole("heading", { name: "Start your free 14 days" });
    // Each line is read before moving on, because the next step replaces it.
    const lines: (string | null)[] = [stepLine()];
    await userEvent.click(continueButton());
    expect(screen.getByRole("heading", { name: "Subscribe to Dirudod" })).toBeInTheDocument();
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "No commitments",
      "Cancel online anytime",
      "Recurring monthly payments",
    ]);
    lines.push(stepLine());
    await userEvent.click(continueButton());
    lines.push(stepLine());
    // These are the terms that `sonosLoginPaymentTerms(false, true)` gives in the table further
    // down: no campaign, trial allowed.
    expect(payment.props).toMatchObject({
      selectedPlan: "premium",
      isInModal: false,
      price: 0,
      trialDuration: 14,
    });
    await userEvent.click(screen.getByRole("button", { name: "pay" }));
    lines.push(stepLine());
    // Payment leads to the connect step, 4 of 5. The test stops there, so the closing fifth step
    // doesn't appear in the list.
    expect(lines).toEqual(["Step 1 of 5", "Step 2 of 5", "Step 3 of 5", "Step 4 of 5"]);
    // A step is reported when it is completed, not when it is shown: four steps are done by now,
    // and the connect step on screen has no event yet.
    expect(reported().map(([, step]) => step)).toEqual([
      "Login",
      "TrialOptOutInformation",
      "Subscribe",
      "PaymentDetails",
    ]);
    expect(track.mock.calls[1][1]).toEqual({ funnel: "login", step: "TrialOptOutInformation" });
  });

  it("goes back from the offer to the log-in form, and a new sign-in asks for a new token", async () => {
    const { sent } = linking(LOGIN_INTENT, services({ plan: "Free" }));
    await logIn();
    await screen.findByRole("heading", { name: "Start your free 14 days" });
    const back = screen.getByRole("button", { name: "Back" });
    expect(back.querySelector(".is-active")).not.toBeNull();
    await userEvent.click(back);
    expect(screen.getByRole("heading", { name: "Log in to your account" })).toBeInTheDocument();
    await logIn();
    await screen.findByRole("heading", { name: "Start your free 14 days" });
    // The token from the first sign-in is not kept for the second one: each sign-in sends its own
    // request.
    expect(requestsTo(sent, "/sonos-token.json")).toHaveLength(2);
    // Going back reports nothing. The two entries come from the two completed sign-ins.
    expect(reported().map(([, step]) => step)).toEqual(["Login", "Login"]);
  });

  it("stays on the log-in step when the speaker token is refused", async () => {
    linking(
      LOGIN_INTENT,
      services({ plan: "Free" }, (r) =>
        r.url.endsWith("/sonos-token.json") ? { status: 401, body: {} } : undefined,
      ),
    );
    await logIn();
    // A refused attempt leads to no new heading to wait for, so the enabled button is what the
    // test waits on.
    await waitFor(() => expect(screen.getByRole("button", { name: "Log in" })).toBeEnabled());
    expect(screen.getByRole("heading", { name: "Log in to your account" })).toBeInTheDocument();
    // The log-in itself was answered normally and only the speaker token was refused. The step
    // counts as completed only with both.
    expect(track).not.toHaveBeenCalled();
  });

  it("keeps the connect step after a refused authorisation, and each press sends one", async () => {
    const { sent } = linking(
      LOGIN_INTENT,
      services({ plan: "Premium" }, (r) =>
        r.url.endsWith("/v2.0/sonos/auth") ? { status: 500, body: {} } : undefined,
      ),
    );
    await logIn();
    await screen.findByRole("heading", { name: "Connect SONOS to your Dirudod account" });
    await userEvent.click(continueButton());
    // The second press follows without waiting for the first reply. Two requests must arrive, so a
    // refused or pending one doesn't block another try.
    await userEvent.click(continueButton());
    await waitFor(() => expect(requestsTo(sent, "/v2.0/sonos/auth")).toHaveLength(2));
    expect(
      screen.getByRole("heading", { name: "Connect SONOS to your Dirudod account" }),
    ).toBeInTheDocument();
    // The "Login" step was reported before, so the test looks for the absence of this one event
    // rather than for no events at all.
    expect(reported().map(([name]) => name)).not.toContain("Authorized Sonos Device");
  });
});

describe("the log-in wizard's offer and payment terms", () => {
  // Each row adds fields to a free listener: `from_id` selects the campaign, `had_trial_opt_out`
  // rules out the trial, and neither gives the usual trial. The campaign shows €1.00 large, the
  // other two the monthly price.
  it.each([
    ["the campaign's listener", { from_id: "lp-sonos" }, "Enjoy 2 months for free", "€1.00"],
    ["a listener with a trial to come", {}, "Start your free 14 days", "€9.99 / month"],
    [
      "a listener who had a trial",
      { had_trial_opt_out: true },
      "Please upgrade your Dirudod account",
      "€9.99 / month",
    ],
  ])("offers %s the right variant", async (_case, fields, heading, large) => {
    const { container } = linking(LOGIN_INTENT, services({ plan: "Free", ...fields }));
    await logIn();
    await screen.findByRole("heading", { name: heading });
    expect(stepLine()).toBe("Step 1 of 5");
    expect(container.querySelector("[data-picture=select-box]")).not.toBeNull();
    // The class is matched by a part of its name, because CSS modules may add to the name written
    // in the stylesheet.
    expect(container.querySelector("[class*=priceLarge]")).toHaveTextContent(large);
  });

  // The two flags act separately. The campaign sets the duration, 60 days instead of 14. The trial
  // sets the price: without it 9.99 is due in both cases, with it 0, or 1 under the campaign.
  it.each([
    [false, true, { price: 0, trialDuration: 14 }],
    [true, true, { price: 1, trialDuration: 60 }],
    [true, false, { price: 9.99, trialDuration: 60 }],
    [false, false, { price: 9.99, trialDuration: 14 }],
  ])("campaign %s, trial allowed %s: %j", (deal, allowed, terms) => {
    expect(sonosLoginPaymentTerms(deal, allowed)).toEqual(terms);
  });
});

describe("the sign-up wizard", () => {
  it("makes an account under the campaign, takes the 60-day trial and ends on the success page", async () => {
    // Months count from 0, so this is noon on 31 January 2027. Only Date is faked; the timers that
    // the waits rely on keep running.
    vi.useFakeTimers({ now: new Date(2027, 0, 31, 12), toFake: ["Date"] });
    const { sent, navigations } = linking(
      SIGNUP_INTENT,
      services({ plan: "Free" }, (r) =>
        r.url.endsWith("/join.json")
          ? { body: { accessToken: "listener-token", sessionToken: "s" } }
          : undefined,
      ),
    );
    const lines: (string | null)[] = [stepLine()];
    expect(screen.getByRole("heading", { name: "Enjoy 2 months for free" })).toBeInTheDocument();
    // The sign-up shows €0.00 for the campaign, where the log-in wizard shows €1.00.
    expect(document.querySelector("[class*=priceLarge]")).toHaveTextContent("€0.00");
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    await userEvent.click(continueButton());

    lines.push(stepLine());
    expect(
      screen.getByRole("heading", { name: "Create your Dirudod account" }),
    ).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText("Email"), "new@listener.de");
    await userEvent.type(screen.getByLabelText("Password"), "pw");
    await userEvent.click(screen.getByRole("button", { name: "Create account" }));
    await screen.findByRole("heading", { name: "Subscribe to Dirudod" });
    expect(requestsTo(sent, "/join.json")[0].body).toMatchObject({
      from_id: "lp-sonos",
      signupSource: "Sonos",
    });
    // A month from the end of January ends with February; two reach the end of March.
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "Cancel before 31 Mar 2027 to not be charged.",
      "No commitments. Cancel online anytime.",
    ]);

    lines.push(stepLine());
    // Walks back from the benefits over the account form to the offer, then forward again. The
    // account step is therefore completed twice, which the events at the end show.
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(
      screen.getByRole("heading", { name: "Create your Dirudod account" }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await userEvent.click(continueButton());
    await userEvent.type(screen.getByLabelText("Email"), "new@listener.de");
    await userEvent.type(screen.getByLabelText("Password"), "pw");
    await userEvent.click(screen.getByRole("button", { name: "Create account" }));
    await screen.findByRole("heading", { name: "Subscribe to Dirudod" });
    await userEvent.click(continueButton());

    lines.push(stepLine());
    // From the payment step there is no way back to the steps before it.
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expect(payment.props).toMatchObject({
      selectedPlan: "premium",
      isInModal: false,
      price: 0,
      trialDuration: 60,
    });
    await userEvent.click(screen.getByRole("button", { name: "pay" }));
    expect(navigations()).toEqual(["/sonos/success"]);
    expect(lines).toEqual(["Step 1 of 4", "Step 2 of 4", "Step 3 of 4", "Step 4 of 4"]);
    // The sign-up ends on a page of its own instead of a connect step, and so never asks for the
    // speaker token.
    expect(requestsTo(sent, "/sonos-token.json")).toEqual([]);
    // The repeated pair comes from the walk back and forth. The payment adds no step event here,
    // whereas the log-in wizard reports "PaymentDetails".
    expect(reported().map(([, step]) => step)).toEqual([
      "TrialOptOutInformation",
      "AccountCreation",
      "TrialOptOutInformation",
      "AccountCreation",
      "Subscribe",
    ]);
    expect(track.mock.calls[0][1]).toEqual({ funnel: "join", step: "TrialOptOutInformation" });
  });
});

const renderKit = (view: ReactElement) => renderWithStore(view);

describe("the step frame and header", () => {
  // The last two rows cover the fallback. "toString" is there because every plain object inherits
  // a member of that name, which must not pass for a picture.
  it.each([
    ["connected", "connected"],
    ["platforms", "platforms"],
    ["select-box", "select-box"],
    ["subscribe-lock", "subscribe-lock"],
    ["toString", "subscribe-lock"],
    ["unknown", "subscribe-lock"],
  ])("shows for the icon name %s the picture %s", (name, picture) => {
    const { container } = renderKit(
      <SonosStep currentStep={1} totalSteps={2} iconName={name}>
        <p>content</p>
      </SonosStep>,
    );
    expect(container.querySelector("svg")?.dataset.picture).toBe(picture);
  });

  it("calls its button's action, and has no button when told so", async () => {
    const onClick = vi.fn();
    const { rerender } = renderKit(
      <SonosStep currentStep={1} totalSteps={2} iconName="connected" onButtonClick={onClick}>
        <p>content</p>
      </SonosStep>,
    );
    await userEvent.click(continueButton());
    expect(onClick).toHaveBeenCalledTimes(1);
    // Rendering into the same frame shows that the button also goes away when the setting changes,
    // not only when it is absent from the start.
    rerender(
      <SonosStep currentStep={1} totalSteps={2} iconName="connected" shouldRenderButton={false}>
        <p>content</p>
      </SonosStep>,
    );
    expect(screen.queryByRole("button")).toBeNull();
  });

  // The first two columns are the props, the last two what must be seen: the button follows
  // `visible`, the mark follows `active`.
  it.each([
    [false, false, false, false],
    [true, false, true, false],
    [true, true, true, true],
  ])(
    "visible %s, active %s: a back button %s, marked active %s",
    (visible, active, shown, marked) => {
      const { container } = renderKit(
        <SonosHeader
          buttonVisible={visible}
          buttonActive={active}
          onButtonClick={() => undefined}
        />,
      );
      expect(screen.queryByRole("button", { name: "Back" }) !== null).toBe(shown);
      expect(container.querySelector(".is-active") !== null).toBe(marked);
    },
  );
});

describe("ConnectToSonosStep", () => {
  it("sends the token and the code in that order and, without a handler, stays on screen", async () => {
    const authorize = vi.fn(() => Promise.resolve());
    renderKit(
      <ConnectToSonosStep
        currentStep={4}
        totalSteps={5}
        linkCode="abc"
        accessToken="speaker-token"
        authorizeSonos={authorize}
      />,
    );
    await userEvent.click(continueButton());
    // Both arguments are strings, so the type checker wouldn't notice them swapped; this assertion
    // does.
    expect(authorize).toHaveBeenCalledWith("speaker-token", "abc");
    // Gives the callbacks of the resolved authorisation a turn, so that a step which left the
    // screen afterwards would be noticed.
    await Promise.resolve();
    expect(
      screen.getByRole("heading", { name: "Connect SONOS to your Dirudod account" }),
    ).toBeInTheDocument();
    expect(stepLine()).toBe("Step 4 of 5");
  });
});

describe("SuccessPageSonos", () => {
  it("opens the outside pages in a new tab without opener, each named as such", () => {
    renderKit(<SuccessPageSonos />);
    expect(screen.getByRole("heading", { name: "You’re almost done" })).toBeInTheDocument();
    // Only the end of the address is matched, which keeps the test independent of the configured
    // images base.
    expect(screen.getByRole("img", { name: "Sonos Logo" })).toHaveAttribute(
      "src",
      expect.stringMatching(/\/desktop-app\/promo\/sonos-logo\.jpg$/) as string,
    );
    expect(screen.getByRole("link", { name: "Download Dirudod" })).toHaveAttribute(
      "href",
      "/download",
    );
    for (const label of ["Download SONOS", "See FAQs"]) {
      const link = screen.getByRole("link", { name: `${label} (opens in new tab)` });
      expect(link).toHaveAttribute("target", "_blank");
      // "noopener" gives the opened page no handle on this window, and "noreferrer" also withholds
      // the referring address.
      expect(link).toHaveAttribute("rel", "noopener noreferrer");
      expect(link.getAttribute("href")).toMatch(/^https:\/\//);
    }
  });
});

describe("linkCodeOf", () => {
  // A repeated key reaches the function as an array, of which the first entry counts; a missing
  // key gives the empty string.
  it.each([
    [{ linkCode: "abc" }, "abc"],
    [{ linkCode: ["first", "second"] }, "first"],
    [{}, ""],
  ])("takes from %j the code %j", (query, code) => {
    expect(linkCodeOf({ query })).toBe(code);
  });
});

describe("the route pages", () => {
  it.each([
    ["SonosLogin", "Log in to your account"],
    ["SonosSignup", "Enjoy 2 months for free"],
  ] as const)("%s shows its wizard in the clean chrome", async (name, heading) => {
    // Relies on each page module exporting its component under the file's own name: "SonosLogin"
    // is both the file and the export.
    const page = (await import(`./${name}.tsx`)) as Record<string, unknown>;
    const Page = page[name] as ComponentType<{ location: Pick<RouteLocation, "query"> }> & {
      chrome?: unknown;
    };
    // The chrome is a static property of the component, so it can be read without rendering the
    // page.
    expect(Page.chrome).toEqual({ type: "clean" });
    renderSignIn(<Page location={{ query: { linkCode: "abc" } }} />);
    expect(screen.getByRole("heading", { name: heading })).toBeInTheDocument();
  });
});
