import { PERSONA_NAMES, type PersonaName } from "../../fixtures/personas";
import { apiError, json, type Route } from "../http";

/**
 * The token the speaker system's sign-in hands a persona: its own, never the
 * persona's bearer token, so a test sees which of the two a request carries.
 */
export const sonosTokenOf = (persona: PersonaName): string => `fixture-sonos-${persona}`;

const personaOfSonosToken = (token: unknown): PersonaName | null =>
  PERSONA_NAMES.find((name) => sonosTokenOf(name) === token) ?? null;

const field = (body: unknown, key: string): unknown =>
  typeof body === "object" && body !== null ? (body as Record<string, unknown>)[key] : undefined;

export const sonosRoutes: Route[] = [
  {
    // The cloud queue a Sonos group plays from: its id is the reply's top-level `id`.
    method: "POST",
    base: "api",
    path: "/v2/sonos/cloud_queue",
    restricted: true,
    handle: ({ body, state }) => {
      const tracks = field(body, "tracks");
      if (!Array.isArray(tracks)) return apiError(400, "tracks must be a list");
      return json({ id: `cloud-queue-${state.issue("cloud-queue")}` });
    },
  },
  {
    // Links a speaker account: the token must be the one issued to the listener who sends it.
    method: "POST",
    base: "api",
    path: "/v2.0/sonos/auth",
    restricted: true,
    handle: ({ body, persona }) => {
      const linkCode = field(body, "linkCode");
      if (typeof linkCode !== "string" || linkCode === "")
        return apiError(400, "linkCode is missing");
      const owner = personaOfSonosToken(field(body, "token"));
      if (owner === null) return apiError(401, "Unknown Sonos token");
      if (owner !== persona) return apiError(403, "The Sonos token belongs to another listener");
      return json({ linked: true });
    },
  },
];
