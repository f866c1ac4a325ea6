// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { KNOWN } from "../fixtures/catalogue";
import { PERSONA_TOKENS } from "../fixtures/personas";
import { startFixtureServer, type FixtureServer } from "./server";
import { FAILING_TRACK_IDS, mp3Frames } from "./streams";

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

const TRACK = KNOWN.recording.firstTrackId;
/**
 * A track whose streams must last no more than 5 s, unlike the 25 to 30 s expected of the MP3s of
 * TRACK.
 */
const SHORT_TRACK = 10932913;

async function bytesOf(path: string) {
  const response = await fetch(`${server.url}${path}`);
  return { response, bytes: new Uint8Array(await response.arrayBuffer()) };
}

const seconds = (frames: ReturnType<typeof mp3Frames>) =>
  frames.reduce((total, frame) => total + frame.seconds, 0);

// The service worker asks for half a chunk first, then whole chunks.
const chunksFor = (size: number, chunk: number) => 1 + Math.ceil((size - chunk / 2) / chunk);

describe("stream files", () => {
  it.each([
    ["mp3-320", 512 * 1024, 30],
    ["mp3-192", 256 * 1024, 25],
  ])("serves %s as MP3 of unbroken frames spanning three chunks", async (marker, chunk, length) => {
    const { response, bytes } = await bytesOf(`/sw/${marker}-${TRACK}.mp3`);
    expect(response.headers.get("Content-Type")).toBe("audio/mpeg");
    const frames = mp3Frames(bytes);
    // Frames starting at byte 0 and ending at the last byte mean no tag or stray data surrounds
    // the audio.
    expect(frames[0].offset).toBe(0);
    const last = frames[frames.length - 1];
    expect(last.offset + last.length).toBe(bytes.length);
    // With 0 digits the tolerance is half a second, because whole frames rarely add up to a round
    // length.
    expect(seconds(frames)).toBeCloseTo(length, 0);
    // For example, 1,200,000 bytes in chunks of 524,288: the first request takes 262,144, and the
    // 937,856 left need two more, which makes three.
    expect(chunksFor(bytes.length, chunk)).toBe(3);
  });

  it("serves the lossless marker as a 44.1 kHz stereo WAV spanning three chunks", async () => {
    const { bytes } = await bytesOf(`/sw/flac-${TRACK}.flac`);
    const header = Buffer.from(bytes.subarray(0, 44));
    expect(header.toString("ascii", 0, 4)).toBe("RIFF");
    // In the 44-byte WAV header, offset 22 holds the channel count and offset 24 the sample rate,
    // both little-endian.
    expect([header.readUInt16LE(22), header.readUInt32LE(24)]).toEqual([2, 44100]);
    // Three chunks of 1 MiB means a file larger than 1,572,864 bytes and no larger than 2,621,440.
    expect(chunksFor(bytes.length, 1024 * 1024)).toBe(3);
  });

  it.each(["mp3-320", "mp3-192"])("keeps the %s stream of a short track to 5 s", async (marker) => {
    const { bytes } = await bytesOf(`/sw/${marker}-${SHORT_TRACK}.mp3`);
    // MP3 audio ends on a whole frame, so it may fall slightly short of 5 s but must not run over.
    expect(seconds(mp3Frames(bytes))).toBeGreaterThan(4.9);
    expect(seconds(mp3Frames(bytes))).toBeLessThanOrEqual(5);
    const wav = Buffer.from((await bytesOf(`/sw/flac-${SHORT_TRACK}.flac`)).bytes);
    // Offset 40 is the size of the audio data and offset 28 the bytes per second, so the quotient
    // is the length in seconds; unlike the MP3 it must be exact.
    expect(wav.readUInt32LE(40) / wav.readUInt32LE(28)).toBe(5);
  });
});

describe("HLS playlists", () => {
  // The default query carries no token, so a call without a second argument is a guest's.
  const playlist = (trackId: number, query = "quality=70&client_type=web-hls-test") =>
    fetch(`${server.apiBase}/v1.8/track/${trackId}.m3u8?${query}`);

  // The timestamp as the streaming library reads it: the PRIV frame's 8 bytes, in 90 kHz units.
  function timestampOf(segment: Uint8Array): number {
    const tag = Buffer.from(segment);
    expect(tag.toString("latin1", 0, 3)).toBe("ID3");
    expect(tag.toString("latin1", 10, 14)).toBe("PRIV");
    const owner = "com.apple.streaming.transportStreamTimestamp\0";
    expect(tag.toString("latin1", 20, 20 + owner.length)).toBe(owner);
    // The owner string is 45 bytes with its closing zero, so the timestamp starts at byte 65. A
    // stored value of 180,000 reads as 2 seconds.
    return Number(tag.readBigUInt64BE(20 + owner.length)) / 90000;
  }

  it("gives a VOD playlist of about 2 s segments of packed MP3, each stamped with its start", async () => {
    const response = await playlist(TRACK, `access_token=${PERSONA_TOKENS.premium}`);
    expect(response.headers.get("Content-Type")).toBe("application/vnd.apple.mpegurl");
    const lines = (await response.text()).trim().split("\n");
    expect(lines.slice(0, 5)).toEqual([
      "#EXTM3U",
      "#EXT-X-VERSION:3",
      "#EXT-X-TARGETDURATION:2",
      "#EXT-X-MEDIA-SEQUENCE:0",
      "#EXT-X-PLAYLIST-TYPE:VOD",
    ]);
    expect(lines.at(-1)).toBe("#EXT-X-ENDLIST");
    const durations = lines
      .filter((line) => line.startsWith("#EXTINF:"))
      .map((line) => Number(line.slice(8, -1)));
    const uris = lines.filter((line) => !line.startsWith("#"));
    // The address is relative to the playlist's own, which is why the loop below puts /v1.8/track/
    // in front of it.
    expect(uris[0]).toBe(`${TRACK}/0.mp3`);
    // HLS compares the rounded duration with the target, so a segment of 2.4 s would still be
    // within a target of 2.
    expect(durations.every((duration) => Math.round(duration) <= 2)).toBe(true);
    expect(durations.reduce((a, b) => a + b, 0)).toBeCloseTo(30, 0);

    let start = 0;
    for (const [index, uri] of uris.entries()) {
      const segment = await fetch(`${server.apiBase}/v1.8/track/${uri}`);
      const bytes = new Uint8Array(await segment.arrayBuffer());
      // The start is the sum of the durations listed so far, so rounding in the playlist adds up
      // from segment to segment; the total drift must stay under 0.00005 s.
      expect(timestampOf(bytes)).toBeCloseTo(start, 4);
      // The tag: its 10-byte header, then the frame's 10-byte header, owner and 8 bytes.
      const frames = mp3Frames(bytes.subarray(73));
      expect(frames[0].offset).toBe(0);
      expect(seconds(frames)).toBeCloseTo(durations[index], 4);
      start += durations[index];
    }
  });

  it("lets a guest have the playlist but refuses a token it never issued", async () => {
    expect((await playlist(TRACK)).status).toBe(200);
    // A bad token is refused even though no token at all is accepted, so it is not quietly treated
    // as a guest.
    expect((await playlist(TRACK, "access_token=made-up")).status).toBe(401);
    expect((await playlist(999)).status).toBe(404);
  });
});

describe("track ids whose stream the service refuses", () => {
  // The status and errorCode can differ, as in the 403 that carries 45100. The empty row expects
  // nothing particular of the body, so there the missing url is the real check.
  it.each([
    ["empty", FAILING_TRACK_IDS.empty, 200, {}],
    ["geoblocked", FAILING_TRACK_IDS.geoblocked, 451, { errorCode: 451 }],
    ["geoblockedByCode", FAILING_TRACK_IDS.geoblockedByCode, 403, { errorCode: 45100 }],
    ["unauthorised", FAILING_TRACK_IDS.unauthorised, 401, { errorCode: 401 }],
    ["serverError", FAILING_TRACK_IDS.serverError, 500, { errorCode: 500 }],
  ])("%s answers %i on the file address and the playlist alike", async (_, id, status, reply) => {
    // Both requests carry a valid premium token, so the 401 row is caused by the track id and not
    // by a missing sign-in.
    for (const path of [`/v1.8/content/track/${id}?quality=90`, `/v1.8/track/${id}.m3u8`]) {
      const response = await fetch(`${server.apiBase}${path}`, {
        headers: { Authorization: `Bearer ${PERSONA_TOKENS.premium}` },
      });
      expect(response.status).toBe(status);
      const body = (await response.json()) as Record<string, unknown>;
      expect(body).toMatchObject(reply);
      expect(body).not.toHaveProperty("url");
    }
  });
});

describe("the Sonos cloud queue", () => {
  const post = (payload: unknown, token?: string) =>
    fetch(`${server.apiBase}/v2/sonos/cloud_queue`, {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(payload),
    });

  it("answers a signed-in listener's queue with a new id at the top level", async () => {
    const first = (await (await post({ tracks: [] }, PERSONA_TOKENS.premium)).json()) as {
      id: string;
    };
    // A different listener asks the second time, which shows that ids are not repeated between
    // listeners either.
    const second = (await (await post({ tracks: [] }, PERSONA_TOKENS.free)).json()) as {
      id: string;
    };
    expect(first.id).toMatch(/^cloud-queue-\d+$/);
    expect(second.id).not.toBe(first.id);
  });

  // Each row breaks one rule: a valid list without a token, then a valid token with a string where
  // the list belongs.
  it.each([
    ["no token", { tracks: [] }, undefined, 401],
    ["no list of tracks", { tracks: "all" }, PERSONA_TOKENS.premium, 400],
  ])("refuses a queue with %s", async (_, payload, token, status) => {
    expect((await post(payload, token)).status).toBe(status);
  });
});
