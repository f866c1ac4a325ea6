/*
 * Lists an event's performers under a heading, or renders nothing when there are none. Each
 * performer goes through one entry component, which decides by the id alone between a link to a
 * profile and plain text for a guest.
 */
import { FormattedMessage } from "react-intl";
import { Link } from "../../../../kit/common/Link";
import { ArtistAvatar, ArtistFunctions } from "../../../catalogue/profile/names/Participants";
import styles from "./Featured.module.css";

/** A performer of an event: one of the catalogue (with `id`) or a guest with a picture of their own. */
export type FeaturedArtist = Readonly<{
  id?: number | string | null;
  name: string;
  functions?: readonly string[] | null;
  imageUrl?: string | null;
}>;

const AVATAR_SIZE = 48;

function ArtistEntry({ artist }: Readonly<{ artist: FeaturedArtist }>) {
  const { id } = artist;
  // Only a missing or empty id makes a guest. A plain falsy test would also catch the number 0,
  // which here still links to /profiles/0. A guest without a picture gets an empty span in the
  // avatar's style, and a guest's functions are not shown.
  if (id === undefined || id === null || id === "") {
    return (
      <span className={styles.artist}>
        {artist.imageUrl ? (
          <ArtistAvatar src={artist.imageUrl} noBase size={AVATAR_SIZE} className={styles.avatar} />
        ) : (
          <span className={styles.avatar} />
        )}
        <span className={styles.name}>{artist.name}</span>
      </span>
    );
  }
  const functions = artist.functions ?? [];
  // The no-break space after the comma keeps the name's end and the first function on one line:
  // Ada with ["conductor"] reads "Ada, conductor", and an empty list leaves no comma behind.
  return (
    <Link to={`/profiles/${id}`} className={styles.artist}>
      <ArtistAvatar id={id} size={AVATAR_SIZE} className={styles.avatar} />
      <span className={styles.name}>
        {artist.name}
        {functions.length > 0 ? (
          <>
            ,{"\u00a0"}
            <ArtistFunctions functions={functions} />
          </>
        ) : null}
      </span>
    </Link>
  );
}

/** The performers of an event under "Featuring"; nothing at all without any. */
export function FeaturedArtists({
  artists,
}: Readonly<{ artists?: readonly FeaturedArtist[] | null }>) {
  if (!artists || artists.length === 0) return null;
  // The index in each key keeps repeated performers apart: two guests named Ada become Ada-0 and
  // Ada-1.
  return (
    <section className={styles.artists}>
      <h2 className={styles.heading}>
        <FormattedMessage id="livestream-events.featuring" defaultMessage="Featuring" />
      </h2>
      <ul className={styles.artistList}>
        {artists.map((artist, index) => (
          <li key={`${artist.id ?? artist.name}-${index}`}>
            <ArtistEntry artist={artist} />
          </li>
        ))}
      </ul>
    </section>
  );
}
