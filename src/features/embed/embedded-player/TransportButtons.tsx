/*
 * Draws the play/pause, previous and next buttons as icon-only controls. They hold no playback
 * state: the parent says what is playing or disabled and receives the raw click event.
 */
import type { MouseEvent } from "react";
import { useIntl, type MessageDescriptor } from "react-intl";
import { embedMessages } from "./messages";
import styles from "./embedded-player.module.css";

type Handler = (event: MouseEvent<HTMLButtonElement>) => void;

// The icons are drawn, not written: each button's name comes from its label.
const PLAY = "M8 5v14l11-7z";
/**
 * Two bars, 4 wide: after the first closes, the pen is back at 6,5 and `m8 0` moves it to 14,5 for
 * the second.
 */
const PAUSE = "M6 5h4v14H6zm8 0h4v14h-4z";
/**
 * A bar at 6 to 8 and a triangle pointing left to 9.5; the next icon mirrors it about x = 12, with
 * its tip at 14.5.
 */
const PREVIOUS = "M6 6h2v12H6zm3.5 6 8.5 6V6z";
const NEXT = "M16 6h2v12h-2zM6 18l8.5-6L6 6z";

function Icon({ path }: Readonly<{ path: string }>) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" className={styles.icon}>
      <path d={path} />
    </svg>
  );
}

/**
 * Label and picture name what a press will do, not the present state: while playing, both show
 * pause.
 */
export function PlayPauseButton({
  isPlaying,
  handleClick,
}: Readonly<{ isPlaying: boolean; handleClick: Handler }>) {
  const intl = useIntl();
  return (
    <button
      type="button"
      className={styles.playButton}
      aria-label={intl.formatMessage(isPlaying ? embedMessages.pause : embedMessages.play)}
      onClick={handleClick}
    >
      <Icon path={isPlaying ? PAUSE : PLAY} />
    </button>
  );
}
PlayPauseButton.displayName = "PlayPauseButton";

type StepProps = Readonly<{ disabled: boolean; handleClick: Handler }>;

// The previous and next buttons differ only in their name and their picture.
function StepButton({
  disabled,
  handleClick,
  label,
  icon,
}: StepProps & Readonly<{ label: MessageDescriptor; icon: string }>) {
  const intl = useIntl();
  return (
    <button
      type="button"
      className={styles.stepButton}
      aria-label={intl.formatMessage(label)}
      disabled={disabled}
      onClick={handleClick}
    >
      <Icon path={icon} />
    </button>
  );
}

/**
 * The label and icon follow the spread, so nothing in `props` can replace them.
 */
export function PreviousButton(props: StepProps) {
  return <StepButton {...props} label={embedMessages.previous} icon={PREVIOUS} />;
}
PreviousButton.displayName = "PreviousButton";

export function NextButton(props: StepProps) {
  return <StepButton {...props} label={embedMessages.next} icon={NEXT} />;
}
NextButton.displayName = "NextButton";
