import type { Page } from "@playwright/test";
import { expect } from "./fixtures";
import { expectNoAxeViolations } from "./axe";
import { builtPath, dispatch, storeState, takeFailedLoads, test } from "./page-probes";

const MESSAGES_CHUNK = /\/assets\/messages-([A-Za-z]{2}-[A-Za-z]{2})(-later)?-[\w-]+\.js$/;

/** The message chunks the page asked for, in order: a locale, and its later texts as "<locale>-later". */
function recordMessageChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on("request", (request) => {
    const match = MESSAGES_CHUNK.exec(new URL(request.url()).pathname);
    if (match) chunks.push(`${match[1]}${match[2] || ""}`);
  });
  return chunks;
}

// Names of the parser's own syntax errors, which only the full parser carries.
const PARSER_MARKERS = ["EXPECT_PLURAL_ARGUMENT_SELECTOR", "MALFORMED_ARGUMENT"];

/** The bodies of the scripts the page loaded, by path. */
function recordScripts(page: Page): Map<string, Promise<string>> {
  const scripts = new Map<string, Promise<string>>();
  page.on("response", (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith(".js")) scripts.set(pathname, response.text());
  });
  return scripts;
}

/** When the page started to fetch its message chunk and when the user record had arrived. */
function loadTimes(page: Page) {
  return page.evaluate((chunk) => {
    const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    const messages = entries.find((entry) => new RegExp(chunk).test(new URL(entry.name).pathname));
    const user = entries.find((entry) => new URL(entry.name).pathname === "/api/v2.1/user");
    return { messagesStart: messages?.startTime, userEnd: user?.responseEnd };
  }, MESSAGES_CHUNK.source);
}

/** The paths of every request the page made. */
function recordRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on("request", (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

const polyfillChunk = () => builtPath("src/core/i18n/intl-polyfill-bundle.ts");

const replace = (to: string) => ({
  type: "@@router/CALL_HISTORY_METHOD",
  payload: { method: "replace", to },
});

const languages = [
  {
    lang: "de",
    locale: "de-DE",
    title: "Nicht gefunden",
    text: "Leider ist etwas schiefgelaufen. Wir arbeiten daran.",
    contact: "Wenn das weiterhin passiert, sag uns bitte Bescheid.",
    link: "sag uns bitte Bescheid",
  },
  {
    // The Korean catalogue translates none of these; its chunk carries the English texts.
    lang: "ko",
    locale: "ko-KR",
    title: "Not found",
    text: "Sorry, something went wrong. We're working on it.",
    contact: "If this keeps happening, please let us know.",
    link: "let us know",
  },
];

for (const { lang, locale, title, text, contact, link } of languages) {
  test(`language "${lang}" shows the ${locale} texts with only the ${locale} messages fetched`, async ({
    page,
    openApp,
  }) => {
    const fetched = recordMessageChunks(page);
    const scripts = recordScripts(page);
    const requested = recordRequests(page);
    await openApp({ shell: "token", persona: "premium", lang, panel: "none" });
    expect((await storeState(page)).client.locale).toBe(locale);
    await expect(page.locator("html")).toHaveAttribute("lang", locale);

    const { messagesStart, userEnd } = await loadTimes(page);
    expect(messagesStart, "the messages are fetched while the user record loads").toBeLessThan(
      userEnd!,
    );

    await dispatch(page, replace("/no/such/page"));
    const main = page.getByRole("main", { name: title });
    await expect(main).toBeVisible();
    await expect(main.getByText(text)).toBeVisible();
    // A sentence whose argument is a link with a text of its own.
    await expect(main.getByText(contact)).toBeVisible();
    await expect(main.getByRole("link", { name: link })).toHaveAttribute("href", /^mailto:/);

    // The start's texts first; the later views' texts once the first screen is shown.
    await expect.poll(() => fetched).toEqual([locale, `${locale}-later`]);
    const withParser: string[] = [];
    for (const [path, body] of scripts) {
      const text = await body;
      if (PARSER_MARKERS.some((marker) => text.includes(marker))) withParser.push(path);
    }
    expect(withParser, "scripts that carry the message parser").toEqual([]);
    expect(requested, "a browser with its own Intl fetches no polyfill").not.toContain(
      polyfillChunk(),
    );
  });
}

test("a web view without Intl loads the polyfills before the first render and shows German texts, plurals and dates", async ({
  page,
  openApp,
}) => {
  await page.addInitScript(() => {
    for (const name of ["PluralRules", "NumberFormat", "DateTimeFormat"])
      Reflect.deleteProperty(Intl, name);
  });
  const requested = recordRequests(page);
  await openApp({ shell: "token", persona: "premium", lang: "de", panel: "none" });
  await expect(page.locator("html")).toHaveAttribute("lang", "de-DE");
  expect(requested).toContain(polyfillChunk());

  await dispatch(page, replace("/account"));
  const main = page.getByRole("main");
  await expect(main.getByRole("heading", { name: "Kontoeinstellungen", level: 1 })).toBeVisible();
  await expect(
    main.getByText(/verlängert sich automatisch am \d{1,2}\. \S+ \d{4}\./),
  ).toBeVisible();
  expect(
    await page.evaluate(() => [
      new Intl.PluralRules("fr").select(0),
      new Intl.DateTimeFormat("de", { dateStyle: "medium", timeZone: "UTC" }).format(
        Date.UTC(2026, 11, 1, 12),
      ),
    ]),
  ).toEqual(["one", "01.12.2026"]);
  await expectNoAxeViolations(page, "main");
});

test("a start whose German chunk is refused shows the English texts, formatted, in an English document", async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await page.route(/\/assets\/messages-de-DE-[\w-]+\.js$/, (route) => route.abort());
  const fetched = recordMessageChunks(page);
  await openApp({ shell: "token", persona: "premium", lang: "de", panel: "none" });
  expect((await storeState(page)).client.locale).toBe("de-DE");
  await expect(page.locator("html")).toHaveAttribute("lang", "en-GB");

  await dispatch(page, replace("/account"));
  const main = page.getByRole("main");
  await expect(main.getByRole("heading", { name: "Account settings", level: 1 })).toBeVisible();
  await expect(main.getByText(/renews automatically on \d{1,2} \w{3} \d{4}\./)).toBeVisible();
  expect(await page.locator("body").innerText()).not.toContain("{");
  await expectNoAxeViolations(page, "main");
  // English whole in the start's place; the German later texts are still asked for after it.
  await expect
    .poll(() => [...fetched].sort())
    .toEqual(["de-DE", "de-DE-later", "en-GB", "en-GB-later"]);
  const failedLoads = () => consoleErrors.filter((error) => error.startsWith("Failed to load"));
  await expect.poll(() => failedLoads().length).toBe(2);
  takeFailedLoads(consoleErrors);
});
