/**
 * The deployment settings as the harness has them: the app's own, except that
 * the artists' videos come from the fixture, which stands in for the service's
 * download host. The harness's build puts this module in place of the app's
 * settings for every importer but itself.
 */
import { readPageConfig } from "../../src/core/config/page-config";
import { VIDEO_DOWNLOAD_BASE as SERVICE_VIDEO_BASE } from "../../src/core/settings";

export * from "../../src/core/settings";

// The fixture serves its files at the root of the origin its API lives under;
// a page without one keeps the service's host.
const fixtureApi = readPageConfig().apiBase;
export const VIDEO_DOWNLOAD_BASE = fixtureApi
  ? new URL(fixtureApi, window.location.href).origin
  : SERVICE_VIDEO_BASE;
