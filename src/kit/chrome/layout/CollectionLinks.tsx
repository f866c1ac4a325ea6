/*
 * Renders the links to the collection pages with one class chosen by the caller, so the sidebar
 * and the main menu share a list but not a look.
 */
import { Feature } from "../../../core/features/Feature";
import { Link } from "../../common/Link";
import { AlbumsLabel, ArtistsLabel, PlaylistsLabel, RecordingsLabel, TracksLabel } from "./labels";

/** The five collection pages; personal playlists lead the playlists entry while they exist. */
export function CollectionLinks({ linkClassName }: Readonly<{ linkClassName?: string }>) {
  const link = (to: string, label: React.ReactNode) => (
    <Link to={to} className={linkClassName} activeClassName="is-active">
      {label}
    </Link>
  );
  // The playlists address waits for the feature's value: exactly true leads to the personal page,
  // while anything else, undefined included, keeps the general one.
  return (
    <>
      {link("/collection/tracks", <TracksLabel />)}
      {link("/collection/recordings", <RecordingsLabel />)}
      <Feature id="user_playlists">
        {(personal) =>
          link(
            personal === true ? "/collection/playlists/personal" : "/collection/playlists",
            <PlaylistsLabel />,
          )
        }
      </Feature>
      {link("/collection/albums", <AlbumsLabel />)}
      {link("/collection/artists", <ArtistsLabel />)}
    </>
  );
}
CollectionLinks.displayName = "CollectionLinks";
