/*
 * Sends one action holding posted form data down two paths, the console logger and the crash
 * guard, and expects the same blanked copy from both. The logger writes to a fake console, and the
 * reports end in a recording transport instead of going over the network.
 */
import * as Sentry from "@sentry/browser";
import { describe, expect, it } from "vitest";
import { setHttpRequestPostData } from "../client/actions";
import { recordingTransport } from "../crash/recording-transport";
import { installCrashReporter, loadCrashReporter } from "../crash/reporter";
import { createConsoleLogger } from "./console-logger";
import { createCrashGuardMiddleware } from "./crash-guard";
import type { AppMiddlewareAPI } from "./types";

const api = { dispatch: () => undefined, getState: () => ({}) } as unknown as AppMiddlewareAPI;

describe("the data posted to a page", () => {
  it("reaches the console and the crash reports without the identity token or the password", async () => {
    const { events, transport } = recordingTransport();
    installCrashReporter({ sentryDsn: "http://key@127.0.0.1:9/1", appVersion: "1" }, { transport });
    const logged: unknown[] = [];
    const out = { groupCollapsed: () => undefined, groupEnd: () => undefined };
    const logger = createConsoleLogger({ ...out, log: (...args: unknown[]) => logged.push(args) });
    const action = setHttpRequestPostData({
      id_token: "apple-identity-1",
      password: "typed-pw-1",
      email: "a@b.de",
      socialLoginStatus: 403,
    });

    logger(api)(() => undefined)(action);
    // The next step throws to force a report; the guard swallows the error, so the test carries
    // on.
    createCrashGuardMiddleware()(api)(() => {
      throw new Error("reducer failed");
    })(action);
    // A report taken before the crash library is loaded goes out only afterwards, so both waits
    // must precede the checks on `events`.
    await loadCrashReporter();
    await Sentry.flush(2000);

    // Only the token and the password are replaced; the email and the status stay readable.
    const blanked = {
      type: "SET_HTTP_REQUEST_POST_DATA",
      data: {
        id_token: "[redacted]",
        password: "[redacted]",
        email: "a@b.de",
        socialLoginStatus: 403,
      },
    };
    expect(logged).toEqual([["action", blanked]]);
    expect(events).toHaveLength(1);
    expect(events[0].extra?.action).toEqual(blanked);
  });
});
