/*
 * Checks two views of the account page against a store built for each test: the paragraphs that
 * describe a subscription, and the button that opens the billing portal. The first group feeds in
 * user records and compares the rendered text. The second clicks the button, lets a stubbed reply
 * come back, and then looks at three traces: the requests sent, the addresses given to the page
 * loader and the notices in the store. The page loader and the billing origin are global, so they
 * are set before each of the button tests and undone afterwards.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import type { AppStore } from "../../../../app/store/create-app-store";
import { setBaseUrl } from "../../../../core/client/actions";
import { selectNotifications } from "../../../../core/notifications/reducer";
import { replacePageLoader } from "../../../../core/page-load";
import type { UserRecord } from "../../../../core/user/types";
import { storeAnswering } from "../premium-store.test-helper";
import { StripeCustomerPortalButton } from "./StripeCustomerPortalButton";
import { SubscriptionInformation } from "./SubscriptionInformation";
import { renderWithStore } from "../../../../test/render";
import { createTestStore, signedInState } from "../../../../test/store";

/**
 * The user record carries its times in seconds, while Date.parse gives milliseconds, hence the
 * division by 1000.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;
/**
 * Noon UTC keeps the calendar day well away from midnight, so the expected "1 Mar 2027" does not
 * hang on a small offset.
 */
const RENEWS = seconds("2027-03-01T12:00:00Z");
const DISCOUNT_ENDS = seconds("2027-04-15T12:00:00Z");

/**
 * The time zone is fixed because the expected texts contain formatted days, which would otherwise
 * depend on the machine that runs the tests.
 */
function renderIn(view: ReactElement, store: AppStore) {
  return renderWithStore(view, { store }, { timeZone: "UTC" });
}

describe("the subscription information", () => {
  // The rows below spread this record and override single fields; a field set to undefined there
  // stands for one the record lacks.
  const premium: Partial<UserRecord> = {
    plan: "Premium",
    plan_display_name: "Premium",
    plan_subscription_type: "stripe",
    plan_canceled_at: null,
    plan_renews_at: RENEWS,
  };
  // Each row holds a name, the record's fields and the full list of paragraphs in order. With a
  // 100 % discount the renewal sentence is expected to be absent although the record still has a
  // renewal time.
  it.each<[string, Partial<UserRecord>, string[]]>([
    [
      "a subscriber with a 20 % discount that ends",
      { ...premium, stripe_discount: { coupon_id: "c20", percent_off: 20, end: DISCOUNT_ENDS } },
      [
        "You are subscribed to Dirudod Premium.",
        "20% discount active until 15 Apr 2027.",
        "Your subscription renews automatically on 1 Mar 2027.",
      ],
    ],
    [
      "the reduced-price coupon, whatever its percent off",
      {
        ...premium,
        stripe_discount: { coupon_id: "99ct-3mo", percent_off: 40, end: DISCOUNT_ENDS },
      },
      [
        "You are subscribed to Dirudod Premium.",
        "€0.99/month discount ends at 15 Apr 2027.",
        "Your subscription renews automatically on 1 Mar 2027.",
      ],
    ],
    [
      "a discount of 50 % without an end",
      { ...premium, stripe_discount: { coupon_id: "c50", percent_off: 50 } },
      [
        "You are subscribed to Dirudod Premium.",
        "100% discount active forever.",
        "Your subscription renews automatically on 1 Mar 2027.",
      ],
    ],
    [
      "a discount of 100 %",
      { ...premium, stripe_discount: { coupon_id: "c100", percent_off: 100 } },
      ["You are subscribed to Dirudod Premium.", "100% discount active forever."],
    ],
    [
      "an opt-in trial",
      {
        ...premium,
        plan: "Premium_trial_opt_in",
        plan_ends_at: RENEWS,
        stripe_discount: null,
      },
      [
        "You’re currently enjoying Dirudod Free – and can do so forever. Your free period automatically ends on 1 Mar 2027",
      ],
    ],
    [
      "a subscriber whose record names neither the plan nor the renewal",
      {
        ...premium,
        plan_display_name: undefined,
        plan_renews_at: undefined,
        stripe_discount: null,
      },
      ["You are subscribed to Dirudod."],
    ],
    [
      "a cancelled subscription without an end date",
      {
        ...premium,
        plan_canceled_at: RENEWS - 100,
        plan_ends_at: undefined,
        stripe_discount: null,
      },
      ["You are subscribed to Dirudod Premium."],
    ],
    [
      "a free listener without a trial",
      { plan: "Free", plan_canceled_at: null, stripe_discount: null },
      ["You’re currently enjoying Dirudod Free – and can do so forever."],
    ],
  ])("for %s", (_case, user, paragraphs) => {
    const { store } = createTestStore({ state: signedInState({ id: 1, ...user }) });
    const { container } = renderIn(<SubscriptionInformation />, store);
    // Comparing the whole list, not single sentences, also catches a paragraph too many, such as a
    // renewal line for a cancelled plan.
    expect([...container.querySelectorAll("p")].map((p) => p.textContent)).toEqual(paragraphs);
  });

  // The record keeps its renewal time from the shared fields, so this shows that the cancellation
  // wins: the end date appears and the word "renews" does not.
  it("says when a cancelled subscription ends", () => {
    const { store } = createTestStore({
      state: signedInState({ ...premium, plan_canceled_at: RENEWS - 100, plan_ends_at: RENEWS }),
    });
    const { container } = renderIn(<SubscriptionInformation />, store);
    expect(container).toHaveTextContent("Your subscription automatically ends on 1 Mar 2027.");
    expect(container).not.toHaveTextContent("renews");
  });
});

describe("the billing portal button", () => {
  const BILLING = "https://billing.fixture.test";
  let loaded: string[] = [];
  let restore: () => void = () => undefined;
  beforeEach(() => {
    loaded = [];
    // Recording the path instead of loading it keeps the test page in place and lets a test assert
    // that nothing was loaded.
    restore = replacePageLoader((path) => loaded.push(path));
    window.__billing_portal_origin__ = BILLING;
  });
  afterEach(() => {
    restore();
    delete window.__billing_portal_origin__;
  });

  // Answers any request with the given reply. The base URL has to be in the store before the
  // click, because the return address in the request is built from it.
  function clickWithReply(reply: { status?: number; body?: unknown }) {
    const { store, requests } = storeAnswering(
      () => reply,
      signedInState({ id: 1, plan: "Premium" }),
    );
    store.dispatch(setBaseUrl("https://www.dirudod.test"));
    renderIn(<StripeCustomerPortalButton />, store);
    fireEvent.click(screen.getByRole("button", { name: "Manage billing" }));
    return { store, requests };
  }
  const notices = (store: AppStore) =>
    selectNotifications(store.getState()).map((n) => n.message.id);

  it("asks for a portal that leads back to the account page, and loads it", async () => {
    const portal = `${BILLING}/session/abc?x=1`;
    const { requests, store } = clickWithReply({ body: { portal_url: portal } });
    // The load follows an asynchronous reply, so it is waited for. The query "?x=1" must survive
    // the origin check unchanged.
    await waitFor(() => expect(loaded).toEqual([portal]));
    expect(requests).toEqual([
      {
        method: "POST",
        url: "/subscription/stripe/portal.v1",
        body: { return_url: "https://www.dirudod.test/account" },
      },
    ]);
    expect(notices(store)).toEqual([]);
  });

  // The first address begins with the whole billing origin, so a prefix comparison would let it
  // through; comparing parsed origins does not. The second differs in scheme alone.
  it.each([
    ["another site", "https://billing.fixture.test.elsewhere.example/session"],
    ["a look-alike scheme", "http://billing.fixture.test/session"],
    ["a script address", "javascript:alert(1)"],
    ["no address at all", undefined],
  ])("follows no portal address at %s, and says something went wrong", async (_case, portal) => {
    const { store } = clickWithReply({ body: { portal_url: portal } });
    // Waiting for the notice first means the reply has been handled by the time the empty load
    // list is checked.
    await waitFor(() => expect(notices(store)).toEqual(["notifications.api-error"]));
    expect(loaded).toEqual([]);
  });

  it("stays put, without a notice, when the portal request fails", async () => {
    const { store, requests } = clickWithReply({ status: 500, body: { message: "down" } });
    await waitFor(() => expect(requests).toHaveLength(1));
    // Nothing visible marks the end of a failed request, so a short pause gives the reply time to
    // be handled; without it the two empty lists would hold too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loaded).toEqual([]);
    expect(notices(store)).toEqual([]);
  });
});
