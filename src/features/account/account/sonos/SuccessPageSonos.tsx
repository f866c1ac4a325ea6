/*
 * Static landing page that sends the listener on to the speaker app, with download links for both
 * apps and a way to the help pages. The view reads nothing from the store and takes no props; its
 * texts come from react-intl and its outside addresses from the links module. ChromeComponent
 * wraps the view for export.
 */
import { defineMessages, FormattedMessage, useIntl } from "react-intl";
import { ChromeComponent } from "../../../../kit/chrome/ChromeComponent";
import { Head } from "../../../../kit/chrome/head/Head";
import { Footer } from "../../../../kit/chrome/layout/Footer";
import { Link } from "../../../../kit/common/Link";
import { CHROME_CLEAN, CONSTANT_MESSAGES } from "../../../../core/constants";
import { SONOS_CONTROLLER_DOWNLOAD_URL, SONOS_LOGO_URL, SONOS_SUPPORT_URL } from "./links";
import styles from "./sonos.module.css";

/**
 * Only the texts needed as plain strings are declared here, for the page head and for the labels
 * of the outside links. The visible headings and paragraphs use FormattedMessage in place.
 */
const messages = defineMessages({
  title: {
    id: "sonos.meta-title",
    defaultMessage: "Enjoy classical music with Dirudod on your Sonos speakers",
  },
  description: {
    id: "sonos.meta-description",
    defaultMessage:
      "Dirudod has partnered up with Sonos to deliver high fidelity sound quality to your Sonos speakers. Simply connect your account in the Sonos app and start listening.",
  },
  downloadSonos: { id: "sonos.successpage.stage-cta-sonos", defaultMessage: "Download SONOS" },
  faq: { id: "sonos.successpage.question-cta", defaultMessage: "See FAQs" },
});

/**
 * Link to another site, opened in a new tab. The label is a finished string and not an element
 * because it serves twice: as the visible text and as linkText inside the aria-label, which is
 * what a screen reader announces instead of the bare label.
 */
function OutsideLink({
  href,
  className,
  label,
}: Readonly<{ href: string; className: string; label: string }>) {
  const intl = useIntl();
  // With noopener the opened page gets no handle on this window, and noreferrer keeps the address
  // of this page out of the request.
  return (
    <a
      href={href}
      className={className}
      target="_blank"
      rel="noopener noreferrer"
      aria-label={intl.formatMessage(CONSTANT_MESSAGES.externalLink, { linkText: label })}
    >
      {label}
    </a>
  );
}

function SuccessPageSonosView() {
  const intl = useIntl();
  // The download of our own app goes through Link, as a path within the site; the controller
  // download and the FAQs lead elsewhere and so use OutsideLink.
  return (
    <>
      <Head
        title={intl.formatMessage(messages.title)}
        description={intl.formatMessage(messages.description)}
      />
      <main className={styles.success}>
        <section className={styles.stage}>
          <img className={styles.logo} src={SONOS_LOGO_URL} alt="Sonos Logo" />
          <h1>
            <FormattedMessage
              id="sonos.successpage.stage-heading"
              defaultMessage="You’re almost done"
            />
          </h1>
          <p>
            <FormattedMessage
              id="sonos.successpage.stage-paragraph"
              defaultMessage="Please return to the Sonos app to authorize your Dirudod account."
            />
          </p>
          <div className={styles.buttons}>
            <Link to="/download" className="c-btn c-btn--is-purple">
              <FormattedMessage
                id="sonos.successpage.stage-cta-dirudod"
                defaultMessage="Download Dirudod"
              />
            </Link>
            <OutsideLink
              href={SONOS_CONTROLLER_DOWNLOAD_URL}
              className="c-btn c-btn--is-outlined"
              label={intl.formatMessage(messages.downloadSonos)}
            />
          </div>
        </section>
        <section className={styles.questions}>
          <h2>
            <FormattedMessage id="sonos.successpage.question-heading" defaultMessage="Questions?" />
          </h2>
          <p>
            <FormattedMessage
              id="sonos.successpage.question-paragraph"
              defaultMessage="If you need help at any stage along the way, check out our FAQs for more information, or get in touch with our team."
            />
          </p>
          <OutsideLink
            href={SONOS_SUPPORT_URL}
            className="c-btn c-btn--is-purple"
            label={intl.formatMessage(messages.faq)}
          />
        </section>
      </main>
      <Footer />
    </>
  );
}
// Set on the inner view, before it is wrapped, so React's tools show the page's name without the
// View ending.
SuccessPageSonosView.displayName = "SuccessPageSonos";

/** "/sonos/success": after a new account's payment, back to the speaker app to link it. */
export const SuccessPageSonos = ChromeComponent({ type: CHROME_CLEAN })(SuccessPageSonosView);
/**
 * The same wrapped component under both exports, so either kind of import gets the page with its
 * chrome.
 */
export default SuccessPageSonos;
