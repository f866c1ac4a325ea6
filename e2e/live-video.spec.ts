/*
 * Plays the live event video samples of the gallery, one or more per address, and checks them from
 * two sides: what the player's frame or video element does, and what the sample prints as its
 * reports. Each test finds its sample by the name of its region, so several can stand on one page.
 * Vimeo and 3Q are reached through their frames, while Mux is a video element whose requests are
 * recorded as well.
 */
import type { Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { expect, test } from "./fixtures";

/**
 * Several entries go into one address separated by commas, as the YouTube and 3Q test does.
 */
const openEntry = (page: Page, hostUrl: string, entry: string) =>
  page.goto(`${hostUrl}/web/gallery?entries=${entry}`);

const section = (page: Page, name: string) => page.getByRole("region", { name });

test.describe("the live event video player over the hosts' stand-ins", () => {
  test("the Vimeo player plays from its frame, counts the time watched and opens its chat", async ({
    page,
    stack,
  }) => {
    await openEntry(page, stack.host.url, "livestreameventvideo-vimeo");
    const sample = section(page, "LiveStreamEventVideo vimeo");
    const player = page.frameLocator('iframe[title="Vimeo player: 76979871"]');
    await player.getByRole("button", { name: "Play" }).click();
    // The text is matched as a substring, so later reports may follow it. The pattern for the time
    // watched refuses 0.25 and accepts 0.5, so one early update is not enough.
    await expect(sample.getByText("Reports: Played")).toBeVisible();
    // The stand-in sends a time update every 250 ms while it plays.
    await expect(sample.getByText(/Watched: (0\.[5-9]|[1-9])/)).toBeVisible();
    await player.getByRole("button", { name: "Pause" }).click();
    await expect(sample.getByText("Reports: Played, Paused")).toBeVisible();
    // A second start is reported as Resumed, not as another Played.
    await player.getByRole("button", { name: "Play" }).click();
    await expect(sample.getByText("Reports: Played, Paused, Resumed")).toBeVisible();

    const chat = page.locator('iframe[title="Chat"]');
    await sample.getByRole("button", { name: "Toggle chat" }).click();
    await expect(chat).toBeVisible();
    await expect(
      page
        .frameLocator('iframe[title="Chat"]')
        .getByRole("heading", { name: "Live chat of 76979871" }),
    ).toBeVisible();
    await expectNoAxeViolations(page, "main");
  });

  test("a Mux concert streams through the adaptive-streaming library", async ({
    page,
    stack,
    fixture,
  }) => {
    // What the library asks for itself (the element may look at its source child as well).
    const fetched: string[] = [];
    // Listening starts before the page opens, or the first requests would be missed. A media
    // element's own loads have another resource type and stay out of the list.
    page.on("request", (request) => {
      if (["xhr", "fetch"].includes(request.resourceType())) fetched.push(request.url());
    });
    await openEntry(page, stack.host.url, "livestreameventvideo-mux");
    const sample = section(page, "LiveStreamEventVideo mux");
    const video = sample.locator("video");
    await expect(video).toBeAttached();
    // play returns a promise that evaluate waits for, so a refused start fails the test here.
    await video.evaluate((element: HTMLVideoElement) => element.play());
    await expect(sample.getByText("Reports: Played")).toBeVisible();
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.5);
    // The library feeds the element through media source buffers, not by the playlist's address.
    expect(await video.evaluate((element: HTMLVideoElement) => element.currentSrc)).toMatch(
      /^blob:/,
    );
    // Both the playlist and a file under it must have been fetched by script.
    expect(fetched).toContain(`${fixture.apiBase}/v1.8/track/10932903.m3u8`);
    expect(fetched).toContain(`${fixture.apiBase}/v1.8/track/10932903/0.mp3`);
    await expectNoAxeViolations(page, "main");
  });

  test("YouTube and 3Q show their players", async ({ page, stack }) => {
    await openEntry(page, stack.host.url, "livestreameventvideo-youtube,livestreameventvideo-3q");
    // The YouTube player starts once it is ready.
    await expect(
      section(page, "LiveStreamEventVideo youtube").getByText("Reports: Played"),
    ).toBeVisible();
    await expect(
      page
        .frameLocator('iframe[title="Gala on 3Q"]')
        .getByRole("heading", { name: "Playout of gala-3q" }),
    ).toBeVisible();
    await expectNoAxeViolations(page, "main");
  });
});
