import type { BrowserContext } from "@playwright/test";
import { inChromium } from "./in-chromium";
import type { Benchmark, Figure } from "./run";

const RUNS = 9;
const CARD_NUMBER = '[role="dialog"] [data-fake-element="cardNumber"]';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * One press on the header's subscribe button of a freshly loaded page, to the
 * dialog's card-number input in the document and taking keys.
 */
async function pressOnce(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(() => Boolean((window as unknown as { store?: unknown }).store));
    // Whatever the start loads after its first screen is in before the press.
    await page.waitForLoadState("networkidle");
    await page.evaluate((selector) => {
      const probe = window as unknown as { __pressAt?: number; __inputAt?: Promise<number> };
      document.addEventListener(
        "click",
        (event) => {
          probe.__pressAt ??= event.timeStamp;
        },
        true,
      );
      probe.__inputAt = new Promise((found) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          found(performance.now());
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    }, CARD_NUMBER);
    await page.getByRole("button", { name: "Subscribe Now" }).click();
    const elapsed = await page.evaluate(async () => {
      const probe = window as unknown as { __pressAt: number; __inputAt: Promise<number> };
      return (await probe.__inputAt) - probe.__pressAt;
    });
    // It counts only if the input takes what is typed.
    const input = page.locator(CARD_NUMBER);
    await input.pressSequentially("42");
    if ((await input.inputValue()) !== "42") throw new Error("the card number took no keys");
    return elapsed;
  } finally {
    await page.close();
  }
}

const bench: Benchmark = {
  title:
    "A free listener's press on the header's subscribe button to a card-number input that takes keys (harness, payment stand-in)",
  async run() {
    return inChromium({ name: "subscribe", harness: true }, async (browser, stack) => {
      const url = `${stack.host.url}/web/discover?persona=free&analytics=fake`;
      // Cached: one context, whose cache keeps the chunks of the first, unmeasured press.
      const warm = await browser.newContext();
      const cached: number[] = [];
      try {
        await pressOnce(warm, url);
        for (let i = 0; i < RUNS; i++) cached.push(await pressOnce(warm, url));
      } finally {
        await warm.close();
      }
      // Uncached: a fresh context each time, so the dialog's chunks come over the wire.
      const cold: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext();
        try {
          cold.push(await pressOnce(context, url));
        } finally {
          await context.close();
        }
      }
      const figures: Figure[] = [
        {
          name: "press to card input, chunks cached",
          value: median(cached),
          unit: "ms",
          note: `median of ${RUNS}, max ${Math.max(...cached).toFixed(1)} ms; target ≤ 300 ms`,
        },
        {
          name: "press to card input, uncached",
          value: median(cold),
          unit: "ms",
          note: `median of ${RUNS}, max ${Math.max(...cold).toFixed(1)} ms`,
        },
      ];
      return figures;
    });
  },
};

export default bench;
