/*
 * Shows a settings button that opens and closes the audio-quality menu. Whether the menu is open
 * lives in the store, so the button, a click outside and any other dispatcher of the same actions
 * work on one state.
 */
import { useCallback, useRef } from "react";
import { useIntl } from "react-intl";
import { IconLabel } from "../../../kit/common/IconLabel";
import { useClickOutside } from "../../../kit/common/dom/use-click-outside";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { openPlayerAudioQualityDialog } from "../../../core/ui/view-actions";
import { closePlayerAudioQualityDialog } from "../../../core/ui/view-actions";
import { selectPlayerAudioQualityDialogIsOpen } from "../../../core/ui/view-selectors";
import { AudioQuality } from "../../account/premium/AudioQuality";
import styles from "./PlayerBar.module.css";

/** The audio-quality menu behind a settings button; hidden while an ad plays. */
export function PlayerQuality({ disabled = false }: Readonly<{ disabled?: boolean }>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(selectPlayerAudioQualityDialogIsOpen);
  // Wraps both the button and the menu, so a click on the button counts as inside and is left to
  // the toggle below.
  const box = useRef<HTMLDivElement>(null);
  const close = useCallback(() => dispatch(closePlayerAudioQualityDialog()), [dispatch]);
  // Listens only while the menu can be seen.
  useClickOutside(box, close, isOpen && !disabled);
  // This return must stay below the hooks, which have to run in the same order on each render. It
  // hides the menu without closing it: the open state in the store is untouched, so the menu can
  // show again after the ad.
  if (disabled) return null;
  return (
    <div ref={box} className={styles.quality}>
      <button
        type="button"
        className={styles.control}
        aria-expanded={isOpen}
        onClick={() =>
          dispatch(isOpen ? closePlayerAudioQualityDialog() : openPlayerAudioQualityDialog())
        }
      >
        <IconLabel
          name="settings"
          svgSize="1rem"
          title={intl.formatMessage({
            id: "account.audio-quality.heading",
            defaultMessage: "Audio Quality",
          })}
        />
      </button>
      {isOpen ? (
        <div className={styles.qualityMenu}>
          <AudioQuality isInPlayer idPrefix="player" />
        </div>
      ) : null}
    </div>
  );
}
PlayerQuality.displayName = "PlayerQuality";
