// The two analytics steps of the chain, in one chunk that arrives after the first load.
// It always loads at start, so the experiment listeners come with it.
import "../../core/analytics/experiments";

export { analyticsMiddleware } from "./middleware";
export { timeToPlayMiddleware } from "./time-to-play";
// Not analytics, but a step that can wait for the start as well: it acts only on user loads.
export { stripeRevalidationMiddleware } from "../../features/account/premium/stripe/revalidation-middleware";
