import { deflateSync } from "node:zlib";

/**
 * Media the fixture makes itself, so no encoder or outside file is needed:
 * a WAV tone per track and a flat-coloured PNG per image path.
 */

export const STREAM_SAMPLE_RATE = 8000;
export const STREAM_SECONDS = 30;

/** A 16-bit WAV: a soft tone whose pitch depends on `seed`, fading in and out. */
export function makeWav(
  seed: number,
  seconds = STREAM_SECONDS,
  sampleRate = STREAM_SAMPLE_RATE,
  channels = 1,
): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const frameBytes = 2 * channels;
  const buffer = Buffer.alloc(44 + samples * frameBytes);
  buffer.write("RIFF", 0, "ascii");
  buffer.writeUInt32LE(36 + samples * frameBytes, 4);
  buffer.write("WAVE", 8, "ascii");
  buffer.write("fmt ", 12, "ascii");
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(channels, 22);
  buffer.writeUInt32LE(sampleRate, 24);
  buffer.writeUInt32LE(sampleRate * frameBytes, 28);
  buffer.writeUInt16LE(frameBytes, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write("data", 36, "ascii");
  buffer.writeUInt32LE(samples * frameBytes, 40);
  const frequency = 220 * 2 ** ((seed % 24) / 12);
  const fade = sampleRate / 4;
  for (let i = 0; i < samples; i++) {
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    const value = Math.round(
      Math.sin((2 * Math.PI * frequency * i) / sampleRate) * 0.2 * envelope * 32767,
    );
    for (let channel = 0; channel < channels; channel++) {
      buffer.writeInt16LE(value, 44 + i * frameBytes + channel * 2);
    }
  }
  return buffer;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A square PNG in one colour taken from the text, so each image looks different. */
export function makePng(text: string, size = 64): Buffer {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  const [r, g, b] = [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff].map(
    (v) => 64 + (v % 160),
  );
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(pixels)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

export type ByteRange = { start: number; end: number };

/**
 * One range of a Range header against a file of `total` bytes: the range,
 * "unsatisfiable" when it starts at or past the end, or null when the
 * header asks for no single range (the whole file is sent then).
 */
export function parseRange(
  header: string | undefined,
  total: number,
): ByteRange | "unsatisfiable" | null {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, from, to] = match;
  if (from === "" && to === "") return null;
  if (from === "") {
    const length = Number(to);
    if (length === 0) return "unsatisfiable";
    return { start: Math.max(0, total - length), end: total - 1 };
  }
  const start = Number(from);
  if (start >= total) return "unsatisfiable";
  const end = to === "" ? total - 1 : Math.min(Number(to), total - 1);
  if (end < start) return null;
  return { start, end };
}
