// @vitest-environment node
import { loadedMessageCatalogue, loadMessageCatalogue } from "./catalogues";

const loaders = vi.hoisted(() => ({ "de-DE": vi.fn() }));
vi.mock("virtual:compiled-messages", () => ({ catalogueLoaders: loaders }));

describe("loadMessageCatalogue", () => {
  it("gives no catalogue for a chunk that does not arrive, asks again next time, and keeps one that did", async () => {
    const catalogue = { own: {}, english: {} };
    loaders["de-DE"]
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ default: catalogue });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);

    await expect(loadMessageCatalogue("de-DE")).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      "The messages of de-DE could not be loaded",
      expect.any(TypeError),
    );
    expect(loadedMessageCatalogue("de-DE")).toBeUndefined();

    await expect(loadMessageCatalogue("de-DE")).resolves.toBe(catalogue);
    await expect(loadMessageCatalogue("de-DE")).resolves.toBe(catalogue);
    expect(loadedMessageCatalogue("de-DE")).toBe(catalogue);
    expect(loaders["de-DE"]).toHaveBeenCalledTimes(2);
  });
});
