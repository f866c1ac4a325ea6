/*
 * Draws a share button for each social network from one table. Every button shares the address its
 * parent builds with that network's source in it, and reports the press to the parent under the
 * network's destination name.
 */
import {
  FacebookIcon,
  FacebookShareButton,
  LinkedinIcon,
  LinkedinShareButton,
  XIcon,
  XShareButton,
} from "react-share";
import styles from "./ShareModal.module.css";

export type ShareDestination = "CopyLink" | "CopyEmbedCode" | "Facebook" | "Twitter" | "Linkedin";

export type ShareIconsProps = Readonly<{
  trackShareButtonClick: (destination: ShareDestination) => void;
  getUrlWithParams: (extra: Readonly<Record<string, string>>) => string;
}>;

/**
 * Each source becomes the address's utm_source, so Facebook's button asks for { utm_source: "fb"
 * }. The const assertion keeps the destinations as literal types; as plain strings they would not
 * be accepted by trackShareButtonClick.
 */
const NETWORKS = [
  { destination: "Facebook", source: "fb", Button: FacebookShareButton, Icon: FacebookIcon },
  { destination: "Twitter", source: "tw", Button: XShareButton, Icon: XIcon },
  { destination: "Linkedin", source: "li", Button: LinkedinShareButton, Icon: LinkedinIcon },
] as const;

/** One button per network; each is tracked before the network's window opens. */
export function ShareIcons({ trackShareButtonClick, getUrlWithParams }: ShareIconsProps) {
  return (
    <div>
      {NETWORKS.map(({ destination, source, Button, Icon }) => (
        <Button
          key={destination}
          className={styles.socialShareButton}
          url={getUrlWithParams({ utm_source: source })}
          beforeOnClick={() => trackShareButtonClick(destination)}
          htmlTitle={destination}
        >
          <Icon size={32} round />
        </Button>
      ))}
    </div>
  );
}
ShareIcons.displayName = "ShareIcons";
