import { test as base, expect, type Page } from "@playwright/test";
import { startStack, type Stack } from "../dev/stack";

type WorkerFixtures = { stack: Stack };
type TestFixtures = {
  /** Console errors and page errors, checked empty after each test unless a test takes them. */
  consoleErrors: string[];
  openApp: (query?: Record<string, string>) => Promise<Page>;
};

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
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on("console", (message) => {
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
