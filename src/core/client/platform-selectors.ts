/*
 * Reads device, address and version facts from the client record and derives download links from
 * them. The system's name is settled first from the user agent flags, then looked up among the
 * platform links, whose desktop addresses depend on the desktop version.
 */
import { createSelector } from "reselect";
import { ITUNES_APP_LINK, PLAY_STORE_APP_LINK } from "../settings";
import { desktopDownloadUrl } from "./desktop-download";
import {
  client,
  selectClientVersion,
  type ClientName,
  type ClientPlatformUrl,
  type WithClient,
} from "./selectors";

export const selectHttpRequestPostData = (state: WithClient) => client(state).httpRequest.postData;
export const selectIsDesktop = (state: WithClient) => client(state).userAgentInfo.isDesktop;
export const selectIsWindows = (state: WithClient) => client(state).userAgentInfo.isWindows;
export const selectIsMobile = (state: WithClient) => client(state).userAgentInfo.isMobile;
export const selectDesktopVersion = (state: WithClient) => client(state).versions.desktop;
export const selectUserAgentInfo = (state: WithClient) => client(state).userAgentInfo;
export const selectTopDomain = (state: WithClient) => client(state).urls.topDomain;
export const selectBaseUrl = (state: WithClient) => client(state).urls.baseUrl;
export const selectUserAgent = (state: WithClient) => client(state).useragent;
export const selectFonts = (state: WithClient) => client(state).fonts;

/**
 * Memoized on the version alone. Without a version the two desktop links are null, while the two
 * store links remain.
 */
export const selectClientPlatformUrls = createSelector(
  [selectDesktopVersion],
  (version): readonly ClientPlatformUrl[] => [
    { name: "macOS", url: desktopDownloadUrl(version, true, false) },
    { name: "Windows", url: desktopDownloadUrl(version, false, true) },
    { name: "iOS", url: ITUNES_APP_LINK },
    { name: "Android", url: PLAY_STORE_APP_LINK },
  ],
);
/**
 * The order decides when several flags are set: phones are tested before desktop systems. With no
 * flag set the answer is "Windows".
 */
export function selectClientName(state: WithClient): ClientName {
  const info = client(state).userAgentInfo;
  if (info.isiPhone) return "iOS";
  if (info.isAndroid) return "Android";
  if (info.isWindows) return "Windows";
  if (info.isMac) return "macOS";
  return "Windows";
}
export function selectSegmentCdnHost(
  state: WithClient,
  options: { noProtocol?: boolean } = { noProtocol: false },
): string | null {
  const host = client(state).urls.segmentCdnHost;
  if (host === null || !options.noProtocol) return host;
  // Strips a leading scheme and the two slashes: "//cdn.example" becomes "cdn.example", and a host
  // without slashes is returned unchanged.
  return host.replace(/^([a-z][a-z0-9+.-]*:)?\/\//i, "");
}
/**
 * Goes by the flags alone, so a system that is neither macOS nor Windows gets null here, where
 * selectClientDownloadUrl falls back to the Windows installer.
 */
export const selectCurrentClientDesktopDownloadUrl = (state: WithClient): string | null => {
  const { isMac, isWindows } = client(state).userAgentInfo;
  return desktopDownloadUrl(selectDesktopVersion(state), isMac, isWindows);
};
export const selectClientDownloadUrl = (state: WithClient): string | null => {
  const name = selectClientName(state);
  return selectClientPlatformUrls(state).find((entry) => entry.name === name)?.url ?? null;
};
/**
 * An unknown version leaves the text ending in "v", as in "web v", instead of printing null.
 */
export const selectSignupUserAgent = (state: WithClient, desktop: boolean): string =>
  `${desktop ? "desktop" : "web"} v${selectClientVersion(state, desktop) ?? ""}`;
