/**
 * A stand-in for the social login's browser library (`window.FB`): no
 * network, no dialog. Each `login` ends with the next reply the test scripted
 * (a token the fixture server knows, or a dialog closed without one) and is
 * noted with its options.
 */

type LoginResponse = { status: string; authResponse?: { accessToken: string } };
type LoginCallback = (response: LoginResponse) => void;

export type FacebookStandInCall = { method: "init" | "login"; options: unknown };

export type FacebookStandInHandle = {
  calls: FacebookStandInCall[];
  /** The next dialog hands out this token. */
  nextToken: (accessToken: string) => void;
  /** The next dialog is closed by the listener, with no token. */
  nextClosed: () => void;
};

export function createFacebookStandIn() {
  const calls: FacebookStandInCall[] = [];
  const replies: LoginResponse[] = [];
  const sdk = {
    init: (options: unknown) => {
      calls.push({ method: "init", options });
    },
    login: (callback: LoginCallback, options: unknown) => {
      calls.push({ method: "login", options });
      const reply = replies.shift() ?? { status: "unknown" };
      // A dialog never answers within the click that opened it.
      setTimeout(() => callback(reply), 0);
    },
  };
  const handle: FacebookStandInHandle = {
    calls,
    nextToken: (accessToken) =>
      replies.push({ status: "connected", authResponse: { accessToken } }),
    nextClosed: () => replies.push({ status: "unknown" }),
  };
  return { sdk, handle };
}
