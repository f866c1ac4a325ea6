import { isRecord } from "../../../core/guards";
import { deferredSlice } from "../../../core/store/deferred-slice";

export type SonosGroup = {
  address: string;
  groupId: string;
  groupName: string;
  householdId: string;
};

export const THIS_DEVICE_GROUP_ID = "this-device";

// The local device, always offered first.
export const thisDevice: SonosGroup = {
  address: "",
  groupId: THIS_DEVICE_GROUP_ID,
  groupName: "",
  householdId: "",
};

export type SonosConnectionState = {
  groups: SonosGroup[];
  connectedGroup: string;
  isConnected: boolean;
  sessionId: string | null;
};

export type SonosCloudQueueItem = {
  id: string;
  deleted: boolean;
  track: {
    name: string;
    album: { name: string };
    artist: { name: string };
    mediaUrl: string;
    contentType: string;
    durationMillis: number;
    imageUrl: string;
    type: "track";
  };
};

export type SonosQueueEntry = {
  queue: { tracks: unknown[]; cloudQueueId?: string };
  loading: boolean;
  loaded: boolean;
};

export type SonosQueuesState = Readonly<Partial<Record<string, SonosQueueEntry>>>;

export type SonosState = { connection: SonosConnectionState; queues: SonosQueuesState };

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
