/*
 * Checks what the sign-up sends and what its action carries for analytics. Each table row gives
 * the options, the user agent and the whole body expected, which is compared after a trip through
 * JSON. A last case looks at the fields that stand beside the request.
 */
import { DIRUDOD_REQUEST } from "../api/request";
import { signupRequest } from "./sign-in-requests";

/**
 * Only the two required options, so the last row can pass it alone to show the defaults.
 */
const who = { username: "new@listener.test", password: "secret" };

describe("the sign-up request", () => {
  // The body is compared as a whole, so a row fails on a field too many as well as on a missing
  // one. That is how the second row shows that an ordinary campaign adds no trial days.
  it.each([
    [
      "the 30-day opt-in campaign starts that trial whatever plan was chosen",
      { ...who, plan: "Premium", fromId: "subscribe-modal-opt-in-30", signupSource: "Modal" },
      "web v16.8.4",
      {
        ...who,
        signupSource: "Modal",
        preferences: { marketing_opt_in: false },
        plan: "Premium_trial_opt_in",
        from_id: "subscribe-modal-opt-in-30",
        signup_ua: "web v16.8.4",
        plan_duration_days: 30,
      },
    ],
    [
      "a plan and campaign of its own are sent as given",
      { ...who, plan: "Premium", fromId: "lp-sonos", marketingOptIn: true, promotionName: "p" },
      "web v16.8.4",
      {
        ...who,
        signupSource: "Webtop",
        preferences: { marketing_opt_in: true },
        promotionName: "p",
        plan: "Premium",
        from_id: "lp-sonos",
        signup_ua: "web v16.8.4",
      },
    ],
    [
      "without source, plan, campaign or user agent none of them is sent but the default source",
      who,
      undefined,
      { ...who, signupSource: "Webtop", preferences: { marketing_opt_in: false } },
    ],
  ])("%s", (_, options, userAgent, body) => {
    const request = signupRequest(options, userAgent);
    // The body travels as JSON: members left undefined are not sent.
    expect(JSON.parse(JSON.stringify(request[DIRUDOD_REQUEST].body))).toEqual(body);
    // A partial match is enough for the envelope, since the body has been compared in full above.
    expect(request[DIRUDOD_REQUEST]).toMatchObject({
      type: "AUTH_REQUEST",
      method: "POST",
      endpoint: "/join.json",
    });
  });

  it("carries source, campaign and promotion beside the request for the sign-up analytics", () => {
    const request = signupRequest({
      ...who,
      signupSource: "Modal",
      fromId: "f",
      promotionName: "p",
    });
    // On the action the campaign keeps the name `fromId`; only the body spells it `from_id`.
    expect(request).toMatchObject({ signupSource: "Modal", fromId: "f", promotionName: "p" });
  });
});
