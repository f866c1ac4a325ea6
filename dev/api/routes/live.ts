import { findArtist, LIVE_NOW_ARTIST } from "../../fixtures/artists";
import type { Catalogue } from "../../fixtures/catalogue";
import { json, notFound, type Route } from "../http";

/**
 * The live programme: the "livenow" category holds one concert streaming now,
 * flagged as the main event and featuring one performer, and a promotion
 * beside it. Times are read at the
 * request, so the concert is always live.
 */
function liveNowCategory(now: number, cat: Catalogue) {
  const hour = 3_600_000;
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

export const liveRoutes: Route[] = [
  {
    method: "GET",
    base: "api",
    path: "/livestream-category.v1/:slug",
    handle: ({ params, state }) =>
      params.slug === "livenow"
        ? json({ result: liveNowCategory(Date.now(), state.catalogue) })
        : notFound("Category not found"),
  },
];
