// @vitest-environment node
import { idsNamedIn, splitCatalogue } from "./vite-plugin-messages";

/**
 * Checks the two steps that cut a catalogue: finding ids in a chunk's code and dividing entries by
 * a set of start ids.
 */
const text = (value: string) => [{ type: 0 as const, value }];

describe("the catalogue's two parts", () => {
  it("finds the ids a chunk names in any quotes, and nothing that only contains one", () => {
    const ids = new Set(["login.header", "login.forgot", "search.placeholder"]);
    const code =
      'const a={id:`login.header`},b={id:"login.forgot"};f(\'x\');g("login.header.more")';
    // "login.header.more" adds nothing because the whole quoted literal is looked up, and "x" is
    // no id. Sorting frees the comparison from the order in the code.
    expect([...idsNamedIn(code, ids)].sort()).toEqual(["login.forgot", "login.header"]);
  });

  it("puts each id in exactly one part, the English fallback texts with it", () => {
    const catalogue = {
      own: { a: text("A"), b: text("B") },
      english: { c: text("C"), d: text("D") },
    };
    expect(splitCatalogue(catalogue, new Set(["a", "d"]))).toEqual({
      start: { own: { a: text("A") }, english: { d: text("D") } },
      later: { own: { b: text("B") }, english: { c: text("C") } },
    });
  });
});
