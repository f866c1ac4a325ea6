/*
 * Serves the shop's script, the frame page that script opens, and the charge the page posts. The
 * event token travels unread from `open` through the frame's query into the charge's body, and is
 * verified only there. A charge writes to the user records that the user routes read as well, so
 * the new ticket shows in the listener's next record.
 */
import type { PersonaName } from "../../fixtures/personas";
import type { Json } from "../../fixtures/records";
import { verifyEventToken } from "../event-token";
import { apiError, json, type Reply, type Route } from "../http";

/**
 * The ticketing partner's shop, at the fixture's root (another origin than
 * the app's host): its module defines the page global `ECWebshop` and the
 * element `ec-sidebar-wrapper`, whose `open` shows the shop's frame. The
 * frame's "Pay" checks the event token, adds a bought ticket to the token's
 * listener and tells the page "ec-charged"; its "Close" tells it
 * "ec-closed". The page's own origin comes with `open`, so the frame posts to
 * it alone.
 */

export const WEBSHOP_SCRIPT_PATH = "/webshop/v1/ec-webshop.js";

/**
 * The shop's origin is read from the script's own address, so the frame and the message check
 * follow whatever host and port served it. `open` closes first, so a second call replaces the
 * frame instead of stacking another. The listener is added and removed with the element, and the
 * guard at the end matters because defining the same element name twice throws.
 */
const MODULE = String.raw`
const shop = new URL(import.meta.url).origin;
window.ECWebshop = { version: "1" };

class SidebarWrapper extends HTMLElement {
  open({ externalId, partnerId, authToken }) {
    this.close();
    const frame = document.createElement("iframe");
    frame.title = "Ticket shop";
    frame.src = shop + "/webshop/v1/sidebar?" + new URLSearchParams({
      event: String(externalId),
      partner: String(partnerId),
      token: String(authToken),
      parent: location.origin,
    });
    frame.style.cssText = "position:fixed;inset:0 0 0 auto;width:22rem;height:100%;border:0;z-index:1000;background:#fff;box-shadow:0 0 1rem rgba(0,0,0,.3)";
    this.frame = frame;
    this.append(frame);
  }
  close() {
    this.frame?.remove();
    this.frame = undefined;
  }
  connectedCallback() {
    this.onMessage = (event) => {
      if (event.origin !== shop || !Array.isArray(event.data)) return;
      if (event.data[0] === "ec-closed") this.close();
    };
    window.addEventListener("message", this.onMessage);
  }
  disconnectedCallback() {
    window.removeEventListener("message", this.onMessage);
  }
}
if (!customElements.get("ec-sidebar-wrapper")) customElements.define("ec-sidebar-wrapper", SidebarWrapper);
`;

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function sidebarPage(query: URLSearchParams): string {
  const parent = query.get("parent") ?? "";
  const setup = JSON.stringify({ token: query.get("token") ?? "", parent });
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Ticket shop</title></head>
<body>
<main>
<h1>Ticket for ${escape(query.get("event") ?? "")}</h1>
<p id="status" role="status"></p>
<button type="button" id="pay">Pay</button>
<button type="button" id="close">Close</button>
</main>
<script type="module">
const { token, parent } = ${setup.replace(/</g, "\\u003c")};
const tell = (message) => window.parent.postMessage(message, parent);
document.getElementById("close").addEventListener("click", () => tell(["ec-closed"]));
document.getElementById("pay").addEventListener("click", async () => {
  const reply = await fetch("/webshop/v1/charge", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ token }),
  });
  const order = await reply.json();
  if (!reply.ok) {
    document.getElementById("status").textContent = order.message;
    return;
  }
  document.getElementById("status").textContent = "Paid";
  tell(["ec-charged", order]);
});
</script>
</body>
</html>`;
}

const bytes = (body: string, type: string): Reply => ({
  kind: "bytes",
  status: 200,
  body,
  headers: { "Content-Type": `${type}; charset=utf-8`, "Cache-Control": "no-store" },
});

type Ticket = { [key: string]: Json };

export const webshopRoutes: Route[] = [
  {
    method: "GET",
    base: "root",
    path: WEBSHOP_SCRIPT_PATH,
    handle: () => bytes(MODULE, "text/javascript"),
  },
  {
    method: "GET",
    base: "root",
    path: "/webshop/v1/sidebar",
    handle: ({ query }) => bytes(sidebarPage(query), "text/html"),
  },
  {
    method: "POST",
    base: "root",
    path: "/webshop/v1/charge",
    handle: ({ body, state }) => {
      const claims = verifyEventToken((body as { token?: unknown } | null)?.token);
      if (!claims) return apiError(401, "The event token is not valid");
      const user = state.users.get(claims.persona as PersonaName);
      // One comparison covers two cases: a persona without a record gives undefined, and a record
      // with another id differs from the token's `sub`.
      if (user?.id !== claims.sub) return apiError(401, "Unknown listener");
      // Taken after both checks, so a refused charge uses up no number. An order of 7 gives the
      // ticket "tg-7" and the order id "order-7".
      const order = state.issue("ticket-order");
      const ticket: Ticket = {
        ticket_id: `tg-${order}`,
        ticket_type: "tg.paid",
        product_id: claims.eventId,
        product_type: "cf.LivestreamEvent",
      };
      // A record without a ticket list starts one here; otherwise the ticket goes last in a new
      // array.
      user.tickets = [...(Array.isArray(user.tickets) ? (user.tickets as Ticket[]) : []), ticket];
      return json({
        order_id: `order-${order}`,
        ticket_id: ticket.ticket_id,
        product_id: claims.eventId,
      });
    },
  },
];
