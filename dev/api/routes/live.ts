/*
 * Serves the live event categories, single events, reminder tickets and signed event tokens.
 * Lookups combine events seeded from the server's start time with two that are built around the
 * current clock on each call. Reminders are kept in the `tickets` list of the user object that
 * `userOf` returns, so setting, removing and the token reply all work on the same list. Both
 * reminder handlers pass `reminderProblem` before they touch that list.
 */
import { findArtist, LIVE_NOW_ARTIST } from "../../fixtures/artists";
import type { Catalogue } from "../../fixtures/catalogue";
import {
  myEvents,
  seededCategory,
  seededEvents,
  type SeededEvent,
} from "../../fixtures/live-events";
import { featureFlags, type PersonaName } from "../../fixtures/personas";
import { aboutEntry, ROZ_ABOUT_ENTRY_ID } from "../../fixtures/roz-pages";
import type { Json } from "../../fixtures/records";
import { signEventToken } from "../event-token";
import {
  apiError,
  itemReply,
  json,
  notFound,
  pagedList,
  type RequestContext,
  type Route,
} from "../http";
import type { FixtureState } from "../state";
import { userOf } from "./user";

/**
 * The live programme: the "livenow" category holds one concert streaming now,
 * flagged as the main event and featuring one performer, and a promotion
 * beside it. Times are read at the
 * request, so the concert is always live.
 */
function liveNowCategory(now: number, cat: Catalogue) {
  // One hour in milliseconds. At a request made at 12:00 the concert runs from 11:30 to 14:00 and
  // the promotion from 11:00 to 17:00, so both have begun and neither has ended.
  const hour = 3_600_000;
  // The artist may be missing from the catalogue; the concert then has an empty `featuredArtists`
  // list.
  const artist = findArtist(cat, LIVE_NOW_ARTIST);
  return {
    id: "livestream-category-livenow",
    slug: "livenow",
    count: 2,
    events: [
      {
        id: "livestream-event-gala",
        slug: "new-year-gala",
        title: "New Year Gala",
        type: "concert",
        isMain: true,
        start: new Date(now - hour / 2).toISOString(),
        end: new Date(now + 2 * hour).toISOString(),
        location: "Konzerthaus",
        pusherChannel: "ls-event-new-year-gala",
        ticketPriceEuro: 9.9,
        featuredArtists: artist ? [{ id: artist.id, name: artist.name, type: "artist" }] : [],
      },
      {
        id: "livestream-event-festival",
        slug: "summer-festival",
        title: "Summer Festival",
        type: "promotion",
        isMain: false,
        start: new Date(now - hour).toISOString(),
        end: new Date(now + 5 * hour).toISOString(),
        promotionCtaLabel: "Tickets",
        promotionCtaUrl: "https://festival.example/tickets",
      },
    ],
  };
}

/**
 * Only "livenow" is built here; other slugs go to the seeds. A falsy result becomes a 404 in the
 * category route, while the index route puts it into its reply as it is.
 */
function categoryOf(slug: string, state: FixtureState, now = Date.now()) {
  return slug === "livenow"
    ? liveNowCategory(now, state.catalogue)
    : seededCategory(slug, state.startedAt, now);
}

/** Every event the fixture knows, by slug: the seeds, the live ones and the listener's own. */
export function findEvent(state: FixtureState, slug: string): SeededEvent | undefined {
  // The live records do not have the declared shape of a seeded event, hence the cast through
  // `unknown`. They come last in the search, so a seeded or own event with the same slug would be
  // found first.
  const live = liveNowCategory(Date.now(), state.catalogue).events as unknown as SeededEvent[];
  return [...seededEvents(state.startedAt), ...myEvents(state.startedAt), ...live].find(
    (record) => record.slug === slug,
  );
}

/**
 * Searches the seeds and the listener's own events but not the live ones, which matters to
 * `setReminder`: an id found in neither list is refused as an unknown event.
 */
const findEventById = (state: FixtureState, id: unknown) =>
  [...seededEvents(state.startedAt), ...myEvents(state.startedAt)].find(
    (record) => record.id === id,
  );

type Ticket = { [key: string]: Json };

/**
 * A user without a ticket list counts as having no tickets, so callers can filter and spread the
 * result directly.
 */
const ticketsOf = (user: { [key: string]: Json }): Ticket[] =>
  Array.isArray(user.tickets) ? (user.tickets as Ticket[]) : [];

// Every persona's id is a text.
const userIdOf = (ctx: RequestContext) => {
  const { id } = userOf(ctx);
  return typeof id === "string" ? id : "";
};

const hasConcertTier = (ctx: RequestContext) => {
  const persona = ctx.persona as PersonaName;
  // The plan is taken from the user held in the state rather than from the persona's name alone,
  // so a plan changed by an earlier request is the one passed on here.
  const roz = featureFlags(persona, ctx.state.users.get(persona)?.plan as string).roz;
  return (roz as { allow_concert_playback?: boolean }).allow_concert_playback === true;
};

/** A reminder is the Daridoviv tier's, and a listener sets and removes only their own. */
function reminderProblem(ctx: RequestContext, ticketId: unknown): string | null {
  if (!hasConcertTier(ctx)) return "Reminders are for the Daridoviv tier";
  // The closing hyphen is part of the check: with the id "12" the prefix is "12-", which
  // "123-event" does not start with.
  const own = `${userIdOf(ctx)}-`;
  if (typeof ticketId !== "string" || !ticketId.startsWith(own)) return "Not your ticket";
  return null;
}

function setReminder(ctx: RequestContext) {
  const body = (ctx.body ?? {}) as Ticket;
  // Tier and ownership are settled first and give a 403; the checks on the ticket's content below
  // give a 400.
  const problem = reminderProblem(ctx, body.ticket_id);
  if (problem) return apiError(403, problem);
  const target = findEventById(ctx.state, body.product_id);
  // The ticket id must be exactly the user id, a hyphen and the event id: user "u1" and event "e7"
  // make "u1-e7". The prefix test alone would let a ticket name a different event from its
  // `product_id`.
  if (!target || body.ticket_id !== `${userIdOf(ctx)}-${target.id}`) {
    return apiError(400, "Unknown event");
  }
  if (body.ticket_type !== "vaz.rsvp" || body.product_type !== "cf.livestreamEvent") {
    return apiError(400, "Not a reminder ticket");
  }
  // The expiry may be left out, but once the key is present its value must be an integer, so null
  // or 1.5 is refused.
  if ("expires_at" in body && !Number.isSafeInteger(body.expires_at)) {
    return apiError(400, "An expiry is whole seconds");
  }
  const user = userOf(ctx);
  // Dropping a ticket with the same id before appending keeps ids from repeating: setting a
  // reminder twice replaces it and moves it to the end.
  user.tickets = [...ticketsOf(user).filter((t) => t.ticket_id !== body.ticket_id), body];
  return json({ user });
}

function removeReminder(ctx: RequestContext) {
  // The id comes from the query, not the body. Without it the value is null, which
  // `reminderProblem` refuses because it is not a string.
  const ticketId = ctx.query.get("ticket_id");
  const problem = reminderProblem(ctx, ticketId);
  if (problem) return apiError(403, problem);
  const user = userOf(ctx);
  // Removing a ticket the listener does not hold leaves the list as it was and still answers with
  // the user.
  user.tickets = ticketsOf(user).filter((t) => t.ticket_id !== ticketId);
  return json({ user });
}

export const liveRoutes: Route[] = [
  {
    method: "GET",
    base: "api",
    path: "/livestream-category.v1/:slug",
    handle: ({ params, state }) => {
      const category = categoryOf(params.slug, state);
      return category ? json({ result: category }) : notFound("Category not found");
    },
  },
  {
    method: "GET",
    base: "api",
    path: "/livestream-event.v1/:slug",
    handle: ({ params, state }) => {
      const record = findEvent(state, params.slug);
      return record ? json({ result: record }) : notFound("Event not found");
    },
  },
  {
    method: "GET",
    base: "api",
    path: "/livestream-index.v1",
    handle: ({ state }) =>
      json({
        results: {
          live: categoryOf("livenow", state),
          concerts: categoryOf("concerts", state),
          future: categoryOf("future", state),
          past: categoryOf("past", state),
        },
      }),
  },
  {
    method: "GET",
    base: "api",
    path: "/v2.1/user/events",
    restricted: true,
    handle: ({ query, state }) => pagedList(myEvents(state.startedAt), query, 10),
  },
  { method: "POST", base: "api", path: "/user/tickets.v1", restricted: true, handle: setReminder },
  {
    method: "DELETE",
    base: "api",
    path: "/user/tickets.v1",
    restricted: true,
    handle: removeReminder,
  },
  {
    // The token the partner's shop opens with, signed for this listener and event.
    method: "GET",
    base: "auth",
    path: "/event-jwt/:slug",
    restricted: true,
    handle: (ctx) => {
      // This lookup includes the live events, so a token can be signed for the running concert as
      // well as for seeded events.
      const record = findEvent(ctx.state, ctx.params.slug);
      if (!record) return notFound("Event not found");
      const user = userOf(ctx);
      const jwt = signEventToken({
        sub: userIdOf(ctx),
        persona: String(ctx.persona),
        eventId: record.id,
      });
      return json({ jwt, user: { id: user.id, tickets: ticketsOf(user) } });
    },
  },
  {
    method: "GET",
    base: "auth",
    path: "/contentful/entry/:id",
    handle: ({ params }) =>
      params.id === ROZ_ABOUT_ENTRY_ID ? itemReply(aboutEntry()) : notFound("Entry not found"),
  },
];
