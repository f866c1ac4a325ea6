import { redact } from "../redact";
import { isAppAction, type AppMiddleware } from "./types";

// Sent at a steady interval during playback; logging them would drown the rest.
const UNLOGGED_ACTION_TYPES: ReadonlySet<string> = new Set([
  "PLAYER_PROGRESS",
  "AD_PLAYBACK_PROGRESS",
  "FLUSH_ANALYTICS_PROGRESS_BUFFER",
]);

type GroupConsole = Pick<Console, "groupCollapsed" | "log" | "groupEnd">;

function clockTime(date: Date): string {
  return date.toISOString().slice(11, 23);
}

/**
 * Writes each action, its secrets blanked, to the console as a collapsed
 * group. It stays in every build: the shell's web-view inspector is how we
 * see what a listener's app did.
 */
export function createConsoleLogger(
  out: GroupConsole = console,
  now: () => Date = () => new Date(),
): AppMiddleware {
  return () => (next) => (action) => {
    if (!isAppAction(action) || UNLOGGED_ACTION_TYPES.has(action.type)) return next(action);
    const startedAt = now();
    const result = next(action);
    out.groupCollapsed(`action ${action.type} @ ${clockTime(startedAt)}`);
    out.log("action", redact(action));
    out.groupEnd();
    return result;
  };
}
