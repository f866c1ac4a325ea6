import {
  PERSONA_NAMES,
  PERSONA_TOKENS,
  userRecord,
  type PersonaName,
} from "../../fixtures/personas";
import { apiError, json, type Reply, type RequestContext, type Route } from "../http";
import { sonosTokenOf } from "./sonos";

/**
 * The authentication API: the lookups, sign-in, social sign-in, sign-up,
 * sign-out and passwords. Every persona signs in with its e-mail address and
 * `FIXTURE_PASSWORD`; a sign-in hands out the persona's bearer token.
 */

export const FIXTURE_PASSWORD = "fixture-password";

/** The e-mail address a persona signs in with (the `email` of its user record). */
export const personaEmail = (name: PersonaName): string => userRecord(name).email as string;

/**
 * The Facebook tokens the social sign-in knows: those the fake library of the
 * host hands out (dev/facebook); any other is refused as the service refuses
 * a token the social login did not issue.
 */
export const SOCIAL_TOKENS = {
  /** Linked to the premium persona: signs in at once. */
  linked: "fixture-fb-linked-premium",
  /** No account yet: the terms step first (400 with `email`), then a new account. */
  newListener: "fixture-fb-new",
  /** Without the e-mail permission: 400 without `email`. */
  noEmail: "fixture-fb-no-email",
  /** The free persona's address, not linked yet: 403 with `email` until its password comes. */
  existingAccount: "fixture-fb-existing-free",
};

/**
 * New addresses at this domain start on the opt-in trial, as accounts the
 * service grants one at sign-up do (served as the trialOptIn persona); any
 * other new address starts free.
 */
export const OPT_IN_TRIAL_SIGNUP_DOMAIN = "opt-in-trial.fixture.invalid";

/** The address a new social account gets; it signs in as the free persona. */
export const NEW_SOCIAL_EMAIL = "new-listener@listeners.fixture.invalid";

type Notice = { id: string; defaultMessage: string; topic?: string };

const NOTICES = {
  incorrect: {
    id: "account.error.login.incorrect",
    defaultMessage: "Sorry, the username or password you entered was incorrect",
  },
  provide: {
    id: "account.error.login.provide",
    defaultMessage: "Please provide username and password",
  },
  duplicate: {
    id: "account.error.create.duplicate",
    defaultMessage: "The email address you entered is already registered.",
  },
  invalidAccount: {
    id: "account.error.create.invalid",
    defaultMessage: "Please enter a valid email address and password.",
  },
  unknownUser: {
    id: "account.password-reset.unknown-user",
    defaultMessage: "Could not find a user with that email address.",
  },
  passwordError: {
    id: "account.password.error.generic",
    defaultMessage: "Sorry, there was an error changing your password",
  },
} satisfies Record<string, Notice>;

/** A refusal as the authentication API words it: a notice for the listener in `data.notification`. */
export function authRefusal(status: number, notice: Notice, errorCode: number = status): Reply {
  return json(
    {
      message: notice.defaultMessage,
      errorCode,
      data: {
        notification: {
          message: { id: notice.id, defaultMessage: notice.defaultMessage },
          severity: "error",
          persistent: true,
          topic: notice.topic ?? "auth",
        },
      },
    },
    status,
  );
}

// The service's code for a sign-up with an address that already has an account.
const ACCOUNT_EXISTS = 40601;

const text = (body: unknown, field: string): string | null => {
  const value = (body as Record<string, unknown> | null)?.[field];
  return typeof value === "string" ? value : null;
};

const personaByEmail = (email: string | null): PersonaName | null =>
  PERSONA_NAMES.find((name) => personaEmail(name) === email?.toLowerCase()) ?? null;

function signedIn(ctx: RequestContext, name: PersonaName, extra: Record<string, unknown> = {}) {
  return json({
    accessToken: PERSONA_TOKENS[name],
    sessionToken: `fixture-session-${ctx.state.issue("session")}`,
    user: ctx.state.users.get(name) ?? userRecord(name),
    ...extra,
  });
}

/** Persona and password of a sign-in body, or the refusal. */
function checkCredentials(body: unknown): PersonaName | Reply {
  const username = text(body, "username");
  const password = text(body, "password");
  if (!username || !password) return authRefusal(400, NOTICES.provide);
  const persona = personaByEmail(username);
  if (!persona || password !== FIXTURE_PASSWORD) return authRefusal(401, NOTICES.incorrect);
  return persona;
}

function socialSignIn(ctx: RequestContext): Reply {
  const body = ctx.body as Record<string, unknown> | null;
  const token = text(body, "externalAccessToken");
  switch (token) {
    case SOCIAL_TOKENS.linked:
      return signedIn(ctx, "premium", { isNewUser: false });
    case SOCIAL_TOKENS.newListener:
      // A new account is made only once the listener has accepted the terms.
      if (body?.termsAccepted !== true) {
        return json(
          { message: "Terms not accepted", errorCode: 400, email: NEW_SOCIAL_EMAIL },
          400,
        );
      }
      return signedIn(ctx, "free", { isNewUser: true });
    case SOCIAL_TOKENS.noEmail:
      return apiError(400, "The e-mail permission was not granted");
    case SOCIAL_TOKENS.existingAccount: {
      const password = text(body, "password");
      if (password === FIXTURE_PASSWORD) return signedIn(ctx, "free", { isNewUser: false });
      // The password step was answered, wrongly: as a sign-in with a wrong password.
      if (password) return authRefusal(401, NOTICES.incorrect);
      return json(
        { message: "An account exists", errorCode: 403, email: personaEmail("free") },
        403,
      );
    }
    default:
      return apiError(401, "Unknown Facebook token");
  }
}

function join(ctx: RequestContext): Reply {
  const username = text(ctx.body, "username");
  const password = text(ctx.body, "password");
  if (!username || !username.includes("@") || !password) {
    return authRefusal(400, NOTICES.invalidAccount);
  }
  if (personaByEmail(username)) return authRefusal(400, NOTICES.duplicate, ACCOUNT_EXISTS);
  // A new account is served as the persona of the plan it starts on, under the campaign it joined by.
  const persona = username.endsWith(`@${OPT_IN_TRIAL_SIGNUP_DOMAIN}`) ? "trialOptIn" : "free";
  const fromId = text(ctx.body, "from_id");
  const user = ctx.state.users.get(persona);
  if (fromId && user) user.from_id = fromId;
  return signedIn(ctx, persona);
}

export const authRoutes: Route[] = [
  { method: "GET", base: "auth", path: "/geo.json", handle: () => json({ country: "DE" }) },
  // Any status counts as a connection; only a dropped connection does not.
  { method: "HEAD", base: "auth", path: "/test-connectivity", handle: () => json({}) },
  { method: "GET", base: "auth", path: "/test-connectivity", handle: () => json({}) },
  {
    method: "POST",
    base: "auth",
    path: "/login.json",
    handle: (ctx) => {
      const persona = checkCredentials(ctx.body);
      return typeof persona === "string" ? signedIn(ctx, persona) : persona;
    },
  },
  { method: "POST", base: "auth", path: "/login-social.json", handle: socialSignIn },
  { method: "POST", base: "auth", path: "/join.json", handle: join },
  // Revoking is answered with a JSON body like every other reply, never an empty one.
  { method: "POST", base: "auth", path: "/logout.json", handle: () => json(null) },
  {
    method: "POST",
    base: "auth",
    path: "/change-password.json",
    restricted: true,
    handle: (ctx) => {
      const email = text(ctx.body, "email");
      if (!text(ctx.body, "password")) return authRefusal(400, NOTICES.passwordError);
      if (email?.toLowerCase() !== personaEmail(ctx.persona as PersonaName)) {
        return authRefusal(403, NOTICES.passwordError);
      }
      return json({ accessToken: PERSONA_TOKENS[ctx.persona as PersonaName] });
    },
  },
  {
    method: "POST",
    base: "auth",
    path: "/reset-password.json",
    handle: (ctx) =>
      personaByEmail(text(ctx.body, "email")) ? json({}) : authRefusal(404, NOTICES.unknownUser),
  },
  {
    method: "POST",
    base: "auth",
    path: "/sonos-token.json",
    handle: (ctx) => {
      const persona = checkCredentials(ctx.body);
      return typeof persona === "string" ? json({ accessToken: sonosTokenOf(persona) }) : persona;
    },
  },
];
