/*
 * Draws the head of an artist's page from props alone: picture, name, collection button, live
 * badge, functions and image credit. It holds no state; presses on the button and the badge are
 * handed back to the caller's callbacks. The badge links to the live event's own page.
 */
import type { CollectibleEntityProps } from "../../../collection/collection/CollectibleEntity";
import { CollectionButton } from "../../../collection/collection/CollectionButton";
import { Link } from "../../../../kit/common/Link";
import { ENTITY_TYPE_LIVESTREAM_EVENT } from "../../../../core/constants";
import { getEntityUrl } from "../../entity/url-selectors";
import { CurrentlyLive } from "../../../live/livestream-event/CurrentlyLive";
import { ImageCredit } from "../ImageCredit";
import { ArtistAvatar, ArtistFunctions } from "../names/Participants";
import styles from "./ProfilePage.module.css";

/**
 * The fields are optional here: without an id the avatar logs an error and draws nothing, while
 * the rest of the head still renders.
 */
export type HeadProfile = Readonly<{ id?: string | number; name?: string; functions?: unknown }>;
export type LiveEventLink = Readonly<{ slug?: string; type?: string }>;

export type ProfileHeadProps = Readonly<{
  profile: HeadProfile;
  isLiveNow: boolean;
  /**
   * The badge needs both this event and isLiveNow, since without an event there is no address to
   * link to.
   */
  livestreamEvent?: LiveEventLink | null;
  onClickLiveNow: () => void;
  imageAnnotation?: unknown;
  isInCollection?: boolean;
  toggleInCollection?: CollectibleEntityProps["toggleInCollection"];
}>;

/** The artist's picture, name, heart, live badge, functions and the picture's credit. */
export function ProfileHead({
  profile,
  isLiveNow,
  livestreamEvent,
  onClickLiveNow,
  imageAnnotation,
  isInCollection = false,
  toggleInCollection,
}: ProfileHeadProps) {
  const { id } = profile;
  return (
    <header className={styles.head}>
      <ArtistAvatar id={id} className={styles.avatar} />
      <h1 className={styles.name}>{profile.name}</h1>
      <div className={styles.actions}>
        <CollectionButton
          active={isInCollection}
          onClick={() => {
            // Comparing with undefined lets an id of 0 through. Without an id or without a
            // callback the press does nothing.
            if (id !== undefined) toggleInCollection?.(id, "Profile");
          }}
        />
        {isLiveNow && livestreamEvent ? (
          <Link
            to={getEntityUrl(ENTITY_TYPE_LIVESTREAM_EVENT, livestreamEvent)}
            className={styles.live}
            onClick={onClickLiveNow}
          >
            <CurrentlyLive />
          </Link>
        ) : null}
      </div>
      <ArtistFunctions functions={profile.functions} className={styles.functions} />
      <ImageCredit annotation={imageAnnotation} />
    </header>
  );
}
ProfileHead.displayName = "ProfileHead";
