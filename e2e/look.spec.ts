/*
 * Opens each listed page, waits until it stands still, and measures its look inside the browser in
 * one pass. lookFindings runs in the page and returns plain lists of faults, which expectLook
 * compares with empty lists, softly, so that one fault does not hide the next. Harness pages are
 * measured at phone width and again, after a resize without a reload, at desktop width; the
 * shell's pages are measured on the phone alone. The last test plants known faults and expects the
 * same pass to name them.
 */
import type { Page } from "@playwright/test";
import { expect, KNOWN, test } from "./fixtures";
import { waitForFirstRender } from "./page-probes";
import { expectNoAxeViolations } from "./axe";

/*
 * The look of every page the harness and the shell build can open: the page's
 * faces, the kit's controls, contrast of control borders and focus rings, no
 * sideways scrolling on a small phone, tiles that keep to their grid cells, and
 * the browser layout's sidebar beside the page.
 */

type Persona = "premium" | "free" | "guest";

/**
 * A row with a shell start is opened by that start, and its path then serves as a name in the
 * test's title. Without one, the path is the address below /web, and a missing persona means
 * premium.
 */
type Row = Readonly<{
  path: string;
  /** Who opens it in the harness; a guest has no token. */
  persona?: Persona;
  /** A start of the shell build (the stand-in's scenario) instead of a harness path. */
  shell?: Readonly<Record<string, string>>;
  /** What the shell does once the page stands. */
  then?: "offline";
}>;

const HARNESS: readonly Row[] = [
  { path: "/discover" },
  { path: "/discover/new-releases" },
  { path: "/discover/mood/calm" },
  { path: "/browse/composers" },
  { path: "/browse/performers" },
  { path: "/browse/epochs" },
  { path: "/browse/genres" },
  { path: "/browse/instruments" },
  { path: "/composers" },
  { path: "/conductors" },
  { path: "/soloists" },
  { path: "/ensembles" },
  { path: "/instruments" },
  { path: "/genres" },
  { path: "/genres/2524" },
  { path: "/periods" },
  { path: "/search?query=bach" },
  { path: `/albums/${KNOWN.album.slug}` },
  { path: `/playlists/${KNOWN.playlist.slug}` },
  { path: `/mixes/${KNOWN.mix.slug}` },
  { path: `/works/${KNOWN.work.id}` },
  { path: `/recordings/${KNOWN.recording.id}` },
  { path: `/live-compare/${KNOWN.work.pieceId}` },
  { path: "/profiles/quell/about" },
  { path: "/profiles/quell/albums" },
  { path: "/profiles/quell/recordings" },
  { path: "/profiles/quell/works" },
  { path: "/moods" },
  { path: `/moods/${KNOWN.mood.id}` },
  { path: "/recently-played" },
  { path: "/collection/tracks" },
  { path: "/collection/recordings" },
  { path: "/collection/albums" },
  { path: "/collection/artists" },
  { path: "/collection/playlists" },
  { path: "/collection/playlists/personal" },
  { path: "/playlists/personal/pp-premium-1" },
  { path: "/account" },
  { path: "/subscribe", persona: "free" },
  { path: "/login", persona: "guest" },
  { path: "/join", persona: "guest" },
  { path: "/forgot-password", persona: "guest" },
  { path: "/promotion", persona: "guest" },
  { path: "/sonos/login?linkCode=abc", persona: "guest" },
  { path: "/sonos/join?linkCode=abc", persona: "guest" },
  { path: "/sonos/success" },
  { path: "/live" },
  { path: "/my-events" },
  { path: "/download" },
  { path: "/not-supported" },
  { path: "/geoblocked" },
  { path: "/consent-manager" },
  { path: "/no/such/page" },
  { path: "/gallery" },
  { path: "/gallery/look" },
];

/**
 * The paths have no leading slash, since addressOf does not read them for these rows.
 */
const SHELL: readonly Row[] = [
  { path: "discover", shell: { shell: "token", persona: "premium", start: "discover" } },
  { path: "browse", shell: { shell: "token", persona: "premium", start: "browse" } },
  { path: "moods", shell: { shell: "token", persona: "premium", start: "moods" } },
  { path: "live", shell: { shell: "token", persona: "premium", start: "daridoviv" } },
  { path: "sign-in", shell: { shell: "guest" } },
  { path: "offline", shell: { shell: "token", persona: "premium" }, then: "offline" },
];

const PHONE = { width: 360, height: 800 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * /search?query=bach becomes /web/search?query=bach&persona=premium, /discover gets
 * ?persona=premium, and /login for a guest stays without a query.
 */
function addressOf(baseUrl: string, row: Row): string {
  // The panel is set after the row's own values, so a row cannot turn it on.
  if (row.shell) return `${baseUrl}/?${new URLSearchParams({ ...row.shell, panel: "none" })}`;
  const persona = row.persona ?? "premium";
  const query = persona === "guest" ? "" : `persona=${persona}`;
  if (!query) return `${baseUrl}/web${row.path}`;
  return `${baseUrl}/web${row.path}${row.path.includes("?") ? "&" : "?"}${query}`;
}

/** The page stands: the root has its layout, the route's data and chunks are in, the faces are usable. */
async function settle(page: Page): Promise<void> {
  // The order matters: a page without its layout has no skeleton either, so the check for a
  // vanished skeleton means something once the layout is visible. Fonts come last, since text
  // measured in a fallback face has other widths.
  await waitForFirstRender(page);
  await expect(page.locator("#root > div[class*='app-chrome-'], #root main").first()).toBeVisible();
  await expect(page.locator(".global-skeleton")).toHaveCount(0);
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

type Box = Readonly<{ left: number; right: number; top: number }>;

/**
 * An empty list means that no fault was found. The values must stay plain data, because they
 * travel from the page to the test.
 */
type Findings = Readonly<{
  fonts: string[];
  nativeControls: string[];
  borders: string[];
  overflow: string[];
  overlaps: string[];
  focusRings: string[];
  sidebarShown: boolean;
  sidebar: Box | null;
  main: Box | null;
}>;

/**
 * Everything the look promises about one page as it stands, found in one pass;
 * with `focus`, last of all, keyboard focus visits the first controls one after
 * another, each of which must show a ring. Runs in the page: it must not refer
 * to anything outside itself.
 */
function lookFindings({ focus }: Readonly<{ focus: boolean }>): Findings {
  // The canvas serves as a colour parser: whatever is set as its fill style reads back in one of
  // two notations.
  const canvas = document.createElement("canvas").getContext("2d")!;
  type Rgba = [number, number, number, number];
  const parse = (color: string): Rgba => {
    // A colour the canvas cannot read leaves the fill style as it was. The reset makes such a
    // colour count as black and not as the one parsed before it.
    canvas.fillStyle = "#000";
    canvas.fillStyle = color;
    const value = canvas.fillStyle;
    if (value.startsWith("#")) {
      // An opaque colour reads back in hex: #336699 is split by shifts into 51, 102 and 153, with
      // an alpha of 1.
      const n = parseInt(value.slice(1), 16);
      return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
    }
    // A translucent colour reads back as rgba, so rgba(0, 0, 0, 0.5) gives 0, 0, 0 and 0.5.
    const [r, g, b, a = 1] = (value.match(/[\d.]+/g) ?? []).map(Number);
    return [r, g, b, a];
  };
  // Lays one colour over an opaque one: black at half strength over white gives 127.5 in each
  // channel. The result is opaque, so it can be the ground for the next layer.
  const over = (top: Rgba, below: Rgba): Rgba => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba;
  };
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
  const luminance = ([r, g, b]: Rgba) => {
    const channel = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  // Sorting makes the order of the two colours irrelevant. Black and white give 1.05 / 0.05, which
  // is 21.
  const contrast = (a: Rgba, b: Rgba) => {
    const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (high + 0.05) / (low + 0.05);
  };
  /** The colour behind an element: its ancestors' backgrounds laid over the white canvas. */
  const behind = (element: Element): Rgba => {
    const layers: Rgba[] = [];
    // Starts at the parent, so the element's own background does not count. Background colours
    // alone are gathered; an image behind the element is not seen.
    for (let node = element.parentElement; node; node = node.parentElement)
      layers.push(parse(getComputedStyle(node).backgroundColor));
    // The list runs from the nearest ancestor outwards, so it is folded from its end, with the
    // outermost layer laid on white first.
    return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
  };
  const describe = (element: Element) => {
    const classes = [...element.classList].slice(0, 2).join(".");
    const label = element.getAttribute("aria-label") ?? element.textContent.trim().slice(0, 30);
    return `${element.tagName.toLowerCase()}${classes ? `.${classes}` : ""} "${label}"`;
  };
  // An element inside a hidden parent keeps its own display value but has no size, which the box
  // check catches. The limit of one pixel also leaves out text that is shrunk to a single pixel
  // for screen readers.
  const shown = (element: Element) => {
    const style = getComputedStyle(element);
    if (style.visibility === "hidden" || style.display === "none") return false;
    const box = element.getBoundingClientRect();
    return box.width > 1 && box.height > 1;
  };
  // At most twelve different entries per list, so a fault repeated on each tile does not flood the
  // report.
  const unique = (list: string[]) => [...new Set(list)].slice(0, 12);

  const root = getComputedStyle(document.documentElement);
  // Computed families and custom properties may differ in quotes, spaces and case, so both sides
  // are stripped before they are compared.
  const norm = (family: string) => family.replace(/["'\s]/g, "").toLowerCase();
  const textFace = norm(root.getPropertyValue("--font-text"));
  const monoFace = norm(root.getPropertyValue("--font-mono"));
  const displayFamily = norm(root.getPropertyValue("--font-display-family"));
  const ourFace = (family: string) => {
    const f = norm(family);
    // The text and mono faces must match as whole lists. For the display face the first family
    // decides, and the comma keeps a longer name with the same beginning from passing.
    return f === textFace || f === monoFace || f.startsWith(`${displayFamily},`);
  };

  const fonts: string[] = [];
  const controls = [...document.querySelectorAll("button, input, select, textarea")].filter(
    (element) => (element as HTMLInputElement).type !== "hidden",
  );
  for (const element of document.body.querySelectorAll("*")) {
    if (element.closest("svg, script, style, noscript, iframe, template")) continue;
    // Text directly inside the element counts, not that of its children, so a wrong face is
    // reported where the text stands and not on each box around it.
    const ownText = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );
    // Controls are kept without text of their own, because an input's value is not a text node.
    if (!ownText && !controls.includes(element)) continue;
    if (!element.getClientRects().length) continue;
    const family = getComputedStyle(element).fontFamily;
    if (!ourFace(family)) fonts.push(`${describe(element)}: ${family}`);
  }

  const nativeControls: string[] = [];
  const borders: string[] = [];
  // The platform's grey button face: what a control shows when nothing of the kit reaches it.
  const buttonFace = "rgb(239, 239, 239)";
  for (const element of controls.filter(shown)) {
    const style = getComputedStyle(element);
    const kitClass = [...element.classList].some((name) => name.startsWith("c-"));
    // A control may keep the platform's appearance if it has a kit class. The grey face below is a
    // check of its own, so one control can be named twice.
    if (style.appearance !== "none" && !kitClass)
      nativeControls.push(`${describe(element)}: appearance ${style.appearance}`);
    if (style.backgroundColor === buttonFace)
      nativeControls.push(`${describe(element)}: the platform's button face`);
    // Disabled controls leave here, after the two checks above, and so are excused from border
    // contrast alone.
    if ((element as HTMLButtonElement).disabled) continue;
    const width = parseFloat(style.borderTopWidth);
    const color = parse(style.borderTopColor);
    // The top edge stands for the whole border; one that is absent or fully transparent has no
    // contrast to measure.
    if (style.borderTopStyle === "none" || width === 0 || color[3] === 0) continue;
    const background = behind(element);
    // The border is laid over its background first, since a translucent colour looks fainter than
    // its own value says.
    const ratio = contrast(over(color, background), background);
    if (ratio < 3) borders.push(`${describe(element)}: border ${ratio.toFixed(2)}:1`);
  }

  const overflow: string[] = [];
  const viewport = document.documentElement.clientWidth;
  const scrollers = [document.documentElement, document.getElementById("app-content")];
  for (const scroller of scrollers) {
    if (scroller && scroller.scrollWidth > scroller.clientWidth + 1) {
      overflow.push(`#${scroller.id || "document"} is ${scroller.scrollWidth}px wide`);
    }
  }
  // Single boxes are searched when a scroller is too wide, and not otherwise: a tile beyond the
  // edge is no fault as long as the page does not scroll sideways.
  if (overflow.length) {
    // Name the widest boxes that stick out and that no ancestor clips.
    const clipped = (element: Node) => {
      // The walk ends at the content box or the body before their own overflow is read, because
      // these are the scrollers under test and would otherwise excuse everything inside them.
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (node.id === "app-content" || node === document.body) return false;
        if (getComputedStyle(node).overflowX !== "visible") return true;
      }
      return false;
    };
    for (const element of document.body.querySelectorAll("*")) {
      const box = element.getBoundingClientRect();
      if (box.right > viewport + 1 && box.width > 0 && !clipped(element))
        overflow.push(`${describe(element)} reaches ${Math.round(box.right)}px`);
    }
    // Text that runs out of its box is not in the box's size.
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      // One range serves for each text node in turn, as selecting new contents replaces the old
      // ones.
      range.selectNodeContents(text);
      const right = range.getBoundingClientRect().right;
      if (right > viewport + 1 && text.parentElement && !clipped(text))
        overflow.push(
          `text "${text.textContent?.trim().slice(0, 30)}" reaches ${Math.round(right)}px`,
        );
    }
  }

  const overlaps: string[] = [];
  for (const grid of document.body.querySelectorAll("*")) {
    const display = getComputedStyle(grid).display;
    if (display !== "grid" && display !== "inline-grid") continue;
    // Hidden children take no room, and those placed absolutely or fixed stand outside the grid's
    // flow, so neither can collide as a cell. With 80 cells there are at most 3160 pairs to
    // compare.
    const cells = [...grid.children]
      .filter((child) => shown(child) && !/absolute|fixed/.test(getComputedStyle(child).position))
      .slice(0, 80)
      .map((child) => ({ child, box: child.getBoundingClientRect() }));
    for (let i = 0; i < cells.length; i++) {
      for (let j = i + 1; j < cells.length; j++) {
        const a = cells[i].box;
        const b = cells[j].box;
        // The shared width is the smaller right edge minus the larger left one: 0 to 200 and 100
        // to 200 share 100. Cells that touch give 0 and cells apart a negative number, so both x
        // and y must exceed one pixel.
        const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (x > 1 && y > 1)
          overlaps.push(
            `${describe(grid)}: ${describe(cells[i].child)} over ${describe(cells[j].child)}`,
          );
      }
    }
  }

  // A missing element and one without size both give null, so the caller need not tell them apart.
  const boxOf = (element: Element | null | undefined): Box | null => {
    if (!element) return null;
    const { left, right, top, width, height } = element.getBoundingClientRect();
    return width > 0 && height > 0 ? { left, right, top } : null;
  };
  const content = document.getElementById("app-content");

  const focusRings: string[] = [];
  // Without focus the list is empty, and the loop below leaves the page's focus alone.
  const focusable = focus
    ? [
        ...document.querySelectorAll<HTMLElement>(
          "#root button:not(:disabled), #root input:not([type='hidden']), #root select, #root a[href]",
        ),
      ].filter(shown)
    : [];
  for (const element of focusable.slice(0, 25)) {
    // Without preventScroll each focus could move the page under the checks.
    element.focus({ preventScroll: true });
    // The platform decides which focus shows a ring; one it keeps for the pointer is not asked about.
    if (document.activeElement !== element || !element.matches(":focus-visible")) continue;
    const style = getComputedStyle(element);
    // Without an outline, a box shadow is accepted as the ring, and its contrast is not measured.
    if (style.outlineStyle === "none" || parseFloat(style.outlineWidth) === 0) {
      if (style.boxShadow === "none") focusRings.push(`${describe(element)}: no focus ring`);
      continue;
    }
    const background = behind(element);
    const ring = over(parse(style.outlineColor), background);
    const ratio = contrast(ring, background);
    // A ring drawn around a halo of another colour is its own contrast pair.
    const haloColour = /^(rgba?\([^)]*\)|#\w+)/.exec(style.boxShadow)?.[1];
    const halo = haloColour ? over(parse(haloColour), background) : null;
    // A white ring on white has a contrast of 1, yet passes if a dark halo lies between: ring
    // against halo and halo against background must then both reach 3.
    const paired = halo !== null && contrast(ring, halo) >= 3 && contrast(halo, background) >= 3;
    if (ratio < 3 && !paired)
      focusRings.push(`${describe(element)}: focus ring ${ratio.toFixed(2)}:1`);
  }
  // The last visited control gives its focus back, so the page does not keep a ring from this
  // pass.
  (document.activeElement as HTMLElement | null)?.blur();

  return {
    fonts: unique(fonts),
    nativeControls: unique(nativeControls),
    borders: unique(borders),
    overflow: unique(overflow),
    overlaps: unique(overlaps),
    focusRings: unique(focusRings),
    sidebarShown: Boolean(document.querySelector(".sidebar-visible")),
    sidebar: boxOf(document.getElementById("app-sidebar")),
    main: boxOf(content?.querySelector("main, [role='main']") ?? content),
  };
}

function expectLook(findings: Findings, where: string) {
  expect.soft(findings.fonts, `${where}: text in a face of the browser's own`).toEqual([]);
  expect.soft(findings.nativeControls, `${where}: controls in the platform's look`).toEqual([]);
  expect.soft(findings.borders, `${where}: control borders under 3:1`).toEqual([]);
  expect.soft(findings.overflow, `${where}: sideways scrolling`).toEqual([]);
  expect.soft(findings.overlaps, `${where}: grid cells over each other`).toEqual([]);
  expect.soft(findings.focusRings, `${where}: focus rings`).toEqual([]);
}

test.describe("the look", () => {
  for (const row of HARNESS) {
    test(`the harness page ${row.path}`, async ({ page, stack }) => {
      await page.setViewportSize(PHONE);
      await page.goto(addressOf(stack.host.url, row));
      await settle(page);
      // Focus is left out at this width, because the wide pass below visits the controls of the
      // same page.
      expectLook(await page.evaluate(lookFindings, { focus: false }), "360px");
      await expectNoAxeViolations(page);

      await page.setViewportSize(DESKTOP);
      // count does not wait, so this asks what the page shows right now; a page without a visible
      // sidebar skips the wait.
      if (await page.locator(".sidebar-visible").count()) {
        await expect(page.locator("#app-sidebar")).toBeVisible();
      }
      const wide = await page.evaluate(lookFindings, { focus: true });
      expectLook(wide, "1280px");
      expect.soft(wide.main, "the page has a box").not.toBeNull();
      if (wide.main) expect.soft(wide.main.top, "the page starts near the top").toBeLessThan(120);
      if (wide.sidebarShown) {
        expect.soft(wide.sidebar, "the sidebar shows").not.toBeNull();
        // A sidebar without a box counts as Infinity and fails. One that ends at 240 passes beside
        // a page starting at 240, or at 239 with the pixel allowed.
        expect
          .soft(wide.sidebar?.right ?? Infinity, "the sidebar stands left of the page")
          .toBeLessThanOrEqual((wide.main?.left ?? 0) + 1);
      }
    });
  }

  for (const row of SHELL) {
    test(`the shell's ${row.path}`, async ({ page, stack }) => {
      await page.setViewportSize(PHONE);
      await page.goto(addressOf(stack.host.url, row));
      await settle(page);
      if (row.then === "offline") {
        // The optional call does nothing when the object is absent; the wait for the message then
        // fails the test.
        await page.evaluate(() => window.__shellStandIn?.setConnected(false));
        await expect(page.getByText("No network.")).toBeVisible();
      }
      // These pages get one pass, so the focus check is part of it.
      expectLook(await page.evaluate(lookFindings, { focus: true }), "360px");
      await expectNoAxeViolations(page);
    });
  }

  test("the layout's own pieces against the sheet's promises", async ({ page, stack }) => {
    // A control the kit's classes do not reach, a serif line, a faint border, overlapping
    // grid cells and a ring-less focus: each is named, so the checks above are not blind.
    await page.setViewportSize(PHONE);
    await page.goto(addressOf(stack.host.url, { path: "/gallery/look" }));
    await settle(page);
    // In the grid, columns of 100 hold a first cell 200 wide, which covers the second by 100. The
    // grid itself stays 200 wide and fits the phone.
    await page.evaluate(() => {
      const main = document.querySelector("main")!;
      main.insertAdjacentHTML(
        "beforeend",
        `<button id="probe-native" style="appearance:auto;background:rgb(239, 239, 239)">Native</button>
         <p id="probe-serif" style="font-family:serif">Serif</p>
         <input id="probe-faint" style="border:1px solid #eee">
         <div id="probe-grid" style="display:grid;grid-template-columns:repeat(2,100px)">
           <div style="width:200px;height:20px">A</div><div style="height:20px">B</div>
         </div>`,
      );
    });
    // Placed at the start of the layout, so that it falls among the first 25 controls that focus
    // visits.
    await page.evaluate(() => {
      document
        .querySelector("#root > div")!
        .insertAdjacentHTML(
          "afterbegin",
          `<button id="probe-ringless" style="outline:none;box-shadow:none">Ringless</button>`,
        );
    });
    const findings = await page.evaluate(lookFindings, { focus: true });
    expect(findings.focusRings.join("\n")).toContain('"Ringless": no focus ring');
    expect(findings.nativeControls.join("\n")).toContain('"Native": appearance auto');
    expect(findings.nativeControls.join("\n")).toContain("the platform's button face");
    expect(findings.fonts.join("\n")).toContain('"Serif": serif');
    // #eee on white has a contrast of about 1.16, hence the pattern with a leading 1.
    expect(findings.borders.join("\n")).toMatch(/input.*border 1\.\d+:1/);
    expect(findings.overlaps.join("\n")).toContain('"A" over div "B"');
    // None of the planted pieces is wider than the phone, so this list must stay empty: the pass
    // does not report what is not there.
    expect(findings.overflow).toEqual([]);
  });
});
