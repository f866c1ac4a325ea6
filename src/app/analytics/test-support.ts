// A store over the real root reducer with the analytics steps, and a page
// analytics client that records every call, for the analytics tests.
import { thunk } from "redux-thunk";
import { setClientVersions } from "../../core/client/actions";
import { initialEntitiesState } from "../../core/request-state/entities-reducer";
import type { EntityTables } from "../../core/schemas/schema";
import { storeTables } from "../../core/schemas/tables";
import { initialAuthState } from "../../core/session/reducer";
import type { AppMiddleware } from "../../core/store/types";
import { initialMeState } from "../../core/user/reducer";
import { initialPlayerState } from "../../features/player/reducer";
import type { PlayerState } from "../../features/player/types";
import type { RootState } from "../state/root-reducer";
import { createAppStore } from "../store/create-app-store";
import { createAnalyticsMiddleware } from "./middleware";
import { createTimeToPlayMiddleware } from "./time-to-play";

export type AnalyticsCall = { method: string; args: unknown[] };

export const WEB_VERSION = "16.8.4";
export const CALL_CONTEXT = {
  context: { app: { version: WEB_VERSION, name: "Web" }, ip: "0.0.0.0" },
};

/** A page analytics client that records its calls; `userId` is its current user's id. */
export function recordingAnalyticsClient(userId: unknown = null) {
  const calls: AnalyticsCall[] = [];
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
    };
  const client = {
    track: record("track"),
    page: record("page"),
    identify: record("identify"),
    alias: record("alias"),
    user: () => ({ id: () => userId }),
  };
  return { client, calls };
}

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
  const { client, calls } = recordingAnalyticsClient(userId);
  window.analytics = client;
  const { player, entities = {}, country, ...slices } = seed;
  const users: EntityTables =
    country === undefined ? {} : { users: { "1": { id: 1, last_ip_country: country } } };
  const store = createAppStore(
    {
      ...slices,
      ...(country === undefined
        ? {}
        : {
            auth: { ...initialAuthState, isAuthenticated: true, accessToken: "t" },
            me: { ...initialMeState, loaded: true, entities: 1 },
          }),
      player: { ...initialPlayerState, ...player },
      entities: { ...initialEntitiesState, ...storeTables({ ...entities, ...users }) },
    },
    [
      thunk as AppMiddleware,
      createTimeToPlayMiddleware(engine ?? undefined) as AppMiddleware,
      createAnalyticsMiddleware() as AppMiddleware,
    ],
  );
  store.dispatch(setClientVersions("2.1.0", WEB_VERSION));
  calls.length = 0;
  const events = () =>
    calls
      .filter((call) => call.method === "track")
      .map(({ args: [event, properties] }) => ({ event, properties }));
  return { store, calls, events };
}
