import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, KNOWN } from "./fixtures";
import { test, waitForFirstRender } from "./page-probes";

async function expectNoAxeViolations(page: Page, include?: string) {
  const builder = new AxeBuilder({ page });
  const { violations } = await (include ? builder.include(include) : builder).analyze();
  expect(
    violations.map(({ id, nodes }) => `${id}: ${nodes.map((n) => n.target.join(" ")).join(", ")}`),
  ).toEqual([]);
}

const metaContent = (page: Page, property: string) =>
  page.locator(`head meta[property="${property}"]`).last().getAttribute("content");

test.describe("album, playlist and mix pages in the harness", () => {
  test("an album page shows its rows and its meta tags", async ({ page, stack }) => {
    await page.goto(`${stack.host.url}/web/albums/${KNOWN.album.slug}?persona=premium`);
    await waitForFirstRender(page);
    const heading = page.getByRole("heading", { level: 1 });
    await expect(heading).toBeVisible();
    const title = (await heading.textContent()) ?? "";
    await expect(page.getByRole("button", { name: "Play album" })).toBeVisible();
    await expect(page.getByRole("listitem").first()).toBeVisible();
    expect(await page.getByRole("button", { name: "Expand" }).count()).toBeGreaterThan(1);
    await expect(page).toHaveTitle(new RegExp(`^${title} .* \\| Stream on DIRUDOD$`));
    expect(await metaContent(page, "og:image")).toMatch(
      /\?auto=format&dpr=1&fit=fill&fill=blur&w=1200&h=630$/,
    );
    expect(await metaContent(page, "og:title")).toBe(`${title} | Stream on DIRUDOD`);
    expect(await metaContent(page, "keywords")).toContain(title);
    await expectNoAxeViolations(page, "main");
  });

  test("a playlist page has its tracks and no axe findings", async ({ page, stack }) => {
    await page.goto(`${stack.host.url}/web/playlists/${KNOWN.playlist.slug}?persona=premium`);
    await waitForFirstRender(page);
    await expect(page.getByRole("button", { name: "Play playlist" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Share", exact: true })).toBeVisible();
    await expect(page.getByRole("listitem").first()).toBeVisible();
    await expectNoAxeViolations(page, "main");
  });

  test("a mix shows no share and no heart, and has no axe findings", async ({ page, stack }) => {
    await page.goto(`${stack.host.url}/web/mixes/${KNOWN.mix.slug}?persona=premium`);
    await waitForFirstRender(page);
    await expect(page.getByRole("button", { name: "Play mix" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Share", exact: true })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Save to collection" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Add to playlist" })).toBeVisible();
    await expectNoAxeViolations(page, "main");
  });

  test("a mix while signed out goes to the login with the mix as its target", async ({
    page,
    stack,
  }) => {
    await page.goto(`${stack.host.url}/web/mixes/${KNOWN.mix.slug}`);
    await waitForFirstRender(page);
    await expect
      .poll(() => new URL(page.url()).pathname + new URL(page.url()).search)
      .toBe(`/web/login?to=mixes%2F${KNOWN.mix.slug}`);
  });
});
