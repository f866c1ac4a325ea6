/*
 * Reads the texts that pages show and compares them with the message catalogue of the chosen
 * language. In the main tests a watch starts before the app opens, each page is left to settle,
 * and the shown texts go to catalogueFaults together with what the watch saw served; an empty list
 * is a pass. Further blocks measure two German layouts on a phone and plant faults to show that
 * the probe finds them. The last block takes screenshots and runs when an environment variable
 * names a folder for them.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "@playwright/test";
import AxeBuilder from "@axe-core/playwright";
import {
  catalogueFaults,
  collectShownTexts,
  settleShown,
  textOf,
  watchPage,
  type PageWatch,
  type ProbedLocale,
} from "./catalogue-probe";
import { expect, KNOWN } from "./fixtures";
import { dispatch, replaceInPage, storeState, test, waitForFirstRender } from "./page-probes";

/*
 * Every page the app reaches, in each language it is translated into: no
 * English left where the language has its own text, no message id and no
 * brace in place of a text.
 */

const LANGUAGES: readonly { lang: string; locale: ProbedLocale }[] = [
  { lang: "de", locale: "de-DE" },
  { lang: "fr", locale: "fr-FR" },
  { lang: "es", locale: "es-ES" },
  { lang: "ko", locale: "ko-KR" },
];

/**
 * Shared by the round of pages, the axe test in Spanish and the pictures.
 */
const EVENT = "/live/event/concert-on-sale";

/** The pages a signed-in listener reaches, in the order the probe visits them. */
const PAGES: readonly string[] = [
  "/discover",
  "/discover/new-releases",
  "/browse/composers",
  "/browse/performers",
  "/composers",
  "/genres/2524",
  `/albums/${KNOWN.album.slug}`,
  `/playlists/${KNOWN.playlist.slug}`,
  `/mixes/${KNOWN.mix.slug}`,
  `/works/${KNOWN.work.id}`,
  `/recordings/${KNOWN.recording.id}`,
  "/moods",
  `/moods/${KNOWN.mood.id}`,
  "/search?query=bach",
  "/recently-played",
  "/collection/tracks",
  "/collection/recordings",
  "/collection/albums",
  "/collection/artists",
  "/collection/playlists",
  "/collection/playlists/personal",
  "/playlists/personal/pp-premium-1",
  "/account",
  "/live",
  "/live/concerts/upcoming",
  "/live/about",
  "/live/category/concerts",
  EVENT,
  "/my-events",
  "/tv",
  "/download",
  "/no/such/page",
];

/**
 * A plain store action, so the dialog opens without a button that leads to it.
 */
const SUBSCRIBE = { type: "SHOW_MODAL", modalType: "SUBSCRIBE_MODAL" };

/**
 * Counts the screen reports so far, or zero when the page has no recorder. probePages compares two
 * counts to tell a new report from an old one.
 */
const screensTracked = (page: Page) =>
  page.evaluate(
    () =>
      (window.__shellStandIn?.calls ?? []).filter(
        (call) => call.method === "androidShouldTrackScreen",
      ).length,
  );

/** Opens each page in turn through the page's own history and gathers the faults of each. */
async function probePages(
  page: Page,
  watch: PageWatch,
  locale: ProbedLocale,
  paths: readonly string[],
) {
  for (const path of paths) {
    // The page reports its screen once the new route's data are in, just before it shows them;
    // a page whose data failed to load leaves the one before it in place.
    const screens = await screensTracked(page);
    // The count above must be taken before this move. Taken afterwards it could already include
    // the new report, and the poll would wait for one more that does not come.
    await replaceInPage(page, path);
    // The store's pathname carries no query, so /search?query=bach has to be compared as /search.
    // The host is there because URL needs a base.
    const pathname = new URL(path, "http://app").pathname;
    await expect
      .poll(async () => {
        const { routing } = await storeState(page);
        const at = routing.locationBeforeTransitions?.pathname;
        // The address alone is not enough, since it can match before the page shows. With four
        // reports before the move, the poll passes at the fifth.
        return at === pathname && (await screensTracked(page)) > screens;
      }, `${path} is shown and tracked`)
      .toBe(true);
    const shown = await settleShown(page, watch, `${path} in ${locale}`);
    // A soft expectation lets the round go on, so one run gathers the faults of many pages. The
    // poll above is a hard one: a page that does not arrive ends the test.
    expect
      .soft(catalogueFaults(path, locale, shown, watch.served), `${path} in ${locale}`)
      .toEqual([]);
  }
}

test.describe("the texts of every page in each language", () => {
  for (const { lang, locale } of LANGUAGES) {
    test(`the shell's pages in ${locale}`, async ({ page, openApp }) => {
      // One test walks through all 32 pages, so four minutes leave about 7.5 seconds a page, with
      // the start of the app taken from the same budget.
      test.setTimeout(240_000);
      // Started before the app opens, so that what is served during the start is seen too.
      const watch = watchPage(page);
      await openApp({ shell: "token", persona: "premium", lang, panel: "none", analytics: "fake" });
      await waitForFirstRender(page);
      await probePages(page, watch, locale, PAGES);
    });

    test(`the subscribe dialog of a free listener in ${locale}`, async ({ page, openApp }) => {
      const watch = watchPage(page);
      await openApp({ shell: "token", persona: "free", lang, panel: "none" });
      await waitForFirstRender(page);
      await dispatch(page, SUBSCRIBE);
      const dialog = page.getByRole("dialog");
      await expect(dialog.getByRole("heading").first()).toBeVisible();
      const shown = await settleShown(page, watch, "the subscribe dialog");
      expect(catalogueFaults("the subscribe dialog", locale, shown, watch.served)).toEqual([]);
    });
  }

  test("the harness's profile pages, and its sign-in and sign-up pages for a guest, in fr-FR", async ({
    page,
    stack,
  }) => {
    const watch = watchPage(page);
    for (const { path, persona } of [
      { path: "/profiles/quell/works", persona: "premium" },
      { path: "/profiles/quell/albums", persona: "premium" },
      { path: "/login" },
      { path: "/join" },
      { path: "/forgot-password" },
    ]) {
      // The persona is spread in when there is one. Passed as undefined it would be written into
      // the address as the word undefined, and the sign-in pages would not be opened as a guest.
      const query = new URLSearchParams({ lang: "fr", ...(persona ? { persona } : {}) });
      await page.goto(`${stack.host.url}/web${path}?${query}`);
      await waitForFirstRender(page);
      const shown = await settleShown(page, watch, path);
      expect.soft(catalogueFaults(`/web${path}`, "fr-FR", shown, watch.served), path).toEqual([]);
    }
  });

  test("the Korean account page shows the Korean texts it has and no English for them", async ({
    page,
    openApp,
  }) => {
    await openApp({ shell: "token", persona: "premium", lang: "ko", panel: "none" });
    await waitForFirstRender(page);
    await replaceInPage(page, "/account");
    const shown = await settleShown(page, watchPage(page), "/account");
    // A page without texts would show no wrong ones either, so these two headings must be there in
    // Korean before the absence of faults says anything.
    for (const id of ["account.change-email.heading", "account.change-password.heading"]) {
      expect.soft(shown.texts, id).toContain(textOf("ko-KR", id));
    }
    expect(catalogueFaults("/account", "ko-KR", shown)).toEqual([]);
  });

  for (const { lang, path } of [
    { lang: "de", path: "/account" },
    { lang: "es", path: EVENT },
  ]) {
    test(`the ${path} page in ${lang} passes axe`, async ({ page, openApp }) => {
      await openApp({ shell: "token", persona: "premium", lang, panel: "none" });
      await waitForFirstRender(page);
      await replaceInPage(page, path);
      await settleShown(page, watchPage(page), path);
      // The video host's own document in its frame is not ours to judge.
      const { violations } = await new AxeBuilder({ page })
        .include("main")
        .exclude("iframe")
        .analyze();
      // Each violation becomes its rule and the number of elements, such as "color-contrast: 3",
      // so a failure can be read from the difference alone.
      expect(violations.map(({ id, nodes }) => `${id}: ${nodes.length}`)).toEqual([]);
    });
  }
});

test.describe("German's long words on a phone", () => {
  // Returning the promise makes the runner wait for the new size before a test opens its page.
  test.beforeEach(({ page }) => page.setViewportSize({ width: 412, height: 823 }));

  test("the account page's heading keeps to one line", async ({ page, stack }) => {
    await page.goto(`${stack.host.url}/web/account?persona=premium&lang=de`);
    const heading = page.getByRole("heading", { level: 1, name: "Kontoeinstellungen" });
    await expect(heading).toBeVisible();
    // Height over line height gives the number of lines: with a line height of 32, one line of 32
    // gives 1 and two of 64 give 2, so 1.5 parts them. A line height of "normal" parses to NaN,
    // which fails the comparison.
    const lines = await heading.evaluate(
      (element) =>
        element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
    );
    expect(lines).toBeLessThan(1.5);
  });

  test("the subscribe dialog's heading starts below its close button", async ({ page, stack }) => {
    await page.goto(`${stack.host.url}/web/discover?persona=free&lang=de`);
    await waitForFirstRender(page);
    await dispatch(page, SUBSCRIBE);
    const dialog = page.getByRole("dialog");
    const heading = dialog.getByRole("heading", { level: 1 });
    await expect(heading).toBeVisible();
    const close = await dialog.getByRole("button", { name: "Schließen" }).boundingBox();
    const top = (await heading.boundingBox())!.y;
    // A button at 16 with a height of 40 ends at 56, so the heading must start at 56 or below.
    expect(top).toBeGreaterThanOrEqual(close!.y + close!.height);
  });
});

test.describe("the probe itself", () => {
  test("names an English text left, a raw id and a brace", async ({ page, openApp }) => {
    await openApp({ shell: "token", persona: "premium", lang: "de", panel: "none" });
    await waitForFirstRender(page);
    await replaceInPage(page, "/no/such/page");
    await settleShown(page, watchPage(page), "/no/such/page");
    // One paragraph in English, one bare message id, and a brace in an aria-label, which shows
    // that the probe reads labels as well as text. They go in after the page has settled, so a
    // later render does not wipe them out.
    await page.evaluate(() => {
      document.querySelector("main, [role='main']")!.insertAdjacentHTML(
        "beforeend",
        `<p>Sorry, something went wrong. We're working on it.</p>
         <p>account.email-label</p>
         <button aria-label="Play {title}">x</button>`,
      );
    });
    const faults = catalogueFaults("/probe", "de-DE", await page.evaluate(collectShownTexts));
    expect(faults.join("\n")).toContain('shows in English "Sorry, something went wrong.');
    expect(faults.join("\n")).toContain('the raw id "account.email-label"');
    expect(faults.join("\n")).toContain('a brace shows in "Play {title}"');
  });
});

/*
 * Pictures of the views whose texts run longest, in each language, for a
 * person to look at: written only when SHOTS names a folder.
 */
const SHOTS = process.env.SHOTS;
/**
 * The width becomes part of the file name, so two sizes of the same width would overwrite each
 * other's pictures.
 */
const SIZES = [
  { width: 412, height: 823 },
  { width: 1280, height: 800 },
];
/**
 * The dialog key stands on the subscribe view alone; the test looks for the key itself, not for
 * its value.
 */
const VIEWS = [
  { view: "account", path: "/account", persona: "premium" },
  { view: "event", path: EVENT, persona: "premium" },
  { view: "subscribe", path: "/discover", persona: "free", dialog: true },
] as const;

/**
 * Scrolls the view's own scroller (an open dialog's, else the page's content,
 * else the document's) to a screenful and says how many it holds, at most
 * four. Runs in the page: it must not refer to anything outside itself.
 */
function scrollToScreen(part: number): number {
  const dialog = document.querySelector("[role='dialog']");
  // Order decides here: the first candidate that scrolls is taken, so a dialog comes before the
  // page behind it and an outer box before one inside it.
  const candidates = [
    ...(dialog ? [dialog, ...dialog.querySelectorAll("*")] : []),
    ...document.querySelectorAll("#app-content, #app-content *"),
  ];
  // Content taller than the box is not enough, as it may be cut off or spill over; the style must
  // let it scroll. One pixel is left for rounding.
  const scrolls = (element: Element) =>
    element.scrollHeight > element.clientHeight + 1 &&
    /auto|scroll/.test(getComputedStyle(element).overflowY);
  const box = candidates.find(scrolls) ?? document.scrollingElement!;
  // A tenth of each screenful shows again at the top of the next.
  const step = box.clientHeight * 0.9;
  box.scrollTop = part * step;
  // A box of 800 with content of 2000 has a step of 720: 1200 / 720 rounds up to 2, plus the first
  // makes 3 screens. The third asks for 1440 and the browser stops it at 1200. Content that fits
  // gives 1.
  return Math.min(4, Math.ceil((box.scrollHeight - box.clientHeight) / step) + 1);
}

test.describe("pictures of the longest views in each language", () => {
  test.skip(!SHOTS, "SHOTS names the folder for the pictures");
  for (const lang of ["en", "de", "fr", "es", "ko"]) {
    for (const { view, path, persona, ...rest } of VIEWS) {
      test(`${view} in ${lang}`, async ({ page, stack }) => {
        // With recursive set, a folder that already exists is no error, so each test can make it.
        mkdirSync(SHOTS!, { recursive: true });
        const watch = watchPage(page);
        for (const size of SIZES) {
          await page.setViewportSize(size);
          await page.goto(`${stack.host.url}/web${path}?persona=${persona}&lang=${lang}`);
          await waitForFirstRender(page);
          if ("dialog" in rest) {
            await dispatch(page, SUBSCRIBE);
            await expect(page.getByRole("dialog").getByRole("heading").first()).toBeVisible();
          }
          await settleShown(page, watch, view);
          // The promise is mapped to undefined because its own value, a set of font faces, is of
          // no use outside the page.
          await page.evaluate(() => document.fonts.ready.then(() => undefined));
          const locale = { en: "en-GB", de: "de-DE", fr: "fr-FR", es: "es-ES", ko: "ko-KR" }[lang];
          // The page scrolls inside its own box: a picture per screenful, the first without a number.
          const screens = await page.evaluate(scrollToScreen, 0);
          // On a phone the German account view gives account-de-DE-412.png for part 0 and
          // account-de-DE-412-2.png for part 1.
          for (let part = 0; part < screens; part++) {
            await page.evaluate(scrollToScreen, part);
            await page.screenshot({
              path: `${SHOTS}/${view}-${locale}-${size.width}${part ? `-${part + 1}` : ""}.png`,
            });
          }
        }
      });
    }
  }
});
