import type { Catalogue } from "../../fixtures/catalogue";
import { personRecord } from "../../fixtures/records";
import { json, pagedList, type Route } from "../http";

/** The browse lists: categories whole, artists by function in pages. */

// The service's period list also holds a period the periods page never
// shows; it comes just before the last one, as the service sends it.
const HIDDEN_PERIOD = { id: 2500, title: "Unclassified" };

const FORENAMES = ["Aurel", "Benedikt", "Cosima", "Dorian", "Elin", "Fabian", "Greta", "Hollis"];
const SURNAMES = ["Albrecht", "Brandmoor", "Castellan", "Drevnik", "Engstrand", "Falkenau"];
const SURNAME_SUFFIXES = ["", "-Lenz", "-Moor", "-Vey"];

/**
 * Invented composers (ids from 1101) after the catalogue's own, so the
 * composer list fills pages of 50, 50 and 7. They have no profile.
 */
export const INVENTED_COMPOSERS = Array.from({ length: 92 }, (_, index) => {
  const forename = FORENAMES[index % FORENAMES.length];
  const surname = `${SURNAMES[Math.floor(index / FORENAMES.length) % SURNAMES.length]}${
    SURNAME_SUFFIXES[Math.floor(index / (FORENAMES.length * SURNAMES.length))]
  }`;
  const id = 1101 + index;
  return { id, name: `${forename} ${surname}`, forename, surname, slug: `composer-${id}` };
});

const categories = (
  path: string,
  pick: (cat: Catalogue) => Catalogue["epochs"],
  extra?: { id: number; title: string },
): Route => ({
  method: "GET",
  base: "api",
  path: `/v2.0/metadata/${path}`,
  handle: ({ state }) => {
    const result = [...pick(state.catalogue).values()];
    if (extra) result.splice(result.length - 1, 0, extra);
    return json({ result, meta: { cursor: { next: null, prev: null }, count: result.length } });
  },
});

const personsBy = (path: string, fn: string, invented: readonly object[] = []): Route => ({
  method: "GET",
  base: "api",
  path: `/v2.0/metadata/${path}`,
  handle: ({ state, query }) =>
    pagedList(
      [
        ...[...state.catalogue.persons.values()]
          .filter((person) => person.functions.includes(fn))
          .map((person) => personRecord(state.catalogue, person.id)),
        ...invented.map((person) => ({ ...person, functions: [fn] })),
      ],
      query,
    ),
});

export const browseRoutes: Route[] = [
  categories("epochs", (cat) => cat.epochs, HIDDEN_PERIOD),
  categories("genres", (cat) => cat.genres),
  categories("instruments", (cat) => cat.instruments),
  personsBy("composers", "composer", INVENTED_COMPOSERS),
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
