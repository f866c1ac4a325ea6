import { selectDeviceIdForService } from "../../core/client/selectors";
import { readPageConfig } from "../../core/config/page-config";
import { isRecord } from "../../core/guards";
import {
  createRealtimeClient,
  currentRealtimeClient,
  REALTIME_EVENT,
  setCurrentRealtimeClient,
  type RealtimeClient,
} from "../../core/realtime/client";
import type { AppDispatch } from "../../core/store/types";
import { selectUserId } from "../../core/user/selectors";
import { addNotification } from "../../core/notifications/actions";
import { PLAYBACK_STARTED_FROM_OTHER_DEVICE } from "../../core/notifications/later-definitions";
import { pause } from "../../features/player/actions";
import { selectPlayerIsPlaying } from "../../features/player/selectors";
import type { PlayerRootState } from "../../features/player/types";

export { REALTIME_EVENT };
const REALTIME_CLUSTER = "eu";

type RealtimeStore = { dispatch: AppDispatch; getState: () => PlayerRootState };

function compiled(pattern: unknown): RegExp | null {
  if (typeof pattern !== "string") return null;
  try {
    return new RegExp(pattern);
  } catch {
    return null;
  }
}

/**
 * The handler of this device's messages: a stop-playback message whose
 * pattern matches this device's id pauses music that plays here (never an
 * ad) and says why. A pattern that does not compile stops nothing.
 */
export function stopPlaybackHandler(store: RealtimeStore, deviceId: string) {
  return (message: unknown): void => {
    if (!isRecord(message) || message._type !== "StopPlaybackV1") return;
    const pattern = compiled(message.target_device_id_regex);
    if (!pattern?.test(deviceId)) return;
    if (!selectPlayerIsPlaying(store.getState())) return;
    store.dispatch(addNotification(PLAYBACK_STARTED_FROM_OTHER_DEVICE));
    store.dispatch(pause());
  };
}

// Counts the connections asked for: a client that arrives after a newer connection was asked for
// is not wanted any more.
let connection = 0;

/**
 * (Re)connects the signed-in listener's channels: the listener's own, this
 * device's and the public one. The previous client goes first; the library
 * loads on the first call. Nothing is connected without a realtime key in the
 * page configuration, and a library that cannot load leaves the page without
 * realtime messages rather than failing the sign-in that asked for them.
 */
export function connectRealtimeChannels(store: RealtimeStore): Promise<void> {
  connection += 1;
  const mine = connection;
  currentRealtimeClient()?.disconnect();
  setCurrentRealtimeClient(null);

  const state = store.getState();
  // The service knows a device without an id of its own by the id the request layer sends for it.
  const deviceId = selectDeviceIdForService(state);
  const userId = selectUserId(state);
  const { pusherKey } = readPageConfig();
  if (!pusherKey) return Promise.resolve();

  const adopt = (client: RealtimeClient) => {
    if (mine !== connection) {
      client.disconnect();
      return;
    }
    setCurrentRealtimeClient(client);
    client.subscribe(`u-${String(userId)}`);
    client.subscribe(`d-${deviceId}`);
    client.subscribe("public");
    client.bind(REALTIME_EVENT, stopPlaybackHandler(store, deviceId));
  };

  return createRealtimeClient({ key: pusherKey, cluster: REALTIME_CLUSTER })
    .then(adopt)
    .catch((error: unknown) => {
      // Realtime messages are an extra; the listener plays on without them.
      console.warn("The realtime connection could not be made", error);
    });
}
