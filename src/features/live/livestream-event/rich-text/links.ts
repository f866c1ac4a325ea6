import { WEB_APP_HOST } from "../../../../core/settings";

/** Where a link of an event text or a content entry may lead. */
export type LinkTarget =
  Readonly<{ kind: "internal"; path: string }> | Readonly<{ kind: "external"; href: string }>;

const LINK_SCHEMES = new Set(["http:", "https:", "mailto:"]);

/** An address that may be a link's: http, https or mail; anything else stays text. */
export function linkUrl(address: unknown): URL | null {
  if (typeof address !== "string") return null;
  try {
    const url = new URL(address);
    return LINK_SCHEMES.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

/**
 * A link's address as this page may follow it: the own web app (https on
 * exactly its host, a longer host that starts with it is someone else's)
 * opens inside the app at its path; http, https and mail addresses open
 * outside; anything else (a script address among them) is no link at all.
 */
export function linkTarget(address: unknown): LinkTarget | null {
  const url = linkUrl(address);
  if (!url) return null;
  if (url.protocol === "https:" && url.hostname === WEB_APP_HOST && url.port === "")
    return { kind: "internal", path: `${url.pathname}${url.search}${url.hash}` };
  return { kind: "external", href: url.href };
}

/**
 * A CMS asset's address, which the CMS gives without a scheme ("//host/…")
 * or as a bare host: always https; an address of any other scheme is refused.
 */
export function assetAddress(address: unknown): string | null {
  if (typeof address !== "string" || address === "") return null;
  const candidate = address.startsWith("//")
    ? `https:${address}`
    : /^[a-z][a-z\d+.-]*:/i.test(address)
      ? address
      : `https://${address}`;
  try {
    const url = new URL(candidate);
    return url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}

/** An address with one more image-service parameter, set through the query rather than glued on. */
export function withImageParams(address: unknown, params: Readonly<Record<string, string>>) {
  if (typeof address !== "string" || address === "") return null;
  try {
    const url = new URL(address);
    if (url.protocol !== "https:" && url.protocol !== "http:") return null;
    for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
    return url.href;
  } catch {
    return null;
  }
}

/** A value put into a CSS `url("…")`, so no quote, backslash or line break ends it early. */
export const cssUrl = (address: string): string =>
  `url("${address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
