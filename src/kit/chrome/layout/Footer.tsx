/*
 * Renders the footer in two layers: the outer component reads the locale and the supported
 * languages from the store, and the inner one draws from props alone. The locale then steers three
 * things: the suffix of the legal links, the language left out of the switch, and the old locale
 * sent along with a language change. Legal pages open on the about site in a new tab, whereas a
 * language link is a plain anchor that loads a page from the server.
 */
import { FormattedMessage, useIntl, type MessageDescriptor } from "react-intl";
import { selectLocale } from "../../../core/client/selectors";
import { selectSupportedLanguages } from "../../../core/client/language-selectors";
import type { SupportedLanguage } from "../../../core/client/language-selectors";
import { CONSTANT_MESSAGES } from "../../../core/constants";
import { splitLocale } from "../../../core/i18n/locale";
import { ABOUT_SITE, MADE_IN_CITY, WEBSITE_DOMAIN } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { Link } from "../../common/Link";
import { LoginFormattedMessage } from "../../common/LoginFormattedMessage";
import styles from "./Footer.module.css";

const messages = {
  imprint: { id: "front-page.footer.imprint", defaultMessage: "Imprint" },
  terms: { id: "front-page.footer.terms", defaultMessage: "Terms" },
  privacy: { id: "front-page.footer.privacy", defaultMessage: "Privacy" },
} as const;

export type ShallowFooterProps = Readonly<{
  noLangSwitch?: boolean;
  /**
   * A full locale such as "en-GB", not a bare language. The switch drops a language whose
   * preferred locale contains this text, so "ko-KR" removes none from a list of English, German,
   * French and Spanish.
   */
  currentLocale: string;
  /**
   * May hold entries without a preferred locale or a title. Those get no link, because the address
   * needs the one and the visible text the other.
   */
  supportedLanguages: readonly SupportedLanguage[];
}>;

/**
 * The path is appended to the about site as it stands, so it has to start with a slash and may
 * bring its own query, as in "/terms?locale=de".
 */
function AboutLink({ path, message }: Readonly<{ path: string; message: MessageDescriptor }>) {
  const intl = useIntl();
  const text = intl.formatMessage(message);
  return (
    <a
      href={`${ABOUT_SITE}${path}`}
      target="_blank"
      rel="noopener noreferrer"
      className={styles.footerLink}
      aria-label={intl.formatMessage(CONSTANT_MESSAGES.externalLink, { linkText: text })}
    >
      {text}
    </a>
  );
}

/** The other languages of this build; the current one has none. */
export const languageLinks = (languages: readonly SupportedLanguage[], currentLocale: string) =>
  languages.filter(
    (language): language is SupportedLanguage & { preferredLocale: string; title: string } =>
      language.preferredLocale !== undefined &&
      language.title !== undefined &&
      !language.preferredLocale.includes(currentLocale),
  );

export function ShallowFooter({
  noLangSwitch = false,
  currentLocale,
  supportedLanguages,
}: ShallowFooterProps) {
  // Compares the language, not the whole locale, so "de-DE" and "de-AT" both give "?locale=de"
  // while "fr-FR" gives an empty suffix. Terms and privacy carry it; the imprint link does not.
  const legalSuffix = splitLocale(currentLocale).language === "de" ? "?locale=de" : "";
  return (
    // The page sits inside the layout's content section, where a footer is no landmark by itself.
    <footer className={styles.footer} role="contentinfo">
      <div className={styles.footerLinksContainer}>
        <Link to="/login" className={styles.footerLink}>
          <LoginFormattedMessage />
        </Link>
        <AboutLink path="/imprint" message={messages.imprint} />
        <AboutLink path={`/terms${legalSuffix}`} message={messages.terms} />
        <AboutLink path={`/privacy${legalSuffix}`} message={messages.privacy} />
        {noLangSwitch
          ? null
          : languageLinks(supportedLanguages, currentLocale).map((language) => (
              // The hosting server switches the language and serves the page again.
              <a
                key={language.code}
                className={styles.footerLink}
                lang={language.code}
                href={`/change-locale?locale=${encodeURIComponent(language.preferredLocale)}&oldLocale=${encodeURIComponent(currentLocale)}`}
              >
                {language.title}
              </a>
            ))}
        <p className={styles.cookiePolicy}>
          <FormattedMessage
            id="front-page.footer.cookie-policy"
            defaultMessage="By using {domain}, you agree to our Cookie Policy."
            values={{ domain: WEBSITE_DOMAIN }}
          />
        </p>
      </div>
      <div className={styles.footerImprint}>
        <span>© {new Date().getFullYear()} Dirudod</span>
        <span>MADE IN {MADE_IN_CITY}</span>
        <span className={styles.flag} aria-hidden="true" />
      </div>
    </footer>
  );
}

/** The foot of the stand-alone pages: legal links, log-in, the language switch and the year. */
export function Footer({ noLangSwitch = false }: Readonly<{ noLangSwitch?: boolean }>) {
  // Both values come through store selectors, so the links follow a change of locale or of the
  // supported languages without the page passing anything in.
  const currentLocale = useAppSelector(selectLocale);
  const supportedLanguages = useAppSelector(selectSupportedLanguages);
  return (
    <ShallowFooter
      noLangSwitch={noLangSwitch}
      currentLocale={currentLocale}
      supportedLanguages={supportedLanguages}
    />
  );
}
Footer.displayName = "Footer";
