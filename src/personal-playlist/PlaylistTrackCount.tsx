import { FormattedMessage } from "react-intl";

/** The number of tracks of a list, as "1 Track" or "12 Tracks". */
export function PlaylistTrackCount({ trackCount }: Readonly<{ trackCount: number }>) {
  return (
    <FormattedMessage
      id="personal-playlists.track-count"
      defaultMessage="{trackCount, plural, one {# Track} other {# Tracks}}"
      values={{ trackCount }}
    />
  );
}
PlaylistTrackCount.displayName = "PlaylistTrackCount";
