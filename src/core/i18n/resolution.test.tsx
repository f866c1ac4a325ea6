import { render, screen } from "@testing-library/react";
import { useIntl } from "react-intl";
import { CatalogueIntlProvider, createCatalogueIntl } from "./catalogue-intl";
import { completeMessageCatalogue, loadStartCatalogue, shownCatalogue } from "./catalogues";

// The real compiled chunks, with the ones a test names refused as a lost connection would.
const refused = vi.hoisted(() => new Set<string>());
vi.mock("virtual:compiled-messages", async (importOriginal) => {
  const real = await importOriginal<typeof import("virtual:compiled-messages")>();
  const refusable = (loaders: typeof real.catalogueLoaders) =>
    Object.fromEntries(
      Object.entries(loaders).map(([locale, load]) => [
        locale,
        () =>
          refused.has(locale)
            ? Promise.reject(new TypeError("Failed to fetch dynamically imported module"))
            : load(),
      ]),
    );
  return {
    catalogueLoaders: refusable(real.catalogueLoaders),
    laterCatalogueLoaders: refusable(real.laterCatalogueLoaders),
  };
});

const descriptor = (id: string) => ({ id, defaultMessage: `default of ${id}` });
const ALBUMS = {
  id: "collection.albums.limit",
  defaultMessage: "You can save up to { count } albums for free.",
};

describe("resolution over the compiled catalogues", () => {
  it.each([
    ["ko-KR", "account.email-label", {}, "이메일"],
    ["ko-KR", "account.heading", {}, "Account settings"],
    ["en-GB", "stripe.revalidation-required.urgent", { days: 0 }, /details today or/],
    ["en-GB", "stripe.revalidation-required.urgent", { days: 3 }, /details within 3 days or/],
    ["de-DE", "stripe.revalidation-required.urgent", { days: 0 }, /Zahlungsdaten heute,/],
    ["en-GB", "personal-playlists.track-count", { trackCount: 0 }, "0 Tracks"],
    ["en-GB", "personal-playlists.track-count", { trackCount: 1 }, "1 Track"],
    ["en-GB", "collection.albums", {}, "Albums"],
    ["en-GB", "collection.albums.limit", { count: 5 }, "You can save up to 5 albums for free."],
    ["de-DE", "collection.albums", {}, "Alben"],
    ["en-GB", "account.create", {}, "Create account"],
    [
      "en-GB",
      "account.create.server-success",
      {},
      "Account created successfully! Please login to continue...",
    ],
    ["fr-FR", "no.such.message", {}, "default of no.such.message"],
    ["ko-KR", "no.such.message", {}, "default of no.such.message"],
  ])("%s resolves %s %j", async (locale, id, values, text) => {
    const intl = createCatalogueIntl(locale, await completeMessageCatalogue(locale), () => {});
    expect(intl.formatMessage(descriptor(id), values)).toMatch(text);
  });
});

function Texts() {
  const intl = useIntl();
  return (
    <>
      <p>{intl.formatMessage(ALBUMS, { count: 5 })}</p>
      <p>{intl.formatMessage(descriptor("personal-playlists.track-count"), { trackCount: 2 })}</p>
    </>
  );
}

describe("a start whose locale chunk is refused", () => {
  afterEach(() => refused.clear());

  it("shows the compiled English texts, formatted, in an English document", async () => {
    refused.add("es-ES");
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await loadStartCatalogue("es-ES");
    expect(shownCatalogue("es-ES").locale).toBe("en-GB");

    render(
      <CatalogueIntlProvider locale="es-ES">
        <Texts />
      </CatalogueIntlProvider>,
    );
    expect(screen.getByText("You can save up to 5 albums for free.")).toBeInTheDocument();
    expect(screen.getByText("2 Tracks")).toBeInTheDocument();
    expect(document.body.textContent).not.toContain("{");
    expect(document.documentElement.lang).toBe("en-GB");
  });
});
