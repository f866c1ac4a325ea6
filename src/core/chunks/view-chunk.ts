import { hasStarted } from "../boot/after-start";
import { laterMessagesReady } from "../i18n/catalogues";
import { retryingImport } from "./chunk-reload";

/**
 * The loader of a view's chunk (a route's page, a dialog, any lazy view):
 * asked for again after a failure, and, once the first screen is shown,
 * arriving together with the texts of the views that come after the start,
 * which the build keeps apart from a start's own. Before the first screen
 * only the start's views render, and their texts came with the start.
 */
export function viewChunk<M>(load: () => Promise<M>): () => Promise<M> {
  const attempt = retryingImport(load);
  return () =>
    hasStarted()
      ? Promise.all([attempt(), laterMessagesReady()]).then(([module]) => module)
      : attempt();
}
