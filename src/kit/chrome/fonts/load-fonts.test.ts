/*
 * Checks that loading the fonts ends in the right store actions and resolves whichever way the
 * load goes. A plain store records what is dispatched, and a stubbed font set takes the place of
 * the browser's, with each test choosing how its load settles.
 */
import { describe, expect, it, vi } from "vitest";
import { loadFonts } from "./load-fonts";

function fakeStore(url = 'url("/f.ttf") format("truetype")') {
  const actions: unknown[] = [];
  return {
    actions,
    dispatch: (action: unknown) => {
      actions.push(action);
      return action;
    },
    getState: () => ({ client: { fonts: { url } } }),
  };
}

function stubFontSet(load: () => Promise<unknown[]>) {
  const added: unknown[] = [];
  // The set itself stays empty because add only records the face, so loadFonts finds no face of
  // the family and registers one from the store's url.
  const set = Object.assign([] as unknown[], { add: (face: unknown) => added.push(face), load });
  vi.stubGlobal(
    "FontFace",
    class {
      family: string;
      constructor(family: string) {
        this.family = family;
      }
    },
  );
  Object.defineProperty(document, "fonts", { value: set, configurable: true });
  return added;
}

describe("loadFonts", () => {
  it("marks the display font loading, registers it from the page's sources and marks it loaded", async () => {
    const added = stubFontSet(() => Promise.resolve([{}]));
    const store = fakeStore();
    await loadFonts(store);
    expect(added).toHaveLength(1);
    expect(store.actions).toEqual([
      { type: "SET_FONT_LOADING", font: "Dodor Irozova" },
      { type: "SET_FONT_LOADED", font: "Dodor Irozova" },
    ]);
  });

  it.each([
    ["fails", () => Promise.reject(new Error("bad file"))],
    ["never settles", () => new Promise<unknown[]>(() => undefined)],
    ["finds no face", () => Promise.resolve([])],
  ])("resolves without marking it loaded when the font %s", async (_case, load) => {
    stubFontSet(load);
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const store = fakeStore();
    // The load that never settles ends only through the timeout, so 20 ms here replaces the
    // default wait of 3000 ms.
    await loadFonts(store, 20);
    expect(store.actions).toEqual([{ type: "SET_FONT_LOADING", font: "Dodor Irozova" }]);
    expect(log).toHaveBeenCalledWith("Dodor Irozova failed to load");
  });
});
