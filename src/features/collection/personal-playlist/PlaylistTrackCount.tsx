import { FormattedMessage } from "react-intl";

// A plain record: the text takes a value, which typed descriptors refuse.
export const trackCountMessage = {
  id: "personal-playlists.track-count",
  defaultMessage: "{trackCount, plural, one {# Track} other {# Tracks}}",
} as const;

/** The number of tracks of a list, as "1 Track" or "12 Tracks". */
export function PlaylistTrackCount({ trackCount }: Readonly<{ trackCount: number }>) {
  return <FormattedMessage {...trackCountMessage} values={{ trackCount }} />;
}
PlaylistTrackCount.displayName = "PlaylistTrackCount";
