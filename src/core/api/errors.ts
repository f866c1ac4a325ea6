import { redact, redactText } from "../redact";

export type FailedRequest = {
  url: string;
  method: string;
  queryString: string;
  body: unknown;
};

/**
 * A reply that is not a success. The error travels to the console, the crash
 * reports and the failure phase, so it keeps its reply body and request with
 * their secrets blanked (a sign-in reply's tokens, a query's access token).
 */
export class ApiError extends Error {
  override name = "ApiError";
  readonly body?: unknown;
  readonly request?: FailedRequest;

  constructor(
    readonly status: number,
    message: string | undefined,
    body?: unknown,
    request?: FailedRequest,
  ) {
    super(`ApiError: ${redactText(message ?? "")}`);
    if (body !== undefined) this.body = redact(body);
    if (request !== undefined) this.request = redact(request);
  }
}

// The refusal of a restricted request while nobody is signed in; it has no message.
export class RestrictedError extends Error {
  override name = "RestrictedError";
}

export class NetworkError extends Error {
  override name = "NetworkError";

  constructor(override readonly cause: unknown) {
    // A parse failure quotes the start of the reply it could not read.
    super(redactText(cause instanceof Error ? cause.message : String(cause)));
  }
}

// Not a failure: a value thrown or rejected to send the listener elsewhere.
export class RedirectError {
  constructor(
    readonly to: string,
    readonly isPermanent = false,
  ) {}
}

export type RequestFailure = ApiError | RestrictedError | NetworkError | RedirectError;
