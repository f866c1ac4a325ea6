/*
 * Tests the fetch helpers and the cache validators without a network. Options and status checks
 * are exercised directly, while the address test swaps the global fetch for a mock and reads back
 * the URLs it was given.
 */
import { apiFetch, checkStatus, getFetchOptions, StatusError } from "./fetch";
import { loaded, loadedCursor, notExpired, presence } from "./validators";

describe("getFetchOptions", () => {
  it("sends only headers with a name and a value, and the device id when given", () => {
    // Of the three headers one survives: the session token has no value and "v" has no name. The
    // device id is appended after that filter, hence its place at the end.
    const options = getFetchOptions(
      {
        url: "/x",
        method: "GET",
        headers: { Accept: "application/json", "X-Session-Token": "", "": "v" },
      },
      "dev-9",
    );
    expect(options.headers).toEqual([
      ["Accept", "application/json"],
      ["X-Device-ID", "dev-9"],
    ]);
    expect(getFetchOptions({ url: "/x" })).toEqual({});
  });

  it("form-encodes formData and refuses it beside a body", () => {
    expect(getFetchOptions({ url: "/x", formData: { a: "1 2", b: true } }).body).toBe(
      "a=1%202&b=true",
    );
    // An empty formData still counts as supplied, because the check compares with undefined.
    expect(() => getFetchOptions({ url: "/x", formData: {}, body: { a: 1 } })).toThrow(
      "Both formData and body were supplied to fetch",
    );
  });

  it("appends the query string only when there is one", async () => {
    const fetchMock = vi.fn(() => Promise.resolve(new Response("null")));
    vi.stubGlobal("fetch", fetchMock);
    await apiFetch({ url: "https://a.test/x", query: {} });
    await apiFetch({ url: "https://a.test/x", query: { q: "é" } });
    expect(fetchMock.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      "https://a.test/x",
      "https://a.test/x?q=%C3%A9",
    ]);
  });
});

describe("checkStatus", () => {
  it("passes a success and throws the status text with the response otherwise", () => {
    const ok = new Response("", { status: 206 });
    expect(checkStatus(ok)).toBe(ok);
    const gone = new Response("", { status: 410, statusText: "Gone" });
    expect(() => checkStatus(gone)).toThrow(StatusError);
    expect(() => checkStatus(gone)).toThrow("Gone");
    // toThrow sees just the class or message, so the error is caught by hand to reach its
    // response.
    try {
      checkStatus(gone);
    } catch (error) {
      expect((error as StatusError).response).toBe(gone);
    }
  });
});

describe("cache validators", () => {
  // An entity record or a list is a miss for loaded, which wants the flag itself. Without a cursor
  // loadedCursor looks up "cursor_", with "C" it looks up "cursor_C", so a loaded first page does
  // not vouch for a later one.
  it.each([
    [loaded, { loaded: true }, true],
    [loaded, { loading: true, loaded: false }, false],
    [loaded, { id: 1, title: "an entity record" }, false],
    [loaded, [1, 2], false],
    [loaded, undefined, false],
    [presence, { id: 1 }, true],
    [presence, undefined, false],
    [loadedCursor(), { loading: true, loaded: false, loadedCursors: { cursor_: true } }, true],
    [loadedCursor("C"), { loadedCursors: { cursor_: true } }, false],
    [loadedCursor("C"), { loadedCursors: { cursor_C: true } }, true],
    [notExpired, { expireAt: Date.now() + 60_000 }, true],
    [notExpired, { expireAt: Date.now() - 1 }, false],
    [notExpired, {}, false],
  ])("%o judges %j as %s", (validate, value, hit) => {
    expect(validate(value)).toBe(hit);
  });
});
