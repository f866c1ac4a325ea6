/*
 * Shows a mute button and a slider for the volume. Both values come from the parent and both
 * changes go back to it through callbacks; the only local state is whether the pointer is over the
 * button.
 */
import { useState } from "react";
import { useIntl } from "react-intl";
import { IconLabel } from "../../../kit/common/IconLabel";
import { classNames } from "../../../kit/common/class-names";
import styles from "./PlayerBar.module.css";

export type PlayerVolumeProps = Readonly<{
  volume: number;
  isMuted: boolean;
  volumeIsVisible?: boolean;
  changeVolume: (value: number) => void;
  toggleMute: () => void;
}>;

/** The mute button and the volume slider; not shown on narrow screens. */
export function PlayerVolume({ volume, isMuted, changeVolume, toggleMute }: PlayerVolumeProps) {
  const intl = useIntl();
  const [hovered, setHovered] = useState(false);
  // Shared by the button and the slider, so both carry the same accessible name.
  const label = intl.formatMessage({
    id: "aria-button-player-volume",
    defaultMessage: "Volume options",
  });
  // Muted wins over hovered. With sound on, pointing at the button swaps the volume icon for a
  // mute one, a preview of what the click does.
  const icon = isMuted ? "volume-mute" : hovered ? "volume-mute-block" : "volume-block";
  return (
    <div className={styles.volume}>
      <button
        type="button"
        className={styles.control}
        aria-label={label}
        aria-pressed={isMuted}
        onClick={toggleMute}
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
      >
        <IconLabel name={icon} />
      </button>
      <input
        type="range"
        min={0}
        max={100}
        value={volume}
        aria-label={label}
        className={classNames(styles.volumeSlider, isMuted && styles.dimmed)}
        onChange={(event) => changeVolume(Number(event.target.value))}
      />
    </div>
  );
}
PlayerVolume.displayName = "PlayerVolume";
