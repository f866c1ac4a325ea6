/*
 * Translates player events into store dispatches, so that the players need not know the store. Ad
 * events drive the break: once the last ad ends, times out or fails, control passes to the local
 * player through playCurrentQueuedItem. Resolve and playback failures of the local player first
 * pass a geoblock check, which either leaves the page or runs the matching failure routine; that
 * routine unlocks the controls, pauses and reports. The unsubscribers of both players gather in
 * one list, and the detach function built on it is what a later binding of either player calls
 * first.
 */
import type { AppState } from "../../core/store/hooks";
import {
  endTimeToPlayTracking,
  startTimeBufferingToPlayTracking,
  track,
  trackRestartedTrack,
  trackResumedPlaying,
} from "../../core/analytics/actions";
import { setIsLoadingAudio } from "../../core/client/actions";
import { networkError } from "../../core/connectivity/actions";
import { isCrashReporterInstalled, reportException } from "../../core/crash/reporter";
import { isRecord } from "../../core/guards";
import { addNotification } from "../../core/notifications/actions";
import { PLAYBACK_ERROR } from "../../core/notifications/definitions";
import { redact } from "../../core/redact";
import type { AppMiddlewareAPI } from "../../core/store/types";
import { adPlaybackProgress, endedAdPlayback, startedAdPlayback } from "./ads/actions";
import { selectAdById } from "./ads/selectors";
import {
  disableControls,
  enableControls,
  FINISHED_TRACK,
  pause,
  play,
  progress,
  resetQueue,
} from "./actions";
import type { AdsPlayer } from "./engine/ads-player";
import type { LocalPlayerClass } from "./engine/factory";
import type { EventProperties, Player } from "./engine/player";
import { selectPlayerIsPlayingAd, selectRepeatOne } from "./selectors";
import { selectPlayerCurrentQueueItem } from "./view-selectors";
import { invalidateTrackUrl } from "./track-urls/actions";
import { nextThunk } from "./transport-actions";

const GEOBLOCKED_PATH = "/geoblocked";
const GEOBLOCKED_ERROR_CODE = 45100;

export type BindingOptions = {
  /** Leaves the application for another page (a full load). */
  leavePage?: (path: string) => void;
};

/**
 * Calls assign as a method of window.location; handing over the bare function would lose its
 * receiver and throw.
 */
const leaveByLocation = (path: string) => window.location.assign(path);

// The unsubscribers of the latest binding of each player: binding again first
// takes the earlier handlers away, so no event is ever handled twice.
const bound = new WeakMap<object, () => void>();

/**
 * The in test narrows the type for events that carry no trackId. A missing id gives undefined,
 * which callers turn into an empty string where an action is given a plain string.
 */
const trackIdOf = (properties: EventProperties): string | undefined =>
  "trackId" in properties ? properties.trackId : undefined;
const adIdOf = (properties: EventProperties): string | undefined =>
  "adId" in properties ? properties.adId : undefined;

/** A stream address as a report may carry it: no query (the token) and no fragment. */
export function withoutQuery(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  // Finds whichever of the two marks comes first: for "a.mp3?t=1#x" the search gives 5 and the
  // slice keeps "a.mp3". With neither mark it gives -1 and the address goes back unchanged.
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/**
 * Reads an HTTP status off a thrown value of unknown shape: its own numeric status wins, then that
 * of a response it carries. Undefined means no status was found, and unlessGeoblocked then treats
 * the error as an ordinary failure.
 */
function statusOf(error: unknown): number | undefined {
  if (!isRecord(error) && !(error instanceof Error)) return undefined;
  const record = error as Record<string, unknown>;
  if (typeof record.status === "number") return record.status;
  const response = record.response;
  return isRecord(response) || response instanceof Response
    ? (response as { status?: number }).status
    : undefined;
}

/**
 * Whether a failure is the service's geoblock answer: 451, or 403 whose body
 * names the geoblock. A body still unread in its response is read here.
 */
async function isGeoblockAnswer(error: unknown): Promise<boolean> {
  const status = statusOf(error);
  if (status === 451) return true;
  if (status !== 403) return false;
  const record = error as Record<string, unknown>;
  let body = record.body;
  if (body === undefined && record.response instanceof Response) {
    // A response body can be read only once, so the clone leaves the original readable for others.
    // A body that is not JSON becomes undefined and so does not count as a geoblock.
    body = await record.response
      .clone()
      .json()
      .catch(() => undefined);
  }
  return isRecord(body) && body.errorCode === GEOBLOCKED_ERROR_CODE;
}

/**
 * The error, tags and extra go to the crash reporter; line is what the console prints instead when
 * no reporter is installed.
 */
type Report = {
  error: unknown;
  tags: { component: string; errorType: string };
  extra: Record<string, unknown>;
  line: unknown[];
};

function report({ error, tags, extra, line }: Report): void {
  if (isCrashReporterInstalled()) reportException(error, extra, tags);
  else console.error(...redact(line));
}

/**
 * Connects the page-side players to the store: each event of the local and
 * the ads player becomes actions, analytics and reports, and the local player
 * asks the store whether to go on after an item. Binding again replaces the
 * earlier binding. Gives back the function that undoes it.
 */
export function attachStoreToLocalPlayer(
  store: AppMiddlewareAPI<AppState>,
  player: Player,
  playerClass: LocalPlayerClass,
  adsPlayer: AdsPlayer,
  { leavePage = leaveByLocation }: BindingOptions = {},
): () => void {
  // Both lookups come before any new handler is added. If the two players were bound together, the
  // first call removes both entries and the second finds nothing; if they belong to different
  // bindings, each of those is undone as a whole, its other player included.
  bound.get(player)?.();
  bound.get(adsPlayer)?.();
  const { dispatch } = store;
  const getState = () => store.getState();
  const offs: (() => void)[] = [];
  // Brings the store out of a failed start of the local player: controls usable, loading mark
  // gone, playback paused. Without it the interface would stay in its loading state.
  const stopAfterFailure = () => {
    dispatch(enableControls());
    dispatch(setIsLoadingAudio(false));
    dispatch(pause());
  };

  // An ad that ends without sounding: the break goes on, or gives the local player its item.
  const endAd = (properties: EventProperties) => {
    // The store hears that the ad is over before the next item is asked for. isLast comes from the
    // ads player as the negation of hasNext, so it decides between the next ad and the local
    // player's item.
    dispatch(endedAdPlayback(adIdOf(properties)));
    if (properties.isLast) {
      // An ad that sounds enables the controls in the STARTED_PLAYING handler; one that fails
      // before that never gets there, so they are enabled here.
      dispatch(enableControls());
      void player.playCurrentQueuedItem();
    } else {
      void adsPlayer.playNextItem();
    }
  };

  offs.push(
    adsPlayer.on(playerClass.ENDED, (isLast, properties) => {
      // The end of an earlier ad dispatches nothing here, and unlike endAd this handler does not
      // call playNextItem.
      if (!isLast) return;
      dispatch(endedAdPlayback(adIdOf(properties)));
      void player.playCurrentQueuedItem();
    }),
    adsPlayer.on(playerClass.STARTED_PLAYING, (properties) => {
      dispatch(enableControls());
      const adId = adIdOf(properties);
      if (adId === undefined) return;
      // The action takes the ad itself, so an id the store does not hold announces no start,
      // though the controls are already enabled.
      const ad = selectAdById(getState(), adId);
      if (ad) dispatch(startedAdPlayback(adId, ad));
    }),
    adsPlayer.on(playerClass.PROGRESS, (properties) => {
      dispatch(
        adPlaybackProgress(properties.currentTime, properties.duration, adIdOf(properties) ?? ""),
      );
    }),
    adsPlayer.on(playerClass.PLAYBACK_TIME_OUT, (properties, timeoutTime) => {
      dispatch(endedAdPlayback(adIdOf(properties)));
      dispatch(track("Ad Playback Start Timeout Error", properties));
      if (properties.isLast) {
        dispatch(enableControls());
        void player.playCurrentQueuedItem();
      } else {
        void adsPlayer.playNextItem();
      }
      report({
        error: new Error("PLAYBACK_TIME_OUT"),
        tags: { component: "AdPlayback", errorType: "AdPlaybackTimeOutError" },
        extra: { ad: adIdOf(properties), timeoutTime },
        line: ["Timeout playing track: ", adIdOf(properties)],
      });
    }),
    // An ad that cannot load would otherwise hold the break, and the listener's track, for good.
    adsPlayer.on(playerClass.PLAYBACK_ERROR, (_error, properties) => {
      // Cancels the start time-out still pending for this ad. If it fired after endAd, the
      // time-out handler would end the ad and move on a second time.
      adsPlayer._clearTimeoutCheck();
      endAd(properties);
    }),
    adsPlayer.on(playerClass.RESOLVE_URL_ERROR, (_error, properties) => {
      adsPlayer._clearTimeoutCheck();
      endAd(properties);
    }),
  );

  // Runs when no stream address could be had. It signals a connectivity error, where
  // playbackFailure shows a notification and invalidates the address.
  const resolveFailure = (error: unknown, properties: EventProperties) => {
    dispatch(networkError("playback"));
    stopAfterFailure();
    dispatch(track("Resolve Url Error", properties));
    report({
      error,
      tags: { component: "Playback", errorType: "TrackURLFailure" },
      extra: { track: trackIdOf(properties) },
      line: ["Error loading track: ", trackIdOf(properties), error],
    });
  };

  const playbackFailure = (error: unknown, properties: EventProperties, sourceUrl?: string) => {
    dispatch(invalidateTrackUrl(trackIdOf(properties) ?? "", properties.audioQuality));
    dispatch(addNotification(PLAYBACK_ERROR));
    stopAfterFailure();
    dispatch(track("Playback Start Error", properties));
    // What was thrown need not be an Error, so a new one is built from its message or its string
    // form. The original value goes only to the console line.
    const message = error instanceof Error ? error.message : String(error);
    report({
      error: new Error(message),
      tags: { component: "Playback", errorType: "PlaybackFailure" },
      extra: { track: trackIdOf(properties), src: withoutQuery(sourceUrl) },
      line: ["Error playing track: ", trackIdOf(properties), error],
    });
  };

  // Either failure may carry the service's geoblock answer; that leaves the application.
  const unlessGeoblocked = (error: unknown, otherwise: () => void) => {
    // Errors with another status, or none, run their failure routine synchronously within the
    // event. Only 451 and 403 wait for the asynchronous check, since telling a geoblock from a
    // plain 403 may mean reading a body.
    const status = statusOf(error);
    if (status !== 451 && status !== 403) {
      otherwise();
      return;
    }
    void isGeoblockAnswer(error).then((geoblocked) => {
      // For a geoblock the failure routine is skipped altogether: no notification, no pause and no
      // report, since the page is being left.
      if (geoblocked) leavePage(GEOBLOCKED_PATH);
      else otherwise();
    });
  };

  offs.push(
    player.on(playerClass.RESTARTED_TRACK, () => dispatch(trackRestartedTrack())),
    player.on(playerClass.ENDED, (isLast) => {
      // repeatOne wins over everything else, even on the last item. Otherwise the last item resets
      // the queue and plays again only under repeatAll, and an earlier item moves on with
      // FINISHED_TRACK as the reason.
      const { repeatOne, repeatAll } = getState().player;
      if (repeatOne) player.restart();
      else if (isLast) {
        dispatch(resetQueue(repeatAll));
        if (repeatAll) dispatch(play());
      } else dispatch(nextThunk(FINISHED_TRACK));
    }),
    player.on(playerClass.PROGRESS, (properties) => {
      // One reading of the state serves the whole action, so the repeat flags and the fallback
      // track belong to the same moment. The event's own track id wins over the current queue
      // item.
      const state = getState();
      const { repeatAll, repeatOne } = state.player;
      dispatch(
        progress(
          properties.currentTime,
          properties.duration,
          trackIdOf(properties) ?? selectPlayerCurrentQueueItem(state)?.track ?? "",
          properties.audioQuality,
          state.client.isEmbed ? "Embedded Player" : "Webapp",
          "trackPosition" in properties ? properties.trackPosition : 0,
          repeatAll ? "all" : repeatOne ? "one" : "none",
        ),
      );
    }),
    player.on(playerClass.CONTROLS_DISABLED, () => dispatch(disableControls())),
    player.on(playerClass.CONTROLS_ENABLED, () => dispatch(enableControls())),
    player.on(playerClass.RESOLVE_URL_RETRY, (properties) => {
      dispatch(invalidateTrackUrl(trackIdOf(properties) ?? "", properties.audioQuality));
    }),
    player.on(playerClass.PLAYBACK_TIME_OUT, (properties, timeoutTime) => {
      // A time-out brings no answer from the service, so it skips the geoblock check and stops at
      // once.
      dispatch(addNotification(PLAYBACK_ERROR));
      stopAfterFailure();
      dispatch(track("Playback Start Timeout Error", properties));
      report({
        error: new Error("PLAYBACK_TIME_OUT"),
        tags: { component: "Playback", errorType: "PlaybackTimeOutError" },
        extra: { track: trackIdOf(properties), timeoutTime },
        line: ["Timeout playing track: ", trackIdOf(properties)],
      });
    }),
    player.on(playerClass.RESOLVE_URL_ERROR, (error, properties) =>
      unlessGeoblocked(error, () => resolveFailure(error, properties)),
    ),
    player.on(playerClass.PLAYBACK_ERROR, (error, properties, sourceUrl) =>
      unlessGeoblocked(error, () => playbackFailure(error, properties, sourceUrl)),
    ),
    player.on(playerClass.STARTED_PLAYING, (properties, wasPreloaded) => {
      // An event without a timestamp is measured by the clock at the moment it is handled.
      const timestamp = "timestamp" in properties ? properties.timestamp : Date.now();
      dispatch(endTimeToPlayTracking(timestamp, trackIdOf(properties) ?? "", wasPreloaded));
      dispatch(setIsLoadingAudio(false));
    }),
    player.on(playerClass.RESUMED_PLAYING, () => dispatch(trackResumedPlaying())),
    player.on(playerClass.STARTED_BUFFERING, (time) =>
      dispatch(startTimeBufferingToPlayTracking(time)),
    ),
  );

  // The state is read each time the player asks, not when binding. Under repeatOne the answer is
  // no, because the ENDED handler restarts the same item instead.
  player.shouldAdvance = () => !selectPlayerIsPlayingAd(getState()) && !selectRepeatOne(getState());

  const detach = () => {
    // splice empties the list while handing over its entries, so calling detach again removes
    // nothing twice.
    for (const off of offs.splice(0)) off();
    // An old detach called after a rebinding must not delete the newer binding's entry, hence the
    // identity check.
    if (bound.get(player) === detach) bound.delete(player);
    if (bound.get(adsPlayer) === detach) bound.delete(adsPlayer);
  };
  bound.set(player, detach);
  bound.set(adsPlayer, detach);
  return detach;
}
