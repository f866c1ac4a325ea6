/**
 * How the host answers with a file the way a production host does: the
 * smallest encoding the browser accepts (Brotli, then gzip, else the file as
 * it is), and a cache rule that lets hashed assets stay for good while the
 * page is asked for again every time.
 */
import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { compressVariants, ENCODINGS, type EncodingName } from "../../scripts/compression";

export type Variants = { identity: Buffer } & Partial<Record<EncodingName, Buffer>>;

/** The page (and whatever is not content-hashed): always revalidated. */
export const PAGE_CACHE = "no-cache";

/**
 * The encoding to answer with: the host's own preference among those the
 * request accepts with a weight above zero, "*" standing for every encoding
 * the header does not name.
 */
export function chooseEncoding(
  acceptEncoding: string | readonly string[] | undefined,
  available: readonly EncodingName[],
): EncodingName | "identity" {
  const header =
    typeof acceptEncoding === "string" ? acceptEncoding : (acceptEncoding ?? []).join(",");
  const weights = new Map<string, number>();
  for (const part of header.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const accepted = (name: string) => (weights.get(name) ?? weights.get("*") ?? 0) > 0;
  for (const { name } of ENCODINGS) {
    if (available.includes(name) && accepted(name)) return name;
  }
  return "identity";
}

/** A built file with the compressed copies the build wrote beside it. */
export function fileVariants(file: string): Variants {
  const variants: Variants = { identity: readFileSync(file) };
  for (const { name, suffix } of ENCODINGS) {
    if (existsSync(file + suffix)) variants[name] = readFileSync(file + suffix);
  }
  return variants;
}

const MEMORY_CACHE_SIZE = 32;
const memory = new Map<string, Promise<Variants>>();

/**
 * A body the host makes itself (the filled page, the stand-in's script),
 * compressed once per distinct content.
 */
export function memoryVariants(body: Buffer, extension: string): Promise<Variants> {
  const key = `${extension}:${createHash("sha256").update(body).digest("hex")}`;
  let variants = memory.get(key);
  if (!variants) {
    if (memory.size >= MEMORY_CACHE_SIZE) memory.delete(memory.keys().next().value ?? "");
    variants = compressVariants(body, `body${extension}`).then((encoded) => ({
      identity: body,
      ...encoded,
    }));
    memory.set(key, variants);
  }
  return variants;
}

export function answer(
  req: IncomingMessage,
  res: ServerResponse,
  variants: Variants,
  contentType: string,
  cacheControl: string,
): void {
  const available = ENCODINGS.map(({ name }) => name).filter((name) => variants[name]);
  const encoding = chooseEncoding(req.headers["accept-encoding"], available);
  const body =
    encoding === "identity" ? variants.identity : (variants[encoding] ?? variants.identity);
  const headers: Record<string, string | number> = {
    "Content-Type": contentType,
    "Content-Length": body.length,
    "Cache-Control": cacheControl,
  };
  // Any cache between must keep one copy per encoding.
  if (available.length > 0) headers.Vary = "Accept-Encoding";
  if (encoding !== "identity") headers["Content-Encoding"] = encoding;
  res.writeHead(200, headers);
  res.end(body);
}
