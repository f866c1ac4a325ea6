// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { secureAddress } from "../../src/core/config/secure-address";
import { pageConfigFor, renderHostPage } from "./page";

/**
 * The app's own page is the template, so these cases also depend on its module script tag: without
 * it `indexOf` gives -1 and the order checks fail.
 */
const appPage = readFileSync(new URL("../../index.html", import.meta.url), "utf8");
/**
 * The two ports differ so that a mixed-up base shows: the API and the video hosts' chat, playout
 * and stream addresses belong to 5001, the player scripts to 5002.
 */
const config = pageConfigFor({
  apiBase: "http://127.0.0.1:5001/api",
  authApiBase: "http://127.0.0.1:5001/auth",
  baseUrl: "http://127.0.0.1:5002",
});

describe("renderHostPage", () => {
  it("fills the configuration, drops the payment vendor's script and adds the stand-in first", () => {
    const page = renderHostPage(appPage, { config, shellScript: true });
    expect(page).toContain('window["__api_base__"] = "http://127.0.0.1:5001/api";');
    expect(page).not.toContain("%VITE_");
    expect(page).not.toContain("data-payment-library");
    const standIn = page.indexOf("data-shell-stand-in");
    // A missing marker gives -1, which would pass the order check below, so its presence is
    // checked first.
    expect(standIn).toBeGreaterThan(-1);
    expect(standIn).toBeLessThan(page.indexOf('type="module"'));
  });

  it("adds the analytics client's and the social login's stand-ins before the bundle when asked", () => {
    const page = renderHostPage(appPage, {
      config,
      shellScript: true,
      analyticsScript: true,
      facebookScript: true,
    });
    const bundle = page.indexOf('type="module"');
    for (const marker of [
      "data-shell-stand-in",
      "data-analytics-stand-in",
      "data-facebook-stand-in",
    ]) {
      expect(page.indexOf(marker)).toBeGreaterThan(-1);
      expect(page.indexOf(marker)).toBeLessThan(bundle);
    }
    // Without the two flags the markers must be absent, which shows that the options put them
    // there and not the template.
    const plain = renderHostPage(appPage, { config, shellScript: true });
    expect(plain).not.toContain("data-analytics-stand-in");
    expect(plain).not.toContain("data-facebook-stand-in");
  });

  it("leaves the stand-in out when no scenario asks for it", () => {
    expect(renderHostPage(appPage, { config, shellScript: false })).not.toContain(
      "data-shell-stand-in",
    );
  });

  it("cannot be broken out of by a configuration value", () => {
    const page = renderHostPage(appPage, {
      config: { ...config, __base_url__: "</script><script>alert(1)</script>" },
      shellScript: false,
    });
    // The search is for the closing and opening tags joined with the payload, since the template
    // has script tags of its own.
    expect(page).not.toContain("</script><script>alert(1)");
  });

  it("names the stand-ins of the video hosts, which the page takes from this machine", () => {
    const hosts = {
      __youtube_iframe_api_url__: "http://127.0.0.1:5002/__dev/youtube-iframe-api.js",
      __vimeo_player_api_url__: "http://127.0.0.1:5002/__dev/vimeo-player.js",
      __vimeo_live_chat_base__: "http://127.0.0.1:5001/__video/vimeo/live-chat/",
      __mux_stream_base__: "http://127.0.0.1:5001/api/v1.8/track/",
      __three_q_playout_base__: "http://127.0.0.1:5001/__video/3q/playout/",
    };
    // Other keys may be present in the configuration. The stream address keeps the `/api` path of
    // the API base, while chat and playout start from its origin alone.
    expect(config).toMatchObject(hosts);
    for (const address of Object.values(hosts)) expect(secureAddress(address)).toBe(address);
  });
});
