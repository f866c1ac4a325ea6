/*
 * Turns flag names into flag values for a render function: `id` gives the names, the context gives
 * the record, and the values arrive as positional arguments in the order of the names.
 */
import { createContext, memo, useContext, type ReactNode } from "react";
import { DEFAULT_FEATURE_FLAGS } from "../constants";
import type { FeatureFlags } from "./reducer";

/** The root view provides the store's flags; outside it views read the defaults. */
export const FeatureContext = createContext<FeatureFlags>(DEFAULT_FEATURE_FLAGS);

export type FeatureProps = {
  id: string | readonly string[];
  children: (...values: unknown[]) => ReactNode;
};

function FeatureView({ id, children }: FeatureProps) {
  const flags = useContext(FeatureContext);
  const names: readonly string[] = typeof id === "string" ? [id] : id;
  // An unknown name keeps its position and yields undefined.
  return <>{children(...names.map((name) => flags[name]))}</>;
}

export const Feature = memo(FeatureView);
Feature.displayName = "Feature";
