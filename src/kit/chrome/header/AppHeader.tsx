/*
 * Draws the bar at the top of the page from its props, reading no store itself. The chrome mode
 * decides which blocks appear, while the sign-in, plan, region, device and join-page flags decide
 * which calls to action are offered. Modals, logout and the tracking of the sign-up link arrive as
 * callbacks, so the parent owns their effects. The sign-up link carries the current path and query
 * along, which gives the join page an address to return to.
 */
import type { MouseEvent, ReactNode } from "react";
import { FormattedMessage } from "react-intl";
import {
  CHROME_CLEAN,
  CHROME_CLEAN_LINKS,
  CHROMES_HIDE_MENU,
  CHROMES_HIDE_SEARCH,
  CHROMES_HIDE_SIDEBAR,
} from "../../../core/constants";
import type { ChromeMode } from "../../../core/ui/types";
import { classNames } from "../../common/class-names";
import { Link } from "../../common/Link";
import { LoginFormattedMessage } from "../../common/LoginFormattedMessage";
import { SubscribeFormattedMessage } from "../../common/SubscribeFormattedMessage";
import { A11ySkipLink } from "../layout/A11ySkipLink";
import { ProgressBar } from "../layout/ProgressBar";
import { CtaButton } from "./CtaButton";
import { MainMenu } from "./MainMenu";
import styles from "./AppHeader.module.css";

/**
 * Goes out unchanged as the properties of the sign-up click. The header never looks inside, so
 * "contextId" can stay "unknown".
 */
export type TrackingContext = Readonly<{ contextType: string; contextId: unknown }>;
type Track = (event: string, properties: Readonly<Record<string, unknown>>) => void;

export type ShallowAppHeaderProps = Readonly<{
  isAuthenticated: boolean;
  /**
   * Counts just together with "isAuthenticated"; a guest with this flag set still gets the guest's
   * links.
   */
  isPatron: boolean;
  isGeoBlocked: boolean;
  isMobile: boolean;
  isWindows: boolean;
  chrome: ChromeMode;
  trackingContext: TrackingContext;
  isJoinPage: boolean;
  location: Readonly<{ pathname: string; search: string }>;
  locale: string;
  trialDuration: number;
  /** The quick search; the header only decides where and whether it shows. */
  quickSearch?: ReactNode;
  showLoginModal: () => void;
  showSubscribeModal: () => void;
  logout: () => void;
  track: Track;
}>;

/** "/join?to=" and the place to come back to, with one leading slash. */
export const joinAddress = ({ pathname, search }: ShallowAppHeaderProps["location"]): string =>
  `/join?to=${encodeURIComponent(`/${pathname.replace(/^\/+/, "")}${search}`)}`;

/**
 * The early returns form a ranking, so their order matters. A geo-block wins over everything: a
 * signed-in listener without a plan sees "Subscribe Now" normally, but nothing when blocked. Past
 * the second sign-in check only guests are left.
 */
function CallsToAction(props: ShallowAppHeaderProps) {
  const { isGeoBlocked, isAuthenticated, isPatron, isMobile, isJoinPage } = props;
  if (isGeoBlocked) return null;
  if (isAuthenticated && isPatron) return null;
  if (isAuthenticated) {
    return (
      <button
        type="button"
        className={classNames("c-btn", "c-btn--is-purple", styles.cta)}
        onClick={(event) => {
          event.preventDefault();
          props.showSubscribeModal();
        }}
      >
        <FormattedMessage id="global.cta.subscribe-now" defaultMessage="Subscribe Now" />
      </button>
    );
  }
  // The link keeps "/login" as its address, but a plain click is cancelled so that the modal opens
  // over the current page.
  const onLogin = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    props.showLoginModal();
  };
  // Stays null on the join page, where a link to that same page would lead nowhere new; the guest
  // then sees the log-in link alone. Elsewhere a phone gets the install button, which reports its
  // own click, and other devices get the join link, reported through "track".
  let signUp: ReactNode = null;
  if (!isJoinPage) {
    signUp = isMobile ? (
      <CtaButton
        isMobile
        noButtonClass
        activeClassName="is-active"
        className={classNames("c-btn", "c-btn--is-purple", styles.cta)}
        trackingData={{ from: "Header" }}
      >
        <SubscribeFormattedMessage trialDuration={props.trialDuration} />
      </CtaButton>
    ) : (
      <Link
        to={joinAddress(props.location)}
        className={classNames("c-btn", "c-btn--is-purple", styles.cta)}
        onClick={() => props.track("Clicked Signup Button", props.trackingContext)}
      >
        <FormattedMessage id="account.create" defaultMessage="Create account" />
      </Link>
    );
  }
  return (
    <>
      <Link to="/login" className={styles.login} activeClassName="is-active" onClick={onLogin}>
        <LoginFormattedMessage />
      </Link>
      {signUp}
    </>
  );
}

/**
 * The bar across the top of the browser layout. What it holds follows the
 * chrome mode of the page and who the listener is.
 */
export function ShallowAppHeader(props: ShallowAppHeaderProps) {
  // The clean chrome drops the whole right-hand block, so the menu list is consulted just for the
  // other modes. That is how "clean-links" can keep the calls to action and still lose the menu.
  const { chrome, isAuthenticated } = props;
  return (
    <header
      id="app-header"
      className={classNames(
        styles.component,
        styles.hasShadow,
        props.isWindows && styles.isWindows,
        chrome === CHROME_CLEAN_LINKS && styles.cleanLinks,
      )}
    >
      {/* Without the sidebar the jump goes straight to the page. */}
      <A11ySkipLink
        target={CHROMES_HIDE_SIDEBAR.includes(chrome) ? "#app-content" : "#app-sidebar"}
      />
      <Link
        to={isAuthenticated ? "/discover" : "/"}
        title={isAuthenticated ? "Dirudod Discover" : "Dirudod"}
        className={styles.logo}
      >
        <span className="u-hide-text">Dirudod</span>
      </Link>
      {CHROMES_HIDE_SEARCH.includes(chrome) ? null : props.quickSearch}
      {chrome === CHROME_CLEAN ? null : (
        <div className={styles.right}>
          <CallsToAction {...props} />
          {CHROMES_HIDE_MENU.includes(chrome) ? null : (
            <MainMenu
              isAuthenticated={isAuthenticated}
              isMobile={props.isMobile}
              locale={props.locale}
              logout={props.logout}
              showLoginModal={props.showLoginModal}
              track={props.track}
            />
          )}
        </div>
      )}
      <ProgressBar />
    </header>
  );
}
ShallowAppHeader.displayName = "ShallowAppHeader";
