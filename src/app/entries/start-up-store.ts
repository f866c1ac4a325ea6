import { identify, trackAppOpened } from "../../core/analytics/actions";
import { pageAnalyticsClient } from "../../core/analytics/page-client";
import { afterFirstScreen } from "../../core/boot/after-start";
import { setAudioQuality } from "../../core/client/actions";
import { afterUserAgentRecorded, recordUserAgent } from "../../core/client/user-agent-record";
import { identifyAnonymousUser } from "../../core/session/requests";
import { pageVisibility } from "../../kit/chrome/page-visibility/page-visibility";
import { setAudioPlaybackSupport } from "../../features/player/actions";
import { getHighestAllowedQuality } from "../../features/player/client-selectors";
import type { AppStore } from "../store/create-app-store";

/**
 * Records the agent once the page has mounted and is idle: no start decision
 * needs it, so its parser stays off what the mount waits for.
 */
export function recordUserAgentAfterMount(store: AppStore): void {
  afterFirstScreen(() => {
    store
      .dispatch(recordUserAgent())
      .catch((error: unknown) => console.warn("The user agent could not be read", error));
  });
}

/** The start-up hook the boot ends with; the embedded player's entry calls it too. */
export function startUpStore(store: AppStore): void {
  // What the client can play, and so the quality it starts at, follows from its agent:
  // these two run as soon as it is recorded, after the mount or for a reader that
  // needs the flags sooner.
  afterUserAgentRecorded(store, () => {
    store.dispatch(setAudioPlaybackSupport());
    store.dispatch(setAudioQuality(getHighestAllowedQuality(store.getState())));
  });
  recordUserAgentAfterMount(store);
  store.dispatch(identify());
  store.dispatch(trackAppOpened());
  identifyAnonymousVisitor(store);
  pageVisibility.connectToStore(store);
}

/**
 * Reports the analytics client's anonymous id of the visitor. Only a page
 * analytics client offers a user; the shell's client does not, so in-app
 * there is no anonymous id to report.
 */
export function identifyAnonymousVisitor(store: AppStore): void {
  const client = pageAnalyticsClient();
  if (typeof client?.user === "function") {
    const anonymousId = client.user()?.anonymousId?.();
    if (typeof anonymousId === "string" && anonymousId !== "") {
      store.dispatch(identifyAnonymousUser(anonymousId)).catch(() => undefined);
    }
  }
}
