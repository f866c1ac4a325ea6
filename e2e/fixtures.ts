import { test as base, expect, type Page } from "@playwright/test";
import { fixtureControl, type FixtureControl } from "../dev/api/client";
import { startStack, type Stack } from "../dev/stack";

export { KNOWN } from "../dev/fixtures/catalogue";
export { PERSONA_TOKENS, type PersonaName } from "../dev/fixtures/personas";

type WorkerFixtures = { stack: Stack };
type TestFixtures = {
  /** Console errors and page errors, checked empty after each test unless a test takes them. */
  consoleErrors: string[];
  /**
   * The worker's fixture server (log, scenarios, tokens), reset before every
   * test so no test sees another's requests or scenarios.
   */
  fixture: FixtureControl & { apiBase: string; authApiBase: string };
  /** Opens the app; a `shell` entry in the query adds the shell stand-in with that scenario. */
  openApp: (query?: Record<string, string>) => Promise<Page>;
};

const IMAGE_HOST = "https://images.dirudod.example/";

// One fixture server and one host per worker, so tests running in parallel
// never share fixture state.
export const test = base.extend<TestFixtures, WorkerFixtures>({
  stack: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const stack = await startStack({ mode: "built" });
      await use(stack);
      await stack.close();
    },
    { scope: "worker" },
  ],
  fixture: [
    async ({ stack }, use) => {
      const control = fixtureControl(stack.fixture.url);
      await control.reset();
      await use({
        ...control,
        apiBase: stack.fixture.apiBase,
        authApiBase: stack.fixture.authApiBase,
      });
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on("console", (message) => {
      // The stack runs no image host: pictures that cannot load are expected there.
      if (message.location().url.startsWith(IMAGE_HOST)) return;
      if (message.type() === "error") errors.push(message.text());
    });
    page.on("pageerror", (error) => errors.push(String(error)));
    await use(errors);
    expect(errors, "console errors").toEqual([]);
  },
  openApp: async ({ page, stack }, use) => {
    await use(async (query = {}) => {
      const search = new URLSearchParams(query).toString();
      await page.goto(`${stack.host.url}/${search ? `?${search}` : ""}`);
      return page;
    });
  },
});

export { expect };

/** The plugins as a page sees them under `window.Capacitor.Plugins`. */
export type ShellPlugins = Record<
  string,
  Record<string, (payload?: unknown) => Promise<unknown>> & {
    addListener: (event: string, listener: (payload: unknown) => void) => Promise<unknown>;
  }
>;

/** Calls a plugin method in the page, as the page's bridge would. */
export function callShell(page: Page, plugin: string, method: string, payload?: unknown) {
  return page.evaluate(
    ([p, m, arg]) => {
      const plugins = (window as unknown as { Capacitor: { Plugins: ShellPlugins } }).Capacitor
        .Plugins;
      return plugins[p][m](arg);
    },
    [plugin, method, payload] as const,
  );
}

/** Collects the events of one plugin into `window.__heard`, as [event, payload] pairs. */
export function listenToShell(page: Page, plugin: string, events: string[]) {
  return page.evaluate(
    async ([p, names]) => {
      const w = window as unknown as { Capacitor: { Plugins: ShellPlugins }; __heard?: unknown[] };
      w.__heard ??= [];
      for (const name of names) {
        await w.Capacitor.Plugins[p].addListener(name, (payload) =>
          w.__heard?.push([name, payload]),
        );
      }
    },
    [plugin, events] as const,
  );
}

/** What `listenToShell` has heard so far. */
export const heardFromShell = (page: Page) =>
  page.evaluate(() => (window as unknown as { __heard: unknown[] }).__heard);

/** The shell stand-in's record of the page's calls, without their times. */
export function shellCalls(page: Page) {
  return page.evaluate(() =>
    (window.__shellStandIn?.calls ?? []).map(({ plugin, method, payload }) => ({
      plugin,
      method,
      payload,
    })),
  );
}
