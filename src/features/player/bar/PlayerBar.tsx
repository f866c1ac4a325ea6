/*
 * Shows the playback bar when a matched route carries the playerbar flag, and joins it to the
 * store. An outer component makes that choice; the inner one, mounted only when the bar is wanted,
 * reads the player state through selectors and derives a few flags from it. The controls, progress
 * and volume parts receive plain values and callbacks, so a press there comes back here and leaves
 * as a dispatched action or thunk. The quality menu and the ad line reach the store by themselves
 * and get little more from here than the ad state.
 */
import { useCallback } from "react";
import { useIntl } from "react-intl";
import { track as trackEvent } from "../../../core/analytics/actions";
import type { MatchedRoute } from "../../../core/routes/types";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { selectPlayerBarInfoHidden } from "../../../core/ui/view-selectors";
import { selectTrack } from "../../catalogue/entity/track-selectors";
import { CollectionButton } from "../../collection/collection/CollectionButton";
import { selectCollectionIds } from "../../collection/collection/selectors";
import { toggleTrackInCollection } from "../../collection/collection/toggle-actions";
import { selectEntityIsInCollection } from "../../collection/collection/view-selectors";
import {
  changeVolume,
  pause,
  rewind,
  seekBegin,
  seekFinish,
  toggleMute,
  toggleRepeat,
  type NextReason,
} from "../actions";
import { selectCurrentlyPlayingAd } from "../ads/selectors";
import { selectLiveCompareCurrentlyOn } from "../live-compare/selectors";
import { getQueueOriginUrl } from "../origin-selectors";
import { selectPlayerState, hasNextQueueItem } from "../selectors";
import { isQueueEmpty } from "../view-selectors";
import { selectPlayerIsPlayingForPlayerBar } from "../view-selectors";
import { hasPreviousQueueItem } from "../view-selectors";
import { selectSonosIsConnected } from "../sonos/selectors";
import { nextThunk, previousThunk, resumeThunk } from "../transport-actions";
import { PlayerControls } from "./PlayerControls";
import { PlayerInfo, type PlayerInfoProps } from "./PlayerInfo";
import { PlayerProgress } from "./PlayerProgress";
import { PlayerQuality } from "./PlayerQuality";
import { PlayerVolume } from "./PlayerVolume";
import styles from "./PlayerBar.module.css";

/**
 * The two fields read from the rebuilt track. Their types are borrowed from the info props so that
 * both ends stay in step. The selector's result is cast to this shape, so nothing checks it at run
 * time, and both fields stay optional.
 */
type TrackParts = {
  piece?: PlayerInfoProps["piece"];
  recording?: PlayerInfoProps["recording"];
};

/** The page-wide transport of the page-side player, on pages whose route asks for it. */
export function PlayerBar({ routes }: Readonly<{ routes: readonly MatchedRoute[] }>) {
  // One flagged route among the matched ones is enough, and an empty list shows nothing. The hooks
  // live in the inner component because hooks cannot be called conditionally; this way a page
  // without the bar holds none of its store subscriptions.
  return routes.some((route) => route.flags.playerbar) ? <ConnectedPlayerBar /> : null;
}
PlayerBar.displayName = "PlayerBar";

function ConnectedPlayerBar() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // The whole player state is selected, so the bar renders again whenever that object changes,
  // progress included.
  const player = useAppSelector(selectPlayerState);
  const playing = useAppSelector(selectPlayerIsPlayingForPlayerBar);
  const liveCompareOn = useAppSelector(selectLiveCompareCurrentlyOn);
  const sonosIsConnected = useAppSelector(selectSonosIsConnected);
  const infoHidden = useAppSelector(selectPlayerBarInfoHidden);
  const volumeIsVisible = useAppSelector((state) => state.client.ui.volumeIsVisible);
  const currentlyPlayingAd = useAppSelector(selectCurrentlyPlayingAd);
  // Undefined when nothing is queued; the track selection below then gives null instead of looking
  // up a missing id.
  const trackId = player.currentQueueItem?.track;
  // Rebuilt: the bar names the piece, the recording's work, composer and performers, which
  // the stored track holds only as ids.
  const track = useAppSelector((state) =>
    trackId === undefined ? null : selectTrack(state, trackId, true),
  ) as (TrackParts & object) | null;
  // The id may be undefined here. That does no harm to the display, because the button that shows
  // the result is rendered only with a current queue item.
  const trackIsInCollection = useAppSelector((state) =>
    selectEntityIsInCollection("track", selectCollectionIds(state), trackId),
  );
  // Keeps the same function between renders as long as dispatch is the same.
  const analyticsTrack = useCallback(
    (event: string, properties: Readonly<Record<string, unknown>>) =>
      dispatch(trackEvent(event, properties)),
    [dispatch],
  );
  const { progress, duration, isPlayingAd, currentQueueItem, queueOrigin } = player;
  // A missing track and a track without a recording both become null, which is the form the info
  // part accepts for "none".
  const recording = track?.recording ?? null;
  // Without a queue origin there is no address to build; the info part then falls back to "/".
  const trackLink = queueOrigin
    ? getQueueOriginUrl(queueOrigin, recording as { id?: string | number } | null)
    : undefined;
  // Previous and rewind share one button, and the progress decides between them. On the first item
  // at progress 0 the button is disabled; at 0.5 it is enabled and goes to the previous thunk;
  // from 1 on it rewinds. While live compare is on, next and previous stay available whatever the
  // queue holds, and the button does not rewind.
  return (
    <>
      {/* The bar floats over the page's end: this gives the page room to scroll its last controls
          out from under it. */}
      <div className={styles.room} aria-hidden="true" />
      <section
        className={styles.component}
        aria-label={intl.formatMessage({ id: "playerbar.label", defaultMessage: "Player" })}
      >
        <PlayerControls
          play={(source) => void dispatch(resumeThunk(source))}
          pause={() => dispatch(pause())}
          next={(reason: NextReason, source, timestamp) =>
            dispatch(nextThunk(reason, source, timestamp))
          }
          previous={() => dispatch(previousThunk())}
          rewind={() => dispatch(rewind())}
          toggleRepeat={() => dispatch(toggleRepeat())}
          analyticsTrack={analyticsTrack}
          hasNextQueueItem={liveCompareOn || hasNextQueueItem(player)}
          disablePrevious={!liveCompareOn && !hasPreviousQueueItem(player) && progress === 0}
          isQueueEmpty={isQueueEmpty(player)}
          isPlaying={playing}
          shouldRewind={!liveCompareOn && progress >= 1}
          enabled={player.controlsEnabled}
          isPlayingAd={isPlayingAd}
          repeatAll={player.repeatAll}
          repeatOne={player.repeatOne}
          sonosIsConnected={sonosIsConnected}
        />
        <PlayerProgress
          progress={progress}
          duration={duration}
          currentQueueItem={currentQueueItem}
          isPlayingAd={isPlayingAd}
          seekBegin={() => dispatch(seekBegin())}
          seekFinish={(position) => dispatch(seekFinish(position))}
        />
        {currentQueueItem ? (
          <CollectionButton
            hideText
            active={trackIsInCollection}
            disabled={isPlayingAd}
            onClick={() => {
              // The id toggled comes from the queue item. The rebuilt track serves only as a check
              // that the entity could be selected; until then a click does nothing.
              if (track) void dispatch(toggleTrackInCollection(currentQueueItem.track, "Player"));
            }}
          />
        ) : null}
        {!infoHidden && (track || isPlayingAd) ? (
          <PlayerInfo
            track={track}
            piece={track?.piece ?? null}
            recording={recording}
            trackLink={trackLink}
            isPlayingAd={isPlayingAd}
            currentlyPlayingAd={currentlyPlayingAd}
          />
        ) : null}
        <PlayerQuality disabled={isPlayingAd} />
        <PlayerVolume
          volume={player.volume}
          isMuted={player.isMuted}
          volumeIsVisible={volumeIsVisible}
          changeVolume={(value) => dispatch(changeVolume(value))}
          toggleMute={() => dispatch(toggleMute())}
        />
      </section>
    </>
  );
}

export default PlayerBar;
