/*
 * Renders the download page from plain properties and connects it to the store. DownloadView
 * selects the version, client name, platform links and desktop flag and passes them with a
 * dispatching track function to ShallowDownload, which lays out the sections. The helpers for the
 * stage and the closing section take the whole property object, while the list of selling points
 * needs none. The exported page is DownloadView wrapped so that it carries its chrome setting.
 */
import type { ReactNode } from "react";
import { defineMessages, FormattedMessage, useIntl } from "react-intl";
import { track } from "../../../core/analytics/actions";
import { selectClientVersion, type ClientPlatformUrl } from "../../../core/client/selectors";
import { selectIsDesktop } from "../../../core/client/platform-selectors";
import { selectClientName } from "../../../core/client/platform-selectors";
import { selectClientPlatformUrls } from "../../../core/client/platform-selectors";
import { CHROME_CLEAN_LINKS, CONSTANT_MESSAGES } from "../../../core/constants";
import { IMAGES_BASE } from "../../../core/settings";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { ChromeComponent } from "../ChromeComponent";
import { Head } from "../head/Head";
import { Footer } from "../layout/Footer";
import { DownloadAppButton } from "./DownloadAppButton";
import styles from "./Download.module.css";

/**
 * These are formatted to strings through intl because they end up in properties and an aria-label,
 * where a FormattedMessage element would not fit.
 */
const messages = defineMessages({
  title: { id: "download-page.meta.title", defaultMessage: "Discover Classical Music" },
  description: {
    id: "download-page.meta.description",
    defaultMessage:
      "Quickly find and play classical music from our curated repertoire, including recordings from classical masters and contemporary artists. Browse by composer, performer, instrument, genre or epoch",
  },
  cta: { id: "download-page.cta", defaultMessage: "Download app" },
});

/**
 * Shared folder of the three hero images; the stage appends the file name, as in
 * /device-hero-m.jpg for the 768w candidate.
 */
const HERO = `${IMAGES_BASE}/desktop-app/promo`;

type Track = (event: string, properties: Readonly<Record<string, unknown>>) => void;

/**
 * Passing these values in does not remove the need for a store when rendering: DownloadAppButton,
 * used twice on the page, selects its own data from it.
 */
export type ShallowDownloadProps = Readonly<{
  /**
   * May be null, in which case the version line keeps its label and shows nothing after it.
   */
  version: string | null;
  /**
   * Compared exactly with "macOS" in the closing section, so a different spelling would appear in
   * the heading unchanged.
   */
  clientName: string;
  /**
   * Keeps its order on the page. Each name serves as the React key as well as the link text, so
   * names must be unique; a null url leaves the link without an href.
   */
  platformUrls: readonly ClientPlatformUrl[];
  isDesktop: boolean;
  track: Track;
}>;

/**
 * The null fallback is needed because the message expects a value for its placeholder: "3.2.1"
 * gives "Version 3.2.1", null gives an empty value.
 */
function Version({ version }: Readonly<{ version: string | null }>) {
  return (
    <p className={styles.span}>
      <FormattedMessage
        id="download-page.version"
        defaultMessage="Version {version}"
        values={{ version: version ?? "" }}
      />
    </p>
  );
}

const HERO_ALT = "Picture of a MacBook showing the Discover screen of the Dirudod Desktop app.";

/**
 * Called as a plain function, not mounted as a component, so it must not use hooks of its own. The
 * subheading, picture and version depend on isDesktop; other clients get the heading and the
 * button alone.
 */
function renderStage({ isDesktop, version }: ShallowDownloadProps): ReactNode {
  return (
    <section className={`${styles.section} ${styles.stage}`}>
      <h1 className={styles.heading}>
        <FormattedMessage
          id="download-page.title"
          defaultMessage="Streaming, reinvented for classical music."
        />
      </h1>
      {isDesktop ? (
        <>
          <p className={styles.subheading}>
            <FormattedMessage id="download-page.subheader" defaultMessage="Now on your desktop." />
          </p>
          <figure role="none" className={styles.figure}>
            <img
              src={`${HERO}/device-hero-s.jpg`}
              srcSet={`${HERO}/device-hero-s.jpg 480w, ${HERO}/device-hero-m.jpg 768w, ${HERO}/device-hero-l.jpg 1092w`}
              sizes="(max-width: 480px) 480px, (max-width: 768px) 768px, 1092px"
              alt={HERO_ALT}
            />
          </figure>
        </>
      ) : null}
      <div className={styles.cta}>
        <DownloadAppButton page="DownloadPage" />
        {isDesktop ? <Version version={version} /> : null}
      </div>
    </section>
  );
}

/**
 * Takes no properties because the selling points are the same for every client.
 */
function renderList(): ReactNode {
  return (
    <section className={styles.section}>
      <ul className={styles.list}>
        <li className={styles.listItem}>
          <h2 className={styles.subheading}>
            <FormattedMessage
              id="download-page.exclusive-concerts.heading"
              defaultMessage="Exclusive concerts"
            />
          </h2>
          <p className={styles.listText}>
            <FormattedMessage
              id="download-page.exclusive-concerts.text"
              defaultMessage="Stream exclusive concerts by Aurelia Vance, the Nordlicht Quartet, the Orchestre de la Lune and many more."
            />
          </p>
        </li>
        <li className={styles.listItem}>
          <h2 className={styles.subheading}>
            <FormattedMessage
              id="download-page.streaming.heading"
              defaultMessage="Classical Music Streaming"
            />
          </h2>
          <p className={styles.listText}>
            <FormattedMessage
              id="download-page.streaming.text"
              defaultMessage="Enjoy unlimited audio streaming in lossless quality with complete metadata from all your favourite labels."
            />
          </p>
        </li>
        <li className={styles.listItem}>
          <h2 className={styles.subheading}>
            <FormattedMessage
              id="download-page.expert-curation.heading"
              defaultMessage="Expert Curation"
            />
          </h2>
          <p className={styles.listText}>
            <FormattedMessage
              id="download-page.expert-curation.text"
              defaultMessage="Get tailored recommendations, playlists, and pre-concert talks from world-renowned artists, musicologists and critics."
            />
          </p>
        </li>
      </ul>
    </section>
  );
}

/**
 * Only the heading shortens the name: "macOS" becomes "Mac", while "Windows" or "iOS" pass
 * through. The button below reads the client name from the store itself and so still says "macOS".
 */
function renderDownloadApps({ clientName, isDesktop, version }: ShallowDownloadProps): ReactNode {
  return (
    <section className={`${styles.section} ${styles.downloadMac}`}>
      <h2 className={styles.heading}>
        <FormattedMessage
          id="download-page.download.heading"
          defaultMessage="Download Dirudod for { client }"
          values={{ client: clientName === "macOS" ? "Mac" : clientName }}
        />
      </h2>
      <DownloadAppButton page="DownloadPage" />
      {isDesktop ? <Version version={version} /> : null}
    </section>
  );
}

/** The download page: the apps, their selling points and a link per platform. */
export function ShallowDownload(props: ShallowDownloadProps) {
  const intl = useIntl();
  // Formatted once and reused in the label of each platform link. Assistive technology therefore
  // announces the download text, while the visible text is the platform name.
  const cta = intl.formatMessage(messages.cta);
  // Defined inside the component because it closes over intl, cta and the track property. The
  // source sent with a click, "DownloadPagePlatformList", differs from the "DownloadPage" that the
  // app buttons send, which keeps the two kinds of click apart in the analytics.
  const renderPlatforms = () => (
    <section className={`${styles.section} ${styles.platforms}`}>
      <h2 className={styles.heading}>
        <FormattedMessage id="download-page.platforms.heading" defaultMessage="Listen Anywhere" />
      </h2>
      <ul className={styles.list}>
        {props.platformUrls.map(({ name, url }) => (
          <li key={name} className={styles.listHorizontalItem}>
            <a
              href={url ?? undefined}
              target="_blank"
              rel="noopener noreferrer"
              className={`c-btn c-btn--has-outline ${styles.btn}`}
              aria-label={intl.formatMessage(CONSTANT_MESSAGES.externalLink, { linkText: cta })}
              onClick={() =>
                props.track("Clicked on Download Client", {
                  client: name,
                  source: "DownloadPagePlatformList",
                })
              }
            >
              {name}
            </a>
          </li>
        ))}
      </ul>
    </section>
  );
  return (
    <div className={styles.xBodyDownload}>
      <Head
        title={intl.formatMessage(messages.title)}
        description={intl.formatMessage(messages.description)}
      />
      <main>
        {renderStage(props)}
        {renderList()}
        {renderPlatforms()}
        {renderDownloadApps(props)}
      </main>
      <Footer />
    </div>
  );
}

/**
 * The one place on this page that turns the store into properties. The selectors are hooks called
 * while the element is built, so they must stay unconditional.
 */
function DownloadView() {
  const dispatch = useAppDispatch();
  return (
    <ShallowDownload
      version={useAppSelector((state) => selectClientVersion(state, true))}
      clientName={useAppSelector(selectClientName)}
      platformUrls={useAppSelector(selectClientPlatformUrls)}
      isDesktop={useAppSelector(selectIsDesktop)}
      track={(event, properties) => dispatch(track(event, properties))}
    />
  );
}
// Has to be set before the wrapping below, because ChromeComponent works out its own display name
// at the moment it wraps.
DownloadView.displayName = "Download";

/**
 * The wrapper attaches the chrome setting as a static property, which the route data loader reads.
 * Routing to DownloadView directly would lose it.
 */
export const Download = ChromeComponent({ type: CHROME_CLEAN_LINKS })(DownloadView);
export default Download;
