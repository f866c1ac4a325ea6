/*
 * Renders two fixed texts through react-intl, so their wording follows the active locale, with
 * English as the default message.
 */
import { FormattedMessage } from "react-intl";

export function PlaylistTitleLabel() {
  return <FormattedMessage id="playlist.title" defaultMessage="Playlist title" />;
}
PlaylistTitleLabel.displayName = "PlaylistTitleLabel";

export function SaveLabel() {
  return <FormattedMessage id="button.save" defaultMessage="Save" />;
}
SaveLabel.displayName = "SaveLabel";
