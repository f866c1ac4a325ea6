// The kit's store with the analytics steps, and the page analytics client
// recording every call, for the analytics tests.
import { setClientVersions } from "../../core/client/actions";
import type { EntityTables } from "../../core/schemas/schema";
import type { AppMiddleware } from "../../core/store/types";
import type { PlayerState } from "../../features/player/types";
import { recordPageAnalytics } from "../../test/analytics";
import { createTestStore, signedInState } from "../../test/store";
import type { RootState } from "../state/root-reducer";
import { createAnalyticsMiddleware } from "./middleware";
import { createTimeToPlayMiddleware } from "./time-to-play";

export const WEB_VERSION = "16.8.4";
export const CALL_CONTEXT = {
  context: { app: { version: WEB_VERSION, name: "Web" }, ip: "0.0.0.0" },
};

export type AnalyticsSeed = Partial<Omit<RootState, "player" | "entities">> & {
  player?: Partial<PlayerState>;
  entities?: EntityTables;
  /** The listener's country, as the signed-in user's record gives it. */
  country?: string;
};

/** `engine` is the player engine the measurements name; with null the client's agent decides. */
export function analyticsTestStore(
  seed: AnalyticsSeed = {},
  userId: unknown = null,
  engine: string | null = "html5",
) {
  const { calls, tracked } = recordPageAnalytics(userId);
  const { player, entities = {}, country, ...slices } = seed;
  const listener = country === undefined ? null : signedInState({ last_ip_country: country });
  const testStore = createTestStore({
    state: (initial) => ({
      ...initial,
      ...slices,
      ...(listener ? { auth: listener.auth, me: listener.me } : {}),
      player: { ...initial.player, ...player },
    }),
    entities: listener
      ? { ...entities, users: { "1": { id: 1, last_ip_country: country } } }
      : entities,
    middleware: [
      createTimeToPlayMiddleware(engine ?? undefined) as AppMiddleware,
      createAnalyticsMiddleware() as AppMiddleware,
    ],
  });
  testStore.dispatch(setClientVersions("2.1.0", WEB_VERSION));
  calls.length = 0;
  return { ...testStore, calls, events: tracked };
}
