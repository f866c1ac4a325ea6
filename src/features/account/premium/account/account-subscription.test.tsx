/*
 * Exercises the account page's subscription section through a store whose requests are answered by
 * a fake service. A test renders the section for a user record, waits for the subscription load,
 * presses controls by their accessible names, and then checks the visible controls, the requests
 * sent, the actions dispatched and the notices in the store. The cases cover which controls a kind
 * of subscriber gets, cancelling with its survey, undoing a cancellation, and the first load.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { addNotification } from "../../../../core/notifications/actions";
import { CANCEL_SUBSCRIPTION_ERROR } from "../../../../core/notifications/account-definitions";
import { selectNotifications } from "../../../../core/notifications/reducer";
import { SHOW_MODAL } from "../../../../core/ui/actions";
import type { UserRecord } from "../../../../core/user/types";
import { renderWithStore } from "../../../../test/render";
import { signedInState } from "../../../../test/store";
import type { FakeReply } from "../../../../test/request-step";
import { storeAnswering, type FakeRequest } from "../premium-store.test-helper";
import { AccountSubscription } from "./AccountSubscription";
import { CANCELLATION_REASONS } from "./cancel-flow";

/**
 * Date.parse gives milliseconds; the division turns them into the seconds the user record uses.
 * Noon UTC, together with the UTC time zone passed to the render, keeps the calendar day the same
 * on any machine.
 */
const RENEWS = Date.parse("2027-03-01T12:00:00Z") / 1000;

/**
 * The baseline is an active, uncancelled Premium plan paid by card. Tests override single fields,
 * so a case lists only what differs from this.
 */
const card: Partial<UserRecord> = {
  id: 1,
  plan: "Premium",
  plan_display_name: "Premium",
  plan_subscription_type: "stripe",
  plan_canceled_at: null,
  plan_renews_at: RENEWS,
  stripe_discount: null,
};

/**
 * Returning undefined means "not handled here", which lets answers be chained with ?? from the
 * specific to the general.
 */
type Answer = (request: FakeRequest) => FakeReply | undefined;

// The service as the section meets it: the subscription loads, the user record
// reloads as `reloaded`, and the rest answers with an empty record.
const service =
  (reloaded: Partial<UserRecord>, more: Answer = () => undefined): Answer =>
  (request) =>
    more(request) ??
    (request.method === "GET" && request.url === "/v2.1/user"
      ? { body: { ...card, ...reloaded } }
      : request.url === "/v2.0/subscription" && request.method === "GET"
        ? { body: { id: "sub" } }
        : undefined);

/**
 * Replaces the random order of the survey's reasons, so that a test can compare them as an exact
 * list.
 */
const fixedOrder = () => CANCELLATION_REASONS;

/**
 * By default the fake service reloads the same record the test started with. Tests in which the
 * action changes the record pass their own answer, so that the state before and after the reload
 * can differ.
 */
async function renderSection(user: Partial<UserRecord>, answer: Answer = service(user)) {
  const holder = storeAnswering(answer, signedInState({ ...card, ...user }));
  const rendered = renderWithStore(<AccountSubscription reasonOrder={fixedOrder} />, holder, {
    timeZone: "UTC",
  });
  // The heading appears only after the subscription load has answered. Without this wait the
  // controls would be queried while the busy indicator is still showing.
  await screen.findByRole("heading", { name: "Subscription" });
  // Filters the recorded requests at the time of the call, so a test can count before and after a
  // click.
  const sent = (method: string, url: string) =>
    holder.requests.filter((request) => request.method === method && request.url === url);
  // Reads the current state on every call and compares by message id, independent of the
  // translated text.
  const notices = () => selectNotifications(holder.getState()).map(({ message }) => message.id);
  return { ...rendered, sent, notices };
}

// The section's controls and links by their names, in order.
const controls = () =>
  [
    ...screen
      .getByRole("heading", { name: "Subscription" })
      .parentElement!.querySelectorAll("button, a, input"),
  ].map((element) =>
    element instanceof HTMLInputElement
      ? `field ${element.id}`
      : (element.getAttribute("aria-label") ?? element.textContent),
  );

// The full list is compared, in document order, so an extra control fails a case just as a missing
// one does.
describe("the subscription section's controls", () => {
  it.each<[string, Partial<UserRecord>, string[]]>([
    [
      "a card subscriber",
      {},
      ["Cancel subscription", "Manage billing", "field voucher", "Use code"],
    ],
    ["an Apple subscriber", { plan_subscription_type: "apple" }, ["Cancel subscription"]],
    ["a Google Play subscriber", { plan_subscription_type: "android" }, ["Cancel subscription"]],
    [
      "a 100 % discount without a way to subscribe",
      { stripe_discount: { coupon_id: "c100", percent_off: 100 } },
      ["Please contact customer service if you wish to cancel your subscription."],
    ],
    [
      "a 100 % discount on the free plan",
      { plan: "Free", stripe_discount: { coupon_id: "c100", percent_off: 100 } },
      ["Subscribe Now", "field voucher", "Use code"],
    ],
    [
      "an opt-in trial",
      { plan: "Premium_trial_opt_in", plan_ends_at: RENEWS },
      ["Subscribe Now", "field voucher", "Use code"],
    ],
    [
      "a free listener",
      { plan: "Free", plan_subscription_type: null },
      ["Subscribe Now", "field voucher", "Use code"],
    ],
  ])("for %s", async (_, user, names) => {
    // Since controls() prefers an aria-label over the text and writes inputs as "field" plus their
    // id, the expected names mix labels, link texts and field ids.
    await renderSection(user);
    expect(controls()).toEqual(names);
  });

  it("leads the customer-service line to the support address", async () => {
    await renderSection({ stripe_discount: { coupon_id: "c100", percent_off: 100 } });
    // Matches only the shape of a mail link, so the case does not depend on the configured support
    // address.
    expect(
      screen.getByRole("link", { name: /contact customer service/ }).getAttribute("href"),
    ).toMatch(/^mailto:.+@/);
  });

  it("opens the subscribe modal from the settings", async () => {
    // The record is Free but keeps the card subscription type from the baseline; the plan alone is
    // enough to bring up the subscribe button.
    const { ofType } = await renderSection({ plan: "Free" });
    fireEvent.click(screen.getByRole("button", { name: "Subscribe Now" }));
    // The whole filtered list is compared, so a second modal opened by the same click would fail
    // the test.
    expect(ofType(SHOW_MODAL)).toEqual([
      expect.objectContaining({
        modalType: "SUBSCRIBE_MODAL",
        trackingContext: { trigger: "settings" },
      }),
    ]);
  });
});

describe("cancelling a subscription", () => {
  // Columns are the subscription type, the link text without its new-tab suffix, and the store
  // page it must lead to.
  it.each<[string, string, string]>([
    ["apple", "manage it via your Apple ID", "https://apps.apple.com/account/subscriptions"],
    [
      "android",
      "manage it via your Google Play account",
      "https://play.google.com/store/account/subscriptions",
    ],
  ])("shows an %s subscriber only the store's hint", async (type, text, address) => {
    const { types, requests } = await renderSection({ plan_subscription_type: type });
    // Counted after the section has loaded, so only a request caused by the click could raise the
    // number.
    const before = requests.length;
    fireEvent.click(screen.getByRole("button", { name: "Cancel subscription" }));
    const link = screen.getByRole("link", { name: `${text} (opens in new tab)` });
    expect(link).toHaveAttribute("href", address);
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    // The hint replaces the other controls: the cancel button and the voucher field are gone, and
    // the link is all that is left.
    expect(controls()).toEqual([`${text} (opens in new tab)`]);
    expect(types()).toContain("TRACK_CANCEL_BUTTON_PRESSED");
    // The press is tracked as an action, but nothing is sent to the service, because such a
    // subscription can only be ended in the store.
    expect(requests).toHaveLength(before);
  });

  it("asks first, and keeping the subscription brings billing back", async () => {
    const { sent } = await renderSection({});
    fireEvent.click(screen.getByRole("button", { name: "Cancel subscription" }));
    expect(
      screen.getByText("Are you sure you want to end your Dirudod subscription?"),
    ).toBeVisible();
    // Manage billing disappears while the question is open; the voucher field stays.
    expect(controls()).toEqual([
      "Keep Subscription",
      "End Subscription",
      "field voucher",
      "Use code",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Keep Subscription" }));
    expect(controls()).toEqual([
      "Cancel subscription",
      "Manage billing",
      "field voucher",
      "Use code",
    ]);
    // Neither opening the question nor keeping the subscription may send the request that ends it.
    expect(sent("DELETE", "/v2.0/subscription")).toEqual([]);
  });

  it("ends it, clears an earlier failure notice and asks why; the answer goes to analytics", async () => {
    // The reload returns a cancelled record while the first render still shows an active one. The
    // cancelled view at the end can therefore only come from reloading the user after the survey.
    const { sent, notices, dispatch, ofType, container } = await renderSection(
      {},
      service({ plan_canceled_at: RENEWS - 10 }),
    );
    // Puts an old failure notice in the store by hand. The dispatch happens outside an event fired
    // by the testing library, so act is needed for React to apply the update before the next step.
    act(() => {
      dispatch(addNotification(CANCEL_SUBSCRIPTION_ERROR));
    });
    fireEvent.click(screen.getByRole("button", { name: "Cancel subscription" }));
    fireEvent.click(screen.getByRole("button", { name: "End Subscription" }));
    const reasons = await screen.findAllByRole("radio");
    // The radios appear only once the cancellation has been answered, so by now exactly one DELETE
    // must have gone out.
    expect(sent("DELETE", "/v2.0/subscription")).toHaveLength(1);
    expect(notices()).not.toContain(CANCEL_SUBSCRIPTION_ERROR.message.id);
    expect(reasons.map((radio) => radio.getAttribute("value"))).toEqual([
      "AudioQuality",
      "TechnicalProblems",
      "NotEnoughRecordings",
      "OtherServices",
    ]);
    expect(reasons.every((radio) => !(radio as HTMLInputElement).checked)).toBe(true);
    // The plan information stays hidden during the survey; the user record has not been reloaded
    // yet and would still claim an active subscription.
    expect(container).not.toHaveTextContent("You are subscribed");
    fireEvent.click(screen.getByLabelText("I use other streaming services"));
    fireEvent.change(screen.getByLabelText("Any other comments?"), {
      target: { value: "  More operas, please " },
    });
    // Taken just before sending, so the later check proves that the feedback step itself triggers
    // one reload.
    const userLoads = sent("GET", "/v2.1/user").length;
    fireEvent.click(screen.getByRole("button", { name: "Send feedback" }));
    // The comment is passed on exactly as typed, with its leading and trailing spaces.
    expect(ofType("SEND_SUBSCRIPTION_CANCEL_FEEDBACK")).toEqual([
      expect.objectContaining({
        data: { reason: "OtherServices", comment: "  More operas, please " },
      }),
    ]);
    expect(sent("GET", "/v2.1/user")).toHaveLength(userLoads + 1);
    // The reloaded record says cancelled: the cancelled view with its undo.
    await screen.findByRole("button", { name: "Undo cancellation" });
    expect(container).toHaveTextContent("Your subscription was successfully cancelled.");
  });

  it("sends an unanswered survey as two empty texts", async () => {
    const { ofType } = await renderSection({});
    fireEvent.click(screen.getByRole("button", { name: "Cancel subscription" }));
    fireEvent.click(screen.getByRole("button", { name: "End Subscription" }));
    fireEvent.click(await screen.findByRole("button", { name: "Send feedback" }));
    // The reason is an empty text rather than null or a missing key when no radio was chosen.
    expect(ofType("SEND_SUBSCRIPTION_CANCEL_FEEDBACK")).toEqual([
      expect.objectContaining({ data: { reason: "", comment: "" } }),
    ]);
  });

  it("grows the comment field with its text", async () => {
    await renderSection({});
    fireEvent.click(screen.getByRole("button", { name: "Cancel subscription" }));
    fireEvent.click(screen.getByRole("button", { name: "End Subscription" }));
    const field = await screen.findByLabelText<HTMLTextAreaElement>("Any other comments?");
    const heights: string[] = [];
    // The test DOM does no layout, so scrollHeight is replaced by a getter that returns 80. It
    // also records the style height in force at the moment of measuring, which makes the order of
    // steps visible.
    Object.defineProperty(field, "scrollHeight", {
      get: () => {
        heights.push(field.style.height);
        return 80;
      },
    });
    fireEvent.change(field, { target: { value: "line\nline\nline" } });
    // The field must be collapsed to 1px before it is measured, once per change. A field measured
    // at its old height would report at least that height and could never shrink again.
    expect(heights).toEqual(["1px"]);
    // The new height is the measured 80 plus 25 pixels of room, hence 105px.
    expect(field.style.height).toBe("105px");
  });

  it("after a refusal closes the question and says so, and can start again", async () => {
    // Only DELETE is refused; for other requests the extra answer returns undefined and the
    // ordinary service replies, so the section loads normally.
    const { notices } = await renderSection(
      {},
      service({}, (request) =>
        request.method === "DELETE" ? { status: 500, body: { message: "no" } } : undefined,
      ),
    );
    fireEvent.click(screen.getByRole("button", { name: "Cancel subscription" }));
    fireEvent.click(screen.getByRole("button", { name: "End Subscription" }));
    await screen.findByRole("button", { name: "Cancel subscription" });
    expect(notices()).toContain(CANCEL_SUBSCRIPTION_ERROR.message.id);
    // A refused cancellation must not lead into the survey, which asks about a cancellation that
    // took place.
    expect(screen.queryByRole("radio")).toBeNull();
  });

  it("shows only the busy indicator while the cancellation runs", async () => {
    const { container } = await renderSection({});
    fireEvent.click(screen.getByRole("button", { name: "Cancel subscription" }));
    fireEvent.click(screen.getByRole("button", { name: "End Subscription" }));
    // Checked directly after the click with no await between, while the reply is still pending.
    expect(container.querySelector("[aria-busy='true']")).not.toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    // Waiting for the survey lets the pending reply finish inside the test, so no state update
    // arrives after it has ended.
    await screen.findByRole("button", { name: "Send feedback" });
  });
});

describe("undoing a cancellation", () => {
  // Cancelled ten seconds before the plan's end, so the record carries both a cancellation time
  // and an end date.
  const cancelled = { plan_canceled_at: RENEWS - 10, plan_ends_at: RENEWS };

  it("reactivates, reloads the record and shows what it says", async () => {
    const { sent } = await renderSection(cancelled, service({ plan_canceled_at: null }));
    fireEvent.click(screen.getByRole("button", { name: "Undo cancellation" }));
    // While the undo runs, the whole section including its heading gives way to the busy state.
    expect(screen.queryByRole("heading", { name: "Subscription" })).toBeNull();
    await screen.findByRole("button", { name: "Cancel subscription" });
    expect(sent("PUT", "/v2.0/subscription")).toHaveLength(1);
    // The initial load does not fetch the user here, so the single GET is the reload after the
    // reactivation.
    expect(sent("GET", "/v2.1/user")).toHaveLength(1);
  });

  it("ends its busy state silently when the service refuses", async () => {
    // The reload would answer with the cancelled record again, but a refused PUT must not even get
    // that far, as the empty list of user requests below shows.
    const { sent, notices } = await renderSection(
      cancelled,
      service(cancelled, (request) => (request.method === "PUT" ? { status: 500 } : undefined)),
    );
    fireEvent.click(screen.getByRole("button", { name: "Undo cancellation" }));
    await screen.findByRole("button", { name: "Undo cancellation" });
    expect(sent("GET", "/v2.1/user")).toEqual([]);
    // A refused undo leaves no notice, unlike a refused cancellation; the returning undo button is
    // the only sign.
    expect(notices()).toEqual([]);
  });
});

describe("the subscription load", () => {
  // Renders directly instead of through renderSection, whose wait for the heading would not fit a
  // check of the state before the answer.
  it("shows only the busy indicator until it has answered", () => {
    const holder = storeAnswering(() => "drop", signedInState(card));
    renderWithStore(<AccountSubscription />, holder);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("after a failed first load shows the record's section and says something went wrong", async () => {
    // Only the subscription request fails. The section can still be built, because the user record
    // is already in the store from the signed-in state.
    const holder = storeAnswering(
      (request) => (request.url === "/v2.0/subscription" ? { status: 500 } : undefined),
      signedInState(card),
    );
    renderWithStore(<AccountSubscription />, holder, { timeZone: "UTC" });
    await screen.findByRole("heading", { name: "Subscription" });
    expect(screen.getByRole("button", { name: "Cancel subscription" })).toBeVisible();
    // The notice may reach the store after the heading is on screen, so it is polled for instead
    // of read once.
    await waitFor(() =>
      expect(selectNotifications(holder.getState()).map(({ message }) => message.id)).toContain(
        "notifications.api-error",
      ),
    );
  });
});
