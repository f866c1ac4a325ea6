/*
 * Runs one failed action through the logger with a fake console and checks both sides: what was
 * written has the token blanked, while the dispatched action keeps its original error. The fake
 * `log` drops the label and collects only the action.
 */
import { describe, expect, it } from "vitest";
import { NetworkError } from "../api/errors";
import { createConsoleLogger } from "./console-logger";
import type { AppMiddlewareAPI } from "./types";

const api = { dispatch: () => undefined, getState: () => ({}) } as unknown as AppMiddlewareAPI;

describe("the console logger", () => {
  it("writes a failed request's error, and what caused it, without the address's token", () => {
    const logged: unknown[] = [];
    const logger = createConsoleLogger({
      groupCollapsed: () => undefined,
      groupEnd: () => undefined,
      log: (_label: unknown, action: unknown) => logged.push(action),
    });
    // The token sits in the message of a nested error, so blanking only the action's own fields
    // would miss it.
    const cause = new TypeError("Failed to fetch https://api.test/t.m3u8?access_token=SECRET");
    const action = { type: "LOAD_TRACK_URL", phase: "FAILURE", error: new NetworkError(cause) };

    logger(api)(() => undefined)(action);

    const [written] = logged as [{ error: NetworkError }];
    expect(written.error).toBeInstanceOf(NetworkError);
    const cleaned = written.error.cause as TypeError;
    expect(cleaned).toBeInstanceOf(TypeError);
    // The stack is checked as well, because engines such as V8 repeat the message at its top.
    expect(`${cleaned.message} ${cleaned.stack}`).not.toContain("SECRET");
    expect(cleaned.message).toBe("Failed to fetch https://api.test/t.m3u8?access_token=[redacted]");
    // The dispatched action itself goes on as it was.
    expect(action.error.cause).toBe(cause);
  });
});
