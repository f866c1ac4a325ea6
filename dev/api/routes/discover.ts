/*
 * Answers the discover pages, their groups and the recently played list from fixture builders,
 * passing each builder the request's origin along with the catalogue or the server's start time.
 */
import { discoverGroup, discoverPage, recentlyPlayed } from "../../fixtures/discover";
import { rozHomePage } from "../../fixtures/roz-pages";
import { json, itemReply, notFound, type Route } from "../http";

/** The discover pages and their groups; anything the fixture does not hold is a 404. */
export const discoverRoutes: Route[] = [
  ...(["upcoming", "ondemand"] as const).map((which): Route => ({
    method: "GET",
    base: "api",
    path: `/discover/roz-homepage-${which}.v4`,
    handle: ({ query, state, origin }) =>
      itemReply(rozHomePage(which, query, origin, state.startedAt)),
  })),
  {
    method: "GET",
    base: "api",
    path: "/discover/:page",
    handle: ({ params, state, origin }) => {
      // The version suffix belongs to the path segment, so it is cut off before the lookup:
      // "jazz.v4" asks for the page "jazz", while "jazz" or "jazz.v3" does not match and ends as a
      // 404.
      const match = /^(.+)\.v4$/.exec(params.page);
      const page = match ? discoverPage(state.catalogue, match[1], origin) : null;
      return page ? itemReply(page) : notFound("Discover page not found");
    },
  },
  {
    method: "GET",
    base: "api",
    path: "/discover/:type/:group",
    handle: ({ params, state, origin }) => {
      // Groups carry the suffix ".v3" where pages carry ".v4"; the type segment has none and is
      // passed on unchanged.
      const match = /^(.+)\.v3$/.exec(params.group);
      const group = match ? discoverGroup(state.catalogue, params.type, match[1], origin) : null;
      return group ? itemReply(group) : notFound("Discover group not found");
    },
  },
  {
    method: "GET",
    base: "api",
    path: "/recently-played/items.v1",
    restricted: true,
    handle: ({ persona, state, origin }) =>
      json({ results: recentlyPlayed(state.catalogue, String(persona), origin) }),
  },
];
