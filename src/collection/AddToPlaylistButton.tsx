/*
 * Renders a button with a playlist icon and, if wanted, a visible label, and leaves the click
 * wholly to the caller's onClick. The feature flag is read from the store on each render, so the
 * button comes and goes as the flag changes. One translated message names the button in both its
 * forms.
 */
import { defineMessage, useIntl } from "react-intl";
import { IconLabel } from "../common/IconLabel";
import { selectFeatureFlag } from "../core/features/selectors";
import { useAppSelector } from "../core/store/hooks";

/**
 * The id is the key translations are looked up by, so renaming it detaches the existing ones;
 * defaultMessage is what react-intl falls back to when the locale has no entry.
 */
const text = defineMessage({
  id: "playlist.add-to-playlist-button.text",
  defaultMessage: "Add to playlist",
});

export type AddToPlaylistButtonProps = Readonly<{
  onClick: () => void;
  /**
   * Left out, it counts as true and only the icon shows; pass false to get the text beside it.
   */
  hideText?: boolean;
  className?: string;
}>;

/** Opens the add-to-playlist modal; there only while personal playlists are on. */
export function AddToPlaylistButton({
  onClick,
  hideText = true,
  className,
}: AddToPlaylistButtonProps) {
  const intl = useIntl();
  // Boolean turns an absent or null flag into false, and gives the store hook a plain primitive to
  // compare between updates.
  const enabled = useAppSelector((state) => Boolean(selectFeatureFlag(state, "user_playlists")));
  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render, whether the flag is on or off.
  if (!enabled) return null;
  // Used as the aria-label as well as the visible text, so the button keeps its accessible name
  // when only the icon is drawn.
  const title = intl.formatMessage(text);
  return (
    <button type="button" className={className} aria-label={title} onClick={onClick}>
      <IconLabel name="add-to-playlist" svgSize="1rem" />
      {hideText ? null : <span>{title}</span>}
    </button>
  );
}
AddToPlaylistButton.displayName = "AddToPlaylistButton";
