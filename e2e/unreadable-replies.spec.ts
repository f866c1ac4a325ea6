import type { Page } from "@playwright/test";
import type { ScenarioInput } from "../dev/api/scenarios";
import { expect, KNOWN, test } from "./fixtures";
import { dispatch, routerPush, waitForFirstRender } from "./page-probes";
import { expectNoAxeViolations } from "./axe";

// Every route with a data loader, opened while its data requests get a reply
// the page cannot use: a portal's page, a proxy's stand-in, a broken service.
// The boot's own requests pass, so the page is up and only the route's data is bad.

const BOOT = [
  "/api/v2.1/user",
  "/api/features.v1",
  "/api/v2.0/me/favorites/ids",
  "/api/subscription/stripe/prepare.v3",
];

// What a page shows instead of the error page, by the kind of reply: a list
// reply without records (an empty record) is an empty list, for which a list
// page keeps its heading; the moods come as a bare list, so an empty one is
// their empty state.
type Shows = Readonly<Partial<Record<string, string | RegExp>>>;

const LIST_PAGE = (heading: string): Shows => ({ "an empty record": heading });

// A page without data of its own shows itself whatever the service answers.
const ANY_REPLY = (text: string): Shows => new Proxy({}, { get: () => text });

const ROUTES: readonly (readonly [path: string, shows?: Shows])[] = [
  ["/discover"],
  ["/special-offer"],
  ["/discover/classical-101"],
  ["/discover/album-group/new-releases"],
  ["/discover/playlist-group/piano-moods"],
  ["/recently-played"],
  ["/live-compare/6739543"],
  ["/composers", LIST_PAGE("Composers")],
  ["/instruments", LIST_PAGE("Instruments")],
  ["/genres", LIST_PAGE("Genres")],
  ["/periods", LIST_PAGE("Periods")],
  ["/genres/2524"],
  [`/recordings/${KNOWN.recording.id}`],
  [`/playlists/${KNOWN.playlist.slug}`],
  ["/playlists/personal/pp-premium-1"],
  [`/mixes/${KNOWN.mix.slug}`],
  [`/albums/${KNOWN.album.slug}`],
  ["/search?query=bach"],
  [`/works/${KNOWN.work.id}`],
  ["/profiles/quell/about"],
  ["/profiles/quell/recordings"],
  ["/profiles/quell/works"],
  ["/profiles/quell/albums"],
  ["/profiles/quell/playlists"],
  ["/browse/composers", LIST_PAGE("Performers")],
  ["/collection/tracks", LIST_PAGE("Tracks")],
  ["/collection/recordings", LIST_PAGE("Recordings")],
  ["/collection/albums", LIST_PAGE("Albums")],
  ["/collection/artists", LIST_PAGE("Artists")],
  ["/collection/playlists", LIST_PAGE("Collected Playlists")],
  ["/moods", { "an empty list": "There are no moods to choose from yet." }],
  [`/moods/${KNOWN.mood.id}`],
  ["/join", ANY_REPLY("Create your account")],
  // For guests only: the signed-in persona is sent on to the discover page and its data.
  ["/forgot-password"],
  ["/live/category/concerts"],
  ["/my-events", { "an empty record": "You haven't added any events yet." }],
  ["/live"],
  ["/live/concerts/upcoming"],
  ["/live/event/concert-on-sale"],
  ["/live/promo/promotion-with-link"],
  // Its own data is the user record, which the boot reads already; a subscription
  // reply it cannot use leaves the page with the section drawn from that record.
  ["/account", ANY_REPLY("Account settings")],
];

type Reply = Pick<ScenarioInput, "status" | "body" | "raw">;

const REPLIES: readonly (readonly [kind: string, reply: Reply])[] = [
  ["null", { body: null }],
  ["an empty record", { body: {} }],
  ["an empty list", { body: [] }],
  ["wrong-typed fields", { body: { result: "x", tracks: 7, groups: "x", meta: 3 } }],
  [
    "a portal's HTML with status 200",
    { raw: "<!doctype html><html><body><h1>Sign in to the network</h1></body></html>" },
  ],
  ["a 500", { status: 500, body: { message: "Broken", errorCode: 500 } }],
];

// A reply that is empty and still readable: the view says it has nothing to show.
const EMPTY_STATES: readonly (readonly [path: string, reply: unknown, text: string])[] = [
  ["/discover", { result: { groups: [] } }, "Nothing to discover here yet."],
  ["/discover/classical-101", { result: { groups: [] } }, "Nothing to discover here yet."],
];

async function openWith(page: Page, host: string, path: string) {
  await page.goto(`${host}/web${path}${path.includes("?") ? "&" : "?"}persona=premium`);
  await waitForFirstRender(page);
}

const replaceData = (reply: Reply): ScenarioInput[] => [
  // A path with only a path passes on to the fixture's own answer.
  ...BOOT.map((path) => ({ path })),
  // Only GET and POST: the preflight of a request must still be answered.
  { path: "/api/*", method: "GET", ...reply },
  { path: "/api/*", method: "POST", ...reply },
];

test.describe("a route whose data cannot be read shows the error page", () => {
  for (const [path, shows = {}] of ROUTES) {
    for (const [kind, reply] of REPLIES) {
      test(`${path} with ${kind}`, async ({ page, stack, fixture }) => {
        const uncaught: string[] = [];
        page.on("pageerror", (error) => uncaught.push(String(error)));
        await fixture.scenario(...replaceData(reply));
        await openWith(page, stack.host.url, path);
        const main = page.getByRole("main");
        const instead = shows[kind];
        if (instead === undefined) {
          await expect(main.getByRole("heading", { level: 1, name: "Server error" })).toBeVisible();
          await expect(main).toContainText("Sorry, something went wrong.");
        } else {
          await expect(main).toContainText(instead);
          await expect(page.getByRole("heading", { name: "Server error" })).toHaveCount(0);
        }
        expect(uncaught).toEqual([]);
      });
    }
  }

  test("the error page of an unreadable reply has no axe findings", async ({
    page,
    stack,
    fixture,
  }) => {
    await fixture.scenario(...replaceData(REPLIES[3][1]));
    await openWith(page, stack.host.url, "/discover");
    await expect(page.getByRole("heading", { level: 1, name: "Server error" })).toBeVisible();
    await expectNoAxeViolations(page);
  });
});

test("a navigation to a page whose reply cannot be read stays put and gives the notice", async ({
  page,
  stack,
  fixture,
}) => {
  await openWith(page, stack.host.url, "/discover");
  await expect(page.getByRole("main").getByRole("heading").first()).toBeVisible();
  await fixture.scenario({
    path: `/api/v2.0/albums/${KNOWN.album.slug}`,
    raw: "<!doctype html><html><body><h1>Sign in to the network</h1></body></html>",
  });
  await dispatch(page, routerPush(`/albums/${KNOWN.album.slug}`));
  await expect(page.getByRole("status")).toContainText(
    "Something went wrong. We're working on it.",
  );
  await expect.poll(() => new URL(page.url()).pathname).toBe("/web/discover");
  await expect(page.getByRole("heading", { name: "Server error" })).toHaveCount(0);
});

test.describe("a readable empty reply shows the view's empty state", () => {
  for (const [path, body, text] of EMPTY_STATES) {
    test(`${path} with ${JSON.stringify(body)}`, async ({ page, stack, fixture }) => {
      await fixture.scenario(...replaceData({ body }));
      await openWith(page, stack.host.url, path);
      await expect(page.getByRole("main")).toContainText(text);
      await expectNoAxeViolations(page, "main");
    });
  }
});
