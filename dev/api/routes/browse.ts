import type { Catalogue } from "../../fixtures/catalogue";
import { personRecord } from "../../fixtures/records";
import { json, pagedList, type Route } from "../http";

/** The browse lists: categories whole, artists by function in pages. */

const categories = (path: string, pick: (cat: Catalogue) => Catalogue["epochs"]): Route => ({
  method: "GET",
  base: "api",
  path: `/v2.0/metadata/${path}`,
  handle: ({ state }) => {
    const result = [...pick(state.catalogue).values()];
    return json({ result, meta: { cursor: { next: null, prev: null }, count: result.length } });
  },
});

const personsBy = (path: string, fn: string): Route => ({
  method: "GET",
  base: "api",
  path: `/v2.0/metadata/${path}`,
  handle: ({ state, query }) =>
    pagedList(
      [...state.catalogue.persons.values()]
        .filter((person) => person.functions.includes(fn))
        .map((person) => personRecord(state.catalogue, person.id)),
      query,
    ),
});

export const browseRoutes: Route[] = [
  categories("epochs", (cat) => cat.epochs),
  categories("genres", (cat) => cat.genres),
  categories("instruments", (cat) => cat.instruments),
  personsBy("composers", "composer"),
  personsBy("conductors", "conductor"),
  personsBy("soloists", "soloist"),
  {
    method: "GET",
    base: "api",
    path: "/v2.0/metadata/ensembles",
    handle: ({ state, query }) =>
      pagedList(
        [...state.catalogue.ensembles.values()].map(({ id, name }) => ({ id, name })),
        query,
      ),
  },
];
