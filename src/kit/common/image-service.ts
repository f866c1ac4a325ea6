/**
 * Addresses of the image service: the picture at a size, with the service's
 * automatic transformations and any further parameters. Every query pair is
 * percent-encoded as a URI component, so a blank is "%20", never "+".
 */
export type ImageServiceParams = Readonly<{
  width?: number;
  height?: number;
  /** The automatic transformations, such as `IMGIX_PARAMS`. */
  auto?: readonly string[];
  imgixParams?: Readonly<Record<string, string | number | boolean | null | undefined>>;
}>;

export function imageServiceUrl(src: string, params: ImageServiceParams = {}): string {
  const pairs: [string, string][] = [];
  if (params.width) pairs.push(["w", String(params.width)]);
  if (params.height) pairs.push(["h", String(params.height)]);
  if (params.auto && params.auto.length > 0) pairs.push(["auto", params.auto.join(",")]);
  for (const [key, value] of Object.entries(params.imgixParams ?? {})) {
    if (value !== null && value !== undefined) pairs.push([key, String(value)]);
  }
  if (pairs.length === 0) return src;
  const query = pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join("&");
  return `${src}${src.includes("?") ? "&" : "?"}${query}`;
}
