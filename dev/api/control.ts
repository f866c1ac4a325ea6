import { isPersonaName, PERSONA_NAMES, PERSONA_TOKENS, userRecord } from "../fixtures/personas";
import { apiError, json, type Reply } from "./http";
import type { RequestLog } from "./log";
import { validateScenario, type Scenarios } from "./scenarios";
import type { FixtureState } from "./state";
import type { RealtimeStandIn } from "../realtime/server";
import { patchUser } from "./user-patch";

/**
 * The dev-only control prefix. Tests drive the fixture through it over HTTP,
 * the same way from Vitest and from Playwright.
 */
export const CONTROL_PREFIX = "/__fixture/";

/**
 * The name comes without the prefix, as in "log" or "scenario". Without a realtime part, its
 * routes still answer, with an empty list or a count of 0.
 */
export function handleControl(
  method: string,
  name: string,
  query: URLSearchParams,
  body: unknown,
  parts: { log: RequestLog; scenarios: Scenarios; state: FixtureState; realtime?: RealtimeStandIn },
): Reply {
  const { log, scenarios, state, realtime } = parts;
  switch (`${method} ${name}`) {
    case "GET log":
      return json(
        log.entries({
          path: query.get("path"),
          method: query.get("method"),
          source: query.get("source"),
        }),
      );
    case "DELETE log":
      log.clear();
      return json({});
    case "GET scenario":
      return json(scenarios.list());
    case "POST scenario": {
      const inputs = Array.isArray(body) ? body : [body];
      // Every input is checked before any is added, so one bad scenario among three leaves the
      // list as it was.
      const checked = inputs.map(validateScenario);
      const problem = checked.find((c): c is string => typeof c === "string");
      if (problem !== undefined) return apiError(400, `Bad scenario: ${problem}`);
      // No text is left in the list at this point; the null branch only narrows the type for add.
      return json(checked.map((c) => (typeof c === "string" ? null : scenarios.add(c))));
    }
    case "DELETE scenario": {
      const id = query.get("id");
      // Leaving out the id removes every scenario, not none.
      if (id === null) scenarios.clear();
      else scenarios.remove(Number(id));
      return json({});
    }
    case "POST reset":
    case "GET reset":
      // Open realtime connections are not touched by a reset.
      log.clear();
      scenarios.clear();
      state.reset();
      return json({});
    case "GET token": {
      const persona = query.get("persona") ?? "premium";
      if (!isPersonaName(persona)) return apiError(400, `Unknown persona: ${persona}`);
      return json({ persona, accessToken: PERSONA_TOKENS[persona] });
    }
    case "GET realtime":
      return json(realtime?.subscriptions() ?? []);
    case "POST realtime": {
      // A message as the service sends it: one event on one channel, "VAV-1" unless named.
      const { channel, event = "VAV-1", data } = (body ?? {}) as Record<string, unknown>;
      // The default name fills in only for an absent event, so an explicit null is refused. A
      // missing body counts as an empty record and fails on its channel.
      if (typeof channel !== "string" || typeof event !== "string") {
        return apiError(400, "A message needs a channel");
      }
      return json({ delivered: realtime?.publish(channel, event, data) ?? 0 });
    }
    case "DELETE realtime":
      return json({ dropped: realtime?.drop() ?? 0 });
    case "PATCH user":
      return patchUser(state, query.get("persona"), body);
    case "GET personas":
      return json(
        PERSONA_NAMES.map((persona) => ({
          persona,
          accessToken: PERSONA_TOKENS[persona],
          plan: userRecord(persona).plan,
        })),
      );
    default:
      return apiError(404, `No control route ${method} ${CONTROL_PREFIX}${name}`);
  }
}
