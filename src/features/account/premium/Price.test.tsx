import { render, screen } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import { Provider } from "react-redux";
import { legacy_createStore as createStore } from "redux";
import { Price } from "./Price";

function renderIn(locale: string, currency: string, view = <Price price={29.99} />) {
  const store = createStore(() => ({ client: { currency } }));
  render(
    <Provider store={store}>
      <IntlProvider locale={locale} defaultLocale="en-GB">
        {view}
      </IntlProvider>
    </Provider>,
  );
}

const money = (locale: string, currency: string, value: number) =>
  new Intl.NumberFormat(locale, { style: "currency", currency }).format(value);

describe("Price", () => {
  it.each(["CAD", "USD", "EUR"].flatMap((c) => ["en-GB", "de-DE"].map((l) => [c, l])))(
    "writes %s as %s does",
    (currency, locale) => {
      renderIn(locale, currency);
      expect(document.body.textContent).toBe(money(locale, currency, 29.99));
    },
  );

  it("defaults to the monthly price, and a caller's currency wins over the client's", () => {
    renderIn("en-GB", "USD", <Price />);
    expect(document.body.textContent).toBe(money("en-GB", "USD", 9.99));
    document.body.innerHTML = "";
    renderIn("en-GB", "USD", <Price price={4} currency="EUR" />);
    expect(screen.getByText(money("en-GB", "EUR", 4))).toBeTruthy();
  });
});
