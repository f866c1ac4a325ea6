import type { MouseEvent } from "react";
import { useIntl } from "react-intl";
import { Link } from "../../../kit/common/Link";
import { push } from "../../../core/routes/actions";
import { WEB_APP_HOST } from "../../../core/settings";
import { useAppDispatch } from "../../../core/store/hooks";
import { showModal } from "../../../core/ui/actions";
import { SUBSCRIBE_MODAL } from "../../../core/ui/modal-types";
import { clickedAd } from "../ads/actions";
import type { AdRecord } from "../ads/reducer";
import styles from "./PlayerBar.module.css";

const APP_SCHEME = "dirudod:";

/** What an address of the app's own scheme asks for; fails on one the app does not know. */
export function internalAdTarget(url: URL): { modal: true } | { path: string } {
  const parts = url.pathname.split("/").filter((part) => part !== "");
  if (parts.length === 0) throw new Error("Bad pathname");
  if (parts[0] === "subscribe") return { modal: true };
  if (parts[0] === "playlists") {
    if (parts.length < 2) throw new Error("No id provided for playlists");
    return { path: `/playlists/${parts[1]}` };
  }
  throw new Error("Unhandled internal url");
}

const readUrl = (link: unknown): URL | null => {
  if (typeof link !== "string") return null;
  try {
    return new URL(link);
  } catch {
    return null;
  }
};

/** The ad that plays, as one link whose form follows the ad's address. */
export function PlayerInfoAd({ ad }: Readonly<{ ad: AdRecord }>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const title = ad.title ?? "";
  const description = ad.description ?? "";
  const lines = (
    <>
      <span className={styles.line}>
        {title} · {description}
      </span>
      <span className={styles.line}>{ad.subtitle ?? ""}</span>
    </>
  );
  const url = readUrl(ad.link);
  const count = () => dispatch(clickedAd(ad));

  // An address that cannot be read links nowhere: the ad shows as text.
  if (!url) return <div className={styles.info}>{lines}</div>;

  if (url.protocol === APP_SCHEME) {
    const open = (event: MouseEvent) => {
      event.preventDefault();
      count();
      // An address the app does not know ends the click here, unseen by the listener.
      const target = internalAdTarget(url);
      if ("modal" in target)
        dispatch(showModal(SUBSCRIBE_MODAL, { trigger: "universalLinkFromAd" }));
      else dispatch(push(target.path));
    };
    return (
      <button type="button" className={styles.info} title={description} onClick={open}>
        {lines}
      </button>
    );
  }
  if (url.hostname === WEB_APP_HOST) {
    return (
      <Link to={url.pathname} className={styles.info} onClick={count}>
        {lines}
      </Link>
    );
  }
  const linkText = intl.formatMessage({
    id: "aria-labels-ad-info",
    defaultMessage: "Advertisement info",
  });
  return (
    <a
      href={url.href}
      target="_blank"
      rel="noopener noreferrer"
      className={styles.info}
      title={description}
      aria-label={intl.formatMessage(
        { id: "ui.external-link", defaultMessage: "{linkText} (opens in new tab)" },
        { linkText },
      )}
      onClick={count}
    >
      {lines}
    </a>
  );
}
PlayerInfoAd.displayName = "PlayerInfoAd";
