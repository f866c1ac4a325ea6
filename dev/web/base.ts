/** Where the host serves the harness. */
export const HARNESS_BASE = "/web/";

/** Pages of the harness other than its single app page, by the path the host serves them at. */
export const HARNESS_PAGES: Readonly<Record<string, string>> = {
  [`${HARNESS_BASE}engine`]: "engine.html",
};
