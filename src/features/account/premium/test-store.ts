/*
 * Builds Redux stores for tests without a network. One helper shapes the auth, me and entities
 * slices for a listener or a guest, in a form that can be preloaded into the other. That one wires
 * the app's own request middleware to an in-memory fetch function, so actions take the real path
 * through the middleware and only the reply is made up.
 */
import { thunk } from "redux-thunk";
import { createAppStore } from "../../../app/store/create-app-store";
import { requestMiddleware } from "../../../core/api/middleware";
import type { FetchFunction, FetchRequest } from "../../../core/api/fetch";
import { initialEntitiesState } from "../../../core/request-state/entities-reducer";
import { storeTables } from "../../../core/schemas/tables";
import { initialAuthState } from "../../../core/session/reducer";
import type { AppMiddleware } from "../../../core/store/types";
import { initialMeState } from "../../../core/user/reducer";
import type { UserRecord } from "../../../core/user/types";

/** The session slices of a listener with this record, or of a guest for null. */
export function signedInAs(user: Partial<UserRecord> | null, requestedAt: string | null = null) {
  // The id in `me.entities` and the key in `users` must agree: a record with id 7 gives 7 and "7",
  // while a record without an id falls back to 1 in both places. An empty record still counts as
  // signed in; only null gives the guest.
  return {
    auth: { ...initialAuthState, isAuthenticated: user !== null, accessToken: user ? "t" : null },
    me: user
      ? { ...initialMeState, loaded: true, entities: user.id ?? 1, requestedAt }
      : initialMeState,
    entities: {
      ...initialEntitiesState,
      ...storeTables({ users: user ? { [String(user.id ?? 1)]: { id: 1, ...user } } : {} }),
    },
  };
}

export type FakeRequest = { method: string; url: string; body: unknown };
type Answer = { status?: number; body?: unknown };

/**
 * The app's store whose request step answers from `answer`, keyed by
 * "METHOD path", and records every request it makes.
 */
export function storeAnswering(
  answer: (request: FakeRequest) => Answer | undefined,
  preloaded: Record<string, unknown> = {},
  extra: AppMiddleware[] = [],
) {
  const requests: FakeRequest[] = [];
  const fetchFunction: FetchFunction = vi.fn((request: FetchRequest) => {
    const seen: FakeRequest = {
      method: request.method ?? "GET",
      url: request.url.replace("https://api.test", ""),
      body: typeof request.body === "string" ? JSON.parse(request.body) : request.body,
    };
    requests.push(seen);
    // A request that `answer` leaves undefined gets status 200 with an empty record.
    const reply = answer(seen) ?? { body: {} };
    return Promise.resolve(
      new Response(JSON.stringify(reply.body ?? {}), { status: reply.status ?? 200 }),
    );
  });
  const store = createAppStore(preloaded, [
    thunk as AppMiddleware,
    requestMiddleware(fetchFunction, { apiBase: "https://api.test" }),
    ...extra,
  ]);
  return { store, requests };
}
