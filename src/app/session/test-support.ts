// The app's store over the real request layer, with the services answered
// in memory, for the session's tests.
import { thunk } from "redux-thunk";
import type { FetchFunction } from "../../core/api/fetch";
import { requestMiddleware } from "../../core/api/middleware";
import { setAuthApiBase } from "../../core/client/actions";
import type { RootState } from "../state/root-reducer";
import { createAppStore } from "../store/create-app-store";
import { isAppAction, type AppAction, type AppMiddleware } from "../../core/store/types";
import { authSideEffectsMiddleware } from "./side-effects-middleware";

export const API = "https://api.test";
export const AUTH = "https://auth.test";

/** A reply: status and JSON body, or "drop" for a connection that breaks. */
export type FakeReply = { status?: number; body: unknown } | "drop";

export type SentRequest = { method: string; url: string; body: unknown; authorization?: string };

/**
 * An undefined answer means the test has no special reply for the request: it then gets status 200
 * with the body {}.
 */
type Answer = (request: SentRequest) => FakeReply | undefined;

export function sessionStore(answer: Answer, initialState: Partial<RootState> = {}) {
  const sent: SentRequest[] = [];
  const fetchFake: FetchFunction = (request) => {
    const headers = request.headers ?? {};
    const entry: SentRequest = {
      method: request.method ?? "GET",
      url: request.url,
      body: request.body,
      authorization: headers.Authorization ?? undefined,
    };
    // Recorded before the answer is worked out, so a request whose reply is "drop" is still in the
    // list.
    sent.push(entry);
    const reply = answer(entry) ?? { body: {} };
    // Like a real fetch, this rejects with a TypeError on a broken connection but resolves for an
    // HTTP error: { status: 500 } goes on to the Response below.
    if (reply === "drop") return Promise.reject(new TypeError("Failed to fetch"));
    return Promise.resolve(
      new Response(JSON.stringify(reply.body), { status: reply.status ?? 200 }),
    );
  };
  const actions: AppAction[] = [];
  // Stands last in the list, so it notes the plain actions that earlier steps pass on, not the
  // functions thunk runs itself.
  const note: AppMiddleware = () => (next) => (action) => {
    if (isAppAction(action)) actions.push(action);
    return next(action);
  };
  const store = createAppStore(initialState, [
    thunk as AppMiddleware,
    requestMiddleware(fetchFake, { apiBase: API }),
    authSideEffectsMiddleware as AppMiddleware,
    note,
  ]);
  store.dispatch({ type: "persist/REHYDRATE" });
  store.dispatch(setAuthApiBase(AUTH));
  // Emptied in place, because note keeps pushing to this same array and the caller receives it; a
  // new array would break that link.
  actions.length = 0;
  // Reads the state at each call, so a test sees the notices of that moment.
  const notices = () => store.getState().client.notifications.list;
  return { store, sent, actions, notices };
}

/** A user record reply as the service gives it. */
export const userReply = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  plan: "Premium",
  preferences: { web_audio_quality: 90 },
  ...fields,
});
