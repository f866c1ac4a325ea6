/*
 * Checks how a raw location request from the shell becomes a page path. The three tables follow
 * the three outcomes of resolveNativeLocation: a path, a type without a path, and a malformed
 * request. mapNativeLocationToPath folds the last two into null, so those tables also check the
 * status to tell them apart.
 */
import { describe, expect, it } from "vitest";
import { mapNativeLocationToPath, resolveNativeLocation } from "./location";

describe("mapNativeLocationToPath", () => {
  // A numeric id is turned into text, so groupId 12 ends the path as "/12". An absent or empty
  // slug sends "discover" to "/", without a dangling "#".
  it.each([
    [
      {
        locationType: "discoverGroup",
        locationSpecificData: { groupType: "mood", groupId: "calm" },
      },
      "/discover/mood/calm",
    ],
    [
      {
        locationType: "discoverGroup",
        locationSpecificData: { groupType: "curated", groupId: 12 },
      },
      "/discover/curated/12",
    ],
    [
      { locationType: "subDiscoverPage", locationSpecificData: { pageId: "opera-week" } },
      "/discover/opera-week",
    ],
    [
      { locationType: "discover", locationSpecificData: { scrollToCategorySlug: "new" } },
      "/discover#new",
    ],
    [{ locationType: "discover" }, "/"],
    [{ locationType: "discover", locationSpecificData: { scrollToCategorySlug: "" } }, "/"],
    [{ locationType: "periods_view_all" }, "/browse/epochs"],
    [{ locationType: "browse" }, "/browse"],
    [{ locationType: "daridoviv" }, "/live"],
    [{ locationType: "moods" }, "/moods"],
    [{ locationType: "blank" }, "/blank"],
  ])("maps %j to %s", (request, path) => {
    expect(mapNativeLocationToPath(request)).toBe(path);
  });

  // "toString" exists on every plain object by inheritance, so it gets no path only because the
  // table is asked for its own keys. 3 and "" are neither null nor undefined, so they count as a
  // type that was given.
  it.each([
    [{ locationType: "settings" }],
    [{ locationType: "toString" }],
    [{ locationType: 3 }],
    [{ locationType: "" }],
  ])("gives no path for a request of another type: %j", (request) => {
    expect(resolveNativeLocation(request).status).toBe("noPath");
    expect(mapNativeLocationToPath(request)).toBeNull();
  });

  it.each([
    [null],
    [undefined],
    // An empty answer says nothing of where to start.
    [{}],
    [{ locationType: null }],
    [{ locationSpecificData: { pageId: "autumn" } }],
    ["discover"],
    [[{ locationType: "browse" }]],
    [{ locationType: "discoverGroup" }],
    [{ locationType: "discoverGroup", locationSpecificData: { groupType: "mood" } }],
    [{ locationType: "discoverGroup", locationSpecificData: "mood/calm" }],
    [{ locationType: "subDiscoverPage", locationSpecificData: null }],
    [{ locationType: "subDiscoverPage", locationSpecificData: { pageId: "" } }],
  ])("calls %j malformed, which at start counts as no shell", (request) => {
    expect(resolveNativeLocation(request).status).toBe("malformed");
    expect(mapNativeLocationToPath(request)).toBeNull();
  });
});
