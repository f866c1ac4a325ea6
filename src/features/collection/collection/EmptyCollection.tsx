/*
 * Shows a fixed heading and one sentence that tells the listener how to save the given kind of
 * item. The kind picks its message from a table, and the heart is drawn inside the sentence
 * itself.
 */
import { defineMessages, FormattedMessage, type MessageDescriptor } from "react-intl";
import { IconLabel } from "../../../kit/common/IconLabel";
import styles from "./Collection.module.css";

type EntityType = "album" | "track" | "recording" | "playlist" | "artist";

/**
 * The Record type makes the compiler reject a kind without an intro. The ids can't be built from
 * the kind, since "album" stands in the singular where the others are plural.
 */
const intros: Readonly<Record<EntityType, MessageDescriptor>> = defineMessages({
  album: {
    id: "collection.empty.album.intro",
    defaultMessage: "When you find an album you like, just tap the {heartIcon} to save it here.",
  },
  track: {
    id: "collection.empty.tracks.intro",
    defaultMessage: "When you find a track you like, just tap the {heartIcon} to save it here.",
  },
  recording: {
    id: "collection.empty.recordings.intro",
    defaultMessage: "When you find a recording you like, just tap the {heartIcon} to save it here.",
  },
  playlist: {
    id: "collection.empty.playlists.intro",
    defaultMessage: "When you find a playlist you like, just tap the {heartIcon} to save it here.",
  },
  artist: {
    id: "collection.empty.artists.intro",
    defaultMessage: "When you find an artist you like, just tap the {heartIcon} to save it here.",
  },
});

export type EmptyCollectionProps = Readonly<{ entityType: EntityType }>;

/** What a collection page shows while nothing of its kind is saved. */
export function EmptyCollection({ entityType }: EmptyCollectionProps) {
  // The key heartIcon must match the placeholder in each intro, translations included, and each
  // translation decides where the icon falls in its sentence.
  return (
    <div className={styles.empty}>
      <h2 className={styles.heading}>
        <FormattedMessage
          id="collection.empty.heading"
          defaultMessage="Curate your own classical collection"
        />
      </h2>
      <p>
        <FormattedMessage
          {...intros[entityType]}
          values={{ heartIcon: <IconLabel name="heart" className={styles.emptyIcon} /> }}
        />
      </p>
    </div>
  );
}
EmptyCollection.displayName = "EmptyCollection";
