// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PERSONA_TOKENS, type PersonaName } from "../fixtures/personas";
import { livestreamEventStatusDecorator } from "../../src/features/live/livestream-event/status-selectors";
import type { LivestreamEventRecord } from "../../src/features/live/livestream-event/types";
import { fixtureControl, type FixtureControl } from "./client";
import { startFixtureServer, type FixtureServer } from "./server";

/**
 * Shared by all tests below and filled in beforeAll, so neither can be read while the describe
 * blocks are being collected, only inside hooks and tests.
 */
let server: FixtureServer;
let control: FixtureControl;

beforeAll(async () => {
  server = await startFixtureServer();
  control = fixtureControl(server.url);
});
afterAll(() => server.close());
// One server runs for the whole file, so state changed by one test would reach the next. The
// returned promise makes the runner wait for the reset, which the exact ticket lists further down
// rely on.
beforeEach(() => control.reset());

type Category = { slug: string; count: number; events: LivestreamEventRecord[] };
type Ticket = Record<string, unknown>;
/**
 * One loose type for the answers of several endpoints, so that a test can read a field without
 * narrowing. A real reply carries only some of these fields, and nothing checks which. `result` is
 * an intersection because it is read as a category, as a single event and, for its `length`, as a
 * list.
 */
type Reply = {
  id: string;
  jwt: string;
  results: Record<"live" | "concerts" | "future" | "past", Category>;
  result: Category & LivestreamEventRecord & { length: number };
  meta: { cursor: { next: string | null } };
  user: { tickets: Ticket[] };
  tickets: Ticket[];
  ticket_id: string;
  product_id: string;
};

/**
 * Sends JSON and reads JSON back. Without a persona no Authorization header goes out, which is how
 * the 401 case is made. A reply that is not JSON makes this throw, so the test of the shop's
 * module calls fetch directly.
 */
const call = async (
  url: string,
  {
    method = "GET",
    persona,
    body,
  }: { method?: string; persona?: PersonaName; body?: unknown } = {},
): Promise<{ status: number; body: Reply }> => {
  const reply = await fetch(url, {
    method,
    headers: {
      "Content-Type": "application/json",
      ...(persona ? { Authorization: `Bearer ${PERSONA_TOKENS[persona]}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Reply };
};

const api = (path: string) => `${server.apiBase}${path}`;

describe("the live programme", () => {
  // Runs the client's own status decorator over the seeded events, so a change on either side that
  // breaks their agreement shows up here. The lists compared with toEqual also fix the order of
  // the events.
  it("seeds one event for each state the client tells apart", async () => {
    const { body } = await call(api("/livestream-index.v1"));
    const { live, concerts, future, past } = body.results;
    expect(live.slug).toBe("livenow");
    const slugs = (category: Category) => category.events.map((event) => event.slug);
    expect(slugs(concerts)).toEqual([
      "concert-on-sale",
      "concert-sale-later",
      "concert-sale-ended",
      "concert-free",
      "concert-live",
    ]);
    expect(slugs(future)).toContain("promotion-with-link");
    expect(slugs(past)).toEqual(["concert-ended", "concert-past"]);

    // The events are keyed by slug, so a slug found in two categories would keep only the later
    // one. The `live` category is left out; the running concert is read from `concerts`.
    const all = [...concerts.events, ...future.events, ...past.events];
    const decorated = Object.fromEntries(
      all.map((event) => [event.slug, livestreamEventStatusDecorator(event)]),
    );
    expect(decorated["concert-on-sale"]).toMatchObject({ areTicketsAvailable: true });
    // This concert and the next both have no tickets available, so the price tells them apart: not
    // fixed for the one whose sale comes later, fixed at 9 EUR for the one whose sale has ended.
    expect(decorated["concert-sale-later"]).toMatchObject({
      areTicketsAvailable: false,
      price: { isFixed: false },
    });
    expect(decorated["concert-sale-ended"]).toMatchObject({
      areTicketsAvailable: false,
      price: { isFixed: true, fixedValues: { EUR: 9 } },
    });
    expect(decorated["concert-free"]).toMatchObject({ isFreeConcert: true });
    expect(decorated["concert-live"]).toMatchObject({ isLive: true, pusherChannel: "" });
    expect(decorated["concert-ended"]).toMatchObject({ hasEnded: true, isConcertAvailable: true });
    expect(decorated["concert-past"]).toMatchObject({ isConcertAvailable: false });
    expect(decorated["promotion-with-link"]).toMatchObject({ hasExternalCTA: true });
    expect(decorated["promotion-without-link"]).toMatchObject({ hasExternalCTA: false });
  });

  it.each(["concerts", "future", "past", "livenow"])("serves the category %s", async (slug) => {
    const { status, body } = await call(api(`/livestream-category.v1/${slug}`));
    expect(status).toBe(200);
    // The count is compared with the list in the same reply, so events can be added to a category
    // without changing this test.
    expect(body.result).toMatchObject({ slug, count: body.result.events.length });
  });

  it("serves a long category of 50 events, concerts and stories in turn", async () => {
    const { body } = await call(api("/livestream-category.v1/season"));
    expect(body.result.count).toBe(50);
    // Only the first two types are compared, which is enough to show a concert followed by a story
    // but does not check the other 48.
    expect(body.result.events.slice(0, 2).map((event) => event.type)).toEqual(["concert", "story"]);
  });

  it("serves an event by slug, and 404 for one it does not know", async () => {
    expect((await call(api("/livestream-event.v1/concert-free"))).body.result.id).toBe(
      "livestream-event-concert-free",
    );
    expect((await call(api("/livestream-event.v1/nothing"))).status).toBe(404);
  });

  // Each request needs the cursor from the reply before it, so the three must run in this order.
  // With 23 events and a limit of 10 the pages hold 10, 10 and 3, and the last has no next cursor.
  // The same path without a persona gives 401.
  it("pages the listener's 23 events by ten", async () => {
    const first = await call(api("/v2.1/user/events?limit=10"), { persona: "premium" });
    const second = await call(
      api(`/v2.1/user/events?limit=10&cursor=${String(first.body.meta.cursor.next)}`),
      { persona: "premium" },
    );
    const third = await call(
      api(`/v2.1/user/events?limit=10&cursor=${String(second.body.meta.cursor.next)}`),
      { persona: "premium" },
    );
    expect([first, second, third].map((page) => page.body.result.length)).toEqual([10, 10, 3]);
    expect(third.body.meta.cursor.next).toBeNull();
    expect((await call(api("/v2.1/user/events"))).status).toBe(401);
  });
});

describe("reminders and bought tickets", () => {
  // Reads the id from the API instead of writing it down, so the reminder names the listener whose
  // token is sent with it.
  const premiumId = async () => (await call(api("/v2.1/user"), { persona: "premium" })).body.id;
  // Builds an equal object on each call because the expiry is a fixed number, not one taken from
  // the clock. That lets the tests compare a stored ticket with a freshly built one.
  const reminder = (userId: string, eventId = "livestream-event-concert-on-sale") => ({
    ticket_id: `${userId}-${eventId}`,
    ticket_type: "vaz.rsvp",
    product_id: eventId,
    product_type: "cf.livestreamEvent",
    expires_at: 1_900_000_000,
  });

  it("sets and removes a reminder of the tier's listener, giving the user back", async () => {
    const id = await premiumId();
    const set = await call(api("/user/tickets.v1"), {
      method: "POST",
      persona: "premium",
      body: reminder(id),
    });
    expect(set.body.user.tickets).toEqual([reminder(id)]);
    // A DELETE names the ticket in the query, not in a body. The id is encoded so that no
    // character in it can be read as part of the query syntax.
    const removed = await call(
      api(`/user/tickets.v1?ticket_id=${encodeURIComponent(reminder(id).ticket_id)}`),
      { method: "DELETE", persona: "premium" },
    );
    expect(removed.body.user.tickets).toEqual([]);
  });

  // Each row breaks one condition only: the first sends the listener's own id from a persona
  // without the tier, the second has the tier but names someone else. The ticket is a function
  // because the id is known only once the test runs, and `as const` keeps the persona names from
  // widening to string.
  it.each([
    ["without the tier", "free" as const, (id: string) => reminder(id)],
    ["for another listener", "premium" as const, () => reminder("someone-else")],
  ])("refuses a reminder %s", async (_, persona, ticket) => {
    const id = (await call(api("/v2.1/user"), { persona })).body.id;
    const reply = await call(api("/user/tickets.v1"), {
      method: "POST",
      persona,
      body: ticket(id),
    });
    expect(reply.status).toBe(403);
  });

  it("signs an event token that the partner's shop checks before it adds the bought ticket", async () => {
    const token = await call(`${server.authApiBase}/event-jwt/concert-on-sale`, {
      persona: "free",
    });
    // Signing the token alone must not add a ticket; only the charge does.
    expect(token.body.user.tickets).toEqual([]);
    // Replaces the end of the signature and keeps its length. An HMAC-SHA256 signature is 43
    // base64url characters, so the altered one still decodes to 32 bytes and has to be refused by
    // the comparison of the bytes, not by the length check.
    const forged = `${token.body.jwt.slice(0, -4)}AAAA`;
    expect(
      (await call(`${server.url}/webshop/v1/charge`, { method: "POST", body: { token: forged } }))
        .status,
    ).toBe(401);
    // No persona is sent with the charge, so the token is the only thing that tells the shop who
    // is buying and for which event.
    const order = await call(`${server.url}/webshop/v1/charge`, {
      method: "POST",
      body: { token: token.body.jwt },
    });
    expect(order.body).toMatchObject({ product_id: "livestream-event-concert-on-sale" });
    const user = await call(api("/v2.1/user"), { persona: "free" });
    // The exact list also shows that the refused charge left no ticket behind. The product type is
    // spelled with a capital L here, unlike the one in the reminders above.
    expect(user.body.tickets).toEqual([
      {
        ticket_id: order.body.ticket_id,
        ticket_type: "tg.paid",
        product_id: "livestream-event-concert-on-sale",
        product_type: "cf.LivestreamEvent",
      },
    ]);
  });

  it("serves the shop's module to another origin", async () => {
    const reply = await fetch(`${server.url}/webshop/v1/ec-webshop.js`);
    expect(reply.headers.get("content-type")).toMatch(/javascript/);
    expect(reply.headers.get("access-control-allow-origin")).toBe("*");
    expect(await reply.text()).toContain("ec-sidebar-wrapper");
  });
});
