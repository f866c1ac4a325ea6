import { defineMessage, useIntl } from "react-intl";
import { IconLabel } from "../../../kit/common/IconLabel";
import { CONSTANT_MESSAGES } from "../../../core/constants";
import styles from "../../../kit/common/ShareButton.module.css";

const label = defineMessage({ id: "booklet.button.text", defaultMessage: "View Booklet" });

// Only a web address becomes the link: a "javascript:" or "data:" booklet shows nothing.
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== "string") return false;
  try {
    const { protocol } = new URL(value);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

/** The album's booklet, opened in a new tab that gets neither the opener nor a referrer. */
export function BookletButton({
  bookletUrl,
  onClick,
}: Readonly<{ bookletUrl: string; onClick: () => void }>) {
  const intl = useIntl();
  if (!isWebAddress(bookletUrl)) return null;
  const text = intl.formatMessage(label);
  return (
    <a
      className={styles.bookletButton}
      href={bookletUrl}
      target="_blank"
      rel="noopener noreferrer"
      aria-label={intl.formatMessage(CONSTANT_MESSAGES.externalLink, { linkText: text })}
      onClick={() => onClick()}
    >
      <IconLabel name="share" svgSize="1rem" />
      <span>{text}</span>
    </a>
  );
}
BookletButton.displayName = "BookletButton";
