/*
 * A purple button whose press is handed straight to the caller; it keeps no state and opens
 * nothing by itself.
 */
import { FormattedMessage } from "react-intl";

export function CreateNewPlaylistButton({ onClick }: Readonly<{ onClick: () => void }>) {
  return (
    <button type="button" className="c-btn c-btn--is-purple" onClick={onClick}>
      <FormattedMessage
        id="personal-playlists.create-button.text"
        defaultMessage="Create a new playlist"
      />
    </button>
  );
}
CreateNewPlaylistButton.displayName = "CreateNewPlaylistButton";
