import { describe, expect, it } from "vitest";
import { isValidEmail } from "./is-valid-email";

describe("isValidEmail", () => {
  it.each([
    ["first.last@example.de", true],
    ["First.Last@Example.DE", true],
    ['"odd name"@example.com', true],
    ["a@[192.168.0.1]", true],
    ["a@b.c", false],
    ["a@b", false],
    ["first..last@example.de", false],
    [".first@example.de", false],
    ["first last@example.de", false],
    [" a@example.de", false],
    ["a@example.de ", false],
    ["example.de", false],
    ["", false],
    ["a@192.168.0.1", false],
    ['"a\nb"@example.de', false],
  ])("%j is valid: %s", (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
