/*
 * Defines the actions that change or request something of the Sonos state, each as a type
 * constant, a matching action type and, for the plain ones, a creator. The constants' literal
 * types let the SonosAction union be narrowed by its type field. The queue action has no creator
 * here, as it describes the phases of a request.
 */
import type { Phase } from "../../../core/api/request";
import type { SonosCloudQueueItem, SonosGroup } from "./types";

export const PICK_SONOS_GROUP = "PICK_SONOS_GROUP";
export const REPLACE_SONOS_GROUPS = "REPLACE_SONOS_GROUPS";
export const SET_CONNECTED_SONOS_GROUP = "SET_CONNECTED_SONOS_GROUP";
export const SET_SONOS_QUEUE = "SET_SONOS_QUEUE";
export const SET_SONOS_SESSION_ID = "SET_SONOS_SESSION_ID";
export const UPDATE_SONOS_GROUP_NAME = "UPDATE_SONOS_GROUP_NAME";

export type ReplaceSonosGroupsAction = { type: typeof REPLACE_SONOS_GROUPS; groups: SonosGroup[] };

/**
 * Carries the listener's wish with the whole group, whereas the connected action below only
 * records an id as the current one.
 */
export type PickSonosGroupAction = { type: typeof PICK_SONOS_GROUP; group: SonosGroup };

export type SetConnectedSonosGroupAction = {
  type: typeof SET_CONNECTED_SONOS_GROUP;
  /**
   * The id of this device stands for no Sonos connection.
   */
  groupId: string;
};

export type SetSonosSessionIdAction = {
  type: typeof SET_SONOS_SESSION_ID;
  /**
   * Null means there is no session.
   */
  sessionId: string | null;
};

export type UpdateSonosGroupNameAction = {
  type: typeof UPDATE_SONOS_GROUP_NAME;
  groupName: string;
};

export type SonosQueueEntity = { id: string; cloudQueueId?: string; tracks?: unknown[] };

/**
 * One type covers the whole request, told apart by phase: tracks come with the start, response
 * with success, and a failure may bring neither, so these fields are optional.
 */
export type SetSonosQueuePhase = {
  type: typeof SET_SONOS_QUEUE;
  phase: Phase;
  cacheId?: string;
  tracks?: SonosCloudQueueItem[];
  response?: {
    normalized?: {
      result?: unknown;
      /**
       * Keyed by the same cache id that names the queue in the state.
       */
      entities?: { sonosQueues?: Record<string, SonosQueueEntity> };
    };
  };
};

export type SonosAction =
  | ReplaceSonosGroupsAction
  | PickSonosGroupAction
  | SetConnectedSonosGroupAction
  | SetSonosSessionIdAction
  | UpdateSonosGroupNameAction
  | SetSonosQueuePhase;

export const replaceSonosGroups = (groups: SonosGroup[]): ReplaceSonosGroupsAction => ({
  type: REPLACE_SONOS_GROUPS,
  groups,
});

export const pickSonosGroup = (group: SonosGroup): PickSonosGroupAction => ({
  type: PICK_SONOS_GROUP,
  group,
});

export const setConnectedSonosGroup = (groupId: string): SetConnectedSonosGroupAction => ({
  type: SET_CONNECTED_SONOS_GROUP,
  groupId,
});

export const setSonosSessionId = (sessionId: string | null): SetSonosSessionIdAction => ({
  type: SET_SONOS_SESSION_ID,
  sessionId,
});

export const updateSonosGroupName = (groupName: string): UpdateSonosGroupNameAction => ({
  type: UPDATE_SONOS_GROUP_NAME,
  groupName,
});
