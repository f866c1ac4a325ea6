/*
 * Shows the elapsed and total time around a range input that seeks. While the user drags or
 * presses keys, a local position replaces the playback progress on screen; the parent hears that a
 * seek began, and gets the final position once at its end. Several browser events can mark that
 * end, so they all go through one function that acts on the first.
 */
import { useEffect, useRef, useState, type ChangeEvent, type SyntheticEvent } from "react";
import { useIntl } from "react-intl";
import { FormattedTime } from "../../../kit/common/FormattedTime";
import { classNames } from "../../../kit/common/class-names";
import type { CurrentQueueItem } from "../types";
import styles from "./PlayerBar.module.css";

export type PlayerProgressProps = Readonly<{
  progress?: number;
  duration?: number;
  currentQueueItem: CurrentQueueItem | null;
  isPlayingAd: boolean;
  seekBegin: () => void;
  seekFinish: (position: number) => void;
}>;

/** Elapsed time, the seek control over the track and the total time. */
export function PlayerProgress({
  progress = 0,
  duration = 0,
  currentQueueItem,
  isPlayingAd,
  seekBegin,
  seekFinish,
}: PlayerProgressProps) {
  const intl = useIntl();
  // Null means no seek is under way and the display follows the playback progress.
  const [seek, setSeek] = useState<number | null>(null);
  const input = useRef<HTMLInputElement>(null);
  // The latest seek position, for the native change event that ends a seek.
  const pending = useRef<number | null>(null);
  // Tells a change made by dragging from one made by keys, which decides whether the control keeps
  // its focus.
  const pointerDown = useRef(false);

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const position = Math.round(Number(event.target.value));
    // Called on every input event of a drag, not just the first, so the parent must accept
    // repeated calls.
    seekBegin();
    pending.current = position;
    setSeek(position);
  };

  // Whichever comes first of the ways a drag or a key ends the seek, once.
  const finish = (keepFocus: boolean) => {
    const position = pending.current;
    // Releasing a drag can fire pointer, mouse, touch and change events in a row. The first takes
    // the position and clears it; the rest find null and stop here, as does a key that moved
    // nothing.
    if (position === null) return;
    pending.current = null;
    setSeek(null);
    seekFinish(position);
    // The shortcuts are off while a range control has focus; after a drag they apply again.
    if (!keepFocus) input.current?.blur();
  };
  const finishByPointer = (_event: SyntheticEvent) => finish(false);

  // React's onChange answers the native input event, so the native change event needs its own
  // listener. With no dependency list it is attached anew after each render, which keeps it
  // calling the current seekFinish.
  useEffect(() => {
    const element = input.current;
    if (!element) return undefined;
    const onChange = () => finish(document.activeElement === element && !pointerDown.current);
    element.addEventListener("change", onChange);
    return () => element.removeEventListener("change", onChange);
  });

  const shown = seek ?? progress;
  const disabled = isPlayingAd || !currentQueueItem;
  // The zero check avoids dividing by an unknown duration. At 30 of 120 seconds the bar is 25
  // percent full; during a seek it follows the dragged position.
  const filled = !currentQueueItem || duration === 0 ? 0 : (shown / duration) * 100;
  return (
    <div className={classNames(styles.progress, !currentQueueItem && styles.emptyQueue)}>
      <FormattedTime className={styles.time}>{shown}</FormattedTime>
      <div className={styles.track}>
        <div className={styles.filled} style={{ width: `${filled}%` }} />
        <input
          ref={input}
          type="range"
          className={styles.seek}
          min={0}
          max={Math.floor(duration)}
          step={1}
          value={Math.floor(shown)}
          disabled={disabled}
          aria-label={intl.formatMessage({
            id: "label-title-seek-slider-handle",
            defaultMessage: "Seek Slider Handle",
          })}
          onChange={onInput}
          onPointerDown={() => (pointerDown.current = true)}
          onPointerUp={(event) => {
            pointerDown.current = false;
            finishByPointer(event);
          }}
          onMouseUp={finishByPointer}
          onTouchEnd={finishByPointer}
          onKeyUp={() => finish(true)}
        />
      </div>
      <FormattedTime className={styles.time}>{duration}</FormattedTime>
    </div>
  );
}
PlayerProgress.displayName = "PlayerProgress";
