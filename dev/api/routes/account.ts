import { apiError, json, type Route } from "../http";
import { paymentLedger } from "./payment";
import { userOf } from "./user";

/** The subscription, vouchers, payment intents and the account's links. */

const CODE_LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";

/**
 * The n-th TV sign-in code: nine letters, "ABCDEFGHI" first and the next nine
 * letters of the alphabet (round again after "Z") for each later one, so two
 * requests in a row never get the same code.
 */
export const tvCode = (serial: number): string =>
  Array.from(
    { length: 9 },
    (_, index) => CODE_LETTERS[((serial - 1) * 9 + index) % CODE_LETTERS.length],
  ).join("");

/** Voucher codes the fixture knows; any other code is refused. */
export const VOUCHER_CODES = {
  accepted: "FIXTURE-WELCOME",
  /** A code that only works with an existing subscription. */
  needsSubscription: "FIXTURE-UPGRADE",
};

export const accountRoutes: Route[] = [
  {
    method: "GET",
    base: "api",
    path: "/v2.0/subscription",
    restricted: true,
    handle: (ctx) => {
      const user = userOf(ctx);
      const paid = user.plan !== "Free";
      return json({
        result: {
          plan: user.plan,
          isActive: paid,
          isTrial: typeof user.plan === "string" && user.plan.includes("trial"),
          cancelAtPeriodEnd: false,
        },
        meta: {},
      });
    },
  },
  {
    method: "POST",
    base: "api",
    path: "/v2.0/identify",
    handle: () => json({}),
  },
  {
    method: "GET",
    base: "api",
    path: "/subscription/stripe/prepare.v3",
    restricted: true,
    handle: ({ state }) => {
      const n = String(state.issue("setup intent")).padStart(4, "0");
      const secret = `seti_fixture${n}_secret_fixture${n}`;
      paymentLedger(state).secrets.add(secret);
      return json({ client_secret: secret });
    },
  },
  {
    method: "POST",
    base: "api",
    path: "/v2.0/subscription/discount",
    restricted: true,
    handle: ({ body }) => {
      const code = (body as { discount_code?: unknown } | null)?.discount_code;
      if (code === VOUCHER_CODES.accepted) return json({ applied: true });
      if (code === VOUCHER_CODES.needsSubscription) {
        return apiError(400, "Coupon can not be used to start subscription");
      }
      return apiError(400, "Invalid coupon code");
    },
  },
  {
    method: "DELETE",
    base: "api",
    path: "/v1.0/social-login/:provider",
    restricted: true,
    handle: () => json({}),
  },
  {
    method: "POST",
    base: "api",
    path: "/user/authorization-code.v1",
    restricted: true,
    handle: ({ state }) => json({ data: { code: tvCode(state.issue("authorization code")) } }),
  },
];
