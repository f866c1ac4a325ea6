/*
 * A button that passes a press on to its owner and keeps no state of its own. The user_playlists
 * flag is checked inside, through Feature, so the places that use the button need no check.
 */
import { defineMessage, useIntl } from "react-intl";
import { classNames } from "../../../kit/common/class-names";
import { IconLabel } from "../../../kit/common/IconLabel";
import { Feature } from "../../../core/features/Feature";

const label = defineMessage({
  id: "playlist.add-to-playlist-button.text",
  defaultMessage: "Add to playlist",
});

export type AddToPlaylistButtonProps = Readonly<{
  onClick: () => void;
  /**
   * On by default: the label is then not drawn but goes to aria-label, so the icon button still
   * has a name; with false a span shows it instead. The title carries it either way.
   */
  hideText?: boolean;
  className?: string;
}>;

/** Starts adding to a personal playlist; nothing at all while personal playlists are off. */
export function AddToPlaylistButton({
  onClick,
  hideText = true,
  className,
}: AddToPlaylistButtonProps) {
  const intl = useIntl();
  const text = intl.formatMessage(label);
  return (
    <Feature id="user_playlists">
      {(enabled) =>
        enabled ? (
          <button
            type="button"
            title={text}
            aria-label={hideText ? text : undefined}
            className={classNames("c-btn", hideText && "c-btn--text", className)}
            onClick={() => onClick()}
          >
            <IconLabel name="add-to-playlist" svgSize="1rem" />
            {hideText ? null : <span>{text}</span>}
          </button>
        ) : null
      }
    </Feature>
  );
}
AddToPlaylistButton.displayName = "AddToPlaylistButton";
