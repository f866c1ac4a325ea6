// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { decryptEmail } from "../../src/features/account/account/settings/decrypt-email";
import { PERSONA_TOKENS, type PersonaName } from "../fixtures/personas";
import { personaEmail } from "./routes/auth";
import { startFixtureServer, type FixtureServer } from "./server";

/**
 * One server serves the whole file, so state left by one test is seen by the next unless a test
 * resets it.
 */
let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

/**
 * The headers come after the spread and replace any headers in init, so extra ones passed by a
 * caller would be lost.
 */
const asPersona = (persona: PersonaName, init: RequestInit = {}) => ({
  ...init,
  headers: {
    Authorization: `Bearer ${PERSONA_TOKENS[persona]}`,
    "Content-Type": "application/json",
  },
});
/**
 * Stands in for the page's window with just the key field, which is where the app's decryption is
 * given its key.
 */
const pageWithKey = (key: string) => ({ __email_secret_key__: key }) as unknown as Window;

describe("the account's fixture routes", () => {
  it.each(["free", "premium"] as const)(
    "sends %s an encrypted address that the app decrypts with the fixture's key alone",
    async (persona) => {
      const user = (await (
        await fetch(`${server.apiBase}/v2.1/user`, asPersona(persona))
      ).json()) as {
        email: string;
        encrypted_email: string;
      };
      // Rules out a reply that merely carries the plain address inside the encrypted field.
      expect(user.encrypted_email).not.toContain(user.email);
      await expect(decryptEmail(user.encrypted_email, pageWithKey(server.emailKey))).resolves.toBe(
        personaEmail(persona),
      );
      // Another key of 32 bytes in the same base64 form, so the expected failure comes from the
      // key's value and not from its shape.
      const otherKey = Buffer.alloc(32, 7).toString("base64");
      await expect(decryptEmail(user.encrypted_email, pageWithKey(otherKey))).rejects.toThrow();
    },
  );

  it("opens a portal session under its own origin that leads back to the return address", async () => {
    const reply = await fetch(
      `${server.apiBase}/subscription/stripe/portal.v1`,
      asPersona("premium", {
        method: "POST",
        body: JSON.stringify({ return_url: "https://www.dirudod.test/account" }),
      }),
    );
    const { portal_url } = (await reply.json()) as { portal_url: string };
    // The portal address must be absolute, since new URL throws on a relative one, and it has to
    // lie on the fixture itself for the next fetch to reach it.
    expect(new URL(portal_url).origin).toBe(server.url);
    const page = await fetch(portal_url);
    expect(page.headers.get("content-type")).toMatch(/^text\/html/);
    expect(await page.text()).toContain('href="https://www.dirudod.test/account"');
  });

  // Each row has a single defect: the guest sends a valid body, and the premium persona is signed
  // in but leaves the address out. This ties each status to its own cause.
  it.each([
    ["a guest", undefined, { return_url: "https://www.dirudod.test/account" }, 401],
    ["no return address", "premium" as const, {}, 400],
  ])("refuses a portal session for %s", async (_case, persona, body, status) => {
    const init = { method: "POST", body: JSON.stringify(body) };
    const reply = await fetch(
      `${server.apiBase}/subscription/stripe/portal.v1`,
      persona ? asPersona(persona, init) : init,
    );
    expect(reply.status).toBe(status);
  });

  it("lets no return address other than a web address into the portal page", async () => {
    const reply = await fetch(
      `${server.apiBase}/subscription/stripe/portal.v1`,
      asPersona("premium", {
        method: "POST",
        body: JSON.stringify({ return_url: 'javascript:alert("x")' }),
      }),
    );
    const { portal_url } = (await reply.json()) as { portal_url: string };
    // The request must still yield a portal address, or this fetch would fail. What is tested is
    // the page's content, not a refusal.
    expect(await (await fetch(portal_url)).text()).not.toContain("javascript:");
  });
});

describe("the TV sign-in codes", () => {
  const ask = async () =>
    (await (
      await fetch(
        `${server.apiBase}/user/authorization-code.v1`,
        asPersona("premium", { method: "POST" }),
      )
    ).json()) as { data: { code: string } };

  it("hands out nine letters, a new code at every request, from a reset on", async () => {
    // The codes follow a fixed sequence, so the exact values below hold only from its start.
    server.state.reset();
    // The two requests are awaited in turn, which fixes their order: the first takes the letters A
    // to I, the second J to R.
    const codes = [(await ask()).data.code, (await ask()).data.code];
    expect(codes).toEqual(["ABCDEFGHI", "JKLMNOPQR"]);
  });

  it("answers a guest with 401", async () => {
    const reply = await fetch(`${server.apiBase}/user/authorization-code.v1`, { method: "POST" });
    expect(reply.status).toBe(401);
  });
});
