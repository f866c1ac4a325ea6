import { createHmac, timingSafeEqual } from "node:crypto";

/**
 * The event token the service signs for the ticketing partner: which listener
 * may buy a ticket for which event, for an hour. The partner's stand-in checks
 * it before it charges anything.
 */
const SECRET = "fixture-event-token-secret";
const LIFETIME_S = 3600;

export type EventTokenClaims = { sub: string; persona: string; eventId: string; exp: number };

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");
const signature = (unsigned: string) => createHmac("sha256", SECRET).update(unsigned).digest();

export function signEventToken(claims: Omit<EventTokenClaims, "exp">, now = Date.now()): string {
  const unsigned = `${encode({ alg: "HS256", typ: "JWT" })}.${encode({
    ...claims,
    exp: Math.floor(now / 1000) + LIFETIME_S,
  })}`;
  return `${unsigned}.${signature(unsigned).toString("base64url")}`;
}

/** The claims of a token this fixture signed and that has not expired; null for any other. */
export function verifyEventToken(token: unknown, now = Date.now()): EventTokenClaims | null {
  if (typeof token !== "string") return null;
  const parts = token.split(".");
  if (parts.length !== 3) return null;
  const [header, payload, signed] = parts;
  const expected = signature(`${header}.${payload}`);
  const given = Buffer.from(signed, "base64url");
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, "base64url").toString()) as EventTokenClaims;
    return typeof claims.exp === "number" && claims.exp * 1000 > now ? claims : null;
  } catch {
    return null;
  }
}
