// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PERSONA_TOKENS, type PersonaName } from "../fixtures/personas";
import { fixtureControl, type FixtureControl } from "./client";
import { FIXTURE_PASSWORD, personaEmail } from "./routes/auth";
import { startFixtureServer, type FixtureServer } from "./server";

let server: FixtureServer;
let control: FixtureControl;

beforeAll(async () => {
  server = await startFixtureServer();
  control = fixtureControl(server.url);
});
afterAll(() => server.close());
// One server serves the whole file, so without this reset a record patched in one test would still
// be patched in the next.
beforeEach(() => control.reset());

const post = (url: string, body: unknown, persona?: PersonaName) =>
  fetch(url, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      ...(persona ? { Authorization: `Bearer ${PERSONA_TOKENS[persona]}` } : {}),
    },
    body: JSON.stringify(body),
  });

/**
 * Signs the persona in with its email and the shared fixture password, so the token returned
 * belongs to that persona; the cases below rely on this to build a mismatch.
 */
const sonosToken = async (persona: PersonaName) => {
  const reply = await post(`${server.authApiBase}/sonos-token.json`, {
    username: personaEmail(persona),
    password: FIXTURE_PASSWORD,
    type: "Page",
  });
  return ((await reply.json()) as { accessToken: string }).accessToken;
};

describe("speaker account linking", () => {
  it("hands out a token of its own, not the listener's bearer token", async () => {
    const token = await sonosToken("free");
    expect(token).not.toBe(PERSONA_TOKENS.free);
    expect(token).not.toBe("");
  });

  // The bodies are functions because the table is built while tests are collected, before
  // beforeAll has started the server that sonosToken calls. The statuses separate two refusals:
  // 401 when the speaker token is not one or nobody is signed in, 403 when it is genuine but
  // belongs to another persona.
  it.each<[string, () => Promise<unknown>, PersonaName | undefined, number]>([
    [
      "the listener's own token and a code",
      async () => ({ token: await sonosToken("free"), linkCode: "abc" }),
      "free",
      200,
    ],
    ["no link code", async () => ({ token: await sonosToken("free"), linkCode: "" }), "free", 400],
    [
      "the bearer token in place of the speaker's",
      () => Promise.resolve({ token: PERSONA_TOKENS.free, linkCode: "abc" }),
      "free",
      401,
    ],
    [
      "another listener's token",
      async () => ({ token: await sonosToken("premium"), linkCode: "abc" }),
      "free",
      403,
    ],
    [
      "no listener signed in",
      async () => ({ token: await sonosToken("free"), linkCode: "abc" }),
      undefined,
      401,
    ],
  ])("answers an authorisation with %s with %i", async (_case, body, persona, status) => {
    const reply = await post(`${server.apiBase}/v2.0/sonos/auth`, await body(), persona);
    expect(reply.status).toBe(status);
  });
});

describe("the user record patch", () => {
  // Fetches the record anew on each call, so the assertions see what the server holds at that
  // moment.
  const user = async (persona: PersonaName) =>
    (await (
      await fetch(`${server.apiBase}/v2.1/user`, {
        headers: { Authorization: `Bearer ${PERSONA_TOKENS[persona]}` },
      })
    ).json()) as Record<string, unknown>;

  it("sets and removes fields of one persona until the reset", async () => {
    // A null in the patch removes the field altogether, which is why the test looks for a missing
    // property and not for a null value.
    await control.patchUser("free", { from_id: "lp-sonos", had_trial_opt_out: true, tags: null });
    expect(await user("free")).toMatchObject({ from_id: "lp-sonos", had_trial_opt_out: true });
    expect(await user("free")).not.toHaveProperty("tags");
    // Guards against the personas sharing one record, where a patch to one would show in the
    // other.
    expect(await user("premium")).not.toMatchObject({ from_id: "lp-sonos" });
    await control.reset();
    expect(await user("free")).toHaveProperty("tags");
  });

  it("starts a tag list for a record that has none", async () => {
    // Removes the seeded list first, so the route has to create one; the reply must then hold the
    // new label alone.
    await control.patchUser("free", { tags: null });
    const reply = await post(`${server.apiBase}/v3.0/user/tags`, { label: "99webfunnel" }, "free");
    expect(await reply.json()).toMatchObject({ user: { tags: ["99webfunnel"] } });
  });

  // Each row is wrong in one respect only: an unknown persona with an acceptable object, then a
  // known persona with a list where an object is needed.
  it.each([
    ["nobody", "persona=nobody", {}],
    ["a list", "persona=free", []],
  ])("refuses a patch of %s", async (_case, query, body) => {
    // Calls the control route directly, since "nobody" is not a PersonaName and the typed client
    // call would not accept it.
    const reply = await fetch(`${server.url}/__fixture/user?${query}`, {
      method: "PATCH",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
  });
});
