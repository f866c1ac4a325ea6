import { memo } from "react";
import { classNames } from "../../../kit/common/class-names";
import { IconLabel } from "../../../kit/common/IconLabel";
import { LoadingIndicator } from "../../../kit/common/LoadingIndicator";
import { Ripple } from "../../../kit/common/Ripple";
import styles from "./PlayButton.module.css";

export type PlayButtonProps = Readonly<{
  playing?: boolean;
  loading?: boolean;
  onClick?: (playing: boolean) => void;
  pausedTitle?: string;
  playingTitle?: string;
  labelVisible?: boolean;
  svgSize?: string;
  className?: string;
  iconClassName?: string;
  moduleVariant?: string;
  tabIndex?: number;
}>;

/** The play/pause button: it holds no playback state and dispatches nothing itself. */
export const PlayButton = memo(function PlayButton({
  playing = false,
  loading = false,
  onClick,
  pausedTitle = "Play All",
  playingTitle = "Pause",
  labelVisible = false,
  svgSize,
  className,
  iconClassName,
  moduleVariant,
  tabIndex,
}: PlayButtonProps) {
  const title = playing ? playingTitle : pausedTitle;
  // The caller's toggle gets the value it rendered with, not a later reading.
  const handleClick = loading ? undefined : () => onClick?.(playing);
  return (
    <button
      type="button"
      className={classNames(
        styles.component,
        playing && "is-playing",
        loading && "is-loading",
        className,
      )}
      data-module-variant={moduleVariant}
      tabIndex={tabIndex}
      onClick={handleClick}
      aria-busy={loading || undefined}
      // While loading the icon and its label give way to the indicator.
      aria-label={loading ? title : undefined}
    >
      <Ripple />
      {loading ? (
        <LoadingIndicator isLoading />
      ) : (
        <IconLabel
          name={playing ? "pause" : "play"}
          title={title}
          labelVisible={labelVisible}
          svgSize={svgSize}
          className={iconClassName}
        />
      )}
    </button>
  );
});
PlayButton.displayName = "PlayButton";
