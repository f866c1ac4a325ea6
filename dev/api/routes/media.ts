import { apiError, type Reply, type RequestContext, type Route } from "../http";
import { makePng, makeWav, parseRange } from "../media";

/** Stream files (with byte ranges) and images, under the fixture's own root. */

const STREAM_FILE = /^(?:(flac|mp3-320|mp3-192|preview|ad)-)?(\d+)\.(wav|flac|mp3)$/;

const wavCache = new Map<number, Buffer>();

function wavFor(id: number): Buffer {
  let wav = wavCache.get(id);
  if (!wav) {
    wav = makeWav(id);
    // A few dozen files are plenty for a session; drop the oldest beyond that.
    if (wavCache.size >= 64) wavCache.delete(wavCache.keys().next().value as number);
    wavCache.set(id, wav);
  }
  return wav;
}

export function rangedReply(ctx: RequestContext, file: Buffer, contentType: string): Reply {
  const total = file.length;
  const range = parseRange(ctx.headers.range, total);
  const common = {
    "Content-Type": contentType,
    "Accept-Ranges": "bytes",
    "Cache-Control": "no-store",
  };
  if (range === "unsatisfiable") {
    return {
      kind: "bytes",
      status: 416,
      body: JSON.stringify({ message: "Range not satisfiable", errorCode: 416 }),
      headers: {
        ...common,
        "Content-Type": "application/json",
        "Content-Range": `bytes */${total}`,
      },
    };
  }
  if (range === null) {
    return {
      kind: "bytes",
      status: 200,
      body: file,
      headers: { ...common, "Content-Length": String(total) },
    };
  }
  const body = file.subarray(range.start, range.end + 1);
  return {
    kind: "bytes",
    status: 206,
    body,
    headers: {
      ...common,
      "Content-Range": `bytes ${range.start}-${range.end}/${total}`,
      "Content-Length": String(body.length),
    },
  };
}

export const mediaRoutes: Route[] = [
  {
    method: "GET",
    base: "root",
    path: "/sw/:file",
    handle: (ctx) => {
      const match = STREAM_FILE.exec(ctx.params.file);
      if (!match) return apiError(404, "No such stream");
      const [, marker, id] = match;
      const known = marker === "ad" || ctx.state.catalogue.tracks.has(Number(id));
      if (!known) return apiError(404, "No such track");
      return rangedReply(ctx, wavFor(Number(id)), "audio/wav");
    },
  },
  {
    method: "GET",
    base: "root",
    path: "/images/*path",
    handle: ({ params }) => ({
      kind: "bytes",
      status: 200,
      body: makePng(params.path),
      headers: { "Content-Type": "image/png", "Cache-Control": "max-age=3600" },
    }),
  },
];
