import { isRecord } from "../../../core/guards";
import { deferredSlice } from "../../../core/store/deferred-slice";
import { THIS_DEVICE_GROUP_ID, thisDevice } from "./constants";
import type { SonosConnectionState, SonosQueuesState, SonosState } from "./types";

export const initialSonosConnectionState: SonosConnectionState = {
  groups: [thisDevice],
  connectedGroup: THIS_DEVICE_GROUP_ID,
  isConnected: false,
  sessionId: null,
};

export const initialSonosState: SonosState = {
  connection: initialSonosConnectionState,
  queues: {},
};

type StoredConnection = Partial<
  Pick<SonosConnectionState, "sessionId" | "groups" | "connectedGroup">
>;

// Restores what was kept of the slice, also from the older flat form that
// held the connection fields directly; `isConnected` never survives a restart.
export function reviveSonosState(stored: unknown): SonosState {
  if (!isRecord(stored)) return initialSonosState;
  const nested = "connection" in stored || "queues" in stored;
  const connection = (nested ? (stored.connection ?? {}) : stored) as StoredConnection;
  const queues = nested && isRecord(stored.queues) ? (stored.queues as SonosQueuesState) : {};
  return {
    connection: {
      groups: connection.groups ?? initialSonosConnectionState.groups,
      connectedGroup: connection.connectedGroup ?? initialSonosConnectionState.connectedGroup,
      sessionId: connection.sessionId ?? null,
      isConnected: false,
    },
    queues,
  };
}

// Only the Sonos control, its requests and the player's own step change the slice: its
// reducer comes with them (`./install-reducer`).
export const sonosSlice = deferredSlice(initialSonosState);
