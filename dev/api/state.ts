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

/**
 * What listeners change lives here, one copy per fixture server, so tests in
 * other workers never see it. The catalogue itself is read-only and shared.
 */
export type FixtureState = {
  catalogue: Catalogue;
  users: Map<PersonaName, { [key: string]: Json }>;
  collections: Map<PersonaName, Collection>;
  personalPlaylists: Map<PersonaName, PersonalPlaylist[]>;
  /** Payment setup intents handed out so far. */
  setupIntents: number;
  /** Restores the seeded values. */
  reset: () => void;
};

export function createState(size: CatalogueSize): FixtureState {
  const catalogue = buildCatalogue(size);
  const state: FixtureState = {
    catalogue,
    users: new Map(),
    collections: new Map(),
    personalPlaylists: new Map(),
    setupIntents: 0,
    reset() {
      state.setupIntents = 0;
      for (const name of PERSONA_NAMES) {
        state.users.set(name, userRecord(name));
        state.collections.set(name, initialCollection(catalogue, name));
        state.personalPlaylists.set(name, initialPersonalPlaylists(catalogue, name));
      }
    },
  };
  state.reset();
  return state;
}
