// The kit's store as the player's tests start it: the web view able to play,
// the slices the test gives, and the client's fields and flags merged over the
// defaults.
import type { RootState } from "../../app/state/root-reducer";
import type { ClientState } from "../../core/client/reducer";
import type { EntityTables } from "../../core/schemas/schema";
import type { Responder } from "../../test/request-step";
import { createTestStore } from "../../test/store";

type ClientSeed = Partial<Omit<ClientState, "features">> & {
  features?: Partial<ClientState["features"]>;
};

// Entity tables are seeded flat, as a reply would bring them.
export type PlayerStoreSeed = Partial<Omit<RootState, "client" | "entities" | "lists">> & {
  client?: ClientSeed;
  lists?: Partial<RootState["lists"]>;
  entities?: EntityTables;
};

export function playerStore(
  { client, lists, entities, ...slices }: PlayerStoreSeed = {},
  respond?: Responder,
) {
  return createTestStore({
    state: (initial) => ({
      ...initial,
      ...slices,
      lists: { ...initial.lists, ...lists },
      client: {
        ...initial.client,
        supportsPlayback: true,
        ...client,
        features: { ...initial.client.features, ...client?.features },
      },
    }),
    entities,
    respond,
  });
}

export const tracksTable = (...ids: (string | number)[]) => ({
  tracks: Object.fromEntries(ids.map((id) => [String(id), { id, duration: 120 }])),
});
