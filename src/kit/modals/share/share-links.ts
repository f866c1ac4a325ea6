/**
 * Percent-encodes a text as a URI component, the apostrophe too: the embed
 * code quotes its src with apostrophes, so a bare one would end it early.
 */
export const encodeEmbedValue = (value: string): string =>
  encodeURIComponent(value).replace(/'/g, "%27");

/** "personalPlaylist" → "personal_playlist": the type as the embedded player's query names it. */
export const snakeCaseType = (type: string): string =>
  type.replace(/([a-z0-9])([A-Z])/g, "$1_$2").toLowerCase();

const textOf = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

export type EmbeddableEntity = Readonly<{ id?: unknown; title?: unknown }>;

const EMBED_ATTRIBUTES =
  'width="500" height="400" frameborder="0" ' +
  'allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture" allowfullscreen';

/** The one-line frame other sites paste to show this collection in the embedded player. */
export function buildEmbedCode(
  baseUrl: string,
  entityType: string,
  entity: EmbeddableEntity,
  title?: unknown,
): string {
  const type = snakeCaseType(entityType);
  const shownTitle = title ?? entity.title;
  const id = encodeEmbedValue(textOf(entity.id));
  const encodedTitle = encodeEmbedValue(textOf(shownTitle));
  const src = `${baseUrl}/player?${type}_id=${id}&${type}_title=${encodedTitle}`;
  return `<iframe src='${src}' ${EMBED_ATTRIBUTES} ></iframe>`;
}

export type UrlParams = Readonly<Record<string, unknown>>;

/** Only the tracking parameters ("utm…") of a page's option travel with its link. */
export const trackingParams = (params: UrlParams | null | undefined): Record<string, unknown> =>
  Object.fromEntries(Object.entries(params ?? {}).filter(([key]) => key.startsWith("utm")));

/**
 * The shared address with the stored tracking parameters and the extra ones
 * after its own query. An extra key replaces a stored one in its place; a
 * key the address already has is kept and the new pair follows it.
 */
export function urlWithParams(
  sharedUrl: string,
  stored: UrlParams | null | undefined,
  extra: UrlParams = {},
): string {
  let url: URL;
  try {
    url = new URL(sharedUrl);
  } catch {
    return sharedUrl;
  }
  for (const [key, value] of Object.entries({ ...stored, ...extra })) {
    url.searchParams.append(key, String(value));
  }
  const query = url.searchParams.toString();
  return `${url.origin}${url.pathname}${query ? `?${query}` : ""}`;
}
