import { useIntl } from "react-intl";
import { track } from "../../../core/analytics/actions";
import { selectIsAndroid, selectIsIOS } from "../../../core/client/selectors";
import { selectClientName, selectIsDesktop } from "../../../core/client/platform-selectors";
import { CONSTANT_MESSAGES } from "../../../core/constants";
import { ITUNES_APP_LINK, PLAY_STORE_APP_LINK } from "../../../core/settings";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { promotionMessages } from "./messages";
import styles from "./promotion-funnel.module.css";

/** The web app's install page; kept under the German prefix, where it has always been linked. */
export const INSTALL_PAGE = "/de/install";

export type DownloadClick = Readonly<{ client: string; source?: string; promotion: string }>;

type Platform = Readonly<{ isDesktop: boolean; isAndroid: boolean; isIOS: boolean }>;

/** Where the button leads: the App Store on an iPhone (also one that says Android), Google Play on Android, else the install page. */
export function downloadTarget({ isDesktop, isAndroid, isIOS }: Platform): string {
  if (isDesktop) return INSTALL_PAGE;
  if (isIOS) return ITUNES_APP_LINK;
  if (isAndroid) return PLAY_STORE_APP_LINK;
  return INSTALL_PAGE;
}

/** The app download, as a button-styled link, reporting its click. */
export function PartnerDownloadButton({
  promotion,
  source,
  onClick,
}: Readonly<{ promotion: string; source?: string; onClick?: (click: DownloadClick) => void }>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const isDesktop = useAppSelector(selectIsDesktop);
  const isAndroid = useAppSelector(selectIsAndroid);
  const isIOS = useAppSelector(selectIsIOS);
  const client = useAppSelector(selectClientName);
  const href = downloadTarget({ isDesktop, isAndroid, isIOS });
  const handleClick = () => {
    const click: DownloadClick = { client, source, promotion };
    dispatch(track("Clicked on Download Client", click));
    onClick?.(click);
  };
  if (href === INSTALL_PAGE)
    return (
      <a href={href} className={styles.button} onClick={handleClick}>
        {intl.formatMessage(promotionMessages.welcomeInstall)}
      </a>
    );
  const text = intl.formatMessage(promotionMessages.welcomeGoToStore);
  return (
    <a
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      className={styles.button}
      aria-label={intl.formatMessage(CONSTANT_MESSAGES.externalLink, { linkText: text })}
      onClick={handleClick}
    >
      {text}
    </a>
  );
}
PartnerDownloadButton.displayName = "PartnerDownloadButton";
