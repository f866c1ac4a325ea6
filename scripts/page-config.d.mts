import type { Plugin } from "vite";

export type PageConfigSetting = {
  global: string;
  kind: "string" | "boolean";
  /** The build setting it comes from; without one the page always sets `fixed`. */
  env?: string;
  fixed?: unknown;
};

export type PageConfigValues = Record<string, unknown>;

export const PAGE_CONFIG_SETTINGS: readonly PageConfigSetting[];

/** A JavaScript literal for `value` that is safe inside an HTML script element. */
export function scriptLiteral(value: unknown): string;

/** The `<script id="page-config">` element setting every value; refuses a value of the wrong kind by its name. */
export function pageConfigBlock(values: PageConfigValues): string;

/** The page with its configuration block written from `values`. */
export function withPageConfigBlock(html: string, values: PageConfigValues): string;
export function withPaymentLibraryFor(html: string, stripeKey: unknown): string;

/** The values a build sets, from its settings (`.env` and the environment). */
export function pageConfigFromEnv(env: Record<string, unknown>): PageConfigValues;

/** Writes the page configuration block of every page from the build's settings. */
export function pageConfigPlugin(): Plugin;
