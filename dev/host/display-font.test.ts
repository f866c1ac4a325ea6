// @vitest-environment node
import { describe, expect, it } from "vitest";
import { displayFontCharacters } from "./display-font";

describe("displayFontCharacters", () => {
  const characters = displayFontCharacters([
    { a: "Ärger über „Zitate“ — ça coûte 5 €", nested: ["Ţară ș"] },
    { b: "재생 목록 Ω" },
  ]);

  it.each(Array.from("AzÄüçû„“—€ȚșŠœ…’"))("keeps %s", (char) => {
    expect(characters).toContain(char);
  });

  // Korean texts and other scripts fall back to the system font.
  it.each(Array.from("재생목록Ωж"))("leaves out %s", (char) => {
    expect(characters).not.toContain(char);
  });
});
