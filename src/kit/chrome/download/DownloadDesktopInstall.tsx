/*
 * Starts the desktop download when the page appears and offers a link to start it again. The view
 * selects the installer address and supplies a dispatching track function; the inner component
 * reports the events and passes the address to the location if it has the expected base. The mount
 * effect and the link's handler apply the same check, and the link's href depends on it too.
 */
import { useEffect } from "react";
import { defineMessages, FormattedMessage, useIntl } from "react-intl";
import { track } from "../../../core/analytics/actions";
import { selectCurrentClientDesktopDownloadUrl } from "../../../core/client/platform-selectors";
import { CHROME_CLEAN_LINKS } from "../../../core/constants";
import { DESKTOP_DOWNLOAD_BASE } from "../../../core/settings";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { ChromeComponent } from "../ChromeComponent";
import { Head } from "../head/Head";
import { Footer } from "../layout/Footer";
import styles from "./DownloadDesktopInstall.module.css";

export const messages = defineMessages({
  title: { id: "front-page.meta.title", defaultMessage: "Discover Classical Music" },
  description: {
    id: "front-page.meta.description",
    defaultMessage:
      "Quickly find and play classical music from our curated repertoire, including recordings from classical masters and contemporary artists. Browse by composer, performer, instrument, genre or epoch",
  },
});

// Only our own installer host is ever given to the location.
const isOurInstaller = (url: string | null): url is string =>
  url !== null && url.startsWith(`${DESKTOP_DOWNLOAD_BASE}/`);

export function ShallowDownloadDesktopInstall({
  desktopDownloadUrl,
  analyticsTrack,
  assignLocation = (url) => window.location.assign(url),
}: Readonly<{
  /**
   * A null or an address outside the installer base moves nothing, and the link is then drawn
   * without an href.
   */
  desktopDownloadUrl: string | null;
  analyticsTrack: (event: string) => void;
  /**
   * Replaceable so that a test can record the address instead of leaving the page.
   */
  assignLocation?: (url: string) => void;
}>) {
  const intl = useIntl();
  useEffect(() => {
    // Sent before the address is checked, so the event counts an attempt and appears even when no
    // navigation follows.
    analyticsTrack("Started Downloading Desktop App");
    // Uses the address from the first render. One that arrives in a later render does not start a
    // download by itself, but the link will use it.
    if (isOurInstaller(desktopDownloadUrl)) assignLocation(desktopDownloadUrl);
    // Once per mount: returning to the page starts another download.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const tryAgain = (event: React.MouseEvent<HTMLAnchorElement>) => {
    // Stops the anchor from following its own href, so that navigation goes through assignLocation
    // alone and happens once per click.
    event.preventDefault();
    // A retry counts as another start and is also reported as a retry; the tests fix this order of
    // the two events.
    analyticsTrack("Started Downloading Desktop App");
    analyticsTrack("Clicked Download Desktop App Try Again");
    if (isOurInstaller(desktopDownloadUrl)) assignLocation(desktopDownloadUrl);
  };
  return (
    <>
      <Head
        title={intl.formatMessage(messages.title)}
        description={intl.formatMessage(messages.description)}
      />
      <main className={styles.section}>
        <div className={styles.content}>
          <h1 className={styles.headline}>
            <FormattedMessage
              id="landing.install"
              defaultMessage="Click the install file to complete your download"
            />
          </h1>
          <p className={styles.subline}>
            <FormattedMessage
              id="landing.install-paragraph"
              defaultMessage="If your download didn’t start,"
            />
            {"\u00a0"}
            <a
              className={styles.link}
              href={isOurInstaller(desktopDownloadUrl) ? desktopDownloadUrl : undefined}
              onClick={tryAgain}
            >
              <FormattedMessage id="landing.install-link" defaultMessage="try again" />
            </a>
          </p>
        </div>
      </main>
      <Footer />
    </>
  );
}

/**
 * Adapts the one-argument analyticsTrack to the store by dispatching the track action for each
 * event name.
 */
function DownloadDesktopInstallView() {
  const dispatch = useAppDispatch();
  return (
    <ShallowDownloadDesktopInstall
      desktopDownloadUrl={useAppSelector(selectCurrentClientDesktopDownloadUrl)}
      analyticsTrack={(event) => dispatch(track(event))}
    />
  );
}
DownloadDesktopInstallView.displayName = "DownloadDesktopInstall";

/**
 * Gives the page the same chrome mode as the download page. The display name above must be in
 * place first, since it is read during wrapping.
 */
export const DownloadDesktopInstall = ChromeComponent({ type: CHROME_CLEAN_LINKS })(
  DownloadDesktopInstallView,
);
export default DownloadDesktopInstall;
