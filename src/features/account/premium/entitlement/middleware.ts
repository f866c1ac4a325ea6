import type { AppState } from "../../../../core/store/hooks";
import { SET_AUDIO_QUALITY } from "../../../../core/client/actions";
import { isAppAction, type AppMiddleware, type NextStep } from "../../../../core/store/types";
import {
  OPEN_PLAYER_AUDIO_QUALITY_DIALOG,
  OPEN_PLAYER_EXTERNAL_DEVICE_DIALOG,
} from "../../../../core/ui/actions";
import { PICK_SONOS_GROUP } from "../../../player/sonos/actions";

// The only actions the plan's rules act on before a listener has signed in.
const RULED = new Set<string>([
  SET_AUDIO_QUALITY,
  PICK_SONOS_GROUP,
  OPEN_PLAYER_AUDIO_QUALITY_DIALOG,
  OPEN_PLAYER_EXTERNAL_DEVICE_DIALOG,
]);

type Step = (next: NextStep, action: unknown) => void;

/**
 * The plan's rules come as their own chunk, asked for when the store is made.
 * Until it is in, the actions they rule wait for it (in order), so none slips
 * past a refusal; every other action passes, as no listener is signed in yet.
 */
export const entitlementMiddleware: AppMiddleware<AppState> = (store) => {
  let step: Step | undefined;
  // Should the chunk never come, the held actions still go on rather than vanish.
  const passOn: Step = (next, action) => void next(action);
  const loaded = import("./rules").then(
    (module) => {
      step = module.createEntitlementStep(store);
      return step;
    },
    (error: unknown) => {
      console.warn("The plan's rules could not load", error);
      return passOn;
    },
  );
  return (next) => (action) => {
    if (step) step(next, action);
    else if (isAppAction(action) && RULED.has(action.type)) {
      void loaded.then((ready) => ready(next, action));
    } else next(action);
  };
};
