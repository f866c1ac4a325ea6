/*
 * Checks that secrets are blanked under telling field names, inside texts, in errors and in what
 * the request errors keep. Tables of input and expected output drive `redact` and `redactText`
 * over plain data. Separate tests then look at what such a table cannot show: the kind of a copy,
 * the untouched input and a record that holds itself. The last group builds the request errors and
 * reads their fields back, so it fails when one of them keeps a secret in clear.
 */
import { describe, expect, it } from "vitest";
import { ApiError, NetworkError } from "./api/errors";
import { REDACTED, redact, redactText } from "./redact";

const R = REDACTED;

describe("redact", () => {
  // The field name decides first: `stripe_status` is itself secret, so its whole record is
  // replaced and never walked. `code` and `linkCode` match as exact names in any case, which is
  // why `errorCode` keeps its number. In the header list "Authorization" is a list element and not
  // a field name, so only the bearer pattern acts there and the word "Bearer" stays.
  it.each([
    ["password", { password: "p" }, { password: REDACTED }],
    [
      "tokens of every spelling",
      { accessToken: "a", refresh_token: "r", token: "t" },
      { accessToken: REDACTED, refresh_token: REDACTED, token: REDACTED },
    ],
    [
      "the payment status record",
      { stripe_status: { client_secret: "x" } },
      { stripe_status: REDACTED },
    ],
    [
      "the ticketing partner's event token",
      { jwt: "j", user: { tickets: [{ eventId: 1 }] } },
      { jwt: REDACTED, user: { tickets: [{ eventId: 1 }] } },
    ],
    ["secrets inside lists", [{ sessionToken: "s" }, 3], [{ sessionToken: REDACTED }, 3]],
    ["an empty secret field as it is", { password: null }, { password: null }],
    [
      "authorisation and link codes",
      { code: "c-1", linkCode: "l-1", errorCode: 40401 },
      { code: R, linkCode: R, errorCode: 40401 },
    ],
    [
      "the address of a request breadcrumb",
      { category: "fetch", data: { method: "GET", url: "https://api.test/x?token=t-1&page=2" } },
      { category: "fetch", data: { method: "GET", url: `https://api.test/x?token=${R}&page=2` } },
    ],
    [
      "a header list",
      [
        ["Authorization", "Bearer at-1"],
        ["Accept", "application/json"],
      ],
      [
        ["Authorization", `Bearer ${R}`],
        ["Accept", "application/json"],
      ],
    ],
  ])("blanks %s", (_case, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  // A name is decoded only to be judged: `refresh%5Ftoken` counts as `refresh_token` but is
  // written back as it stood. A header line loses all up to its line end, scheme included, while a
  // lone bearer credential keeps its scheme. In a pair, `authorization=Bearer at-1 failed` gives
  // up the scheme and the one word after it, so "failed" survives.
  it.each([
    [
      "https://api.test/v2.1/user?access_token=at-1&page=2",
      `https://api.test/v2.1/user?access_token=${R}&page=2`,
    ],
    ["/sonos/callback?state=s-1&code=c-1", `/sonos/callback?state=s-1&code=${R}`],
    ["/link?linkCode=l-1", `/link?linkCode=${R}`],
    [
      "https://app.test/#access_token=at-1&expires_in=3600",
      `https://app.test/#access_token=${R}&expires_in=3600`,
    ],
    ["/x?refresh%5Ftoken=rt-1&a=1;password=p-1", `/x?refresh%5Ftoken=${R}&a=1;password=${R}`],
    ["token=t-1&page=2", `token=${R}&page=2`],
    ["GET /x?code=c-1 failed", `GET /x?code=${R} failed`],
    ["Authorization: Bearer at-1", `Authorization: ${R}`],
    ["authorization: Basic dXNlcjpwYXNz\nAccept: */*", `authorization: ${R}\nAccept: */*`],
    ["X-Session-Token: st-1", `X-Session-Token: ${R}`],
    ['{"headers":"Bearer at-1"}', `{"headers":"Bearer ${R}"}`],
    ["authorization=Basic dXNlcjpwYXNz", `authorization=${R}`],
    ["GET /x?page=2&authorization=Bearer at-1 failed", `GET /x?page=2&authorization=${R} failed`],
    ["/x?proxy-authorization=Basic+dXNlcjpwYXNz&a=1", `/x?proxy-authorization=${R}&a=1`],
  ])("blanks the secrets inside %j", (text, expected) => {
    expect(redactText(text)).toBe(expected);
    // The field name `text` is no secret, so this passes only if `redact` sends string values
    // through `redactText`.
    expect(redact({ text })).toEqual({ text: expected });
  });

  // Here the telling words stand as values, in a path or in prose, not as the name of a pair.
  // "Jerry = friends" is no pair because a space parts the name from the equals sign.
  it.each([
    "/search?query=token&type=code",
    "Tom & Jerry = friends",
    "Basic Monthly",
    "/albums/the-code?page=2",
  ])("keeps %j as it is", (text) => {
    expect(redactText(text)).toBe(text);
  });

  it("keeps other fields and leaves the input untouched", () => {
    const input = { type: "LOGIN", user: { id: 1, externalAccessToken: "e" } };
    expect(redact(input)).toEqual({
      type: "LOGIN",
      user: { id: 1, externalAccessToken: REDACTED },
    });
    // Blanking in place would damage the live state that a caller only wanted to log.
    expect(input.user.externalAccessToken).toBe("e");
  });

  // The value ends at the space, so " failed" must still follow the blanked token.
  const secretMessage = "GET https://api.test/t.m3u8?access_token=SECRET failed";
  const cleanMessage = `GET https://api.test/t.m3u8?access_token=${R} failed`;

  it("blanks an error's message, stack and fields, and keeps its kind", () => {
    // `message` and `stack` are own but not enumerable, while the two assigned fields are
    // enumerable; the copy has to carry both sorts.
    const error = Object.assign(new TypeError(secretMessage), { sessionToken: "st-1", id: 7 });
    const copy = redact({ error }).error;
    expect(copy).toBeInstanceOf(TypeError);
    expect(copy.message).toBe(cleanMessage);
    expect(copy.stack).toContain(cleanMessage);
    expect(copy).toMatchObject({ sessionToken: R, id: 7 });
    // `String` reads the name through the prototype and the message from the copy, much as a
    // logger would print it.
    expect(String(copy)).not.toContain("SECRET");
    expect(error.message).toBe(secretMessage);
  });

  // Each row gives a function, so the test can build a second, fresh value to compare constructors
  // with.
  it.each([
    ["an error's cause", () => new Error("failed", { cause: new Error(secretMessage) })],
    ["an address", () => new URL("https://api.test/t.m3u8?access_token=SECRET&page=2")],
    ["a map's values", () => new Map([["failure", secretMessage]])],
    ["a map's secret keys", () => new Map([["accessToken", "SECRET"]])],
    ["a record inside a map", () => new Map([[1, { refreshToken: "SECRET" }]])],
  ])("keeps no secret in %s", (_case, make) => {
    const copy = redact({ value: make() }).value;
    // `JSON.stringify` gives "{}" for a map or a plain error, which would hide a leak, so these
    // are opened by hand and causes are followed.
    const seen = (value: unknown): string =>
      value instanceof Map
        ? JSON.stringify([...value])
        : value instanceof Error
          ? `${String(value.stack)} ${seen(value.cause)}`
          : value instanceof URL
            ? value.href
            : JSON.stringify(value);
    expect(copy.constructor).toBe(make().constructor);
    expect(seen(copy)).not.toContain("SECRET");
    // Proves that the secret was replaced and not just dropped with its surroundings; a URL's
    // query keeps the square brackets unescaped.
    expect(seen(copy)).toContain(R);
  });

  it("survives a record that holds itself", () => {
    const input: Record<string, unknown> = { id: 1 };
    input.self = input;
    // The outer record is marked as seen before its fields are walked, so `self` meets the mark at
    // once and the recursion ends.
    expect(redact(input)).toEqual({ id: 1, self: "[circular]" });
  });
});

describe("request errors", () => {
  it("keep their reply body, request and message with the secrets blanked", () => {
    // Secrets sit in all the parts handed over: the message, the reply body, the address, the
    // query string and the request body.
    const error = new ApiError(
      401,
      "Invalid code for /login?code=c-1",
      { message: "Wrong", accessToken: "at-1", user: { sessionToken: "st-1", id: 3 } },
      {
        url: "https://auth.test/login.json?access_token=at-2",
        method: "POST",
        queryString: "token=t-1&page=2",
        body: { username: "u", password: "p-1", linkCode: "l-1" },
      },
    );
    expect(error.message).toBe(`ApiError: Invalid code for /login?code=${R}`);
    expect(error.body).toEqual({
      message: "Wrong",
      accessToken: R,
      user: { sessionToken: R, id: 3 },
    });
    expect(error.request).toEqual({
      url: `https://auth.test/login.json?access_token=${R}`,
      method: "POST",
      queryString: `token=${R}&page=2`,
      body: { username: "u", password: R, linkCode: R },
    });
    expect(error.status).toBe(401);
    // A reply body may be plain text, and one without secrets comes through unchanged.
    expect(new ApiError(404, "Not found", "Not found").body).toBe("Not found");
  });

  it("keep no secret in the message of a network failure", () => {
    const cause = new SyntaxError('Unexpected token in "/x?token=t-1"');
    // The value stops at the quote, which therefore stays; the word "token" in the prose is not
    // followed by an equals sign and stays too.
    expect(new NetworkError(cause).message).toBe(`Unexpected token in "/x?token=${R}"`);
  });
});
