import { SonosQueue } from "../../../core/schemas/definitions";
import { denormalize } from "../../../core/schemas/denormalize";
import type { EntityRecord } from "../../../core/schemas/schema";
import { tableRecord, type WithEntities } from "../../../core/schemas/tables";
import { THIS_DEVICE_GROUP_ID } from "./constants";
import type { SonosState } from "./types";

export type WithSonos = { sonos: SonosState };

export const selectSonosGroups = (state: WithSonos) => state.sonos.connection.groups;

export const selectConnectedSonosGroup = (state: WithSonos) =>
  state.sonos.connection.connectedGroup;

export const selectSonosIsConnected = (state: WithSonos): boolean =>
  state.sonos.connection.isConnected;

export const selectSonosSessionId = (state: WithSonos) => state.sonos.connection.sessionId;

export const selectSonosCloudQueueId = (state: WithSonos, compoundId: string): string | undefined =>
  state.sonos.queues[compoundId]?.queue.cloudQueueId;

/** The cloud queue made for an origin this run, with its tracks filled in. */
export const selectSonosQueue = (state: WithEntities, id: string): EntityRecord | null =>
  tableRecord(state, "sonosQueues", id) ? denormalize(SonosQueue, state.entities, id) : null;

/**
 * The group the picker marks: the connected one, or this device while none is
 * connected. A group kept across a restart is not connected until it is again.
 */
export const selectShownSonosGroup = (state: WithSonos): string =>
  state.sonos.connection.isConnected ? state.sonos.connection.connectedGroup : THIS_DEVICE_GROUP_ID;
