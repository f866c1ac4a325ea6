/*
 * Checks which native screen, if any, replaces a page that could not be pushed. The tables cover
 * the three results: a request with its payload, the explore page without a category for an
 * unknown numeric id, and null for everything else.
 */
import { describe, expect, it } from "vitest";
import { shellRequestForUnhandledPush } from "./unhandled-push";

/**
 * Without further arguments `args` is an empty array, which is what a request without a payload
 * carries.
 */
const navigation = (method: string, ...args: unknown[]) => ({
  plugin: "NavigationPlugin",
  method,
  args,
});

describe("shellRequestForUnhandledPush", () => {
  // "/live/event/spring-gala" does not end at the "/live" row, since that pattern must match the
  // whole target. Album and playlist ids take all the remaining text, so "x?y=1" keeps its query.
  it.each([
    ["/composers", navigation("androidShouldOpenExplorePage", { category: "composers" })],
    ["/ensembles", navigation("androidShouldOpenExplorePage", { category: "ensembles" })],
    ["/live", navigation("androidShouldOpenConcertTab")],
    ["/profiles/123", navigation("androidShouldOpenProfile", { profileId: "123" })],
    ["/periods/2488", navigation("androidShouldOpenExplorePage", { category: "baroque" })],
    ["/periods/802", navigation("androidShouldOpenExplorePage", { category: "romantic" })],
    ["/genres/790", navigation("androidShouldOpenExplorePage", { category: "opera" })],
    [
      "/instruments/11212367",
      navigation("androidShouldOpenExplorePage", { category: "electronics" }),
    ],
    [
      "/works/42",
      navigation("androidShouldOpenMusicEntity", { entityType: "work", entityId: "42" }),
    ],
    [
      "/albums/x?y=1",
      navigation("androidShouldOpenMusicEntity", { entityType: "album", entityId: "x?y=1" }),
    ],
    [
      "/playlists/personal/abc",
      navigation("androidShouldOpenMusicEntity", {
        entityType: "playlist",
        entityId: "personal/abc",
      }),
    ],
    [
      "/live/event/spring-gala",
      navigation("androidShouldOpenConcert", { concertSlug: "spring-gala" }),
    ],
  ])("turns a push of %s into a native screen", (target, request) => {
    expect(shellRequestForUnhandledPush(target)).toEqual(request);
  });

  // Each prefix has its own table: 2488 is known as a period and 790 as a genre, so both miss
  // under another prefix.
  it.each([["/periods/1"], ["/genres/2488"], ["/instruments/790"]])(
    "opens the explore page on no category for %s, an id outside its table",
    (target) => {
      expect(shellRequestForUnhandledPush(target)).toEqual(
        navigation("androidShouldOpenExplorePage", {}),
      );
    },
  );

  // Role paths are compared as whole strings, so a trailing slash or query already misses. Ids of
  // profiles, periods and works must be digits to the end, and "/albums/" leaves no text for an
  // id.
  it.each([
    ["/profiles/abc"],
    ["/profiles/12a"],
    ["/periods/baroque"],
    ["/periods/constructor"],
    ["/works/42?x=1"],
    ["/composers/"],
    ["/composers?x"],
    ["/live?tab=1"],
    ["/albums/"],
    ["/live/event/"],
    ["/moods"],
    ["/blank"],
    ["/discover"],
    ["/discover#new"],
    ["/"],
    [{ pathname: "/albums/x" }],
    [undefined],
  ])("drops a push of %j", (target) => {
    expect(shellRequestForUnhandledPush(target)).toBeNull();
  });
});
