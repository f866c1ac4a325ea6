// The kit's store over the real request layer, with the service answered in
// memory by path, for the subscription and payment tests.
import type { AppMiddleware } from "../../../core/store/types";
import { answeringFetch, type FakeReply } from "../../../test/request-step";
import { createTestStore, TEST_API_BASE, type StateSeed } from "../../../test/store";

export type FakeRequest = { method: string; url: string; body: unknown };

/**
 * The store whose service answers from `answer`, given each request's method,
 * path and JSON body, and records every request it makes.
 */
export function storeAnswering(
  answer: (request: FakeRequest) => FakeReply | undefined,
  state: StateSeed = {},
  middleware: AppMiddleware[] = [],
) {
  const requests: FakeRequest[] = [];
  const testStore = createTestStore({
    state,
    middleware,
    fetch: answeringFetch((request) => {
      const seen: FakeRequest = {
        method: request.method ?? "GET",
        url: request.url.replace(TEST_API_BASE, ""),
        body: typeof request.body === "string" ? JSON.parse(request.body) : request.body,
      };
      requests.push(seen);
      return answer(seen);
    }),
  });
  return { ...testStore, requests };
}
