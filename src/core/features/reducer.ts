import { isRecord } from "../guards";
import { DEFAULT_FEATURE_FLAGS, type DefaultFeatureFlags } from "../constants";
import { SUCCESS } from "../api/request";
import { LOAD_FEATURE_FLAGS } from "./requests";

/** The flag record: the default keys are always there; further keys are as the service sent them. */
export type FeatureFlags = DefaultFeatureFlags & Readonly<Record<string, unknown>>;

export const initialFeaturesState: FeatureFlags = DEFAULT_FEATURE_FLAGS;

type FeaturesAction = { type: string; phase?: string; response?: { normalized?: unknown } };

const kindOf = (value: unknown): string =>
  Array.isArray(value) ? "list" : value === null ? "null" : typeof value;

// A value fits a default when it has the same kind all the way down: lists of
// numbers stay lists of numbers, records keep their default fields' kinds. An
// empty list fits no default: no allowed quality would leave the listener with
// neither previews nor the up-sell.
function fits(defaultValue: unknown, value: unknown): boolean {
  if (kindOf(value) !== kindOf(defaultValue)) return false;
  if (Array.isArray(defaultValue)) {
    return (
      Array.isArray(value) &&
      value.length > 0 &&
      value.every((item) => typeof item === typeof defaultValue[0])
    );
  }
  if (isRecord(defaultValue)) {
    return (
      isRecord(value) &&
      Object.keys(defaultValue).every((key) => fits(defaultValue[key], value[key]))
    );
  }
  return true;
}

/**
 * The reply replaces the record, except that a default key the reply lacks
 * or holds with the wrong type keeps its default: every reader, down to the
 * limited-collection load at start-up, relies on those keys being there.
 */
export function mergeFeatureFlags(reply: Record<string, unknown>): FeatureFlags {
  const defaults: Readonly<Record<string, unknown>> = DEFAULT_FEATURE_FLAGS;
  const fitting = Object.entries(reply).filter(
    ([key, value]) => !Object.hasOwn(defaults, key) || fits(defaults[key], value),
  );
  return { ...DEFAULT_FEATURE_FLAGS, ...Object.fromEntries(fitting) };
}

export function featuresReducer(
  state: FeatureFlags = initialFeaturesState,
  action: FeaturesAction,
): FeatureFlags {
  if (action.type !== LOAD_FEATURE_FLAGS || action.phase !== SUCCESS || !action.response) {
    return state;
  }
  const reply = action.response.normalized;
  // A reply that is not a record at all carries no flags; keep what we have.
  return isRecord(reply) ? mergeFeatureFlags(reply) : state;
}
