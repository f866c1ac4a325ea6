import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { presence } from "../../../core/api/validators";
import { SonosQueue } from "../../../core/schemas/definitions";
import { tableRecord, type WithEntities } from "../../../core/schemas/tables";
import { SET_SONOS_QUEUE } from "./actions";
import type { SonosCloudQueueItem } from "./types";
import "./install-reducer";

const replyId = (reply: unknown): unknown =>
  typeof reply === "object" && reply !== null ? (reply as { id?: unknown }).id : undefined;

/**
 * Creates the cloud queue of an origin once per run: an origin whose queue is
 * already in the entity store is answered from there, without a request.
 */
export const createSonosCloudQueue = (
  tracks: SonosCloudQueueItem[],
  cacheId: string,
): RequestAction<typeof SET_SONOS_QUEUE> => ({
  type: SET_SONOS_QUEUE,
  tracks,
  cacheId,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "POST",
    endpoint: "/v2/sonos/cloud_queue",
    body: { tracks },
  },
  meta: {
    restricted: true,
    schema: SonosQueue,
    normalize: (reply) => ({ id: cacheId, cloudQueueId: replyId(reply), tracks }),
  },
  cache: {
    fetch: (state: WithEntities) => tableRecord(state, "sonosQueues", cacheId),
    validate: presence,
  },
});
