import { buildCatalogue, type Catalogue, type CatalogueSize } from "../fixtures/catalogue";
import {
  initialCollection,
  initialPersonalPlaylists,
  PERSONA_NAMES,
  userRecord,
  type Collection,
  type PersonaName,
  type PersonalPlaylist,
} from "../fixtures/personas";
import type { Json } from "../fixtures/records";
import { encryptEmail } from "./email-key";

/**
 * What listeners change lives here, one copy per fixture server, so tests in
 * other workers never see it. The catalogue itself is read-only and shared.
 */
export type FixtureState = {
  catalogue: Catalogue;
  users: Map<PersonaName, { [key: string]: Json }>;
  collections: Map<PersonaName, Collection>;
  personalPlaylists: Map<PersonaName, PersonalPlaylist[]>;
  /** When this fixture started: the seeded live programme is dated from it. */
  startedAt: number;
  /** The next serial number of something the fixture hands out (secrets, codes), per kind. */
  issue: (kind: string) => number;
  /** Restores the seeded values. */
  reset: () => void;
};

export function createState(size: CatalogueSize): FixtureState {
  const catalogue = buildCatalogue(size);
  const issued = new Map<string, number>();
  const state: FixtureState = {
    catalogue,
    users: new Map(),
    collections: new Map(),
    personalPlaylists: new Map(),
    startedAt: Date.now(),
    issue(kind) {
      const next = (issued.get(kind) ?? 0) + 1;
      issued.set(kind, next);
      return next;
    },
    reset() {
      issued.clear();
      for (const name of PERSONA_NAMES) {
        const user = userRecord(name);
        state.users.set(name, { ...user, encrypted_email: encryptEmail(user.email as string) });
        state.collections.set(name, initialCollection(catalogue, name));
        state.personalPlaylists.set(name, initialPersonalPlaylists(catalogue, name));
      }
    },
  };
  state.reset();
  return state;
}
