import { featureFlags, type PersonaName } from "../../fixtures/personas";
import type { Json } from "../../fixtures/records";
import { apiError, json, type RequestContext, type Route } from "../http";

/** The listener's own record and the feature flags. */

const AUDIO_QUALITIES = [10, 50, 70, 90];
const THEMES = ["automatic", "light", "dark"];

type JsonRecord = { [key: string]: Json };

export function userOf(ctx: RequestContext): JsonRecord {
  // Restricted routes only run with a persona, whose record the state always holds.
  const user = ctx.state.users.get(ctx.persona as PersonaName);
  if (!user) throw new Error(`no user record for ${String(ctx.persona)}`);
  return user;
}

/** The preference fields a listener may change, each checked as the service would. */
function preferenceProblem(body: unknown): string | null {
  if (typeof body !== "object" || body === null || Array.isArray(body))
    return "Preferences must be a record";
  for (const [key, value] of Object.entries(body)) {
    const ok =
      (key === "web_audio_quality" && AUDIO_QUALITIES.includes(value as number)) ||
      (key === "web_theme" && THEMES.includes(value as string)) ||
      (key === "locale" && typeof value === "string") ||
      (key === "marketing_opt_in" && typeof value === "boolean");
    if (!ok) return `Invalid preference ${key}`;
  }
  return null;
}

export const userRoutes: Route[] = [
  {
    method: "GET",
    base: "api",
    path: "/v2.1/user",
    restricted: true,
    handle: (ctx) => json(userOf(ctx)),
  },
  {
    method: "PATCH",
    base: "api",
    path: "/v2.1/user/preferences",
    restricted: true,
    handle: (ctx) => {
      const problem = preferenceProblem(ctx.body);
      if (problem) return apiError(400, problem);
      const user = userOf(ctx);
      user.preferences = { ...(user.preferences as JsonRecord), ...(ctx.body as JsonRecord) };
      return json(user);
    },
  },
  {
    method: "POST",
    base: "api",
    path: "/v3.0/user/tags",
    restricted: true,
    handle: (ctx) => {
      const label = (ctx.body as { label?: unknown } | null)?.label;
      if (typeof label !== "string" || label === "") return apiError(400, "A tag needs a label");
      const user = userOf(ctx);
      // A record may come without a list (the fixture's patch removes it); the tag starts one.
      const tags = Array.isArray(user.tags) ? (user.tags as string[]) : [];
      if (!tags.includes(label)) user.tags = [...tags, label];
      return json({ user });
    },
  },
  {
    // A guest gets the previews-only flags rather than a refusal.
    method: "GET",
    base: "api",
    path: "/features.v1",
    // The flags follow the plan the listener is on now, which a subscription changes.
    handle: ({ persona, state }) =>
      json(featureFlags(persona, persona ? (state.users.get(persona)?.plan as string) : null)),
  },
];
