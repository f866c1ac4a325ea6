import type { AppState } from "../../core/store/hooks";
import type { PlayerSet, PlayerStore } from "./page-players";
import { setConnectedSonosGroup } from "./sonos/actions";
import type { SonosConnection } from "./sonos/connection";
import {
  createOnConnected,
  createOnConnectionFail,
  disconnectSonosGroup,
  type Revert,
} from "./sonos/control";
import {
  selectConnectedSonosGroup,
  selectSonosGroups,
  selectSonosIsConnected,
  selectSonosSessionId,
} from "./sonos/selectors";
import { THIS_DEVICE_GROUP_ID } from "./sonos/constants";
import type { SonosGroup } from "./sonos/types";

/**
 * Playback between the page's players and a Sonos group: the hand-over when
 * an action connects or disconnects a group, and the listener's pick of a
 * group (or of this device).
 */
export function createSonosHandover(store: PlayerStore, sonos: SonosConnection, revert: Revert) {
  const { dispatch } = store;
  const getState = () => store.getState();

  return {
    /**
     * A group that became connected takes over from the local player, which
     * stops and lets go of its events; one that went away hands back to it.
     * Only that hand-back is waited for: every other action reaches the
     * players in the same turn as its dispatch, as the player's own events
     * expect.
     */
    follow({ player }: PlayerSet, before: AppState, state: AppState) {
      const wasConnected = selectSonosIsConnected(before);
      const nowConnected = selectSonosIsConnected(state);
      let handBack: Promise<void> | undefined;
      if (!wasConnected && nowConnected) {
        player.stop();
        player.removeAllListeners();
        sonos.startProgressPoll();
      } else if (wasConnected && !nowConnected) {
        sonos.stopProgressPoll();
        handBack = revert();
      }
      return { wasConnected, nowConnected, handBack };
    },

    async pickGroup(set: PlayerSet, group: SonosGroup, before: AppState, wasConnected: boolean) {
      if (group.groupId !== THIS_DEVICE_GROUP_ID) {
        sonos.sessionId = selectSonosSessionId(getState());
        const onConnected = createOnConnected(
          store,
          before,
          set.player,
          set.playerClass,
          revert,
          group.groupId,
          sonos,
        );
        const onFail = createOnConnectionFail(store, revert);
        if (wasConnected) await disconnectSonosGroup(store, false, sonos);
        sonos.connect(group, onConnected, onFail);
        return;
      }
      if (!wasConnected) return;
      const state = getState();
      const connectedId = selectConnectedSonosGroup(state);
      const known = selectSonosGroups(state).find((entry) => entry.groupId === connectedId);
      if (known) {
        dispatch({
          type: "@@analytics/track",
          event: "Purged Sonos Session",
          properties: {
            deviceName: known.groupName,
            deviceId: connectedId,
            sessionId: selectSonosSessionId(state),
          },
        });
      }
      dispatch(setConnectedSonosGroup(THIS_DEVICE_GROUP_ID));
    },
  };
}
