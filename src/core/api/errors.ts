export type FailedRequest = {
  url: string;
  method: string;
  queryString: string;
  body: unknown;
};

export class ApiError extends Error {
  override name = "ApiError";

  constructor(
    readonly status: number,
    message: string | undefined,
    readonly body?: unknown,
    readonly request?: FailedRequest,
  ) {
    super(`ApiError: ${message ?? ""}`);
  }
}

// The refusal of a restricted request while nobody is signed in; it has no message.
export class RestrictedError extends Error {
  override name = "RestrictedError";
}

export class NetworkError extends Error {
  override name = "NetworkError";

  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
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
