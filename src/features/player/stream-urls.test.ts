/*
 * Checks the addresses and headers the two stream resolvers produce, against a stubbed `fetch`
 * that answers with a chosen status and body. The file resolver is judged by the request it sends
 * and how it settles, the playlist resolver by the string it returns without a request. Whole URLs
 * are compared as strings, so parameter order and encoding count too.
 */
import { m3u8Resolver, mp3Resolver, TrackUrlResolveError } from "./stream-urls";

// `API_BASE` is read once, when the module under test loads, so the page value has to be set
// before the imports run.
vi.hoisted(() => {
  window.__api_base__ = "https://api.test";
});

function answer(status: number, body: unknown) {
  // A new Response is built for each call because a body can be read only once.
  const fetchFake = vi.fn((_url: string, _init?: RequestInit) =>
    Promise.resolve(
      new Response(JSON.stringify(body), { status, statusText: status === 200 ? "OK" : "Nope" }),
    ),
  );
  vi.stubGlobal("fetch", fetchFake);
  return fetchFake;
}

const sent = (fetchFake: ReturnType<typeof answer>) => {
  const [url, init] = fetchFake.mock.calls[0];
  return { url, headers: Object.fromEntries(init?.headers as [string, string][]) };
};

describe("mp3Resolver", () => {
  it.each([
    [false, "web-test"],
    [true, "sonos-2"],
  ])(
    "with the Sonos flag %s asks for client type %s, in the service's query order",
    async (sonos, clientType) => {
      const fetchFake = answer(200, { url: "https://cdn.test/sw/flac-7.flac" });
      await expect(mp3Resolver(7, 90, "tok", "16.8.4", "dev-1", sonos)).resolves.toBe(
        "https://cdn.test/sw/flac-7.flac",
      );
      // The query's `device_id` is the constant `web`; the caller's own id `dev-1` travels only in
      // the header.
      expect(sent(fetchFake)).toEqual({
        url: `https://api.test/v1.8/content/track/7?quality=90&format=2&client_type=${clientType}&client_version=16.8.4&device_id=web`,
        headers: {
          "Content-Type": "application/json",
          "X-Client": "web",
          "X-Client-Version": "16.8.4",
          "X-Device-ID": "dev-1",
          "X-Device-Class": "computer",
          Authorization: "Bearer tok",
        },
      });
    },
  );

  it("sends a guest's request without credentials and with unset values empty", async () => {
    const fetchFake = answer(200, { url: "u" });
    await mp3Resolver("a/b?c", 10, null, null, null);
    const { url, headers } = sent(fetchFake);
    expect(url).toBe(
      "https://api.test/v1.8/content/track/a%2Fb%3Fc?quality=10&format=2&client_type=web-test&client_version=&device_id=web",
    );
    // Null version, device id and token become empty header values, which are filtered out,
    // leaving three; the query keeps `client_version=` though it is empty.
    expect(Object.keys(headers)).toEqual(["Content-Type", "X-Client", "X-Device-Class"]);
  });

  it.each([
    ["no url", {}],
    ["an empty url", { url: "" }],
  ])("fails with TrackUrlResolveError on an answer with %s", async (_, body) => {
    answer(200, body);
    // One promise serves both assertions, so a single request is made.
    const failure = mp3Resolver(7, 50, "tok", "1", "d");
    await expect(failure).rejects.toBeInstanceOf(TrackUrlResolveError);
    await expect(failure).rejects.toMatchObject({
      name: "TrackUrlResolveError",
      message: "Track URL was resolved as empty",
    });
  });

  it("fails with the status text and the answer on a refusal", async () => {
    answer(451, { message: "Not here", errorCode: 451 });
    const failure = mp3Resolver(7, 50, "tok", "1", "d");
    await expect(failure).rejects.toMatchObject({ message: "Nope", response: { status: 451 } });
    // A refusal throws in `checkStatus` before the body is read, which keeps it distinct from an
    // answer without an address.
    await expect(failure).rejects.not.toBeInstanceOf(TrackUrlResolveError);
  });
});

describe("m3u8Resolver", () => {
  it("builds the playlist address at once, without a request", () => {
    const fetchFake = answer(200, {});
    // In the token `t+k/n=` the plus, slash and equals sign become `%2B`, `%2F` and `%3D`; a bare
    // plus could be read as a space in a query.
    expect(m3u8Resolver(5, 70, "t+k/n=", "16.8.4", "dev 1")).toBe(
      "https://api.test/v1.8/track/5.m3u8?quality=70&client_version=16.8.4&client_type=web-hls-test&device_id=web&h_client=web&h_client_version=16.8.4&h_device_id=dev%201&h_device_class=computer&access_token=t%2Bk%2Fn%3D",
    );
    expect(fetchFake).not.toHaveBeenCalled();
  });

  it("leaves the token out for a guest and encodes the track id", () => {
    expect(m3u8Resolver("x/y", 10, null, null, null)).toBe(
      "https://api.test/v1.8/track/x%2Fy.m3u8?quality=10&client_version=&client_type=web-hls-test&device_id=web&h_client=web&h_client_version=&h_device_id=&h_device_class=computer",
    );
  });
});
