// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { KNOWN } from "../fixtures/catalogue";
import { PERSONA_TOKENS, type PersonaName } from "../fixtures/personas";
import { fixtureControl, type FixtureControl } from "./client";
import { VOUCHER_CODES } from "./routes/account";
import {
  FIXTURE_PASSWORD,
  OPT_IN_TRIAL_SIGNUP_DOMAIN,
  personaEmail,
  SOCIAL_TOKENS,
} from "./routes/auth";
import { startFixtureServer, type FixtureServer } from "./server";

/**
 * One server and one control client serve the whole file, so the tests share the server's state
 * and rely on the reset before each of them.
 */
let server: FixtureServer;
let control: FixtureControl;

// The server has to be up first, since the control client is built from the address it reports.
beforeAll(async () => {
  server = await startFixtureServer();
  control = fixtureControl(server.url);
});
afterAll(() => server.close());
// Clears what a test leaves behind, such as changed preferences, waiting scenarios and log
// entries, before the next one starts. Tests that count log entries or compare first values depend
// on it.
beforeEach(() => control.reset());

/**
 * Calls the API as a persona, or as a guest when none is given. The persona's token replaces an
 * Authorization header passed in `init`, and the built headers come last in the spread so that
 * they win over `init.headers`.
 */
function api(path: string, init: RequestInit & { persona?: PersonaName } = {}) {
  const headers = new Headers(init.headers);
  if (init.persona) headers.set("Authorization", `Bearer ${PERSONA_TOKENS[init.persona]}`);
  return fetch(`${server.apiBase}${path}`, { ...init, headers });
}

/**
 * A response body can be read once only, so a test that needs it for several checks has to keep
 * the result.
 */
async function body(response: Response): Promise<Record<string, unknown>> {
  return (await response.json()) as Record<string, unknown>;
}

describe("personas", () => {
  // Each row holds the persona, its plan, its collection limit and its audio qualities.
  it.each([
    ["free", "Free", 6, [10, 50]],
    ["premium", "Premium", 0, [10, 50, 70, 90]],
    ["trialOptIn", "Premium_trial_opt_in", 0, [10, 50, 70, 90]],
    ["trialOptOut", "Premium_trial_opt_out", 0, [10, 50, 70, 90]],
  ] as const)("%s gets the plan %s and its own flags", async (persona, plan, limit, qualities) => {
    const user = await body(await api("/v2.1/user", { persona }));
    // The flag has to be true for the opt-in trial and false for the other three, the opt-out
    // trial included.
    expect(user).toMatchObject({ plan, had_trial_opt_in: persona === "trialOptIn" });
    // `toMatchObject` ignores extra fields, so the absence of `meta` needs a check of its own.
    expect(user).not.toHaveProperty("meta");
    const flags = await body(await api("/features.v1", { persona }));
    expect(flags).toMatchObject({ collections: { access_limit: limit }, audio_quality: qualities });
    expect(flags.user_playlists).toBe(persona !== "free");
  });

  it("gives a guest the previews-only flags", async () => {
    expect(await body(await api("/features.v1"))).toMatchObject({ audio_quality: [10] });
  });

  // The last row sends a token that is valid for premium, so the missing "Bearer" scheme alone can
  // be the cause of its refusal.
  it.each([
    ["no token", {}],
    ["a token the fixture never issued", { Authorization: "Bearer made-up" }],
    ["a token without the Bearer scheme", { Authorization: PERSONA_TOKENS.premium }],
  ])("refuses restricted endpoints with %s", async (_, headers) => {
    for (const path of [
      "/v2.1/user",
      "/v2.0/me/favorites/ids",
      "/v2.0/me/favorites/albums?limit=6",
      "/v1.0/personal-playlists",
      "/subscription/stripe/prepare.v3",
    ]) {
      const response = await api(path, { headers });
      // The path is passed as the message, so a failure inside the loop tells which endpoint it
      // was. The body is compared with `toEqual`, which allows no further fields.
      expect(response.status, path).toBe(401);
      expect(await body(response), path).toEqual({ message: "Unauthorized", errorCode: 401 });
    }
  });
});

describe("user record changes", () => {
  // Sends any value as the free listener's preferences, arrays included, so the same helper serves
  // the good and the bad cases.
  const patch = (body: unknown) =>
    api("/v2.1/user/preferences", {
      method: "PATCH",
      persona: "free",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });

  it("keeps a preference change for that listener until the fixture is reset", async () => {
    // 70 is among the qualities the route accepts, though the free plan's flags list just 10 and
    // 50: the check looks at the value, not at the plan. The theme was not sent, so finding it in
    // the reply shows that the change is merged into the old preferences.
    const changed = await body(await patch({ web_audio_quality: 70 }));
    expect(changed.preferences).toMatchObject({ web_audio_quality: 70, web_theme: "automatic" });
    const again = await body(await api("/v2.1/user", { persona: "free" }));
    expect(again.preferences).toMatchObject({ web_audio_quality: 70 });
    // Premium still has 90, so the change went to the free listener's record and not to a shared
    // one.
    expect(await body(await api("/v2.1/user", { persona: "premium" }))).toMatchObject({
      preferences: { web_audio_quality: 90 },
    });
    // An explicit reset in mid-test brings back the free listener's starting value of 50.
    await control.reset();
    expect(await body(await api("/v2.1/user", { persona: "free" }))).toMatchObject({
      preferences: { web_audio_quality: 50 },
    });
  });

  // The three rows fail for different reasons: 60 is not an accepted quality, `password` is not a
  // field that may change, and an array is not a record. Each value sits in a row array of its
  // own, so [1] arrives whole as the argument.
  it.each([[{ web_audio_quality: 60 }], [{ password: "x" }], [[1]]])(
    "refuses the preferences %j",
    async (bad) => {
      const response = await patch(bad);
      expect(response.status).toBe(400);
      expect(await body(response)).toMatchObject({ errorCode: 400 });
    },
  );

  it("adds a tag once and answers with the user under `user`", async () => {
    // A function rather than a stored reply, because the test needs two separate requests with the
    // same label.
    const tag = () =>
      api("/v3.0/user/tags", {
        method: "POST",
        persona: "free",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ label: "funnel" }),
      });
    await tag();
    // Arrays inside `toMatchObject` must match in length too, so a second "funnel" would fail
    // here. It also means that the free listener starts without other tags.
    expect(await body(await tag())).toMatchObject({ user: { tags: ["funnel"] } });
  });
});

describe("account", () => {
  // The two refused codes share the status 400, so the message is what tells a known but
  // unsuitable voucher from an unknown one.
  it.each([
    [VOUCHER_CODES.accepted, 200, { applied: true }],
    [
      VOUCHER_CODES.needsSubscription,
      400,
      { message: "Coupon can not be used to start subscription" },
    ],
    ["NOPE", 400, { message: "Invalid coupon code" }],
  ])("answers the voucher %s with %i", async (code, status, reply) => {
    const response = await api("/v2.0/subscription/discount", {
      method: "POST",
      persona: "free",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ discount_code: code }),
    });
    expect(response.status).toBe(status);
    expect(await body(response)).toMatchObject(reply);
  });

  it("hands out a new payment secret each time, counting again after a reset", async () => {
    // Each call asks the server for a fresh secret and picks that one field from the reply.
    const secret = async () =>
      (await body(await api("/subscription/stripe/prepare.v3", { persona: "free" }))).client_secret;
    const first = await secret();
    expect(first).toMatch(/^seti_\w+_secret_\w+$/);
    expect(await secret()).not.toBe(first);
    await control.reset();
    // The reset sets the count back, so the first secret comes again exactly. Tests can therefore
    // rely on the same values in each run after a reset.
    expect(await secret()).toBe(first);
  });
});

describe("paging", () => {
  // With 8 albums and a limit of 3, the pages hold 3, 3 and 2. The first has no previous cursor,
  // and the last has no next one.
  it("walks a collection list by its cursors and reports the whole count", async () => {
    const first = await body(await api("/v2.0/me/favorites/albums?limit=3", { persona: "free" }));
    const meta = first.meta as {
      cursor: { next: string | null; prev: string | null };
      count: number;
    };
    expect(first.result).toHaveLength(3);
    // The count is that of the whole list, not of the 3 albums on this page.
    expect(meta.count).toBe(8);
    expect(meta.cursor.prev).toBeNull();

    const ids: number[] = [];
    let cursor: string | null = meta.cursor.next;
    // Follows the next cursor until it is null. The ids of the first page are left out, so the
    // loop gathers the rest alone.
    while (cursor) {
      // The cursor is encoded because it is opaque to the client and may hold characters that mean
      // something in a query.
      const page = await body(
        await api(`/v2.0/me/favorites/albums?limit=3&cursor=${encodeURIComponent(cursor)}`, {
          persona: "free",
        }),
      );
      ids.push(...(page.result as { id: number }[]).map((a) => a.id));
      const pageMeta = page.meta as { cursor: { next: string | null; prev: string | null } };
      // Each page after the first has to offer a way back.
      expect(pageMeta.cursor.prev).toBeTruthy();
      cursor = pageMeta.cursor.next;
    }
    expect(ids).toHaveLength(5);
    // Five ids are left after the first page (8 - 3), and a set of the same size shows that none
    // of them came twice.
    expect(new Set(ids).size).toBe(5);
  });

  // A cursor that cannot be read is an error of the request, not a silent return to the first
  // page.
  it("refuses a cursor it did not make", async () => {
    const response = await api("/v2.0/me/favorites/albums?cursor=bogus", { persona: "free" });
    expect(response.status).toBe(400);
    expect(await body(response)).toMatchObject({ errorCode: 400 });
  });
});

describe("catalogue", () => {
  it("serves the known album by slug with its numeric id and full tracks", async () => {
    const reply = await body(await api(`/v2.0/albums/${KNOWN.album.slug}`));
    const album = reply.result as { id: number; trackIds: number[]; tracks: { id: number }[] };
    expect(album.id).toBe(KNOWN.album.id);
    // Compares order as well as content: the full tracks have to stand in the order of `trackIds`.
    expect(album.tracks.map((t) => t.id)).toEqual(album.trackIds);
    expect(album.trackIds).toContain(KNOWN.recording.lastTrackId);
  });

  // The count must be exact, while the member is a sample that may carry more fields than those
  // named.
  it.each([
    ["epochs", 8, { id: 2488, title: "Baroque" }],
    ["composers", 107, { name: "Johann Sebastian Bach", surname: "Bach" }],
    ["ensembles", 5, { name: "Nordmark Philharmonic" }],
  ])("lists the %s, %i of them", async (kind, count, member) => {
    const reply = await body(await api(`/v2.0/metadata/${kind}`));
    expect(reply.meta).toMatchObject({ count });
    expect(reply.result).toContainEqual(expect.objectContaining(member));
  });

  it("leaves unknown ids out of a bulk track answer", async () => {
    // Three ids are asked for, the first as text and the others as numbers. Id 1 is unknown and is
    // dropped without an error, and the two others come back in the order asked.
    const reply = await body(
      await api("/v2.0/metadata/tracks/bulk", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({
          ids: [String(KNOWN.recording.firstTrackId), 1, KNOWN.recording.lastTrackId],
        }),
      }),
    );
    const tracks = reply.result as {
      id: number;
      recording: { id: number };
      piece: { workpart: unknown };
    }[];
    expect(tracks.map((t) => t.id)).toEqual([
      KNOWN.recording.firstTrackId,
      KNOWN.recording.lastTrackId,
    ]);
    expect(tracks[0].recording.id).toBe(KNOWN.recording.id);
  });

  // The encoded slashes in the third path belong to the slug itself, and such a slug gets 400
  // rather than 404. All four replies repeat their status as `errorCode`.
  it.each([
    ["/v2.0/albums/no-such-album", 404],
    ["/v2.0/playlists/no-such-playlist", 404],
    ["/v2.0/albums/a%2F..%2Fb", 400],
    ["/v9/unknown", 404],
  ])("answers %s with %i and an error body", async (path, status) => {
    const response = await api(path);
    expect(response.status).toBe(status);
    const error = await body(response);
    expect(typeof error.message).toBe("string");
    expect(error.errorCode).toBe(status);
  });
});

describe("catalogue lists", () => {
  type Listed = { result: Record<string, unknown>[]; meta: { cursor: { next: string | null } } };
  // Gives list replies the one shape these tests read. The cast checks nothing at run time, so a
  // reply without `result` fails later, where it is used.
  const list = async (path: string, init?: RequestInit & { persona?: PersonaName }) =>
    (await body(await api(path, init))) as unknown as Listed;

  it("files one work each under genres 2530 and 2527, and one under none", async () => {
    const works = (await list("/v2.0/metadata/works/filter?limit=50")).result as {
      genre: { id: number } | null;
    }[];
    // An absent genre is turned into null, so a missing field and a null one count alike as a work
    // under no genre.
    const genres = works.map((work) => work.genre?.id ?? null);
    expect(genres).toEqual(expect.arrayContaining([2530, 2527, null]));
    const chamber = await list("/v2.0/metadata/works/filter?genre=2530");
    // The genre is read without a null check here, so a work under no genre in the filtered list
    // would make the test throw.
    expect(chamber.result.every((work) => (work.genre as { id: number }).id === 2530)).toBe(true);
  });

  it("gives the albums of a filter with their track ids, and the albums of ids earliest first", async () => {
    const albums = await list("/v2.0/metadata/albums/filter?artist=1001&limit=2");
    expect(albums.result).toHaveLength(2);
    expect(albums.result.every((album) => Array.isArray(album.trackIds))).toBe(true);
    // Of the four ids, 1 is unknown and left out, hence the three albums below. They are asked for
    // out of order so that the sort has something to do.
    const bulk = await list("/v2.0/metadata/albums/bulk?sort=publishDateAsc", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ ids: [21003, KNOWN.album.id, 21002, 1] }),
    });
    const dates = bulk.result.map((album) => String(album.publishDate));
    // `sort` changes its array in place, so a copy is sorted and compared with the dates as they
    // came.
    expect(dates).toEqual([...dates].sort());
    expect(bulk.result).toHaveLength(3);
  });

  // Pages of recordings overlap by one, unlike the album pages walked above. With a limit of 4,
  // the fourth recording of page one is also the first of page two, so joining pages means
  // dropping that repeat.
  it("begins each further page of recordings with the last of the page before", async () => {
    const first = await list("/v2.0/metadata/recordings/filter?limit=4");
    const next = first.meta.cursor.next!;
    const second = await list(`/v2.0/metadata/recordings/filter?limit=4&cursor=${next}`);
    expect(second.result[0].id).toBe(first.result[3].id);
  });

  // An artist can be found by slug or by id under the same path. The slug in Cyrillic letters is
  // percent-encoded as a browser would send it, and has to be decoded before the lookup. The mix
  // exists, so its 401 is due to the missing token alone.
  it.each([
    ["an artist by a word slug", "/artists.v3/bach", 200],
    ["an artist by its id", "/artists.v3/1001", 200],
    [
      "an artist by a slug in another script",
      `/artists.v3/${encodeURIComponent("чайковский")}`,
      200,
    ],
    ["an unknown artist", "/artists.v3/nobody", 404],
    ["facets of an unknown list kind", "/v2.0/metadata/tracks/facets-top", 404],
    ["the mix without a token", `/v2.0/me/mix/${KNOWN.mix.slug}`, 401],
  ])("answers %s with %i", async (_, path, status) => {
    expect((await api(path)).status).toBe(status);
  });

  it("gives a listener the mix, and the top facets with their premium entry", async () => {
    const mix = await body(await api(`/v2.0/me/mix/${KNOWN.mix.slug}`, { persona: "free" }));
    const { result } = mix as { result: { slug: string; trackIds: number[]; tracks: unknown[] } };
    expect(result.slug).toBe(KNOWN.mix.slug);
    // The mix comes with one full track for each of its track ids.
    expect(result.tracks).toHaveLength(result.trackIds.length);
    const top = await body(await api("/v2.0/metadata/recordings/facets-top?composer=1001"));
    expect(top.result).toMatchObject({
      topFacets: { works: { count: 2 } },
      selectedFacets: { composers: [{ id: 1001, surname: "Bach" }] },
    });
    // The array is a path of keys, read one step at a time: `topFacets`, then `isPremium`, then
    // `results`.
    expect(top.result).toHaveProperty(["topFacets", "isPremium", "results"]);
  });
});

describe("live programme", () => {
  it("has a concert streaming now as the main event of the live category, and no unknown category", async () => {
    const reply = await body(await api("/livestream-category.v1/livenow"));
    const category = reply.result as { count: number; events: Record<string, string | boolean>[] };
    // The reply has to hold a main event; if none is found, the next line throws on undefined.
    const main = category.events.find((event) => event.isMain === true)!;
    expect(main.type).toBe("concert");
    // Start and end must lie on either side of the present moment, whenever the test runs, so the
    // times cannot be fixed dates in the fixture.
    expect(Date.parse(String(main.start))).toBeLessThan(Date.now());
    expect(Date.parse(String(main.end))).toBeGreaterThan(Date.now());
    expect((await api("/livestream-category.v1/yesterday")).status).toBe(404);
  });
});

describe("streams", () => {
  // Streams hang from the server's root, not from the API base, so these tests call `fetch`
  // directly instead of `api`.
  const stream = `/sw/mp3-192-${KNOWN.recording.firstTrackId}.mp3`;

  it("answers a byte range with 206 and the matching Content-Range", async () => {
    const whole = await fetch(`${server.url}${stream}`);
    expect(whole.status).toBe(200);
    // The whole file serves as the reference: the partial answers below are compared with its
    // bytes and its length.
    const bytes = new Uint8Array(await whole.arrayBuffer());
    const total = bytes.length;
    expect(whole.headers.get("Content-Length")).toBe(String(total));

    // Both ends of an HTTP range are included, so 100-199 is 100 bytes. `slice` leaves its end
    // out, which is why the same bytes are slice(100, 200).
    const part = await fetch(`${server.url}${stream}`, { headers: { Range: "bytes=100-199" } });
    expect(part.status).toBe(206);
    expect(part.headers.get("Content-Range")).toBe(`bytes 100-199/${total}`);
    expect(part.headers.get("Content-Length")).toBe("100");
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes.slice(100, 200));

    // An end beyond the file is cut to the last byte. For a file of 1000 bytes, 990-1500 is
    // answered as 990-999/1000.
    const tail = await fetch(`${server.url}${stream}`, {
      headers: { Range: `bytes=${total - 10}-${total + 500}` },
    });
    expect(tail.headers.get("Content-Range")).toBe(`bytes ${total - 10}-${total - 1}/${total}`);

    // The last byte has the index total - 1, so a range starting at total has nothing to give. The
    // 416 still names the full size, with "*" in place of the range.
    const beyond = await fetch(`${server.url}${stream}`, { headers: { Range: `bytes=${total}-` } });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get("Content-Range")).toBe(`bytes */${total}`);
  });

  it("serves an artist's video as a playable MP4, in byte ranges, under any video's name", async () => {
    // One name is an album's slug and the other a recording's id, to show that the video does not
    // depend on what the name stands for.
    for (const name of [KNOWN.album.slug, String(KNOWN.recording.id)]) {
      const whole = await fetch(`${server.url}/videos/${name}.mp4`);
      expect(whole.status).toBe(200);
      expect(whole.headers.get("Content-Type")).toBe("video/mp4");
      expect(whole.headers.get("Accept-Ranges")).toBe("bytes");
      const bytes = new Uint8Array(await whole.arrayBuffer());
      // An ISO media file whose brands name VP9, a few KiB.
      expect(new TextDecoder().decode(bytes.subarray(4, 8))).toBe("ftyp");
      // The file's first box begins with a four-byte size and its four-byte type, checked just
      // above. The brands follow, and are looked for in the next 40 bytes.
      expect(new TextDecoder().decode(bytes.subarray(8, 48))).toContain("vp09");
      expect(bytes.length).toBeLessThan(8 * 1024);
      // An open range from 0 covers the whole file, yet it must be answered as a partial reply
      // with 206, since a range was asked for.
      const part = await fetch(`${server.url}/videos/${name}.mp4`, {
        headers: { Range: "bytes=0-" },
      });
      expect(part.status).toBe(206);
      expect(part.headers.get("Content-Range")).toBe(`bytes 0-${bytes.length - 1}/${bytes.length}`);
    }
    // The name is known but the extension is not, so the extension alone decides this 404.
    expect((await fetch(`${server.url}/videos/${KNOWN.album.slug}.webm`)).status).toBe(404);
  });

  it("gives a signed-in listener a stream address by quality and a guest the preview", async () => {
    const id = KNOWN.recording.firstTrackId;
    // Both callers ask for quality 90. Premium gets the FLAC address, while the guest's wish is
    // overruled and leads to the preview.
    const premium = await body(
      await api(`/v1.8/content/track/${id}?quality=90`, { persona: "premium" }),
    );
    expect(premium.url).toBe(`${server.url}/sw/flac-${id}.flac`);
    const guest = await body(await api(`/v1.8/content/track/${id}?quality=90`));
    expect(guest.url).toBe(`${server.url}/sw/preview-${id}.wav`);
    // Asks whether the preview address really is served, without fetching the audio.
    expect((await fetch(String(guest.url), { method: "HEAD" })).status).toBe(200);
  });
});

describe("authentication", () => {
  // Posts JSON to the sign-in service, which has a base of its own apart from the API. With an
  // undefined payload `JSON.stringify` gives undefined, so the request goes out without a body.
  const post = (path: string, payload: unknown, persona?: PersonaName) => {
    const headers = new Headers({ "Content-Type": "application/json" });
    if (persona) headers.set("Authorization", `Bearer ${PERSONA_TOKENS[persona]}`);
    return fetch(`${server.authApiBase}${path}`, {
      method: "POST",
      headers,
      body: JSON.stringify(payload),
    });
  };
  const free = personaEmail("free");
  // Builds the notification that a refused request carries, so that the cases below differ just in
  // the message id.
  const notice = (id: string) => ({
    data: { notification: { message: { id }, severity: "error", persistent: true, topic: "auth" } },
  });

  // Each row names the case, the path, the payload, the status and the part of the reply that
  // matters. The Facebook rows follow the steps of a sign-in: a new listener is asked for the
  // terms first (400), then let in. A known address is asked for its password (403), and a wrong
  // one gives 401.
  it.each([
    ["a sign-in", "/login.json", { username: free, password: FIXTURE_PASSWORD }, 200, {}],
    [
      "a wrong password",
      "/login.json",
      { username: free, password: "nope" },
      401,
      notice("account.error.login.incorrect"),
    ],
    [
      "a sign-up of a new address",
      "/join.json",
      { username: "someone@example.org", password: "secret" },
      200,
      { user: { plan: "Free" } },
    ],
    [
      "a sign-up of a new address granted the opt-in trial",
      "/join.json",
      { username: `someone@${OPT_IN_TRIAL_SIGNUP_DOMAIN}`, password: "secret" },
      200,
      { user: { plan: "Premium_trial_opt_in" } },
    ],
    [
      "a sign-up of a known address",
      "/join.json",
      { username: free, password: "secret" },
      400,
      { errorCode: 40601, ...notice("account.error.create.duplicate") },
    ],
    [
      "a linked Facebook account",
      "/login-social.json",
      { externalAccessToken: SOCIAL_TOKENS.linked },
      200,
      { isNewUser: false },
    ],
    [
      "a new Facebook listener before the terms",
      "/login-social.json",
      { externalAccessToken: SOCIAL_TOKENS.newListener },
      400,
      { email: expect.any(String) as string },
    ],
    [
      "a new Facebook listener after the terms",
      "/login-social.json",
      { externalAccessToken: SOCIAL_TOKENS.newListener, termsAccepted: true },
      200,
      { isNewUser: true },
    ],
    [
      "a Facebook account of a known address",
      "/login-social.json",
      { externalAccessToken: SOCIAL_TOKENS.existingAccount },
      403,
      { email: free },
    ],
    [
      "a Facebook account of a known address with a wrong password",
      "/login-social.json",
      { externalAccessToken: SOCIAL_TOKENS.existingAccount, password: "wrong" },
      401,
      notice("account.error.login.incorrect"),
    ],
    [
      "a Facebook account of a known address with its password",
      "/login-social.json",
      { externalAccessToken: SOCIAL_TOKENS.existingAccount, password: FIXTURE_PASSWORD },
      200,
      { isNewUser: false },
    ],
    ["an unknown Facebook token", "/login-social.json", { externalAccessToken: "x" }, 401, {}],
  ])("answers %s", async (_, path, payload, status, reply) => {
    const response = await post(path, payload);
    expect(response.status).toBe(status);
    const answer = await body(response);
    expect(answer).toMatchObject(reply);
    // A successful answer of any kind, sign-in or sign-up, has to bring both tokens and a user.
    // The empty `user` asks for an object there without looking at its fields.
    if (status === 200) {
      expect(answer).toMatchObject({ accessToken: expect.any(String) as string, user: {} });
      expect(typeof answer.sessionToken).toBe("string");
    }
  });

  it("refuses a Facebook sign-in without the e-mail permission without naming an address", async () => {
    const response = await post("/login-social.json", {
      externalAccessToken: SOCIAL_TOKENS.noEmail,
    });
    expect(response.status).toBe(400);
    // A new listener who has yet to accept the terms gets a 400 too, but with an address. The
    // missing `email` is what tells these two refusals apart.
    expect(await body(response)).not.toHaveProperty("email");
  });

  it("changes the password only of the token's own listener", async () => {
    // The two requests have the same payload and differ in the token alone, so the refusal of the
    // second comes from whose token it is.
    const own = await post("/change-password.json", { email: free, password: "n" }, "free");
    // The listener's present token comes back, so a change of password does not end the session.
    expect(await body(own)).toEqual({ accessToken: PERSONA_TOKENS.free });
    const other = await post("/change-password.json", { email: free, password: "n" }, "premium");
    expect(other.status).toBe(403);
    expect(await body(other)).toMatchObject(notice("account.password.error.generic"));
  });

  it("answers a sign-out with a JSON body", async () => {
    const response = await post("/logout.json", undefined, "premium");
    expect(response.status).toBe(200);
    // The text "null" is valid JSON, so a client that parses each reply does not fail on a
    // sign-out as it would on an empty body.
    expect(await response.text()).toBe("null");
  });
});

describe("scenarios", () => {
  it("fails a path once and then serves it again", async () => {
    // A scenario's path is the full one, with the "/api" that `api` adds by itself through the
    // base.
    await control.scenario({
      path: "/api/v2.1/user",
      status: 500,
      body: { message: "Boom" },
      once: true,
    });
    const failed = await api("/v2.1/user", { persona: "premium" });
    expect(failed.status).toBe(500);
    expect(await body(failed)).toEqual({ message: "Boom" });
    expect((await api("/v2.1/user", { persona: "premium" })).status).toBe(200);
  });

  // The first scenario has 2 uses left and answers calls one and two, then is removed. The third
  // call finds the second scenario, which goes after one use, and the fourth reaches the real
  // route.
  it("applies scenarios in the order they were added, each its number of times", async () => {
    await control.scenario(
      { path: "/api/features.v1", status: 503, body: {}, times: 2 },
      { path: "/api/features.v1", status: 500, body: {}, once: true },
    );
    const statuses = [];
    // The calls wait for each other, because the expected list depends on the order in which they
    // use up the scenarios.
    for (let i = 0; i < 4; i++) statuses.push((await api("/features.v1")).status);
    expect(statuses).toEqual([503, 503, 500, 200]);
  });

  // Status and body are independent: the third row answers 200 with a body that speaks of a 404.
  // The last row's raw text is empty but still counts as given, so it is sent as an empty HTML
  // reply.
  it.each([
    [{ status: 451, body: { message: "Unavailable", errorCode: 451 } }, 451, "application/json"],
    [{ status: 403, body: { message: "Geo", errorCode: 45100 } }, 403, "application/json"],
    [{ status: 200, body: { status: 404, errorCode: "NOT_FOUND" } }, 200, "application/json"],
    [
      { status: 502, raw: "<html><body>Bad gateway</body></html>" },
      502,
      "text/html; charset=utf-8",
    ],
    [{ status: 200, raw: "" }, 200, "text/html; charset=utf-8"],
  ])("serves %j as asked", async (scenario, status, type) => {
    // The trailing "*" makes the path a prefix, so it covers the "ids" endpoint asked for next.
    await control.scenario({ path: "/api/v2.0/me/favorites/*", ...scenario });
    const response = await api("/v2.0/me/favorites/ids", { persona: "premium" });
    expect(response.status).toBe(status);
    expect(response.headers.get("Content-Type")).toBe(type);
    const text = await response.text();
    // Tests for the key and not for its value, since an empty `raw` is falsy and would send the
    // last row down the JSON branch.
    expect(text).toBe("raw" in scenario ? scenario.raw : JSON.stringify(scenario.body));
  });

  it("drops the connection, delays, and matches the method when one is given", async () => {
    // The second scenario has neither status nor body, so it delays the request and then lets it
    // through to the real route.
    await control.scenario(
      { path: "/api/v2.1/user", method: "GET", drop: true, once: true },
      { path: "/auth/geo.json", delayMs: 150, once: true },
    );
    // The connection closes without an answer, so `fetch` itself rejects and there is no response
    // to look at.
    await expect(api("/v2.1/user", { persona: "premium" })).rejects.toThrow();
    const started = Date.now();
    const geo = await fetch(`${server.authApiBase}/geo.json`);
    // The bound lies 10 ms below the delay, which leaves room for timers and clock readings that
    // round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await body(geo)).toEqual({ country: "DE" });
  });

  it("refuses a scenario it cannot carry out", async () => {
    // The server's validation message has to reach the caller through the rejected promise. 42
    // fails in the next line because a status runs from 100 to 599.
    await expect(control.scenario({ path: "no-slash" })).rejects.toThrow(/path must be/);
    await expect(control.scenario({ path: "/api/x", status: 42 })).rejects.toThrow(/status/);
  });
});

describe("log and reset", () => {
  it("records what was asked, without its own control calls, and forgets it on reset", async () => {
    // The query is kept out of the logged `path` and recorded in a field of its own.
    await api("/v2.0/metadata/tracks/bulk?source=test", {
      method: "POST",
      persona: "free",
      headers: { "Content-Type": "application/json", "X-Client": "web" },
      body: JSON.stringify({ ids: [1] }),
    });
    await control.scenario({ path: "/api/x", status: 500, body: {} });
    const log = await control.log();
    // The scenario call just before went to the control routes, so the log holds the one API call.
    expect(log).toHaveLength(1);
    // Header names are logged in lower case, however they were sent. The body is logged as parsed
    // JSON.
    expect(log[0]).toMatchObject({
      method: "POST",
      path: "/api/v2.0/metadata/tracks/bulk",
      query: { source: "test" },
      body: { ids: [1] },
      status: 200,
      headers: { "x-client": "web", authorization: `Bearer ${PERSONA_TOKENS.free}` },
    });
    // The filter takes the same trailing "*" as a scenario's path, and nothing has been asked
    // under this prefix.
    expect(await control.log({ path: "/api/v2.1/*" })).toEqual([]);

    await api("/v2.0/albums/x", { headers: { "X-Shell-Stand-In": "1" } });
    // The flag follows the request header, so the first call counts as the page's and the second
    // does not. The "page" filter below therefore leaves one entry.
    expect((await control.log()).map((e) => e.fromShellStandIn)).toEqual([false, true]);
    expect(await control.log({ source: "page" })).toHaveLength(1);

    await control.reset();
    expect(await control.log()).toEqual([]);
    // The scenario for "/api/x" was never asked for and would still be waiting, so the empty list
    // shows that a reset clears scenarios as well as the log.
    expect(await (await fetch(`${server.url}/__fixture/scenario`)).json()).toEqual([]);
  });

  it("hands out persona tokens through the control routes", async () => {
    expect(await control.token("trialOptIn")).toBe(PERSONA_TOKENS.trialOptIn);
    // A name that is no persona is refused instead of being given a made-up token.
    expect((await fetch(`${server.url}/__fixture/token?persona=admin`)).status).toBe(400);
  });
});

describe("cross-origin calls", () => {
  it("answers a preflight for the client headers and the methods the client uses", async () => {
    // Sets by hand the headers a browser adds to its own preflight.
    const response = await fetch(`${server.apiBase}/v2.1/user/preferences`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://127.0.0.1:9",
        "Access-Control-Request-Method": "PATCH",
        "Access-Control-Request-Headers":
          "authorization, content-type, x-client-version, x-session-token, cookie",
      },
    });
    expect(response.status).toBe(204);
    const allowed = response.headers.get("Access-Control-Allow-Headers")?.split(", ");
    expect(allowed).toEqual(
      expect.arrayContaining([
        "authorization",
        "content-type",
        "x-client-version",
        "x-session-token",
      ]),
    );
    // The request asks for five headers and `cookie` is not granted, so the reply cannot be a mere
    // echo of what was asked.
    expect(allowed).not.toContain("cookie");
    // The pattern fixes the order as well: PATCH, then DELETE, then HEAD.
    expect(response.headers.get("Access-Control-Allow-Methods")).toMatch(/PATCH.*DELETE.*HEAD/);
    // A preflight leaves no entry, so a test that counts calls sees the real ones alone.
    expect(await control.log()).toEqual([]);
  });

  it("lets a page read the range headers of a stream", async () => {
    const response = await fetch(`${server.url}/sw/${KNOWN.recording.firstTrackId}.mp3`, {
      headers: { Range: "bytes=0-1" },
    });
    expect(response.headers.get("Access-Control-Allow-Origin")).toBe("*");
    // By default a browser hides Content-Range from scripts of another origin. Unless it is
    // exposed, a page could fetch the range but not learn the total length.
    expect(response.headers.get("Access-Control-Expose-Headers")).toContain("Content-Range");
  });
});

describe("play reports", () => {
  it("takes a report for the token's own listener only", async () => {
    // The listener's id is read from the server, so the test does not depend on a number in the
    // fixture.
    const me = await body(await api("/v2.1/user", { persona: "premium" }));
    const report = (userId: unknown) =>
      api("/v2.0/events", {
        method: "POST",
        persona: "premium",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ _type: "UserRequestPlayV1", device_id: "d", user_id: userId }),
      });
    expect((await report(me.id)).status).toBe(201);
    // The id plus one stands for someone else, and the same token may not report for that id.
    expect((await report(Number(me.id) + 1)).status).toBe(403);
  });
});

describe("comparison and ads", () => {
  it("compares five recordings of the known piece and knows no other", async () => {
    const set = await body(
      await api(`/live-compare/${KNOWN.work.pieceId}`, { persona: "premium" }),
    );
    const result = set.result as { recordings: { trackId: number }[]; work: { id: number } };
    expect(result.work.id).toBe(KNOWN.work.id);
    expect(result.recordings).toHaveLength(5);
    // Asked with the same token as the known piece, so the 404 is about the piece and not about
    // the listener.
    expect((await api("/live-compare/1", { persona: "premium" })).status).toBe(404);
  });

  it("maps positions in steps of 100 with a fallback, and lists three ads", async () => {
    const map = await body(await api("/interpolate?from=1&to=2&at=300&length=1000"));
    const result = map.result as Record<string, number>;
    // The keys are positions written as text. "last" is taken out first because it is not a
    // number, and its remainder would be NaN and fail the check.
    expect(
      Object.keys(result)
        .filter((key) => key !== "last")
        .every((key) => Number(key) % 100 === 0),
    ).toBe(true);
    expect(result).toHaveProperty("last");
    const ads = await body(await api("/interruptions.v1", { persona: "free" }));
    // Compares the whole list, so the order of the ads counts as well as their number.
    expect((ads.result as { id: string }[]).map((ad) => ad.id)).toEqual(["ad-1", "ad-2", "ad-3"]);
  });
});
