import { fileURLToPath } from "node:url";

/** Where the harness's build goes: beside the app's, never shipped. */
export const HARNESS_OUT_DIR = fileURLToPath(new URL("../../dist-web", import.meta.url));

/** The harness's own build settings. */
export const HARNESS_CONFIG = fileURLToPath(new URL("./vite.config.ts", import.meta.url));
