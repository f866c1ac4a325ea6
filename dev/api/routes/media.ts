import { readFileSync } from "node:fs";
import { apiError, type Reply, type RequestContext, type Route } from "../http";
import { makePng, makeWav, parseRange } from "../media";
import { encodeStreams, mp3Head, SHORT_STREAM_SECONDS, SHORT_TRACK_IDS } from "../streams";

/** Stream files and artists' videos (with byte ranges) and images, under the fixture's own root. */

const STREAM_FILE = /^(?:(flac|mp3-320|mp3-192|preview|ad)-)?(\d+)\.(wav|flac|mp3)$/;

// A lossless file is a 44.1 kHz stereo tone in WAV (the browser plays it by
// its content): 12 s, about 2 MB, spans three of the worker's 1 MiB chunks.
const LOSSLESS = { seconds: 12, sampleRate: 44100, channels: 2 };

const wavCache = new Map<string, Buffer>();

// Ads are short too, so a test hears a whole break and what follows it.
function wavFor(id: number, lossless: boolean, ad = false): Buffer {
  const key = `${ad ? "ad" : lossless ? "lossless" : "plain"}-${id}`;
  let wav = wavCache.get(key);
  if (!wav) {
    const short = ad || SHORT_TRACK_IDS.has(id);
    wav = lossless
      ? makeWav(
          id,
          short ? SHORT_STREAM_SECONDS : LOSSLESS.seconds,
          LOSSLESS.sampleRate,
          LOSSLESS.channels,
        )
      : makeWav(id, short ? SHORT_STREAM_SECONDS : undefined);
    // A few dozen files are plenty for a session; drop the oldest beyond that.
    if (wavCache.size >= 32) wavCache.delete(wavCache.keys().next().value as string);
    wavCache.set(key, wav);
  }
  return wav;
}

async function mp3For(marker: "mp3-320" | "mp3-192", id: number): Promise<Buffer> {
  const file = (await encodeStreams())[marker];
  return SHORT_TRACK_IDS.has(id) ? mp3Head(file, SHORT_STREAM_SECONDS) : file;
}

const VIDEO_FILE = /^[\w-]+\.mp4$/;

// Every artist's video is one committed clip: 3 s of a moving square at
// 128 × 72, drawn on a canvas and recorded once by Chromium's media recorder.
// It is VP9 in MP4, which plays where the browser has no H.264 decoder.
const VIDEO_CLIP = new URL("../../fixtures/artist-video.mp4", import.meta.url);
let videoClip: Buffer | undefined;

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
    handle: async (ctx) => {
      const match = STREAM_FILE.exec(ctx.params.file);
      if (!match) return apiError(404, "No such stream");
      const [, marker, id] = match;
      const known = marker === "ad" || ctx.state.catalogue.tracks.has(Number(id));
      if (!known) return apiError(404, "No such track");
      if (marker === "mp3-320" || marker === "mp3-192") {
        return rangedReply(ctx, await mp3For(marker, Number(id)), "audio/mpeg");
      }
      return rangedReply(ctx, wavFor(Number(id), marker === "flac", marker === "ad"), "audio/wav");
    },
  },
  {
    method: "GET",
    base: "root",
    // The service's download host names a video after its album's slug or its recording's id.
    path: "/videos/:file",
    handle: (ctx) => {
      if (!VIDEO_FILE.test(ctx.params.file)) return apiError(404, "No such video");
      videoClip ??= readFileSync(VIDEO_CLIP);
      return rangedReply(ctx, videoClip, "video/mp4");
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
