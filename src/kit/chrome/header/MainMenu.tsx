/*
 * Renders the toggle and, while open, the list of entries behind it. The open state lives in this
 * component alone; an effect watches the document for presses outside as long as the list is
 * shown. The locale is reduced to its language, which picks the help address and the gift-card
 * page. Sign-in decides between the collection and account entries and the guest's log-in and join
 * links, while logout, the log-in modal and tracking are left to the parent's callbacks.
 */
import { useEffect, useRef, useState, type MouseEvent, type ReactNode } from "react";
import { FormattedMessage, useIntl, type MessageDescriptor } from "react-intl";
import { CONSTANT_MESSAGES } from "../../../core/constants";
import { splitLocale } from "../../../core/i18n/locale";
import { LANGUAGE_SUPPORT_LINKS, ABOUT_SITE } from "../../../core/settings";
import { classNames } from "../../common/class-names";
import { IconLabel } from "../../common/IconLabel";
import { Link } from "../../common/Link";
import { LoginFormattedMessage } from "../../common/LoginFormattedMessage";
import { CollectionLinks } from "../layout/CollectionLinks";
import {
  BrowseLabel,
  DiscoverLabel,
  JoinLabel,
  MoodLabel,
  RecentlyPlayedLabel,
} from "../layout/labels";
import { GiftCardLink } from "./GiftCardLink";
import styles from "./MainMenu.module.css";

const messages = {
  whatsOn: { id: "livestream-events.sidebar.whatson.title", defaultMessage: "What's On" },
  help: { id: "menu.help", defaultMessage: "Help & Contact" },
  about: { id: "menu.about", defaultMessage: "About Dirudod" },
  account: { id: "menu.account", defaultMessage: "Account Settings" },
  logout: { id: "account.logout", defaultMessage: "Log Out" },
  downloadApp: { id: "menu.download-app", defaultMessage: "Download App" },
} as const;

export type MainMenuProps = Readonly<{
  isAuthenticated: boolean;
  isMobile: boolean;
  locale: string;
  className?: string;
  logout: () => void;
  showLoginModal: () => void;
  track: (event: string, properties: Readonly<Record<string, unknown>>) => void;
}>;

/**
 * Opens in a new tab and says so to screen readers: the label is formatted first, then placed into
 * the shared external-link message as "linkText". The visible text stays the plain label.
 */
function ExternalLink({
  href,
  message,
  className,
}: Readonly<{ href: string | undefined; message: MessageDescriptor; className: string }>) {
  const intl = useIntl();
  const text = intl.formatMessage(message);
  return (
    <a
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      className={className}
      aria-label={intl.formatMessage(CONSTANT_MESSAGES.externalLink, { linkText: text })}
    >
      {text}
    </a>
  );
}

/**
 * The collapsible list at the header's right edge. Choosing an entry leaves it
 * open; only the toggle and a press outside close it.
 */
export function MainMenu({
  isAuthenticated,
  isMobile,
  locale,
  className,
  logout,
  showLoginModal,
  track,
}: MainMenuProps) {
  const [menuIsOpen, setMenuIsOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  // The listeners exist just while the menu is open. Closing it or unmounting runs the cleanup, so
  // no handler stays behind on the document.
  useEffect(() => {
    if (!menuIsOpen) return;
    const closeOutside = (event: Event) => {
      // The root holds the toggle as well as the list. Without this check a press on the toggle
      // would close the menu on "mousedown", and the click that follows would open it again. The
      // "instanceof" test is needed because an event target need not be a DOM node.
      if (event.target instanceof Node && root.current?.contains(event.target)) return;
      setMenuIsOpen(false);
    };
    document.addEventListener("mousedown", closeOutside);
    document.addEventListener("touchstart", closeOutside);
    // Removal works by identity, so it must name the same function that was added.
    return () => {
      document.removeEventListener("mousedown", closeOutside);
      document.removeEventListener("touchstart", closeOutside);
    };
  }, [menuIsOpen]);

  // A locale such as "de-DE" is cut down to "de" here, the form that the help table and the
  // gift-card address expect.
  const { language } = splitLocale(locale);
  // The cast widens the table so that any language can be looked up. One that it lacks gives
  // undefined, which "ExternalLink" accepts as its address.
  const helpUrl = (LANGUAGE_SUPPORT_LINKS as Readonly<Record<string, string>>)[language];
  const small = classNames(styles.link, styles.linkSmallView);
  const smallMedium = classNames(styles.link, styles.linkSmallMediumView);
  // Entries get the small-view class unless the caller passes another, as the account entry does
  // with the plain link class.
  const routerLink = (to: string, label: ReactNode, linkClass = small) => (
    <Link to={to} className={linkClass} activeClassName="is-active">
      {label}
    </Link>
  );
  // Cancels the navigation to "/login" so the listener stays on the page beneath the modal.
  const onLogin = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    showLoginModal();
  };

  return (
    <div
      ref={root}
      className={classNames(styles.component, className, menuIsOpen && "is-expanded")}
    >
      <button
        type="button"
        className={styles.toggle}
        aria-expanded={menuIsOpen}
        onClick={() => setMenuIsOpen((open) => !open)}
      >
        <IconLabel name="menu" title="Menu" className={styles.icon} />
      </button>
      {menuIsOpen ? (
        <nav className={styles.list}>
          {routerLink("/discover", <DiscoverLabel />)}
          {routerLink("/browse", <BrowseLabel />)}
          {routerLink("/moods", <MoodLabel />)}
          {routerLink("/live", <FormattedMessage {...messages.whatsOn} />)}
          {routerLink("/recently-played", <RecentlyPlayedLabel />)}
          <ExternalLink href={helpUrl} message={messages.help} className={styles.link} />
          <ExternalLink href={ABOUT_SITE} message={messages.about} className={styles.link} />
          {isAuthenticated ? (
            <>
              <CollectionLinks linkClassName={small} />
              {routerLink("/account", <FormattedMessage {...messages.account} />, styles.link)}
              <button type="button" className={styles.link} onClick={logout}>
                <FormattedMessage {...messages.logout} />
              </button>
              {isMobile ? null : (
                <Link
                  to="/install"
                  className={styles.link}
                  activeClassName="is-active"
                  onClick={() => track("Clicked Download Desktop App", { page: "MainMenu" })}
                >
                  <FormattedMessage {...messages.downloadApp} />
                </Link>
              )}
            </>
          ) : (
            <>
              <Link to="/login" className={smallMedium} onClick={onLogin}>
                <LoginFormattedMessage />
              </Link>
              {/* The join page is served on its own, so it takes a full page load. */}
              <a href="/join" className={smallMedium}>
                <JoinLabel />
              </a>
            </>
          )}
          <GiftCardLink language={language} className={styles.link} />
        </nav>
      ) : null}
    </div>
  );
}
MainMenu.displayName = "MainMenu";
