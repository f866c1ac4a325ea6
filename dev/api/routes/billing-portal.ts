import { apiError, json, notFound, type Reply, type Route } from "../http";
import type { FixtureState } from "../state";

/**
 * The payment service's billing portal, on loopback: the portal request hands
 * out an address under the fixture's own origin (the billing origin the host
 * configures), and that address answers with a small page that leads back to
 * where the request asked.
 */

export const PORTAL_PREFIX = "/__portal/";

// Where each session leads back to, by session id, per fixture server; the page never echoes a query.
const returnAddressesOf = new WeakMap<FixtureState, Map<string, string>>();
function returnAddresses(state: FixtureState): Map<string, string> {
  let addresses = returnAddressesOf.get(state);
  if (!addresses) {
    addresses = new Map();
    returnAddressesOf.set(state, addresses);
  }
  return addresses;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c,
  );

function portalPage(returnUrl: string): Reply {
  const back = /^https?:\/\//.test(returnUrl) ? escapeHtml(returnUrl) : "/";
  const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>Billing portal</title></head>
<body><main><h1>Billing portal</h1><p><a href="${back}">Return</a></p></main></body></html>`;
  return {
    kind: "bytes",
    status: 200,
    body,
    headers: { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" },
  };
}

export const billingPortalRoutes: Route[] = [
  {
    method: "POST",
    base: "api",
    path: "/subscription/stripe/portal.v1",
    restricted: true,
    handle: ({ body, origin, state }) => {
      const returnUrl = (body as { return_url?: unknown } | null)?.return_url;
      if (typeof returnUrl !== "string" || returnUrl === "") {
        return apiError(400, "A portal session needs a return address");
      }
      const session = `session-${state.issue("portal session")}`;
      returnAddresses(state).set(session, returnUrl);
      return json({ portal_url: `${origin}${PORTAL_PREFIX}${session}` });
    },
  },
  {
    method: "GET",
    base: "root",
    path: `${PORTAL_PREFIX}:session`,
    handle: ({ params, state }) => {
      const returnUrl = returnAddresses(state).get(params.session);
      return returnUrl === undefined ? notFound("No such portal session") : portalPage(returnUrl);
    },
  },
];
