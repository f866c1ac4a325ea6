import type { AppState } from "../../../../core/store/hooks";
import { track } from "../../../../core/analytics/actions";
import { dispatchRequest } from "../../../../core/api/request";
import { setAudioQuality } from "../../../../core/client/actions";
import { loadFeatureFlags } from "../../../../core/features/requests";
import {
  selectShouldUpSellAudioQuality,
  selectShouldUpSellExternalDevices,
} from "../../../../core/features/selectors";
import { addNotification, dismissNotification } from "../../../../core/notifications/actions";
import {
  UP_SELL_EXTERNAL_DEVICES,
  UP_SELL_QUALITY,
} from "../../../../core/notifications/definitions";
import type { NotificationDefinition } from "../../../../core/notifications/types";
import type { AppMiddlewareAPI } from "../../../../core/store/types";
import { OPEN_PLAYER_AUDIO_QUALITY_DIALOG, showModal } from "../../../../core/ui/actions";
import { SUBSCRIBE_MODAL } from "../../../../core/ui/modal-types";
import type { TrackingContext } from "../../../../core/ui/types";
import { selectPreferredAudioQuality } from "../../../player/client-selectors";
import { pickSonosGroup } from "../../../player/sonos/actions";
import { thisDevice } from "../../../player/sonos/constants";
import { selectSonosIsConnected } from "../../../player/sonos/selectors";

type Dispatch = (action: { type: string }) => unknown;

/** An up-sell notice whose learn-more opens the subscribe modal in the notice's own context. */
export const getUpSellNotification = (
  notification: NotificationDefinition,
  trackingContext: TrackingContext,
  dispatch: Dispatch,
): NotificationDefinition => ({
  ...notification,
  learnMoreAction: (id: number) => {
    dispatch(showModal(SUBSCRIBE_MODAL, trackingContext));
    dispatch(dismissNotification(id));
    dispatch(track("Selected Learn More", trackingContext));
  },
});

/** A refused action: the subscribe modal instead, and the up-sell notices go. */
export function refuse(store: AppMiddlewareAPI<AppState>): void {
  store.dispatch(showModal(SUBSCRIBE_MODAL, { trigger: "actionNotAllowed" }));
  store.dispatch(dismissNotification("subscription"));
}

/** The up-sell notice of a player dialog that the plan limits. */
export function upSell(store: AppMiddlewareAPI<AppState>, dialog: string): void {
  const state = store.getState();
  const forQuality = dialog === OPEN_PLAYER_AUDIO_QUALITY_DIALOG;
  const due = forQuality
    ? selectShouldUpSellAudioQuality(state)
    : selectShouldUpSellExternalDevices(state);
  if (!due) return;
  const context = { trigger: forQuality ? "audioQuality" : "deviceSelector" };
  const notice = forQuality ? UP_SELL_QUALITY : UP_SELL_EXTERNAL_DEVICES;
  store.dispatch(addNotification(getUpSellNotification(notice, context, store.dispatch)));
  store.dispatch(track("Shown Upsell Message", context));
}

/**
 * A listener who stopped being a subscriber: the plan's new flags, then the
 * device and the quality brought back within them.
 */
export async function handleDownSell(store: AppMiddlewareAPI<AppState>): Promise<void> {
  try {
    await dispatchRequest(store.dispatch, loadFeatureFlags());
  } catch {
    // The request layer has dealt with the failure; device and quality stay.
    return;
  }
  const state = store.getState();
  const { features } = state.client;
  if (selectSonosIsConnected(state) && !features.streaming_to_all_external_players) {
    store.dispatch(pickSonosGroup(thisDevice));
  }
  const allowed = features.audio_quality;
  const stored = Number.parseInt(String(selectPreferredAudioQuality(state)), 10);
  // With no quality left to pick from there is nothing to bring it back to.
  if (allowed.length > 0 && !allowed.includes(stored)) {
    store.dispatch(setAudioQuality(Math.max(...allowed)));
  }
}
