/*
 * Draws the cookie settings: a tick box per consent category, a table of the cookies in each when
 * details are shown, and the buttons that save the choice. The caller owns the preferences; the
 * boxes keep a local copy that starts from them and hands each flip back up. Saving takes two
 * calls in order, first the preferences and then the save, and a modal closes on the saved event
 * rather than on the press itself. While the caller reports an error, a screen about blocked
 * content takes the place of the settings.
 */
import { Fragment, useEffect, useState, type ChangeEvent, type ReactNode } from "react";
import { defineMessages, FormattedMessage, useIntl, type MessageDescriptor } from "react-intl";
import {
  CONSENT_CATEGORIES,
  onPreferencesSaved,
  type CategorySelection,
  type ConsentCategory,
  type ConsentPreferences,
} from "../../core/consent/consent";
import { CONSTANT_MESSAGES } from "../../core/constants";
import { CONTENT_BLOCKING_HELP_URL, IMPRINT_URL, PRIVACY_COOKIES_URL } from "../../core/settings";
import { classNames } from "../common/class-names";
import { cookies } from "./cookies";
import styles from "./ConsentManager.module.css";

/**
 * The Record over ConsentCategory makes the compiler demand a label for each category, so a new
 * category does not build until it has a text here.
 */
const labels: Readonly<Record<ConsentCategory, MessageDescriptor>> = defineMessages({
  necessary: { id: "cookie-banner.checkboxes.label.necessary", defaultMessage: "Necessary" },
  marketingAndAnalytics: {
    id: "cookie-banner.checkboxes.label.marketing-analytics",
    defaultMessage: "Analytics",
  },
  functional: { id: "cookie-banner.checkboxes.label.functional", defaultMessage: "Functional" },
  advertising: { id: "cookie-banner.checkboxes.label.advertising", defaultMessage: "Advertising" },
});

/**
 * The details and cancel texts belong to one toggle button: Cancel only folds the tables away
 * again and keeps the ticks made so far.
 */
const messages = defineMessages({
  title: { id: "gdpr.opt-out-modal.cookie-settings", defaultMessage: "Cookie Settings" },
  info1: {
    id: "gdpr.opt-out-modal.info-1",
    defaultMessage:
      "We use cookies to recognise your repeat visits, enable product functionality, and improve our marketing. This includes cookies that are necessary for the operation of the site, as well as cookies that are used only for anonymous statistical purposes, for storing your personal settings or to display personalized content. You can decide which categories you want to allow. Please note that based on your settings, not all functionalities of the site may be available.",
  },
  privacy: { id: "gdpr.opt-out-modal.privacy-policy-link", defaultMessage: "privacy policy" },
  imprint: { id: "gdpr.opt-out-modal.imprint-link", defaultMessage: "imprint" },
  allowSelection: { id: "gdpr.opt-out-modal.allow-selection", defaultMessage: "Allow Selection" },
  allowAll: { id: "gdpr.opt-out-modal.allow-all-cookies", defaultMessage: "Allow All Cookies" },
  details: { id: "gdpr.opt-out-modal.details", defaultMessage: "Details" },
  cancel: { id: "gdpr.opt-out-modal.cancel", defaultMessage: "Cancel" },
  errorTitle: {
    id: "consent-manager.error.title",
    defaultMessage: "It looks like some of our content is blocked by your browser",
  },
  errorDescription: {
    id: "consent-manager.error.description",
    defaultMessage:
      "To ensure the functionality of our website and continue using Dirudod, we kindly ask you to make some settings changes.",
  },
  errorAccept: { id: "consent-manager.error.accept", defaultMessage: "Got it" },
  errorDetails: { id: "consent-manager.error.details", defaultMessage: "Learn more" },
});

/**
 * Opens in a new tab; with noopener the opened page gets no window.opener, and with noreferrer it
 * is not told where the visitor came from.
 */
function ExternalLink({ href, message }: Readonly<{ href: string; message: MessageDescriptor }>) {
  const intl = useIntl();
  // Formatted to a string first because it is needed twice: as the visible text and inside the
  // aria-label, which replaces the link's content as its accessible name.
  const text = intl.formatMessage(message);
  return (
    <a
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      aria-label={intl.formatMessage(CONSTANT_MESSAGES.externalLink, { linkText: text })}
    >
      {text}
    </a>
  );
}

/**
 * The id comes from the name, as in "cookie-banner-functional", and ties the label to its box. Two
 * options with the same name on one page would therefore share an id.
 */
export function ConsentManagerSelectionOption({
  onChange,
  checked,
  disabled,
  name,
  label,
}: Readonly<{
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /**
   * The box is controlled: a press shows as a tick only once the parent passes the new value back.
   */
  checked: boolean;
  disabled: boolean;
  name: string;
  label: ReactNode;
}>) {
  return (
    <label className={styles.option} htmlFor={`cookie-banner-${name}`}>
      <input
        type="checkbox"
        name={name}
        id={`cookie-banner-${name}`}
        checked={checked}
        disabled={disabled}
        onChange={onChange}
      />
      {label}
    </label>
  );
}

/**
 * Both selection views take these same props, which lets the settings swap one for the other.
 */
type SelectionProps = Readonly<{
  selection: CategorySelection;
  onChange: (selection: CategorySelection) => void;
}>;

// Made once from the selection when the view first shows; each change hands on all four.
function useBoxes({ selection, onChange }: SelectionProps) {
  // A later change of the selection prop does not reach the boxes while the view stays mounted;
  // only a new mount reads it again. The forced necessary comes after the spread so that it wins
  // over a false in the selection.
  const [boxes, setBoxes] = useState<CategorySelection>(() => ({ ...selection, necessary: true }));
  const flip = (category: ConsentCategory) => {
    // With only necessary ticked, flipping functional gives necessary and functional true and the
    // other two false.
    const next = { ...boxes, [category]: !boxes[category] };
    setBoxes(next);
    // Called beside setBoxes and not inside an updater function, which React may run twice in
    // strict mode.
    onChange(next);
  };
  return { boxes, flip };
}

/**
 * The change event is ignored, since flip works out the new value from the boxes. Disabling
 * necessary is what keeps it ticked: flip itself would turn it off like any other category.
 */
function Option({
  category,
  boxes,
  flip,
}: Readonly<{
  category: ConsentCategory;
  boxes: CategorySelection;
  flip: (category: ConsentCategory) => void;
}>) {
  return (
    <ConsentManagerSelectionOption
      name={category}
      checked={boxes[category]}
      disabled={category === "necessary"}
      onChange={() => flip(category)}
      label={<FormattedMessage {...labels[category]} />}
    />
  );
}

export function ConsentManagerSelection(props: SelectionProps) {
  // The boxes live here and not in each Option, so that every flip can hand on the whole
  // selection.
  const { boxes, flip } = useBoxes(props);
  return (
    <div>
      {CONSENT_CATEGORIES.map((category) => (
        <Option key={category} category={category} boxes={boxes} flip={flip} />
      ))}
    </div>
  );
}

/** Line-break chances before the first of each separator, so long names wrap in the narrow cell. */
function breakableName(name: string): ReactNode {
  // A separator that is missing (-1) or opens the name (0) gives no cut. The numeric sort puts the
  // cuts in text order: "ab.storage.deviceId.{deviceId}" has its first dot at 2, "{" at 20 and "}"
  // at 29, so the cuts are 2, 20 and 29.
  const cuts = ["{", "}", "_", "-", "."]
    .map((character) => name.indexOf(character))
    .filter((index) => index > 0)
    .sort((a, b) => a - b);
  const pieces: string[] = [];
  let start = 0;
  for (const cut of new Set(cuts)) {
    // The separator stays at the head of the next piece, so the example splits into "ab",
    // ".storage.deviceId.", "{deviceId" and "}", and joining the pieces gives the name back.
    pieces.push(name.slice(start, cut));
    start = cut;
  }
  // Adds the rest after the last cut; without cuts this is the whole name, as for "_ga".
  pieces.push(name.slice(start));
  // The index is good enough as a key because the pieces hold no state and their order follows
  // from the name.
  return pieces.map((piece, index) => (
    <Fragment key={index}>
      <wbr />
      {piece}
      <wbr />
    </Fragment>
  ));
}

/**
 * Puts each category's cookies under its tick box, in the order of the cookie list. Rows are keyed
 * by cookie name, so names must be unique within a category.
 */
export function ConsentManagerSelectionTable(props: SelectionProps) {
  const intl = useIntl();
  const { boxes, flip } = useBoxes(props);
  return (
    <div>
      {CONSENT_CATEGORIES.map((category) => (
        <div key={category}>
          <Option category={category} boxes={boxes} flip={flip} />
          <table className={styles.table}>
            <thead>
              <tr>
                <th>Provider</th>
                <th>Name</th>
                <th>Purpose</th>
                <th>Duration</th>
                <th>Type</th>
              </tr>
            </thead>
            <tbody>
              {cookies
                .filter((cookie) => cookie.category === category)
                .map((cookie) => (
                  <tr key={cookie.name}>
                    <td>{cookie.owner}</td>
                    <td>{breakableName(cookie.name)}</td>
                    <td>{intl.formatMessage(cookie.message)}</td>
                    <td>{cookie.duration}</td>
                    <td>{cookie.type}</td>
                  </tr>
                ))}
            </tbody>
          </table>
        </div>
      ))}
    </div>
  );
}

/**
 * The buttons call setPreferences and then saveConsent within one event, so saveConsent has to
 * work with the values just set and not with those of the last render. Leave hideModal out where
 * there is nothing to close.
 */
export type ConsentBodyProps = Readonly<{
  preferences: ConsentPreferences;
  setPreferences: (preferences: ConsentPreferences) => void;
  saveConsent: () => void;
  hideModal?: () => void;
}>;

export function ConsentManagerInner({
  preferences,
  setPreferences,
  saveConsent,
  hideModal,
}: ConsentBodyProps) {
  const intl = useIntl();
  const [detailsShown, setDetailsShown] = useState(false);
  useEffect(() => {
    // Without hideModal nothing listens for saves. Otherwise the result of onPreferencesSaved
    // becomes the effect's cleanup, run on unmount and before a new hideModal is subscribed.
    if (!hideModal) return undefined;
    return onPreferencesSaved(() => hideModal());
  }, [hideModal]);
  // Fills the gaps in the stored preferences: {} gives necessary true and the other three false.
  const selection: CategorySelection = {
    necessary: true,
    marketingAndAnalytics: Boolean(preferences.marketingAndAnalytics),
    functional: Boolean(preferences.functional),
    advertising: Boolean(preferences.advertising),
  };
  // Switching views mounts new boxes, which start from the selection above. Ticks survive the
  // switch only because each flip has already gone up through setPreferences.
  const Selection = detailsShown ? ConsentManagerSelectionTable : ConsentManagerSelection;
  return (
    <div className={styles.component}>
      <h1>{intl.formatMessage(messages.title)}</h1>
      <p>{intl.formatMessage(messages.info1)}</p>
      <p>
        <FormattedMessage
          id="gdpr.opt-out-modal.info-2"
          defaultMessage="Further information can be found in our {privacyPolicyLink} and {imprintLink}."
          values={{
            privacyPolicyLink: (
              <ExternalLink href={PRIVACY_COOKIES_URL} message={messages.privacy} />
            ),
            imprintLink: <ExternalLink href={IMPRINT_URL} message={messages.imprint} />,
          }}
        />
      </p>
      <Selection key={String(detailsShown)} selection={selection} onChange={setPreferences} />
      <div className={styles.buttons}>
        <button
          type="button"
          className="c-btn"
          onClick={() => {
            // Set even if no box was touched, so that a first visitor's missing categories are
            // saved as explicit false values. It must come before the save.
            setPreferences(selection);
            saveConsent();
          }}
        >
          {intl.formatMessage(messages.allowSelection)}
        </button>
        <button
          type="button"
          className={classNames("c-btn", "c-btn--is-purple")}
          onClick={() => {
            // Passes the three optional categories whatever the boxes show.
            setPreferences({ marketingAndAnalytics: true, functional: true, advertising: true });
            saveConsent();
          }}
        >
          {intl.formatMessage(messages.allowAll)}
        </button>
        <button
          type="button"
          className={styles.textButton}
          onClick={() => setDetailsShown((shown) => !shown)}
        >
          {intl.formatMessage(detailsShown ? messages.cancel : messages.details)}
        </button>
      </div>
    </div>
  );
}

/** The settings, or the screen that asks to let our content through when the destinations failed. */
export function ConsentManager({
  hasError = false,
  onAccept,
  ...body
}: ConsentBodyProps & Readonly<{ hasError?: boolean; onAccept: () => void }>) {
  // The hook runs before the early return so that the order of hooks stays the same when hasError
  // changes.
  const intl = useIntl();
  if (!hasError) return <ConsentManagerInner {...body} />;
  return (
    <div className={styles.component}>
      <h1>{intl.formatMessage(messages.errorTitle)}</h1>
      <p>{intl.formatMessage(messages.errorDescription)}</p>
      <div className={styles.buttons}>
        <button
          type="button"
          className={classNames("c-btn", "c-btn--is-purple")}
          onClick={onAccept}
        >
          {intl.formatMessage(messages.errorAccept)}
        </button>
        <ExternalLink href={CONTENT_BLOCKING_HELP_URL} message={messages.errorDetails} />
      </div>
    </div>
  );
}
