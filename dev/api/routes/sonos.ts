import { apiError, json, type Route } from "../http";

/** The cloud queue a Sonos group plays from: its id is the reply's top-level `id`. */
export const sonosRoutes: Route[] = [
  {
    method: "POST",
    base: "api",
    path: "/v2/sonos/cloud_queue",
    restricted: true,
    handle: ({ body, state }) => {
      const tracks =
        typeof body === "object" && body !== null
          ? (body as { tracks?: unknown }).tracks
          : undefined;
      if (!Array.isArray(tracks)) return apiError(400, "tracks must be a list");
      return json({ id: `cloud-queue-${state.issue("cloud-queue")}` });
    },
  },
];
