/*
 * Keeps the Sonos slice in two independent halves: the connection (groups on offer, the connected
 * one, the session) and the cloud queues keyed by `cacheId`. Each half sees every action and hands
 * back its own state object for those it does not handle. A queue entry is written at REQUEST and
 * settled by SUCCESS or FAILURE, while the connection changes in single steps.
 */
import { handlesActions, type AppAction } from "../../../core/store/types";
import { combineReducers } from "redux";
import { FAILURE, REQUEST, SUCCESS } from "../../../core/api/request";
import type { SetSonosQueuePhase, SonosAction, SonosQueueEntity } from "./actions";
import { initialSonosConnectionState } from "./state";
import { thisDevice, THIS_DEVICE_GROUP_ID } from "./constants";
import type { SonosConnectionState, SonosQueuesState } from "./types";

type SonosConnectionAction = Exclude<
  SonosAction,
  { type: "PICK_SONOS_GROUP" } | { type: "SET_SONOS_QUEUE" }
>;

const isSonosReducerAction = handlesActions<SonosConnectionAction>({
  REPLACE_SONOS_GROUPS: true,
  SET_CONNECTED_SONOS_GROUP: true,
  SET_SONOS_SESSION_ID: true,
  UPDATE_SONOS_GROUP_NAME: true,
});

export function sonosConnectionReducer(
  state: SonosConnectionState = initialSonosConnectionState,
  action: SonosAction | AppAction,
): SonosConnectionState {
  if (!isSonosReducerAction(action)) return state;
  const known = action;
  switch (known.type) {
    case "REPLACE_SONOS_GROUPS":
      // This device goes back in front on each replacement; `connectedGroup` stays as it was, even
      // if its group is no longer listed.
      return { ...state, groups: [thisDevice, ...known.groups] };
    case "SET_CONNECTED_SONOS_GROUP":
      // `isConnected` is derived from the id, so choosing this device's own group is what
      // disconnects.
      return {
        ...state,
        connectedGroup: known.groupId,
        isConnected: known.groupId !== THIS_DEVICE_GROUP_ID,
      };
    case "SET_SONOS_SESSION_ID":
      return { ...state, sessionId: known.sessionId };
    case "UPDATE_SONOS_GROUP_NAME": {
      // The new name is for the connected group alone; if the list lacks it, the same state object
      // goes back and nothing counts as changed.
      if (!state.groups.some((group) => group.groupId === state.connectedGroup)) return state;
      return {
        ...state,
        groups: state.groups.map((group) =>
          group.groupId === state.connectedGroup ? { ...group, groupName: known.groupName } : group,
        ),
      };
    }
    default:
      return state;
  }
}

/**
 * Looks the queue up by the reply's normalized id, or by `cacheId` when the result is not a
 * string; undefined when the table has no such row.
 */
function responseQueue(action: SetSonosQueuePhase): SonosQueueEntity | undefined {
  const normalized = action.response?.normalized;
  const table = normalized?.entities?.sonosQueues ?? {};
  const id = typeof normalized?.result === "string" ? normalized.result : action.cacheId;
  return id === undefined ? undefined : table[id];
}

const isSonosQueueAction = handlesActions<SetSonosQueuePhase>({ SET_SONOS_QUEUE: true });

export function sonosQueuesReducer(
  state: SonosQueuesState = {},
  action: SonosAction | AppAction,
): SonosQueuesState {
  if (!isSonosQueueAction(action)) return state;
  const known = action;
  const { cacheId } = known;
  if (cacheId === undefined) return state;
  switch (known.phase) {
    case REQUEST:
      // The entry is replaced whole, so an earlier `cloudQueueId` is gone while the new request
      // runs.
      return {
        ...state,
        [cacheId]: { queue: { tracks: known.tracks ?? [] }, loading: true, loaded: false },
      };
    case SUCCESS: {
      if (!known.response) return state;
      const entity = responseQueue(known);
      return {
        ...state,
        [cacheId]: {
          queue: { tracks: entity?.tracks ?? [], cloudQueueId: entity?.cloudQueueId },
          loading: false,
          loaded: true,
        },
      };
    }
    case FAILURE: {
      const before = state[cacheId];
      // The tracks REQUEST stored survive a failure; with no earlier entry the queue is empty.
      return {
        ...state,
        [cacheId]: { queue: before?.queue ?? { tracks: [] }, loading: false, loaded: false },
      };
    }
    default:
      return state;
  }
}

export const sonosReducer = combineReducers({
  connection: sonosConnectionReducer,
  queues: sonosQueuesReducer,
});
