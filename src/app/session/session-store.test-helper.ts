// The kit's store over the real request layer and the session's side effects,
// with the service and the authentication service answered in memory.
import { setAuthApiBase } from "../../core/client/actions";
import type { FetchRequest } from "../../core/api/fetch";
import type { AppMiddleware } from "../../core/store/types";
import { answeringFetch, type FakeReply } from "../../test/request-step";
import { createTestStore } from "../../test/store";
import type { RootState } from "../state/root-reducer";
import { authSideEffectsMiddleware } from "./side-effects-middleware";

export type { FakeReply } from "../../test/request-step";

/**
 * The two bases differ, so a test can tell from the start of a URL which service was called.
 */
export const API = "https://api.test";
export const AUTH = "https://auth.test";

export type SentRequest = { method: string; url: string; body: unknown; authorization?: string };

/**
 * Reduces a request to what tests compare: a missing method counts as GET, and a missing or null
 * authorization header becomes undefined.
 */
const sentRequest = (request: FetchRequest): SentRequest => ({
  method: request.method ?? "GET",
  url: request.url,
  body: request.body,
  authorization: request.headers?.Authorization ?? undefined,
});

export function sessionStore(
  answer: (request: SentRequest) => FakeReply | undefined,
  initialState: Partial<RootState> = {},
) {
  const sent: SentRequest[] = [];
  const testStore = createTestStore({
    state: initialState,
    apiBase: API,
    fetch: answeringFetch((request) => {
      const entry = sentRequest(request);
      // Recorded before the answer is worked out, so a request that gets no reply is still listed.
      sent.push(entry);
      return answer(entry);
    }),
    middleware: [authSideEffectsMiddleware as AppMiddleware],
  });
  // Setting the base is itself a dispatch, so the logs are cleared after it and a test starts
  // without it.
  testStore.dispatch(setAuthApiBase(AUTH));
  testStore.clearLogs();
  // A function, because each call must read the current state; a list taken here would stay the
  // one from setup.
  const notices = () => testStore.getState().client.notifications.list;
  return { ...testStore, sent, notices };
}

/** A user record reply as the service gives it. */
export const userReply = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  plan: "Premium",
  preferences: { web_audio_quality: 90 },
  ...fields,
});
