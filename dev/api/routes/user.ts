import { featureFlags } from "../../fixtures/personas";
import { apiError, json, type Route } from "../http";

/** The listener's own record, the feature flags and the payment intent. */
export const userRoutes: Route[] = [
  {
    method: "GET",
    base: "api",
    path: "/v2.1/user",
    restricted: true,
    handle: ({ persona, state }) => {
      const user = persona && state.users.get(persona);
      return user ? json(user) : apiError(401, "Unauthorized");
    },
  },
  {
    // A guest gets the previews-only flags rather than a refusal.
    method: "GET",
    base: "api",
    path: "/features.v1",
    handle: ({ persona }) => json(featureFlags(persona)),
  },
  {
    method: "GET",
    base: "api",
    path: "/subscription/stripe/prepare.v3",
    restricted: true,
    handle: ({ state }) => {
      state.setupIntents++;
      const n = String(state.setupIntents).padStart(4, "0");
      return json({ client_secret: `seti_fixture${n}_secret_fixture${n}` });
    },
  },
];
