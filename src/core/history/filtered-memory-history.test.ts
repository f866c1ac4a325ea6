/*
 * Checks the push filter by itself, then the memory history built on it: what a refused push
 * emits, which targets reach the location, and how far canGo allows a move. The cases create their
 * own history, so entries and listeners do not carry over. The number of entries shows only
 * through canGo, which is why the cases probe it on both sides of the current index.
 */
import { describe, expect, it, vi } from "vitest";
import { createFilteredMemoryHistory, passesPushFilter } from "./filtered-memory-history";

describe("the push filter", () => {
  // Browse is matched by its bare prefix, so "/browseabc" passes; under discover, one character
  // after the slash is enough.
  it.each([
    "/",
    "/browse",
    "/browse/",
    "/browse/epochs",
    "/browse/genres",
    "/browseabc",
    "/discover/abc",
    "/discover/a/b?c=1",
    "/discover/mood/calm",
  ])("lets %s through", (target) => {
    expect(passesPushFilter(target)).toBe(true);
  });

  // The root must match as a whole, so "/?x=1" fails, and "/discover/" fails for want of a
  // character after its slash.
  it.each([
    "/discover",
    "/discover/",
    "/discover#composers",
    "/?x=1",
    "/#top",
    "",
    "/live",
    "/albums/x?y=1",
    "/en/browse",
    "/moods",
  ])("refuses %s", (target) => {
    expect(passesPushFilter(target)).toBe(false);
  });

  // A location object is refused even though its path would pass as a string.
  it.each([[{ pathname: "/browse" }], [null], [undefined], [42]])(
    "refuses the non-string target %j",
    (target) => {
      expect(passesPushFilter(target)).toBe(false);
    },
  );
});

describe("createFilteredMemoryHistory", () => {
  it("starts on the single entry /", () => {
    const history = createFilteredMemoryHistory();
    expect(history.location.pathname).toBe("/");
    expect(history.canGo(-1)).toBe(false);
    expect(history.canGo(0)).toBe(true);
  });

  it.each([["/discover"], [{ pathname: "/browse" }], ["/live"]])(
    "refuses a push of %j: location unchanged, unhandledPush emitted with the target",
    (target) => {
      const history = createFilteredMemoryHistory();
      const onUnhandled = vi.fn();
      const onLocation = vi.fn();
      history.addListener("unhandledPush", onUnhandled);
      history.listen(onLocation);

      history.push(target);

      // The payload carries the target as it was pushed, string or object.
      expect(onUnhandled).toHaveBeenCalledExactlyOnceWith({ target });
      expect(onLocation).not.toHaveBeenCalled();
      expect(history.location.pathname).toBe("/");
      expect(history.canGo(-1)).toBe(false);
    },
  );

  it("pushes a discover group path with its query and state", () => {
    const history = createFilteredMemoryHistory();
    const onUnhandled = vi.fn();
    history.addListener("unhandledPush", onUnhandled);

    history.push("/discover/mood/calm?x=1#a", { from: "shell" });

    expect(history.location).toMatchObject({
      pathname: "/discover/mood/calm",
      search: "?x=1",
      hash: "#a",
      state: { from: "shell" },
    });
    expect(onUnhandled).not.toHaveBeenCalled();
  });

  it("replaces any path, filtered or not", () => {
    const history = createFilteredMemoryHistory();
    history.replace("/login");
    expect(history.location.pathname).toBe("/login");
    history.replace("/discover");
    expect(history.location.pathname).toBe("/discover");
    // Replacing swaps the entry at index 0, so there is still nothing behind it.
    expect(history.canGo(-1)).toBe(false);
  });

  it("calls the listeners of an event in the order they were added, and an event with none does nothing", () => {
    const history = createFilteredMemoryHistory();
    const order: string[] = [];
    history.addListener("unhandledPush", () => order.push("first"));
    history.addListener("unhandledPush", () => order.push("second"));

    history.push("/moods");
    // A direct emit reaches the same listeners as a refused push, so the order repeats.
    history.emit("unhandledPush", { target: "/x" });

    expect(order).toEqual(["first", "second", "first", "second"]);
    expect(() => {
      createFilteredMemoryHistory().emit("unhandledPush", { target: "/x" });
    }).not.toThrow();
  });

  it("knows how far it can go back and forward as entries are pushed, popped and cut", () => {
    const history = createFilteredMemoryHistory();
    history.push("/browse");
    history.push("/browse/epochs");
    // The index is 2 with 3 entries: -2 lands on 0, -3 on -1, and 1 on 3, which is past the last
    // entry.
    expect([history.canGo(-2), history.canGo(-3), history.canGo(1)]).toEqual([true, false, false]);

    history.back();
    expect(history.location.pathname).toBe("/browse");
    // Going back moves the index to 1 and keeps all 3 entries, so one step forward remains.
    expect([history.canGo(-1), history.canGo(1), history.canGo(2)]).toEqual([true, true, false]);

    // A push from the middle drops the entries ahead of it.
    history.push("/discover/a");
    // The index is 2 again and the count 2 + 1 = 3, since /browse/epochs has made way for the new
    // entry.
    expect([history.canGo(1), history.canGo(-2), history.canGo(-3)]).toEqual([false, true, false]);

    history.back();
    history.back();
    expect(history.location.pathname).toBe("/");
    expect(history.canGo(-1)).toBe(false);
  });

  it("does not count a push that a blocker held back", () => {
    const history = createFilteredMemoryHistory();
    // This blocker never retries the push, so the index stays 0 and the count 1; counting the push
    // anyway would make canGo(1) true.
    const unblock = history.block(() => undefined);
    history.push("/browse");
    unblock();
    expect(history.location.pathname).toBe("/");
    expect(history.canGo(1)).toBe(false);
  });
});
