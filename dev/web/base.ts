/** Where the host serves the harness. */
export const HARNESS_BASE = "/web/";
