// @vitest-environment node
import {
  completeMessageCatalogue,
  laterMessagesReady,
  loadedMessageCatalogue,
  loadMessageCatalogue,
  loadStartCatalogue,
  shownCatalogue,
} from "./catalogues";

/**
 * The mock factory below is hoisted above the imports and needs these, so they are hoisted with
 * it. The catalogue module keeps its maps for the whole file and nothing here resets them, so each
 * test takes locales no other test has loaded. A bare vi.fn() returns undefined, on which the
 * module's then call would throw: set a loader up before it is asked.
 */
const loaders = vi.hoisted(() => ({
  "de-DE": vi.fn(),
  "fr-FR": vi.fn(),
  "en-GB": vi.fn(),
  "es-ES": vi.fn(),
  "it-IT": vi.fn(),
  "nl-NL": vi.fn(),
}));
/**
 * The second chunk of a locale has its own loader, so a test can refuse one chunk and deliver the
 * other.
 */
const laterLoaders = vi.hoisted(() => ({
  "de-DE": vi.fn(),
  "fr-FR": vi.fn(),
  "en-GB": vi.fn(),
  "es-ES": vi.fn(),
  "it-IT": vi.fn(),
  "nl-NL": vi.fn(),
}));
vi.mock("virtual:compiled-messages", () => ({
  catalogueLoaders: loaders,
  laterCatalogueLoaders: laterLoaders,
}));

const text = (value: string) => [{ type: 0, value }];

describe("loadMessageCatalogue", () => {
  it("gives no catalogue for a chunk that does not arrive, asks again next time, and keeps one that did", async () => {
    const catalogue = { own: {}, english: {} };
    loaders["de-DE"]
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ default: catalogue });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);

    // The refusal becomes undefined, and the pending promise leaves the loading map, which is what
    // lets the next call fetch again.
    await expect(loadMessageCatalogue("de-DE")).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      "The messages of de-DE could not be loaded",
      expect.any(TypeError),
    );
    expect(loadedMessageCatalogue("de-DE")).toBeUndefined();

    await expect(loadMessageCatalogue("de-DE")).resolves.toBe(catalogue);
    await expect(loadMessageCatalogue("de-DE")).resolves.toBe(catalogue);
    expect(loadedMessageCatalogue("de-DE")).toBe(catalogue);
    // Three calls, two fetches: the refused one, and the one that arrived, whose promise also
    // answers the third call.
    expect(loaders["de-DE"]).toHaveBeenCalledTimes(2);
  });
});

describe("completeMessageCatalogue", () => {
  it("adds the later views' texts to the start's, and keeps the start's when they do not arrive", async () => {
    const start = { own: { "a.start": text("Start") }, english: {} };
    const later = { own: { "a.later": text("Later") }, english: { "a.english": text("En") } };
    loaders["fr-FR"].mockResolvedValue({ default: start });
    laterLoaders["fr-FR"]
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ default: later });
    vi.spyOn(console, "warn").mockImplementation(() => undefined);

    // With the later chunk missing, the start's own object comes back rather than a merged copy,
    // hence toBe.
    await expect(completeMessageCatalogue("fr-FR")).resolves.toBe(start);
    expect(loadedMessageCatalogue("fr-FR")).toBe(start);

    // The locale in use is the one asked for last; a later view waits for all of its texts.
    await loadMessageCatalogue("fr-FR");
    // The failed completion was forgotten, so this begins a new one and asks for the later chunk a
    // second time.
    await laterMessagesReady();
    expect(loadedMessageCatalogue("fr-FR")).toEqual({
      own: { ...start.own, ...later.own },
      english: later.english,
    });
    expect(laterLoaders["fr-FR"]).toHaveBeenCalledTimes(2);
  });

  it("asks again for both chunks when the start's did not arrive, though the later one did", async () => {
    const start = { own: { "a.start": text("Begin") }, english: {} };
    const later = { own: { "a.later": text("Later") }, english: {} };
    loaders["nl-NL"]
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ default: start });
    laterLoaders["nl-NL"].mockResolvedValue({ default: later });
    vi.spyOn(console, "warn").mockImplementation(() => undefined);

    // Later texts without the start's make no catalogue: they are dropped, and the next call
    // fetches both chunks again.
    await expect(completeMessageCatalogue("nl-NL")).resolves.toBeUndefined();
    await expect(completeMessageCatalogue("nl-NL")).resolves.toEqual({
      own: { ...start.own, ...later.own },
      english: {},
    });
    expect(loaders["nl-NL"]).toHaveBeenCalledTimes(2);
  });
});

describe("loadStartCatalogue", () => {
  // Rejects when called, not when set up, so no rejected promise waits unhandled.
  const refusal = () =>
    Promise.reject(new TypeError("Failed to fetch dynamically imported module"));

  it("fetches English only for a start whose chunk is refused, and keeps the defaults when English is refused too", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const spanish = { own: { "a.start": text("Inicio") }, english: {} };
    loaders["es-ES"].mockResolvedValue({ default: spanish });
    await loadStartCatalogue("es-ES");
    expect(shownCatalogue("es-ES")).toEqual({ locale: "es-ES", catalogue: spanish });
    // Has to stand before the Italian part, which does ask for English.
    expect(loaders["en-GB"]).not.toHaveBeenCalled();

    loaders["it-IT"].mockImplementation(refusal);
    loaders["en-GB"].mockImplementationOnce(refusal);
    // Completing English calls both of its loaders at once, so each needs a refusal. These last
    // for one call, while the Italian one holds for both starts.
    laterLoaders["en-GB"].mockImplementationOnce(refusal);
    await loadStartCatalogue("it-IT");
    expect(shownCatalogue("it-IT")).toEqual({ locale: "it-IT", catalogue: undefined });

    // English in its place, start and later texts together, once English arrives.
    const start = { own: { "a.start": text("Start") }, english: {} };
    loaders["en-GB"].mockResolvedValue({ default: start });
    laterLoaders["en-GB"].mockResolvedValue({
      default: { own: { "a.later": text("Later") }, english: {} },
    });
    await loadStartCatalogue("it-IT");
    // The locale changes along with the texts, so a caller can format them under English rules.
    expect(shownCatalogue("it-IT")).toEqual({
      locale: "en-GB",
      catalogue: { own: { "a.start": text("Start"), "a.later": text("Later") }, english: {} },
    });
  });
});
