import mitt from "mitt";
import { callAnalytics } from "./client";

export type ExperimentRecord = Readonly<{ experimentName: string; variantName: string }>;

type ExperimentEvents = { shown: ExperimentRecord; win: ExperimentRecord };

/** Where the A/B views report an experiment shown to the listener and its wins. */
export const experimentEmitter = mitt<ExperimentEvents>();

// Registered once, as this module loads at start-up, for the life of the page.
experimentEmitter.on("shown", ({ experimentName, variantName }) => {
  callAnalytics("track", "Experiment Viewed", { experimentName, variantName });
});
experimentEmitter.on("win", ({ experimentName, variantName }) => {
  callAnalytics("track", "Experiment Win", { experimentName, variantName });
});
