/*
 * Loads live pages through their table entries and checks what the route code reads from them: the
 * innermost component's display name, whether a fetchData static is found along the wrapper chain,
 * and the chrome type.
 */
import { findStatic, getInnerMostComponent } from "../../core/data-loading/wrapper-chain";
import { livePages } from "./live-pages";

describe("the live page group", () => {
  // The name reported can differ from the table key: both group entries report DiscoverGroupList.
  it.each([
    ["ROZWhatsOn", "ROZWhatsOn", false, undefined],
    ["RozOnDemandGroups", "DiscoverGroupList", true, undefined],
    ["RozFutureGroups", "DiscoverGroupList", true, undefined],
    ["ROZAbout", "ROZAbout", true, undefined],
    ["LivestreamEventPage", "LivestreamEvent", true, undefined],
    ["LivestreamEventCategoryPage", "LivestreamEventCategory", true, undefined],
    ["MyRozEvents", "MyRozEvents", true, undefined],
    ["Tv", "Tv", false, "clean"],
  ] as const)(
    "%s reports itself as %s, with a loader %s and the chrome %s",
    async (name, pageName, hasLoader, chrome) => {
      const page = await livePages[name]();
      expect(getInnerMostComponent(page).displayName).toBe(pageName);
      expect(Boolean(findStatic(page, "fetchData"))).toBe(hasLoader);
      expect(findStatic(page, "chrome")?.chrome?.type).toBe(chrome);
    },
  );
});
