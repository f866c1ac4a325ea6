import { render, screen } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import { MESSAGE_CATALOGUES } from "../../../core/i18n/source-catalogues";
import { PopularTag } from "./PopularTag";

describe("PopularTag", () => {
  it.each([
    ["en-GB", "POPULAR"],
    ["de-DE", "BELIEBT"],
    ["fr-FR", "POPULAIRE"],
    ["es-ES", "POPULAR"],
  ] as const)("reads %s as %s", (locale, text) => {
    render(
      <IntlProvider locale={locale} messages={MESSAGE_CATALOGUES[locale]}>
        <p>
          Recording <PopularTag />
        </p>
      </IntlProvider>,
    );
    expect(screen.getByText(text)).toBeVisible();
  });
});
