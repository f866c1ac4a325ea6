/*
 * Welcomes the user and offers one download suited to the client, with the web app as the
 * alternative. The platform flags in the store pick the download: a page of this site for desktop
 * and unknown clients, a store in a new tab for Android and iOS. Each download click closes the
 * dialog and is tracked, while the web app link only closes and navigates.
 */
import { defineMessages, useIntl } from "react-intl";
import { track } from "../../core/analytics/actions";
import { selectIsAndroid, selectIsIOS } from "../../core/client/selectors";
import { selectIsDesktop } from "../../core/client/platform-selectors";
import { CONSTANT_MESSAGES } from "../../core/constants";
import { ITUNES_APP_LINK, PLAY_STORE_APP_LINK } from "../../core/settings";
import { push } from "../../core/routes/actions";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";
import { WELCOME_MODAL } from "../../core/ui/modal-types";
import { classNames } from "../common/class-names";
import { Link } from "../common/Link";
import { Modal } from "./Modal";
import styles from "./GenericModal.module.css";
import { useModal } from "./use-modal";

const messages = defineMessages({
  headline: { id: "landing.welcome-modal", defaultMessage: "Welcome to Dirudod" },
  paragraph: {
    id: "landing.welcome-modal-paragraph",
    defaultMessage: "Download the app for the best streaming experience.",
  },
  download: { id: "landing.welcome-modal-download", defaultMessage: "Download" },
  downloadOther: {
    id: "landing.welcome-modal-download.cta",
    defaultMessage: "Download desktop app",
  },
  webApp: { id: "landing.welcome-modal-link", defaultMessage: "Use the web app" },
});

/**
 * Shared by the download links of all branches, so they look alike whichever one is picked.
 */
const PRIMARY = classNames("c-btn", "c-btn--is-purple", styles.button);

/**
 * Decoration only: hidden from assistive technology and kept out of the focus order. Its strokes
 * and fills use currentColor and so follow the text colour around it.
 */
function Laptop() {
  return (
    <svg className={styles.svg} viewBox="0 0 160 100" aria-hidden="true" focusable="false">
      <rect
        x="28"
        y="8"
        width="104"
        height="68"
        rx="4"
        fill="none"
        stroke="currentColor"
        strokeWidth="4"
      />
      <rect x="38" y="18" width="84" height="48" fill="currentColor" opacity="0.15" />
      <path d="M8 84h144l-8 10H16z" fill="currentColor" />
    </svg>
  );
}

/** After a sign-up or a subscription: the app for this platform, or the web app. */
export function WelcomeModal() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { isOpen, close } = useModal(WELCOME_MODAL);
  const isDesktop = useAppSelector(selectIsDesktop);
  const isAndroid = useAppSelector(selectIsAndroid);
  const isIOS = useAppSelector(selectIsIOS);
  // Must stay below the hooks, which React needs to run in the same order on every render. From
  // here on the dialog is open, so Modal is given a plain isOpen.
  if (!isOpen) return null;

  // Serves as the visible text and also goes into the store links' aria-label, which adds that a
  // new tab opens: "Download (opens in new tab)" in English.
  const download = intl.formatMessage(messages.download);
  const tracked = (event: string) => dispatch(track(event, { source: "WelcomeModal" }));
  // The modal closes first, the web app opens next, and the click is tracked last.
  const storeLink = (address: string, event: string) => (
    <a
      href={address}
      target="_blank"
      rel="noopener noreferrer"
      className={PRIMARY}
      aria-label={intl.formatMessage(CONSTANT_MESSAGES.externalLink, { linkText: download })}
      onClick={() => {
        // Nothing prevents the anchor's default, so the store opens in its own tab while this tab
        // moves on to the web app behind it.
        close();
        dispatch(push("/discover"));
        tracked(event);
      }}
    >
      {download}
    </a>
  );

  let cta;
  // The order decides when several flags are set: a client marked both desktop and Android gets
  // /install and not the Play Store.
  if (isDesktop) {
    cta = (
      <Link
        to="/install"
        className={PRIMARY}
        onClick={() => {
          // No push is needed here, unlike in storeLink, since the Link leads to /install itself.
          close();
          tracked("Clicked on Download Desktop Client");
        }}
      >
        {download}
      </Link>
    );
  } else if (isAndroid) {
    cta = storeLink(PLAY_STORE_APP_LINK, "Clicked on Download Android Client");
  } else if (isIOS) {
    // Differs from the Android case in address and event name alone; the closing, the navigation
    // and the label come from storeLink.
    cta = storeLink(ITUNES_APP_LINK, "Clicked on Download iOS Client");
  } else {
    // With no flag set the label says "Download desktop app", because a bare "Download" would not
    // tell this user what is on offer.
    cta = (
      <Link
        to="/download"
        className={PRIMARY}
        onClick={() => {
          close();
          tracked("Clicked on Download Other Client");
        }}
      >
        {intl.formatMessage(messages.downloadOther)}
      </Link>
    );
  }

  return (
    <Modal isOpen onClose={close} contentLabel="welcome-modal">
      <div className={classNames(styles.modal, styles.welcomeModal)}>
        <h2 className={styles.headline}>{intl.formatMessage(messages.headline)}</h2>
        <p className={styles.subline}>{intl.formatMessage(messages.paragraph)}</p>
        <Laptop />
        <div>{cta}</div>
        <Link
          to="/discover"
          className={classNames("c-text-link--is-visible", styles.getStarted)}
          onClick={close}
        >
          {intl.formatMessage(messages.webApp)}
        </Link>
      </div>
    </Modal>
  );
}
WelcomeModal.displayName = "WelcomeModal";
export default WelcomeModal;
