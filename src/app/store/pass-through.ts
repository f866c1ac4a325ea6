import type { AppMiddleware } from "../../core/store/types";

/*
 * Steps of the chain whose real middleware is built elsewhere. Each holds its
 * place in the order and passes every action on untouched; its owner replaces
 * the import in middleware-list.ts with the real step.
 */

const passEveryActionOn: AppMiddleware = () => (next) => (action) => next(action);

/** A later step takes its place: plan checks and up-sell. */
export const entitlementMiddleware = passEveryActionOn;
/** A later step takes its place: playback keys. */
export const keyboardShortcutsMiddleware = passEveryActionOn;
