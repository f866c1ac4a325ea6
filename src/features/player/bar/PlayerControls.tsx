/*
 * Renders the transport buttons and turns each click into a callback plus an analytics event. It
 * keeps no state: the parent passes in the flags, and this component combines them into what is
 * disabled and which form the middle button takes. Every button's handler is built by the same
 * helper, which takes the time of the click once and hands it to the action.
 */
import type { MouseEvent } from "react";
import { IconLabel } from "../../../kit/common/IconLabel";
import { LoadingIndicator } from "../../../kit/common/LoadingIndicator";
import { classNames } from "../../../kit/common/class-names";
import { PLAYBACK_SOURCE_INTERNAL } from "../constants";
import { USER_CLICKED_NEXT } from "../actions";
import styles from "./PlayerBar.module.css";

export type PlayerControlsProps = Readonly<{
  play: (source: string, options: { timestamp: number }) => void;
  pause: () => void;
  /**
   * Narrower than the parent's reason type: from this bar, next is always a user's click.
   */
  next: (reason: typeof USER_CLICKED_NEXT, source: string, timestamp: number) => void;
  previous: () => void;
  rewind: () => void;
  toggleRepeat: () => void;
  analyticsTrack: (event: string, properties: Readonly<Record<string, unknown>>) => void;
  hasNextQueueItem: boolean;
  /**
   * Covers only the queue and progress side; the locked transport and a playing ad are added
   * below.
   */
  disablePrevious: boolean;
  isQueueEmpty: boolean;
  isPlaying: boolean;
  shouldRewind: boolean;
  enabled: boolean;
  isPlayingAd: boolean;
  repeatAll: boolean;
  repeatOne: boolean;
  sonosIsConnected: boolean;
}>;

/**
 * Analytics property sent with each press. It is separate from the playback source constant that
 * play and next hand to their callbacks.
 */
const SOURCE = { source: "Playerbar" } as const;

/** Previous, play or pause, next and repeat. */
export function PlayerControls(props: PlayerControlsProps) {
  const { enabled, isPlayingAd, isPlaying, repeatAll, repeatOne, analyticsTrack } = props;
  // Each press keeps the page from acting on it, acts, and is counted.
  const press =
    (act: (now: number) => void, event: string) => (click: MouseEvent<HTMLButtonElement>) => {
      // The action runs before the event is counted, so an action that throws is not counted.
      // Callbacks such as pause take no argument and simply ignore the time.
      click.preventDefault();
      act(Date.now());
      analyticsTrack(event, SOURCE);
    };
  const previousDisabled = props.disablePrevious || !enabled || isPlayingAd;
  // Repeat-one blocks next altogether. Repeat-all lifts the need for a following item: on the last
  // item next is disabled without it and enabled with it.
  const nextDisabled =
    repeatOne || isPlayingAd || !enabled || (!repeatAll && !props.hasNextQueueItem);

  let playPause;
  // A locked transport shows as loading, except during an ad, when the real button stays. A
  // playing ad can therefore still be paused even with the controls locked.
  if (!enabled && !isPlayingAd) playPause = <LoadingIndicator isLoading />;
  else if (isPlaying) {
    playPause = (
      <button
        type="button"
        className={styles.control}
        onClick={press(props.pause, "Pause Pressed")}
      >
        <IconLabel name="pause" title="Pause" />
      </button>
    );
  } else {
    // Reached when nothing plays, which includes a paused ad; with the controls locked the button
    // is then shown but disabled.
    playPause = (
      <button
        type="button"
        className={styles.control}
        disabled={props.isQueueEmpty || !enabled}
        onClick={press(
          (now) => props.play(PLAYBACK_SOURCE_INTERNAL, { timestamp: now }),
          "Play Pressed",
        )}
      >
        <IconLabel name="play" title="Play" />
      </button>
    );
  }

  // The skip-back button keeps its icon and title in both roles; only the handler and the event
  // name change. Repeat is left out while Sonos is connected, and its one button stands for three
  // states: off is dimmed, and the icon tells repeat-one from repeat-all.
  return (
    <div className={styles.controls}>
      <button
        type="button"
        className={styles.control}
        disabled={previousDisabled}
        onClick={
          props.shouldRewind
            ? press(props.rewind, "Rewind Pressed")
            : press(props.previous, "Previous Pressed")
        }
      >
        <IconLabel name="skip-back" title="Previous" />
      </button>
      {playPause}
      <button
        type="button"
        className={styles.control}
        disabled={nextDisabled}
        onClick={press(
          (now) => props.next(USER_CLICKED_NEXT, PLAYBACK_SOURCE_INTERNAL, now),
          "Next Pressed",
        )}
      >
        <IconLabel name="skip-forward" title="Next" />
      </button>
      {props.sonosIsConnected ? null : (
        <button
          type="button"
          className={classNames(styles.control, !repeatAll && !repeatOne && styles.inactive)}
          disabled={isPlayingAd}
          aria-pressed={repeatAll || repeatOne}
          onClick={press(props.toggleRepeat, "Repeat Pressed")}
        >
          <IconLabel name={repeatOne ? "repeat-one" : "repeat-all"} title="Repeat Queue" />
        </button>
      )}
    </div>
  );
}
PlayerControls.displayName = "PlayerControls";
