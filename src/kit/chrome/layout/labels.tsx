/*
 * Ties each entry's message id to its default text in a component without props, so a changed name
 * reaches the places that render it together.
 */
import { FormattedMessage } from "react-intl";

// The entries' names, shared by the main menu, the sidebar and the collection pages.

export const DiscoverLabel = () => (
  <FormattedMessage id="menu.discover" defaultMessage="Discover" />
);
export const BrowseLabel = () => <FormattedMessage id="menu.browse" defaultMessage="Browse" />;
export const MoodLabel = () => <FormattedMessage id="menu.mood" defaultMessage="Mood" />;
export const RecentlyPlayedLabel = () => (
  <FormattedMessage id="menu.recently-played" defaultMessage="Recently Played" />
);
/**
 * Names the guest's link to the join page in the main menu, where it sits beside the log-in link.
 */
export const JoinLabel = () => <FormattedMessage id="account.join" defaultMessage="Join Dirudod" />;
/**
 * This label and the four after it name the links that "CollectionLinks" renders, in the same
 * order.
 */
export const TracksLabel = () => (
  <FormattedMessage id="collection.tracks" defaultMessage="Tracks" />
);
export const RecordingsLabel = () => (
  <FormattedMessage id="collection.recordings" defaultMessage="Recordings" />
);
export const PlaylistsLabel = () => (
  <FormattedMessage id="collection.playlists" defaultMessage="Playlists" />
);
export const AlbumsLabel = () => (
  <FormattedMessage id="collection.albums" defaultMessage="Albums" />
);
export const ArtistsLabel = () => (
  <FormattedMessage id="collection.artists" defaultMessage="Artists" />
);
/**
 * Serves as the heading above the sidebar's collection links and is not a link text there.
 */
export const MyCollectionLabel = () => (
  <FormattedMessage id="menu.my-collection" defaultMessage="My Collection" />
);
