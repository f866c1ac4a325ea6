// @vitest-environment node
import { isStreamRequest, respondWith, type Fetch } from "./chunks";

const STREAMS = "https://streams.test";
const flac = `${STREAMS}/sw/flac-12.flac`;

/**
 * The extra header shows whether the rebuilt upstream request still carries the element's other
 * headers.
 */
const ranged = (url: string, range: string | null) =>
  new Request(url, { headers: range === null ? {} : { range, "x-device": "web" } });

/**
 * Answers with the listed statuses in turn and repeats the last one when they run out. The length
 * of seen is therefore the number of tries.
 */
function upstreamOf(statuses: number[], headers: Record<string, string> = {}) {
  const seen: { range: string | null; device: string | null }[] = [];
  let at = 0;
  const upstream: Fetch = (request) => {
    seen.push({ range: request.headers.get("range"), device: request.headers.get("x-device") });
    const status = statuses[Math.min(at, statuses.length - 1)];
    at += 1;
    return Promise.resolve(
      new Response(status === 206 ? "chunk" : `failed ${status}`, {
        status,
        headers: { "content-type": "application/octet-stream", ...headers },
      }),
    );
  };
  return { upstream, seen };
}

const noWait = () => Promise.resolve();

describe("the audio worker's chunks", () => {
  // A chunk's end comes from the format, not from the range asked. FLAC from 0 gets half of
  // 1048576 bytes, ending at 524287; from 1048576 it gets the full size, ending at 2097151
  // although 2000000 was asked. A name with both markers is sized as FLAC but typed as MP3,
  // because the two checks run in opposite order. An unreadable start counts as 0.
  it.each([
    [flac, "bytes=0-", "bytes=0-524287", "audio/flac"],
    [flac, "bytes=1048576-2000000", "bytes=1048576-2097151", "audio/flac"],
    [`${STREAMS}/sw/mp3-320-12.mp3`, "bytes=0-", "bytes=0-262143", "audio/mpeg"],
    [`${STREAMS}/sw/mp3-320-12.mp3`, "bytes=262144-", "bytes=262144-786431", "audio/mpeg"],
    [`${STREAMS}/sw/mp3-192-12.mp3`, "bytes=0-", "bytes=0-131071", "audio/mpeg"],
    [`${STREAMS}/sw/flac-mp3-320-12`, "bytes=0-", "bytes=0-524287", "audio/mpeg"],
    [`${STREAMS}/sw/12.wav`, "bytes=0-", "bytes=0-524287", "application/octet-stream"],
    [`${STREAMS}/sw/12.wav`, "bytes=x-", "bytes=0-524287", "application/octet-stream"],
  ])("asks %s %s as %s and types it %s", async (url, asked, sent, type) => {
    const { upstream, seen } = upstreamOf([206]);
    const answer = await respondWith(ranged(url, asked), upstream, noWait);
    expect(seen).toEqual([{ range: sent, device: "web" }]);
    expect([answer.status, answer.headers.get("content-type"), await answer.text()]).toEqual([
      206,
      type,
      "chunk",
    ]);
  });

  // The range is checked before anything is fetched, so the promise rejects and upstream sees no
  // request.
  it("fails a stream request without a byte range, as a network error would", async () => {
    const { upstream, seen } = upstreamOf([206]);
    await expect(respondWith(ranged(flac, null), upstream, noWait)).rejects.toThrow(TypeError);
    expect(seen).toEqual([]);
  });

  // Columns are statuses, final status, tries and total wait in ms. Three failures wait 1 + 2 + 4
  // s; five wait 1 + 2 + 4 + 8 s and stop, leaving the 206 unused. A 416 is no server error, so it
  // is not retried.
  it.each([
    ["3 server errors then 206", [503, 500, 502, 206], 206, 4, 7000],
    ["5 server errors", [503, 503, 503, 503, 503, 206], 503, 5, 15000],
    ["a 416", [416], 416, 1, 0],
  ])("retries %s", async (_name, statuses, status, tries, waited) => {
    vi.useFakeTimers();
    try {
      const { upstream, seen } = upstreamOf(statuses, { "content-range": "bytes */10" });
      const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
      let settled: Response | undefined;
      void respondWith(ranged(flac, "bytes=0-"), upstream, sleep).then((answer) => {
        settled = answer;
      });
      if (waited > 0) {
        // One millisecond before the full wait the answer must still be pending; the next step
        // completes it, which pins the total exactly.
        await vi.advanceTimersByTimeAsync(waited - 1);
        expect(settled).toBeUndefined();
      }
      await vi.advanceTimersByTimeAsync(1);
      expect(settled?.status).toBe(status);
      expect(seen).toHaveLength(tries);
      if (status !== 206) {
        // Passed on as it came, headers and all.
        expect(settled?.headers.get("content-type")).toBe("application/octet-stream");
        expect(settled?.headers.get("content-range")).toBe("bytes */10");
      }
      // Nothing is waited for after the last try.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      vi.useRealTimers();
    }
  });

  // Refusals in order: a path without the /sw/ marker, a different origin, and no stream origin
  // configured.
  it.each([
    [flac, STREAMS, true],
    [`${STREAMS}/v1.8/content/track/12`, STREAMS, false],
    ["https://elsewhere.test/sw/flac-12.flac", STREAMS, false],
    [flac, null, false],
  ])("answers %s for the stream origin %s: %s", (url, origin, answers) => {
    expect(isStreamRequest(new Request(url), origin)).toBe(answers);
  });
});
