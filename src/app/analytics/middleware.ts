/*
 * Turns store actions into calls of the page's analytics client. The middleware takes the state
 * before an action, passes the action on, takes the state after it and hands both to a reaction
 * found by action type; changes to the collection are recognised by a pattern first. Reactions
 * read replaced values, such as the previous track, from the earlier state and the rest from the
 * later one. Playback progress takes a slower path: it gathers in a buffer in the state, which a
 * timer flushes into events. Times are those of the dispatch, as handling may come later.
 */
import {
  ANALYTICS_IDENTIFY,
  ANALYTICS_TRACK,
  ANALYTICS_TRANSITION,
  END_TIME_TO_PLAY_TRACKING,
  FLUSH_ANALYTICS_PROGRESS_BUFFER,
  START_TIME_TO_PLAY_TRACKING,
  TRACK_APP_OPENED,
  TRACK_CANCEL_BUTTON_PRESSED,
  TRACK_DESKTOP_INSTALLED,
  TRACK_PLAY_PAUSE_PRESSED,
  TRACK_RESTARTED_TRACK,
  TRACK_RESUMED_PLAYING,
} from "../../core/analytics/actions";
import { flushAnalyticsProgressBuffer } from "../../core/analytics/view-actions";
import {
  buildCallContext,
  callAnalytics,
  currentAnalyticsUserId,
  hasAnalyticsUser,
  setAnalyticsCallContext,
} from "../../core/analytics/client";
import { DELIMITER } from "../../core/analytics/progress-buffer-reducer";
import { trackSearchSummary, type SearchSection } from "../../core/analytics/search-summary";
import { REQUEST, SUCCESS } from "../../core/api/request";
import { SET_PAGE_VISIBILITY } from "../../core/client/actions";
import {
  selectClientVersion,
  selectIsAndroid,
  selectIsInApp,
  selectIsIOS,
  selectLocale,
} from "../../core/client/selectors";
import { selectUserAgent } from "../../core/client/platform-selectors";
import {
  ANALYTICS_DELAYED_COMPLETED_SIGNUP,
  FINISHED_TRACK,
  QUEUE_TYPE_ALBUM,
  QUEUE_TYPE_MIX,
  QUEUE_TYPE_MOOD,
  QUEUE_TYPE_PLAYLIST,
  QUEUE_TYPE_RECORDING,
} from "../../core/constants";
import { isRecord } from "../../core/guards";
import { selectCurrentRoutePath } from "../../core/routes/reducer";
import { LOGIN_SOCIAL, SIGN_UP } from "../../core/session/requests";
import { isAppAction, type AppAction, type AppMiddlewareAPI } from "../../core/store/types";
import type { AppMiddleware } from "../../core/store/types";
import { SHOW_MODAL, SEARCH_OVERLAY_HIDE, SEARCH_OVERLAY_SHOW } from "../../core/ui/actions";
import { setPageTrackingContext } from "../../core/ui/view-actions";
import {
  EMBED_PREVIEWS_MODAL,
  FREE_COLLECTION_STATUS_MODAL,
  LOSSLESS_SUPPORT_MODAL,
  PREVIEWS_MODAL,
  SUBSCRIBE_MODAL,
} from "../../core/ui/modal-types";
import { selectUserIPCountry } from "../../core/user/selectors";
import { selectLivestreamEvent } from "../../features/live/livestream-event/selectors";
import {
  PLAYER_NEXT,
  PLAYER_PAUSE,
  PLAYER_PLAY,
  PLAYER_PREVIOUS,
  PLAYER_QUEUE_RESET,
  PLAYER_QUEUE_SET,
} from "../../features/player/actions";
import { getEntityTypeFromQueueType } from "../../features/player/origin-selectors";
import { selectAudioQuality } from "../../features/player/view-selectors";
import { SET_SONOS_QUEUE } from "../../features/player/sonos/actions";
import { selectSonosCloudQueueId } from "../../features/player/sonos/selectors";
import { selectOfferTrackingName } from "../../features/account/premium/selectors";
import { APPLY_COUPON } from "../../features/account/premium/requests";
import { selectRecording } from "../../features/catalogue/recording/selectors";
import type { SearchState } from "../../features/discovery/search/state";
import { selectTrack } from "../../features/catalogue/entity/track-selectors";
import type { RootState } from "../state/root-reducer";
import { dispatchedAt } from "../../core/store/deferred-step";
import { selectURNForRecentlyPlayedServiceFromQueueOrigin } from "./history-item";

/**
 * The default pause between two flushes; createAnalyticsMiddleware takes another value as its
 * argument.
 */
export const ANALYTICS_FLUSH_INTERVAL_MS = 10_000;
export const DELAYED_SIGNUP_MS = 2000;

type Properties = Readonly<Record<string, unknown>>;

/** What one reaction sees: the action and the state before and after it. */
type Seen = Readonly<{
  action: AppAction;
  /**
   * Needed for what the reducers may have replaced by the time a reaction runs: the previous
   * track, its progress and the contents of the progress buffer.
   */
  before: RootState;
  after: RootState;
  /**
   * Lets a reaction dispatch actions of its own, as the page view does to store its tracking
   * context.
   */
  api: AppMiddlewareAPI<RootState>;
}>;

// An event without properties still passes its place, so the call context stays third.
const send = (event: string, properties?: Properties) => callAnalytics("track", event, properties);

/**
 * Lowercases everything after the first letter, so the "ALBUM" cut from an action type becomes the
 * "Album" of an event name.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

// --- values derived from the state ------------------------------------------

const trackIdOf = (item: unknown): string | undefined =>
  isRecord(item) && typeof item.track === "string" ? item.track : undefined;

/**
 * Read from before the action, so it names the track that was current whatever the reducers have
 * made of the queue since.
 */
const previousTrack = ({ before }: Seen) => trackIdOf(before.player.currentQueueItem);
const currentTrack = ({ after }: Seen) => trackIdOf(after.player.currentQueueItem);
const audioQuality = ({ after }: Seen) => after.client.preferences.audioQuality;

/**
 * Repeating one track wins if both flags are set.
 */
function repeat({ after }: Seen): "one" | "all" | "none" {
  if (after.player.repeatOne) return "one";
  return after.player.repeatAll ? "all" : "none";
}

/**
 * Counts from 1; 0 means that there is no current item or that the queue does not contain it,
 * since findIndex then gives -1. If a track is queued twice, the item's index tells the two apart:
 * with track 11 at indexes 0 and 1 and the second one current, the result is 2. A current item
 * without an index matches the first entry of its track.
 */
function trackPosition({ after }: Seen): number {
  const current = after.player.currentQueueItem;
  if (!current) return 0;
  const position = after.player.queueItems.findIndex(
    (item) =>
      item.track === current.track && (current.index === undefined || item.index === current.index),
  );
  return position + 1;
}

/**
 * Undefined for a missing track id and for a track that is not in the store, so an event can still
 * go out without a duration.
 */
const durationOf = (state: RootState, trackId: string | undefined): unknown =>
  trackId === undefined ? undefined : selectTrack(state, trackId, false)?.duration;

// The playback context and the country go over the event's own values.
const withExtras = ({ after }: Seen, properties: Properties): Properties => ({
  ...properties,
  ...after.analyticsPlayback,
  playbackCountry: selectUserIPCountry(after),
});

/**
 * The playback time comes from before the action, because afterwards the player's progress may
 * belong to the next track. Repeat mode, quality and duration are read from after it.
 */
function sendStopped(seen: Seen, trackId: unknown, reason: string): void {
  send(
    "Stopped Playback",
    withExtras(seen, {
      trackId,
      currentPlaybackTime: seen.before.player.progress,
      duration: durationOf(seen.after, typeof trackId === "string" ? trackId : undefined),
      repeat: repeat(seen),
      reason,
      audioQuality: audioQuality(seen),
    }),
  );
}

/**
 * The caller names the track, while the position follows the current queue item. The two can
 * differ during a comparison, where the track played is not the one in the queue.
 */
function sendStarted(seen: Seen, trackId: unknown, timeToPlay: number | null): void {
  send(
    "Started Playback",
    withExtras(seen, {
      trackId,
      audioQuality: audioQuality(seen),
      timeToPlay,
      trackPosition: trackPosition(seen),
      repeat: repeat(seen),
    }),
  );
}

// --- the flush of the progress buffer ---------------------------------------

function flushEvent(seen: Seen, key: string, value: unknown): [string, Properties] | null {
  // The key's first part decides how the others are read. "ad<*>77" gives the ad id 77;
  // "Webapp<*>70<*>12<*>1<*>none" gives source, quality, track, position and repeat. The shape of
  // the value is tested per kind, and a mismatch yields null, which the flush skips.
  const parts = key.split(DELIMITER);
  const [first, second = "", third = ""] = parts;
  if (first === "ad") {
    if (typeof value !== "number") return null;
    return ["Updated Ad Playback Duration", withExtras(seen, { adId: second, duration: value })];
  }
  if (first === "livestream") {
    if (!isRecord(value) || typeof value.accumulatedDuration !== "number") return null;
    // After a reload the counts may come back before the event's page data do.
    const event = selectLivestreamEvent(seen.after, second);
    const type = typeof event?.type === "string" ? event.type : null;
    // The fields written after the withExtras spread, such as context and contextId, win over the
    // playback context, while those passed into withExtras give way to it. Moving a field across
    // that border changes which value is sent.
    return [
      "Updated Video Playback Duration",
      {
        ...withExtras(seen, {
          liveEvent: second,
          liveEventType: type === null ? null : `cf.livestreamEvent.${type}`,
          duration: Math.round(value.accumulatedDuration),
          isLive: third,
          currentPlaybackTime: value.timestamp,
        }),
        isIos: selectIsIOS(seen.after),
        isAndroid: selectIsAndroid(seen.after),
        isInApp: selectIsInApp(seen.after),
        context: "livestreamEvent",
        contextId: second,
      },
    ];
  }
  // Whatever first part is neither "ad" nor "livestream" ends up here and is sent as the source of
  // ordinary playback.
  if (typeof value !== "number") return null;
  // A missing or unreadable position is parsed as NaN and sent as 0, the value trackPosition also
  // uses for an unknown place.
  const position = Number.parseInt(parts[3] ?? "", 10);
  return [
    "Updated Playback Duration",
    withExtras(seen, {
      duration: value,
      source: first,
      audioQuality: second,
      trackId: third,
      repeat: parts[4] ?? "",
      trackPosition: Number.isNaN(position) ? 0 : position,
    }),
  ];
}

// The reducer has emptied the buffer by now: what it held is read from before the action.
function flush(seen: Seen): void {
  for (const [key, value] of Object.entries(seen.before.analyticsProgressBuffer)) {
    const event = flushEvent(seen, key, value);
    if (event) send(...event);
  }
}

// --- reactions by action type -----------------------------------------------

function searchSections(search: SearchState): SearchSection[] {
  // Widened to a string index so that the ids in the search order can be looked up; one without a
  // result list counts as an empty section.
  const results: Readonly<Record<string, readonly unknown[] | undefined>> = search.results;
  return search.order.map((id) => ({ id, results: results[id] ?? [] }));
}

function summarise(search: SearchState, selected: unknown, section: unknown): void {
  trackSearchSummary(selected, searchSections(search), search.query, section);
}

function sendNoResults(search: SearchState): void {
  // The fetch reactions call this whatever phase their action is in. The loaded flag, not the
  // phase, keeps a search still waiting for its first reply from being reported as empty.
  if (search.loaded && search.resultsLength < 1) {
    send("No results", { searchedTerm: search.query });
  }
}

/**
 * Sends at most one event for the origin of the queue just set. Types without a case of their own,
 * and a queue without an origin, send nothing.
 */
function queueSelected(seen: Seen): void {
  const origin = seen.after.player.queueOrigin;
  if (!origin) return;
  switch (origin.type) {
    case QUEUE_TYPE_MOOD:
      send("Mood Selected", { moodId: origin.id, mood: origin.name });
      return;
    case QUEUE_TYPE_RECORDING: {
      // The origin names the recording; its work is known once the recording is stored.
      const work = selectRecording(seen.after, origin.id, false)?.work;
      // The work may be a stored record or a bare id; both end in an id, and null or a recording
      // not yet stored ends in undefined.
      send("Work Selected", {
        workId: isRecord(work) ? work.id : (work ?? undefined),
        recordingId: origin.id,
      });
      return;
    }
    case QUEUE_TYPE_ALBUM:
    case QUEUE_TYPE_PLAYLIST:
    case QUEUE_TYPE_MIX:
      send(`${capitalised(getEntityTypeFromQueueType(origin.type))} Selected`, {
        slug: origin.id,
      });
      return;
    default:
      return;
  }
}

function pageView({ action, api }: Seen): void {
  const components = Array.isArray(action.components) ? action.components : [];
  const last: unknown = components.at(-1);
  // An empty or malformed component list stops here, before the stored context is touched or a
  // page call is made.
  if (!isRecord(last)) return;
  const merged: Record<string, unknown> = {};
  // Later components overwrite earlier ones, so the innermost page has the last word when two set
  // the same property.
  for (const component of components) {
    if (isRecord(component) && isRecord(component.trackingProps)) {
      Object.assign(merged, component.trackingProps);
    }
  }
  // The null defaults clear the context fields of the page before when the new one does not set
  // them. The page call below gets the merged properties without these nulls.
  api.dispatch(
    setPageTrackingContext({ contextType: null, contextId: null, contextSlug: null, ...merged }),
  );
  callAnalytics("page", last.displayName, merged);
}

function identifyListener({ action }: Seen): void {
  // A client that already has a user under another id gets the alias first, with the old id read
  // before identify runs. With 55 known and 12 in the action the calls are alias(12, 55) and then
  // identify(12). The comparison is strict, so 12 and "12" count as different ids.
  if (hasAnalyticsUser()) {
    const currentId = currentAnalyticsUserId();
    if (action.userId !== currentId) callAnalytics("alias", action.userId, currentId);
  }
  callAnalytics("identify", action.userId, action.traits);
}

function modalShown({ action, after }: Seen): void {
  switch (action.modalType) {
    case SUBSCRIBE_MODAL:
      send(
        "Get Premium Modal Triggered",
        isRecord(action.trackingContext) ? action.trackingContext : {},
      );
      return;
    case LOSSLESS_SUPPORT_MODAL:
      send("Selected Unsupported Audio Quality");
      return;
    case PREVIEWS_MODAL:
      send("Viewed Previews Modal", after.client.ui.pageTrackingContext);
      return;
    case EMBED_PREVIEWS_MODAL:
      send("Viewed EP Previews Modal", after.client.ui.pageTrackingContext);
      return;
    case FREE_COLLECTION_STATUS_MODAL: {
      // Just "playlist" selects the playlist trigger; any other item type, or missing data, is
      // reported as an album.
      const itemType = isRecord(action.data) ? action.data.collectionItemType : undefined;
      send("Shown Upsell Message", {
        trigger: itemType === "playlist" ? "addPlaylistToCollection" : "addAlbumToCollection",
      });
      return;
    }
    default:
      return;
  }
}

function delayedSignup({ after }: Seen): void {
  // Read at once and kept by the timer's callback, so an offer that changes during the delay does
  // not alter the event. Without a name the event goes out with no properties at all.
  const promotion = selectOfferTrackingName(after);
  const properties = promotion ? { promotion } : undefined;
  // Nothing cancels it: the sign-up has happened whatever the listener does next.
  // Counted from the sign-up, which may have come before this step did.
  const waited = Date.now() - dispatchedAt();
  // Handled 1500 ms after its dispatch, the sign-up waits another 500 ms. Once the full delay has
  // passed, Math.max holds the wait at 0 and the event follows on the next timer turn.
  setTimeout(
    () => send(ANALYTICS_DELAYED_COMPLETED_SIGNUP, properties),
    Math.max(0, DELAYED_SIGNUP_MS - waited),
  );
}

/**
 * The flag must be exactly true; a reply without it, or in another shape, counts as an existing
 * user.
 */
const isNewUserReply = (action: AppAction): boolean => {
  const normalized = isRecord(action.response) ? action.response.normalized : undefined;
  return isRecord(normalized) && normalized.isNewUser === true;
};

/**
 * The pattern alone would also accept crossed names such as ADD_ALBUM_FROM_COLLECTION, so the
 * function below compares the verb with the direction.
 */
const COLLECTION_ACTION =
  /^(ADD|REMOVE)_(ALBUM|TRACK|RECORDING|PLAYLIST|ARTIST)_(TO|FROM)_COLLECTION$/;

/**
 * Returns whether the type belongs to this family, not whether an event was sent. True keeps the
 * caller from looking the action up in the reaction map.
 */
function collectionChange({ action }: Seen): boolean {
  const match = COLLECTION_ACTION.exec(action.type);
  if (!match) return false;
  const [, change, kind, direction] = match;
  // Crossed names and the phases after the request are claimed here without an event, so one
  // change with its reply is counted once.
  if ((change === "ADD") !== (direction === "TO") || action.phase !== REQUEST) return true;
  const ids = Array.isArray(action.ids) ? action.ids : [];
  send(
    change === "ADD"
      ? `Added ${capitalised(kind)} To Collection`
      : `Removed ${capitalised(kind)} From Collection`,
    { source: action.trackingSource, id: ids.join(",") },
  );
  return true;
}

type Reaction = (seen: Seen) => void;

/**
 * Shared by next and previous. A step has no playing test as play has: it reports the track it
 * leaves even when the player is paused.
 */
const stepped: Reaction = (seen) =>
  sendStopped(
    seen,
    previousTrack(seen),
    seen.action.reason === FINISHED_TRACK ? "Finished" : "Changed Track",
  );

/** One reaction per action type; `waitStart` holds the page-wide start of the wait to play. */
function reactions(waitStart: { at: number | undefined }): ReadonlyMap<string, Reaction> {
  const byType: Record<string, Reaction> = {
    [ANALYTICS_TRACK]: ({ action }) =>
      send(String(action.event), isRecord(action.properties) ? action.properties : {}),
    [ANALYTICS_IDENTIFY]: identifyListener,
    [ANALYTICS_TRANSITION]: pageView,
    // Sends on each action of this type without comparing the two states, so a repeated value
    // would be sent again.
    [SET_PAGE_VISIBILITY]: ({ after }) =>
      send(after.client.pageVisible ? "Became Foreground" : "Became Background"),
    [PLAYER_QUEUE_SET]: queueSelected,
    [PLAYER_QUEUE_RESET]: (seen) => sendStopped(seen, previousTrack(seen), "Finished"),
    FETCH_QUICK_SEARCH_RESULTS: ({ after }) => sendNoResults(after.quickSearch),
    FETCH_SEARCH_RESULTS: ({ after }) => sendNoResults(after.search),
    [TRACK_RESUMED_PLAYING]: (seen) =>
      send(
        "Resumed Playback",
        withExtras(seen, {
          trackId: currentTrack(seen),
          currentPlaybackTime: seen.after.player.progress,
          duration: durationOf(seen.after, currentTrack(seen)),
          repeat: repeat(seen),
          audioQuality: audioQuality(seen),
        }),
      ),
    // One track ends and begins again, so both events name the track from before the action. The
    // stop goes first to keep the pair in playing order, and a restart has no wait, hence 0.
    [TRACK_RESTARTED_TRACK]: (seen) => {
      sendStopped(seen, previousTrack(seen), "Finished");
      sendStarted(seen, previousTrack(seen), 0);
    },
    [PLAYER_PLAY]: (seen) => {
      // Undefined when the action names no previous item, as there is then no track to report as
      // stopped.
      const previous = trackIdOf(seen.action.previousQueueItem);
      // A play that starts from a pause changes the playing flag: nothing stopped.
      if (previous !== undefined && seen.before.player.playing === seen.after.player.playing) {
        sendStopped(seen, previous, "Changed Track");
      }
    },
    [PLAYER_PAUSE]: (seen) =>
      send(
        "Paused Playback",
        withExtras(seen, {
          trackId: currentTrack(seen),
          currentPlaybackTime: seen.after.player.progress,
          duration: durationOf(seen.after, currentTrack(seen)),
          audioQuality: audioQuality(seen),
        }),
      ),
    [PLAYER_NEXT]: stepped,
    [PLAYER_PREVIOUS]: stepped,
    [SEARCH_OVERLAY_SHOW]: () => send("Opened Search"),
    // Closing the overlay picks nothing, so the summary gets null as the selection and no section.
    [SEARCH_OVERLAY_HIDE]: ({ after }) => summarise(after.quickSearch, null, undefined),
    COMPLETE_QUICK_SEARCH: ({ action, after }) =>
      summarise(after.quickSearch, action.selected, action.section),
    COMPLETE_SEARCH: ({ action, after }) =>
      summarise(after.search, action.selected, action.section),
    SEND_SUBSCRIPTION_CANCEL_FEEDBACK: ({ action }) => {
      const data = isRecord(action.data) ? action.data : {};
      send("Answered Cancellation Survey", {
        response: data.reason,
        freeUserFeedback: data.comment,
      });
    },
    [SHOW_MODAL]: modalShown,
    [FLUSH_ANALYTICS_PROGRESS_BUFFER]: flush,
    // Keeps the time of the dispatch, not of the handling, so a wait that began before this
    // middleware was in place is measured in full. Each new start overwrites the one before.
    [START_TIME_TO_PLAY_TRACKING]: () => {
      waitStart.at = dispatchedAt();
    },
    [END_TIME_TO_PLAY_TRACKING]: (seen) => {
      // Without a start since the page loaded there is nothing to measure from.
      const timeToPlay = waitStart.at === undefined ? null : (dispatchedAt() - waitStart.at) / 1000;
      // Built here and not through sendStarted because this start alone also carries the history
      // item of the queue's origin. A start at 0 ms and an end at 300 ms give a timeToPlay of 0.3,
      // in seconds.
      send(
        "Started Playback",
        withExtras(seen, {
          trackId: currentTrack(seen),
          audioQuality: audioQuality(seen),
          timeToPlay,
          trackPosition: trackPosition(seen),
          repeat: repeat(seen),
          historyItem: selectURNForRecentlyPlayedServiceFromQueueOrigin(
            seen.after,
            seen.after.player.queueOrigin,
          ),
        }),
      );
    },
    [TRACK_APP_OPENED]: ({ after }) =>
      send("Application Opened", { version: selectClientVersion(after, false) }),
    [TRACK_DESKTOP_INSTALLED]: ({ after }) =>
      send("Application Installed", { version: selectClientVersion(after, true) }),
    CANCEL_SUBSCRIPTION: ({ action }) => {
      if (action.phase === SUCCESS) send("Canceled Subscription");
    },
    [TRACK_CANCEL_BUTTON_PRESSED]: () => send("Pressed Cancel Subscription Button"),
    // The flag tells what the player was doing when the button was pressed, so a press while
    // playing is a press on pause.
    [TRACK_PLAY_PAUSE_PRESSED]: ({ action }) =>
      send(
        action.playing === true ? "Pause Pressed" : "Play Pressed",
        isRecord(action.context) ? action.context : {},
      ),
    CPU_THRESHOLD_EXCEEDED: ({ action, after }) =>
      send("CPU Threshold Exceeded", {
        userAgent: selectUserAgent(after),
        appVersion: selectClientVersion(after, true),
        playerState: after.player,
        audioQuality: selectAudioQuality(after),
        CPUUsage: action.value,
        lastActions: after.lastActions,
        currentPath: selectCurrentRoutePath(after),
      }),
    [SET_SONOS_QUEUE]: ({ action, after }) => {
      if (action.phase !== SUCCESS) return;
      send("Created Sonos Cloud Queue", {
        id: selectSonosCloudQueueId(after, String(action.cacheId)),
      });
    },
    // A social login serves new and returning listeners alike, so its reply has to say that the
    // user is new. A plain sign-up needs just the success.
    [LOGIN_SOCIAL]: (seen) => {
      if (seen.action.phase === SUCCESS && isNewUserReply(seen.action)) delayedSignup(seen);
    },
    [SIGN_UP]: (seen) => {
      if (seen.action.phase === SUCCESS) delayedSignup(seen);
    },
    [APPLY_COUPON]: ({ action }) => {
      if (action.phase === SUCCESS) send("Redeemed voucher code");
    },
    PLAYBACK_AD_CLICKED: (seen) =>
      send(
        "Selected Ad",
        withExtras(seen, {
          adId: isRecord(seen.action.ad) ? seen.action.ad.id : undefined,
          progress: seen.after.player.progress,
        }),
      ),
    // The timestamp is in whole seconds and taken from the dispatch, so late handling does not
    // shift it.
    STARTED_AD_PLAYBACK: (seen) =>
      send(
        "Served Ad Id",
        withExtras(seen, {
          adId: seen.action.adId,
          adLocale: selectLocale(seen.after),
          timestamp: Math.floor(dispatchedAt() / 1000),
        }),
      ),
    TRACK_LIVE_COMPARE_SWITCH: (seen) => {
      const { action } = seen;
      // The beginning reports the old track's stop and then the switch; any other phase counts as
      // the end and reports the new track's start. The stop takes its track id from the action but
      // its duration from the queue item that was current before.
      if (action.phase === "begin") {
        send(
          "Stopped Playback",
          withExtras(seen, {
            trackId: action.fromTrackId,
            currentPlaybackTime: seen.before.player.progress,
            duration: durationOf(seen.after, previousTrack(seen)),
            repeat: repeat(seen),
            reason: "Changed Track",
            audioQuality: audioQuality(seen),
          }),
        );
        send(
          "Vuvu Ruzozed Switch",
          withExtras(seen, {
            fromTrackId: action.fromTrackId,
            toTrackId: action.toTrackId,
            method: action.method,
            audioQuality: audioQuality(seen),
          }),
        );
        return;
      }
      sendStarted(seen, action.toTrackId, 0);
    },
    LIVE_COMPARE_ERROR: (seen) =>
      send(
        "Vuvu Ruzozed Error",
        withExtras(seen, {
          reason: seen.action.reason,
          message: seen.action.message,
          fromTrackId: seen.action.fromTrackId,
          toTrackId: seen.action.toTrackId,
          audioQuality: audioQuality(seen),
        }),
      ),
  };
  // A map, so that an action type such as "constructor" finds nothing.
  return new Map(Object.entries(byType));
}

/**
 * Turns actions into calls of the page's analytics client. Every action passes
 * on first; the reactions see the state it made, and the dispatcher gets nothing.
 */
export function createAnalyticsMiddleware(
  flushIntervalMs = ANALYTICS_FLUSH_INTERVAL_MS,
): AppMiddleware<RootState> {
  return (api) => {
    // For the life of the page, as the store is.
    setInterval(() => api.dispatch(flushAnalyticsProgressBuffer()), flushIntervalMs);
    // Created once per store, so the start of a wait is shared by all actions of that store and by
    // no other store.
    const react = reactions({ at: undefined });
    return (next) => (action) => {
      // Whatever is not an app action is passed on without reading the state or reacting to it.
      if (!isAppAction(action)) {
        next(action);
        return undefined;
      }
      // Must be read before next, since the reducers replace the state there. Taken later, the
      // flush would find an empty buffer and a stop would name the wrong track.
      const before = api.getState();
      next(action);
      const after = api.getState();
      // Set from the new state before a reaction runs, so an action that changes the client
      // version already sends its own events with that version.
      setAnalyticsCallContext(buildCallContext(selectClientVersion(after, false)));
      const seen: Seen = { action, before, after, api };
      // The collection pattern goes first, and an action it claims never reaches the map. Types
      // without an entry fall through the optional call and send nothing.
      if (!collectionChange(seen)) react.get(action.type)?.(seen);
      return undefined;
    };
  };
}

/** The chain's step: each store made with it gets its own timer and its own wait start. */
export const analyticsMiddleware: AppMiddleware<RootState> = (api) =>
  createAnalyticsMiddleware()(api);
