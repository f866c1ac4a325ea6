import { describe, expect, it } from "vitest";
import { REDACTED, redact } from "./redact";

describe("redact", () => {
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
  ])("blanks %s", (_case, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it("keeps other fields and leaves the input untouched", () => {
    const input = { type: "LOGIN", user: { id: 1, externalAccessToken: "e" } };
    expect(redact(input)).toEqual({
      type: "LOGIN",
      user: { id: 1, externalAccessToken: REDACTED },
    });
    expect(input.user.externalAccessToken).toBe("e");
  });

  it("survives a record that holds itself", () => {
    const input: Record<string, unknown> = { id: 1 };
    input.self = input;
    expect(redact(input)).toEqual({ id: 1, self: "[circular]" });
  });
});
