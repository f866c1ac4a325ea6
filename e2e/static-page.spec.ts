import type { Page } from "@playwright/test";
import { loadEnv } from "vite";
import { shellScript } from "../dev/host/server";
import { expect, PERSONA_TOKENS } from "./fixtures";
import { shellRequests, test as base, waitForShellCall } from "./page-probes";
import { buildStaticSite, type StaticSite } from "./static-site";

/**
 * The page as a deployment ships it: built with its settings and served by a
 * plain static server, with no host to rewrite it. Only the two loopback
 * servers exist; the payment vendor's host is unknown, as on a machine
 * without it, and the crash-report service is answered here.
 */

const CRASH_HOST = "crash-reports.invalid";
const SENTRY_DSN = `http://${"0123456789abcdef".repeat(2)}@${CRASH_HOST}/4507`;
const DEPLOYMENT = loadEnv("production", process.cwd(), "VITE_");

type StaticApp = {
  open: (query: Record<string, string>) => Promise<Page>;
  /** The bodies of the crash reports the page sent. */
  crashReports: string[];
};

const test = base.extend<{ staticApp: StaticApp }, { site: StaticSite & { shell: string } }>({
  site: [
    async ({ stack }, use) => {
      const site = await buildStaticSite((siteUrl) => ({
        VITE_API_BASE: stack.fixture.apiBase,
        VITE_AUTH_API_BASE: stack.fixture.authApiBase,
        VITE_BASE_URL: siteUrl,
        VITE_SENTRY_DSN: SENTRY_DSN,
        // A deployment with a publishable key, so the page carries the vendor's tag.
        VITE_STRIPE_KEY: "pk_test_deployment",
      }));
      await use({ ...site, shell: await shellScript() });
      await site.close();
    },
    { scope: "worker", timeout: 60_000 },
  ],
  staticApp: async ({ page, site }, use) => {
    const crashReports: string[] = [];
    await page.route("**/*", (route) => {
      const request = route.request();
      const { hostname } = new URL(request.url());
      if (hostname === "127.0.0.1") return route.continue();
      if (hostname === CRASH_HOST) {
        crashReports.push(request.postData() ?? "");
        return route.fulfill({ status: 200, contentType: "application/json", body: "{}" });
      }
      return route.abort("namenotresolved");
    });
    // The shell's runtime is in place before the page's own scripts run.
    await page.addInitScript({ content: site.shell });
    await use({
      crashReports,
      open: async (query) => {
        await page.goto(`${site.url}/?${new URLSearchParams(query).toString()}`);
        return page;
      },
    });
  },
});

const REFUSED_HOST = "Failed to load resource: net::ERR_NAME_NOT_RESOLVED";
const NOT_FOUND = "Failed to load resource: the server responded with a status of 404 (Not Found)";

/** Waits for exactly the failed loads a test expects, then takes them. */
async function takeExpectedFailures(consoleErrors: string[], expected: string[]): Promise<void> {
  await expect.poll(() => [...consoleErrors].sort()).toEqual([...expected].sort());
  consoleErrors.length = 0;
}

// Only one build per worker: these tests share it.
test.describe.configure({ mode: "default" });

test("the built page, served as it stands, starts in the shell with the settings it was built with", async ({
  page,
  staticApp,
  fixture,
  consoleErrors,
}) => {
  const pageErrors: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(String(error)));
  await staticApp.open({ shell: "token", persona: "premium", panel: "none" });
  await waitForShellCall(page, "webAppSendsIsMounted");
  expect(pageErrors).toEqual([]);

  const written = await page.evaluate(() => ({
    apiBase: window.__api_base__,
    fontSrc: window.__font_src__,
    supportedLocales: window.__supported_locales__,
  }));
  expect(written).toEqual({
    apiBase: fixture.apiBase,
    // The CSS source list with its double quotes, exactly as the deployment gave it.
    fontSrc: DEPLOYMENT.VITE_FONT_SRC,
    supportedLocales: DEPLOYMENT.VITE_SUPPORTED_LOCALES,
  });
  expect(await fixture.log({ path: "/api/v2.1/user" })).not.toEqual([]);
  const paymentTag = page.locator("script[data-payment-library]");
  expect(await paymentTag.getAttribute("src")).toBe(DEPLOYMENT.VITE_PAYMENT_LIBRARY_URL);
  expect(await paymentTag.getAttribute("async")).not.toBeNull();
  // The payment vendor's library (unknown host) and the display font, which the
  // deployment provides beside the build.
  await takeExpectedFailures(consoleErrors, [REFUSED_HOST, NOT_FOUND]);
});

type ConsoleWindow = { __consoleText: string[] };

/** Keeps, in the page, every console call as the text of all it was given, at any depth. */
function captureConsole(): void {
  const w = window as unknown as ConsoleWindow;
  w.__consoleText = [];
  const text = (value: unknown) => {
    const seen = new WeakSet();
    return JSON.stringify(value, (_key, field: unknown) => {
      if (typeof field === "function") return "[function]";
      if (typeof field === "bigint") return String(field);
      if (field instanceof Error) {
        // Own fields too: a request error keeps the reply's body and the request.
        return {
          ...Object.fromEntries(Object.entries(field)),
          name: field.name,
          message: field.message,
          stack: field.stack,
        };
      }
      if (typeof field === "object" && field !== null) {
        if (seen.has(field)) return "[seen]";
        seen.add(field);
      }
      return field;
    });
  };
  const methods = ["log", "info", "warn", "error", "debug", "group", "groupCollapsed"] as const;
  for (const method of methods) {
    const original = console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      try {
        w.__consoleText.push(text(args));
      } catch (error) {
        w.__consoleText.push(`unreadable console call: ${String(error)}`);
      }
      original(...args);
    };
  }
}

test("a signed-in start leaves nothing of the listener's token in the console, the crash reports or analytics", async ({
  page,
  staticApp,
  fixture,
  consoleErrors,
}) => {
  // A background load that fails unexpectedly is reported with its request.
  await fixture.scenario({
    path: "/api/subscription/stripe/prepare.v3",
    status: 500,
    body: { message: "Broken", errorCode: 500 },
  });
  await page.addInitScript(captureConsole);
  await staticApp.open({ shell: "token", persona: "premium", panel: "none" });
  await waitForShellCall(page, "webAppSendsIsMounted");
  await expect.poll(() => staticApp.crashReports.length).toBeGreaterThan(0);

  const consoleText = await page.evaluate(() => (window as unknown as ConsoleWindow).__consoleText);
  const tracking = (await shellRequests(page))
    .filter((call) => call.plugin === "TrackingPlugin")
    .map((call) => JSON.stringify(call.payload));
  // The token went by the logger and the crash report was about a signed-in request.
  expect(consoleText.some((line) => line.includes("SET_ACCESS_TOKEN"))).toBe(true);
  expect(staticApp.crashReports.join("\n")).toContain("prepare.v3");

  const token = PERSONA_TOKENS.premium;
  const leaks = (lines: string[]) => lines.filter((line) => line.includes(token));
  expect.soft(leaks(consoleText), "console").toEqual([]);
  expect.soft(leaks(staticApp.crashReports), "crash reports").toEqual([]);
  expect.soft(leaks(tracking), "analytics").toEqual([]);
  await takeExpectedFailures(consoleErrors, [
    REFUSED_HOST,
    NOT_FOUND,
    "Failed to load resource: the server responded with a status of 500 (Internal Server Error)",
  ]);
});
