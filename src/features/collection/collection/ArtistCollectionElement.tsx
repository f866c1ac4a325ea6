/*
 * Renders one saved artist as a single link around picture and name, and reports a click with the
 * artist's id before the profile opens.
 */
import { memo } from "react";
import { Link } from "../../../kit/common/Link";
import { track } from "../../../core/analytics/actions";
import { useAppDispatch } from "../../../core/store/hooks";
import { ArtistAvatar } from "../../catalogue/profile/names/Participants";
import { profilePath } from "../../catalogue/profile/names/PersonName";
import styles from "./Collection.module.css";

/**
 * Both props are primitives, so memo's shallow comparison skips a row whose id and name are
 * unchanged even when the list around it renders again.
 */
export type ArtistCollectionElementProps = Readonly<{ id: number; name: string }>;

/** A saved artist: a link to the profile with the artist's picture and name. */
export const ArtistCollectionElement = memo(function ArtistCollectionElement({
  id,
  name,
}: ArtistCollectionElementProps) {
  const dispatch = useAppDispatch();
  return (
    <Link
      to={profilePath(id)}
      className={styles.artist}
      onClick={() => dispatch(track("Selected Artist From Collection", { id }))}
    >
      <ArtistAvatar id={id} className={styles.avatar} size={64} />
      <span>{name}</span>
    </Link>
  );
});
ArtistCollectionElement.displayName = "ArtistCollectionElement";
