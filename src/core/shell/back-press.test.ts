/*
 * Tables of paths for the back button's three outcomes. A discover home goes to the shell with or
 * without history; on other paths existing history comes first, and without it only a discover
 * sub-page is replaced.
 */
import { describe, expect, it } from "vitest";
import { decideBackPress } from "./back-press";

describe("decideBackPress", () => {
  it.each(["/discover", "/discover/home", "/de/discover", "/ko/discover/home"])(
    "leaves %s, a discover home, to the shell even with history",
    (path) => {
      expect(decideBackPress(path, true)).toBe("leaveToShell");
      expect(decideBackPress(path, false)).toBe("leaveToShell");
    },
  );

  // The near misses mark the edges: "/deu" is no language prefix, and "/discover/home/x" is no
  // home.
  it.each(["/discover/mood/calm", "/browse", "/login", "/deu/discover", "/discover/home/x", ""])(
    "goes back from %j when the history can",
    (path) => {
      expect(decideBackPress(path, true)).toBe("goBack");
    },
  );

  // The trailing slash counts: "/discover/" is a sub-page, while "/discover" is a home.
  it.each(["/discover/opera-week", "/discover/mood/calm", "/discover/", "/de/discover/a"])(
    "replaces %s, a fresh discover sub-page, with the discover home",
    (path) => {
      expect(decideBackPress(path, false)).toBe("replaceWithDiscover");
    },
  );

  it.each(["/browse", "/deu/discover/a", "/discovery/a", ""])(
    "leaves %j without history to the shell",
    (path) => {
      expect(decideBackPress(path, false)).toBe("leaveToShell");
    },
  );
});
