/*
 * Tests the download page against a real test store and the install page with its outside effects
 * replaced by mocks. The first group varies the user agent flags and checks links, texts and the
 * tracked click. The second checks when events and navigation happen, and that an address outside
 * the installer base is ignored.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { identifyUserAgent, setClientVersions } from "../../../core/client/actions";
import { ITUNES_APP_LINK, PLAY_STORE_APP_LINK } from "../../../core/settings";
import { Download } from "./Download";
import { ShallowDownloadDesktopInstall } from "./DownloadDesktopInstall";
import { renderWithStore } from "../../../test/render";
import { createTestStore } from "../../../test/store";

/**
 * Baseline with every flag off, so each case names just the flags it turns on.
 */
const NO_FLAGS = {
  isDesktop: false,
  isMobile: false,
  isiPhone: false,
  isMac: false,
  isWindows: false,
  isAndroid: false,
  isChrome: false,
  isSafari: false,
  isFirefox: false,
};

/**
 * The agent and versions are dispatched before rendering, so the first render already shows the
 * final client. Returns the render result, from which the tracking test takes the recorded
 * actions.
 */
function renderDownload(flags: Partial<typeof NO_FLAGS>) {
  const testStore = createTestStore();
  testStore.store.dispatch(identifyUserAgent({ ...NO_FLAGS, ...flags, source: "test" }));
  testStore.store.dispatch(setClientVersions("3.2.1", "1.0.0"));
  return renderWithStore(<Download />, testStore);
}

describe("download page", () => {
  // Columns are the agent, its flags, the client name on the button, the expected address, whether
  // desktop parts show, and the name in the heading. The last row sets no system flag beyond
  // isDesktop and still expects Windows.
  it.each([
    ["an iPhone", { isMobile: true, isiPhone: true }, "iOS", ITUNES_APP_LINK, false, "iOS"],
    [
      "Android",
      { isMobile: true, isAndroid: true },
      "Android",
      PLAY_STORE_APP_LINK,
      false,
      "Android",
    ],
    ["a Mac", { isDesktop: true, isMac: true }, "macOS", /\.dmg$/, true, "Mac"],
    ["another desktop", { isDesktop: true }, "Windows", /\.exe$/, true, "Windows"],
  ] as const)("on %s offers the %s app", (_agent, flags, client, href, desktop, heading) => {
    renderDownload(flags);
    // The platform links carry this same accessible name, so the query finds them too; the filter
    // on visible text then leaves the two app buttons.
    const buttons = screen.getAllByRole("link", { name: "Download app (opens in new tab)" });
    const offered = buttons.filter((link) => link.textContent === `Download ${client} app`);
    expect(offered).toHaveLength(2);
    // A string here matches as a substring, while the patterns check the file ending of the
    // desktop installers.
    expect(offered[0].getAttribute("href")).toMatch(href);
    expect(offered[0].querySelector("svg") !== null).toBe(desktop);
    expect(screen.queryByText("Now on your desktop.") !== null).toBe(desktop);
    // Desktop shows the version twice, once in the stage and once in the closing section.
    expect(screen.queryAllByText("Version 3.2.1")).toHaveLength(desktop ? 2 : 0);
    expect(
      screen.getByRole("heading", { name: `Download Dirudod for ${heading}` }),
    ).toBeInTheDocument();
    // The heading's parent is the platform section, which keeps the app buttons out of the list
    // below.
    const platforms = screen.getByRole("heading", { name: "Listen Anywhere" }).parentElement!;
    expect(
      within(platforms)
        .getAllByRole("link")
        .map((link) => link.textContent),
    ).toEqual(["macOS", "Windows", "iOS", "Android"]);
  });

  it("tracks a platform link with its source", async () => {
    const { actions } = renderDownload({ isDesktop: true, isMac: true });
    const platforms = screen.getByRole("heading", { name: "Listen Anywhere" }).parentElement!;
    await userEvent.click(within(platforms).getByText("Android"));
    // Partial matching is needed because the recorded actions may hold others and the action may
    // carry more fields.
    expect(actions).toContainEqual(
      expect.objectContaining({
        event: "Clicked on Download Client",
        properties: { client: "Android", source: "DownloadPagePlatformList" },
      }),
    );
  });
});

describe("install page", () => {
  const installer = "https://download.dirudod.example/desktop/3.2.1/Dirudod-3.2.1.dmg";

  it("starts the download on mount and again, with two events, on try again", async () => {
    const analyticsTrack = vi.fn();
    const assignLocation = vi.fn();
    renderWithStore(
      <ShallowDownloadDesktopInstall
        desktopDownloadUrl={installer}
        analyticsTrack={analyticsTrack}
        assignLocation={assignLocation}
      />,
    );
    // Mount effects have run by the time rendering returns, so nothing has to be awaited here.
    expect(analyticsTrack.mock.calls).toEqual([["Started Downloading Desktop App"]]);
    expect(assignLocation).toHaveBeenCalledExactlyOnceWith(installer);
    await userEvent.click(screen.getByRole("link", { name: "try again" }));
    // Skips the event sent on mount, leaving the two from the click in order.
    expect(analyticsTrack.mock.calls.slice(1)).toEqual([
      ["Started Downloading Desktop App"],
      ["Clicked Download Desktop App Try Again"],
    ]);
    // One call from mounting plus one from the click.
    expect(assignLocation).toHaveBeenCalledTimes(2);
  });

  it("never sends the location anywhere but our installer host", async () => {
    const assignLocation = vi.fn();
    renderWithStore(
      <ShallowDownloadDesktopInstall
        desktopDownloadUrl="https://elsewhere.example/desktop/x.exe"
        analyticsTrack={vi.fn()}
        assignLocation={assignLocation}
      />,
    );
    // Found by text because an anchor without an href does not have the link role. The expectation
    // below covers both the mount and this click.
    await userEvent.click(screen.getByText("try again"));
    expect(assignLocation).not.toHaveBeenCalled();
  });
});
