import { describe, expect, it } from "vitest";
import { readPageConfig } from "./page-config";

describe("readPageConfig", () => {
  it("reads the globals the page set and treats unfilled build placeholders as empty", () => {
    const win = {
      __api_base__: "http://127.0.0.1:4000/api",
      __sentry_dsn__: "%VITE_SENTRY_DSN%",
      __supported_locales__: "en-GB,de-DE",
    } as unknown as Window;
    const config = readPageConfig(win);
    expect(config.apiBase).toBe("http://127.0.0.1:4000/api");
    expect(config.sentryDsn).toBe("");
    expect(config.supportedLocales).toBe("en-GB,de-DE");
    expect(config.error).toBe(false);
    expect(config.segmentKey).toBeUndefined();
  });
});
