import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { readManifest } from "../scripts/first-load";
import { expect, shellCalls, test as base } from "./fixtures";

/** The shared fixtures, with every test's console errors checked whether it names them or not. */
export const test = base.extend<{ checkedConsole: string[] }>({
  checkedConsole: [
    async ({ consoleErrors }, use) => {
      await use(consoleErrors);
    },
    { auto: true },
  ],
});

/** The slices of the page's store these tests read. */
export type ProbedState = {
  routing: { locationBeforeTransitions: { pathname: string; search: string } | null };
  auth: { accessToken: string | null; isAuthenticated: boolean };
  client: {
    locale: string;
    connected: boolean;
    supportsPlayback: boolean;
    useragent: string;
    ui: { modalOpen: boolean; modalType: string | null };
  };
  player: {
    queueOrigin: { type: string; id: string | number } | null;
    loadingQueueOrigin: { type: string; id: string | number } | null;
    queueItems: { track: string }[];
    queueIsLoaded: boolean;
    playing: boolean;
    paused: boolean;
  };
};

type StoreWindow = {
  store?: {
    getState: () => ProbedState;
    dispatch: (action: unknown) => unknown;
    subscribe: (listener: () => void) => () => void;
  };
};

/** What the console showed while the page ran: warnings, and the logger's actions in order. */
export type ConsoleRecord = { warnings: string[]; actions: string[] };

/** Starts recording the console; call it before the page opens. */
export function recordConsole(page: Page): ConsoleRecord {
  const record: ConsoleRecord = { warnings: [], actions: [] };
  page.on("console", (message) => {
    const text = message.text();
    if (message.type() === "warning") record.warnings.push(text);
    const logged = /^action (\S+)/.exec(text);
    if (message.type() === "startGroupCollapsed" && logged) record.actions.push(logged[1]);
  });
  return record;
}

/** Waits for the entry's first render, after which the boot is over and the store is on the window. */
export async function waitForFirstRender(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as StoreWindow).store));
}

export async function storeState(page: Page): Promise<ProbedState> {
  await waitForFirstRender(page);
  return page.evaluate(() => (window as unknown as StoreWindow).store!.getState());
}

export function dispatch(page: Page, ...actions: unknown[]): Promise<void> {
  return page.evaluate((list) => {
    for (const action of list) (window as unknown as StoreWindow).store!.dispatch(action);
  }, actions);
}

/** The router's own navigation action, as the views dispatch it. */
export const routerPush = (to: string) => ({
  type: "@@router/CALL_HISTORY_METHOD",
  payload: { method: "push", to },
});

/** Replaces the page's location through its memory history, as the shell's navigations do. */
export function replaceInPage(page: Page, path: string): Promise<void> {
  return page.evaluate((to) => window.GlobalMemoryHistory?.replace(to), path);
}

/** Every location the page reported to the shell, in order. */
export async function reportedLocations(page: Page): Promise<string[]> {
  return (await shellCalls(page))
    .filter((call) => call.method === "webAppSendsCurrentLocation")
    .map((call) => (call.payload as { currentLocation: string }).currentLocation);
}

/** The page's calls to the shell other than its location reports. */
export async function shellRequests(page: Page) {
  return (await shellCalls(page)).filter((call) => call.method !== "webAppSendsCurrentLocation");
}

/** Forgets the calls so far, so a test reads only what its own steps caused. */
export function forgetShellCalls(page: Page): Promise<void> {
  return page.evaluate(() => {
    if (window.__shellStandIn) window.__shellStandIn.calls.length = 0;
  });
}

/** Takes the console errors of the failed requests a test provoked on purpose. */
export function takeFailedLoads(consoleErrors: string[]): string[] {
  const taken: string[] = [];
  for (let i = consoleErrors.length - 1; i >= 0; i--) {
    if (consoleErrors[i].startsWith("Failed to load resource")) {
      taken.unshift(...consoleErrors.splice(i, 1));
    }
  }
  return taken;
}

/** Waits until the stand-in has recorded a call of `method`. */
export async function waitForShellCall(page: Page, method: string): Promise<void> {
  await expect
    .poll(async () => (await shellCalls(page)).some((call) => call.method === method))
    .toBe(true);
}

/** The address of the built file that holds a source module, from the build's manifest. */
export function builtPath(source: string): string {
  return `/${readManifest(fileURLToPath(new URL("../dist", import.meta.url)))[source].file}`;
}

/**
 * When, on the page's clock, the page told the shell it is mounted, and when
 * it asked for the built file at this address (undefined until that file has
 * come: the timeline holds a request once it is answered).
 */
export function mountAndRequestTimes(
  page: Page,
  path: string,
): Promise<{ mountedAt?: number; askedAt?: number }> {
  return page.evaluate(
    (address) => ({
      mountedAt: window.__shellStandIn?.calls.find((call) => call.method === "webAppSendsIsMounted")
        ?.at,
      askedAt: performance
        .getEntriesByType("resource")
        .find((entry) => new URL(entry.name).pathname === address)?.startTime,
    }),
    path,
  );
}
