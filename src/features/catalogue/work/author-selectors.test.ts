/*
 * Checks that persons are summed over the composer and original-work composer groups, so two
 * people count as several whether they share one group or are split over both, while librettists
 * and an empty author list add nothing.
 */
import { hasMultipleComposers } from "./author-selectors";

describe("the composers of a work", () => {
  const person = (id: number) => ({ id });
  it.each([
    [
      "one composer and one of the original work",
      [
        { key: "composer", persons: [person(1)] },
        { key: "composer_original_work", persons: [person(2)] },
      ],
      true,
    ],
    [
      "one composer beside librettists",
      [
        { key: "composer", persons: [person(1)] },
        { key: "librettist", persons: [person(2), person(3)] },
      ],
      false,
    ],
    ["two composers in one group", [{ key: "composer", persons: [person(1), person(2)] }], true],
    ["no authors", [], false],
  ])("%s: several composers %s", (_, authors, several) => {
    expect(hasMultipleComposers(authors)).toBe(several);
  });
});
