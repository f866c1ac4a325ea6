import { defineMessages } from "react-intl";

// The texts of the collection's own rows and tiles.
export const rowMessages = defineMessages({
  play: { id: "collection.item.play", defaultMessage: "Play" },
  pause: { id: "collection.item.pause", defaultMessage: "Pause" },
  addToPlaylist: { id: "collection.item.add-to-playlist", defaultMessage: "Add to playlist" },
});
