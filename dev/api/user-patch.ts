import { isPersonaName } from "../fixtures/personas";
import type { Json } from "../fixtures/records";
import { apiError, json, type Reply } from "./http";
import type { FixtureState } from "./state";

/**
 * Changes a persona's user record for one test (`PATCH /__fixture/user?persona=`):
 * each field of the body replaces the record's, a null removes it. A campaign
 * tag, a from-id, a past trial or a discount are set this way, without a
 * persona of their own; the reset restores the seeded record.
 */
export function patchUser(state: FixtureState, persona: string | null, body: unknown): Reply {
  if (persona === null || !isPersonaName(persona))
    return apiError(400, `Unknown persona: ${persona}`);
  if (typeof body !== "object" || body === null || Array.isArray(body))
    return apiError(400, "A patch is a record of fields");
  const user = state.users.get(persona);
  if (!user) return apiError(404, `No record for ${persona}`);
  for (const [key, value] of Object.entries(body as Record<string, Json>)) {
    if (value === null) Reflect.deleteProperty(user, key);
    else user[key] = value;
  }
  return json(user);
}
