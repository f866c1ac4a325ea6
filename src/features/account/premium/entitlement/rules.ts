import type { AppState } from "../../../../core/store/hooks";
import { SET_AUDIO_QUALITY } from "../../../../core/client/actions";
import {
  selectExternalDevicesAllowed,
  selectSetQualityIsAllowed,
} from "../../../../core/features/selectors";
import { isAppAction } from "../../../../core/store/types";
import {
  OPEN_PLAYER_AUDIO_QUALITY_DIALOG,
  OPEN_PLAYER_EXTERNAL_DEVICE_DIALOG,
} from "../../../../core/ui/actions";
import { selectUserIsPatron } from "../../../../core/user/plan-selectors";
import { PICK_SONOS_GROUP } from "../../../player/sonos/actions";
import { THIS_DEVICE_GROUP_ID } from "../../../player/sonos/constants";
import { isRecord } from "../../../../core/guards";

import type { AppMiddlewareAPI, NextStep } from "../../../../core/store/types";
import { retryingImport } from "../../../../core/chunks/chunk-reload";

// What follows a rule (the refusal's notice, the up-sell, the down-sell) is
// rare and comes as a chunk of its own, when it is first needed.
const effects = retryingImport(() => import("./effects"));
const withEffects = (run: (module: typeof import("./effects")) => unknown): void => {
  effects().then(run, (error: unknown) => console.warn("The plan's notices could not load", error));
};

/** Whether the plan, as the state before the action states it, allows the action. */
export function isAllowed(state: Parameters<typeof selectSetQualityIsAllowed>[0], action: unknown) {
  if (!isAppAction(action)) return true;
  if (action.type === SET_AUDIO_QUALITY) {
    return selectSetQualityIsAllowed(state, Number(action.quality));
  }
  if (action.type === PICK_SONOS_GROUP) {
    const groupId = isRecord(action.group) ? action.group.groupId : undefined;
    return groupId === THIS_DEVICE_GROUP_ID || selectExternalDevicesAllowed(state);
  }
  return true;
}

/**
 * Keeps playback within what the listener's plan allows: a refused action goes
 * no further and opens the subscribe modal; the two player dialogs bring their
 * up-sell; a subscriber who stops being one has device and quality brought back
 * within the new plan. No result is handed back, refused or passed.
 */
export function createEntitlementStep(store: AppMiddlewareAPI<AppState>) {
  return (next: NextStep, action: unknown): void => {
    const before = store.getState();
    if (!isAllowed(before, action)) {
      console.log("ACTION IS NOT ALLOWED", action);
      withEffects(({ refuse }) => refuse(store));
      return;
    }
    next(action);
    if (!isAppAction(action)) return;
    if (
      action.type === OPEN_PLAYER_AUDIO_QUALITY_DIALOG ||
      action.type === OPEN_PLAYER_EXTERNAL_DEVICE_DIALOG
    ) {
      const dialog = action.type;
      withEffects(({ upSell }) => upSell(store, dialog));
    }
    if (selectUserIsPatron(before) && !selectUserIsPatron(store.getState())) {
      withEffects(({ handleDownSell }) => handleDownSell(store));
    }
  };
}
