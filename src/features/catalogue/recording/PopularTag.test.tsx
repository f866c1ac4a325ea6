/*
 * Checks that the popular mark is drawn in the wording of the active locale, using the real
 * message catalogues instead of the component's default text.
 */
import { screen } from "@testing-library/react";
import { MESSAGE_CATALOGUES } from "../../../core/i18n/source-catalogues";
import { PopularTag } from "./PopularTag";
import { renderWithStore } from "../../../test/render";

describe("PopularTag", () => {
  it.each([
    ["en-GB", "POPULAR"],
    ["de-DE", "BELIEBT"],
    ["fr-FR", "POPULAIRE"],
    ["es-ES", "POPULAR"],
  ] as const)("reads %s as %s", (locale, text) => {
    // English and Spanish share one spelling, so the German and French rows are what prove the
    // catalogue is used.
    renderWithStore(
      <p>
        Recording <PopularTag />
      </p>,
      {},
      { locale, messages: MESSAGE_CATALOGUES[locale] },
    );
    expect(screen.getByText(text)).toBeVisible();
  });
});
