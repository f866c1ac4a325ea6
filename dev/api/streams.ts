import { Worker } from "node:worker_threads";

/**
 * The fixture's MP3 streams, encoded once per process from a generated tone
 * (a worker thread does the encoding, so the server answers while it runs),
 * and the HLS playlists cut from them: 2 s segments of packed audio, each
 * opening with the ID3 timestamp frame that places it on the timeline.
 */

export type Mp3Marker = "mp3-320" | "mp3-192";

// Each file spans three chunks of the service worker's size for its format
// (a first chunk of half the size, then whole ones): 30 s at 320 kbps is
// about 1.2 MB against 512 KiB chunks, 25 s at 192 kbps 600 KB against 256 KiB.
const MP3_STREAMS: Record<Mp3Marker, { kbps: number; seconds: number }> = {
  "mp3-320": { kbps: 320, seconds: 30 },
  "mp3-192": { kbps: 192, seconds: 25 },
};

export const MP3_SAMPLE_RATE = 44100;
const TONE_HZ = 440;

/** Tracks whose every stream lasts 5 s, for tests that play to an end. */
export const SHORT_TRACK_IDS: ReadonlySet<number> = new Set([10932912, 10932913, 10932914]);
export const SHORT_STREAM_SECONDS = 5;

/** Track ids whose stream address the service refuses, each in its own way. */
export const FAILING_TRACK_IDS = {
  /** 200 with `{}`: no address. */
  empty: 9100001,
  /** 451: not in this country. */
  geoblocked: 9100451,
  /** 403 with error code 45100: not in this country either. */
  geoblockedByCode: 9100403,
  /** 401: the token is not accepted for this stream. */
  unauthorised: 9100401,
  /** 500: the service failed. */
  serverError: 9100500,
} as const;

/** About 2 s of MP3 frames at 44.1 kHz (1152 samples each). */
const SEGMENT_FRAMES = 77;
export const HLS_TARGET_DURATION = 2;

let encoding: Promise<Record<Mp3Marker, Buffer>> | undefined;

/** Starts the encoding (once per process); resolves with both files. */
export function encodeStreams(): Promise<Record<Mp3Marker, Buffer>> {
  encoding ??= new Promise<Record<Mp3Marker, Buffer>>((resolve, reject) => {
    const worker = new Worker(new URL("./encode-mp3.worker.mjs", import.meta.url));
    worker.unref();
    const files = new Map<Mp3Marker, Buffer>();
    const markers = Object.keys(MP3_STREAMS) as Mp3Marker[];
    worker.on("message", ({ id, mp3 }: { id: Mp3Marker; mp3: Uint8Array }) => {
      files.set(id, Buffer.from(mp3.buffer, mp3.byteOffset, mp3.byteLength));
      if (files.size < markers.length) return;
      resolve(Object.fromEntries(files) as Record<Mp3Marker, Buffer>);
      void worker.terminate();
    });
    worker.on("error", (error) => {
      encoding = undefined;
      reject(error);
    });
    for (const id of markers) {
      const { kbps, seconds } = MP3_STREAMS[id];
      worker.postMessage({ id, sampleRate: MP3_SAMPLE_RATE, seconds, kbps, frequency: TONE_HZ });
    }
  });
  return encoding;
}

export type Mp3Frame = { offset: number; length: number; seconds: number };

const MPEG1_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG2_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const MPEG1_RATES = [44100, 48000, 32000];

/** The Layer III frames of an MP3 file, in order, from the first frame header on. */
export function mp3Frames(file: Uint8Array): Mp3Frame[] {
  const frames: Mp3Frame[] = [];
  let offset = 0;
  while (offset + 4 <= file.length) {
    const [b0, b1, b2] = [file[offset], file[offset + 1], file[offset + 2]];
    const isHeader = b0 === 0xff && (b1 & 0xe0) === 0xe0 && ((b1 >> 1) & 0x03) === 0x01;
    if (!isHeader) {
      offset += 1;
      continue;
    }
    const version = (b1 >> 3) & 0x03; // 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5
    const mpeg1 = version === 3;
    const kbps = (mpeg1 ? MPEG1_KBPS : MPEG2_KBPS)[b2 >> 4];
    const rateIndex = (b2 >> 2) & 0x03;
    if (!kbps || rateIndex === 3 || version === 1) {
      offset += 1;
      continue;
    }
    const sampleRate = MPEG1_RATES[rateIndex] / (mpeg1 ? 1 : version === 2 ? 2 : 4);
    const samples = mpeg1 ? 1152 : 576;
    const padding = (b2 >> 1) & 0x01;
    const length = Math.floor(((samples / 8) * kbps * 1000) / sampleRate) + padding;
    frames.push({ offset, length, seconds: samples / sampleRate });
    offset += length;
  }
  return frames;
}

/** The file's leading frames that make up at most `seconds`. */
export function mp3Head(file: Buffer, seconds: number): Buffer {
  let time = 0;
  let end = 0;
  for (const frame of mp3Frames(file)) {
    if (time + frame.seconds > seconds + 1e-9) break;
    time += frame.seconds;
    end = frame.offset + frame.length;
  }
  return file.subarray(0, end);
}

const syncSafe = (size: number) =>
  Buffer.from([(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f]);

const TIMESTAMP_OWNER = "com.apple.streaming.transportStreamTimestamp\0";

/** An ID3v2.4 tag holding one PRIV frame: the 33-bit 90 kHz time at which a segment starts. */
export function id3Timestamp(seconds: number): Buffer {
  const pts = BigInt(Math.round(seconds * 90000)) & 0x1ffffffffn;
  const stamp = Buffer.alloc(8);
  stamp.writeBigUInt64BE(pts);
  const data = Buffer.concat([Buffer.from(TIMESTAMP_OWNER, "latin1"), stamp]);
  const frame = Buffer.concat([Buffer.from("PRIV"), syncSafe(data.length), Buffer.alloc(2), data]);
  return Buffer.concat([
    Buffer.from([0x49, 0x44, 0x33, 0x04, 0x00, 0x00]),
    syncSafe(frame.length),
    frame,
  ]);
}

export type HlsSegment = { seconds: number; body: Buffer };

const segmentCache = new Map<string, HlsSegment[]>();

/** The stream cut into segments of about 2 s, each opening with its timestamp. */
export async function hlsSegments(short: boolean): Promise<HlsSegment[]> {
  const key = short ? "short" : "full";
  const cached = segmentCache.get(key);
  if (cached) return cached;
  const full = (await encodeStreams())["mp3-320"];
  const file = short ? mp3Head(full, SHORT_STREAM_SECONDS) : full;
  const frames = mp3Frames(file);
  const segments: HlsSegment[] = [];
  let start = 0;
  for (let at = 0; at < frames.length; at += SEGMENT_FRAMES) {
    const group = frames.slice(at, at + SEGMENT_FRAMES);
    const seconds = group.reduce((total, frame) => total + frame.seconds, 0);
    const last = group[group.length - 1];
    const body = file.subarray(group[0].offset, last.offset + last.length);
    segments.push({ seconds, body: Buffer.concat([id3Timestamp(start), body]) });
    start += seconds;
  }
  segmentCache.set(key, segments);
  return segments;
}

/** A VOD media playlist whose segment addresses are relative to the playlist's. */
export function hlsPlaylist(trackId: string, segments: readonly HlsSegment[]): string {
  const lines = [
    "#EXTM3U",
    "#EXT-X-VERSION:3",
    `#EXT-X-TARGETDURATION:${HLS_TARGET_DURATION}`,
    "#EXT-X-MEDIA-SEQUENCE:0",
    "#EXT-X-PLAYLIST-TYPE:VOD",
    ...segments.flatMap((segment, index) => [
      `#EXTINF:${segment.seconds.toFixed(5)},`,
      `${trackId}/${index}.mp3`,
    ]),
    "#EXT-X-ENDLIST",
  ];
  return `${lines.join("\n")}\n`;
}
