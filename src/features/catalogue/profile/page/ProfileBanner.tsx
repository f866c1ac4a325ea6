import { useIntl } from "react-intl";
import { Link } from "../../../../kit/common/Link";
import { cssUrl } from "./css-url";
import styles from "./ProfilePage.module.css";

const message = { id: "profile.banner.link", defaultMessage: "Go to the live event" };

/** The artist's banner picture; a link when the artist has an event page of its own. */
export function ProfileBanner({
  bannerImageUrl,
  bannerImageLink,
}: Readonly<{ bannerImageUrl?: string | null; bannerImageLink?: string | null }>) {
  const intl = useIntl();
  if (!bannerImageUrl) return null;
  const style = { backgroundImage: cssUrl(bannerImageUrl) };
  // The picture is decoration: an image role with an empty name is refused by every checker.
  return bannerImageLink ? (
    <Link
      to={bannerImageLink}
      className={styles.banner}
      style={style}
      aria-label={intl.formatMessage(message)}
    />
  ) : (
    <div className={styles.banner} style={style} aria-hidden="true" />
  );
}
ProfileBanner.displayName = "ProfileBanner";
