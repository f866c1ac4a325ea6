import { defineMessages, useIntl } from "react-intl";
import { isRecord } from "../../../core/guards";
import styles from "./ImageCredit.module.css";

const messages = defineMessages({
  link: { id: "aria-labels-annotation-link", defaultMessage: "Image credit link" },
});

// The annotation's own fields are the service's; the credit line and its source address are read.
type Annotation = { credit?: unknown; url?: unknown };

/** Only web addresses become links: a "javascript:" or "data:" address in a credit stays text. */
function webAddress(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  try {
    const { protocol } = new URL(value);
    return protocol === "https:" || protocol === "http:" ? value : undefined;
  } catch {
    return undefined;
  }
}

export type ImageCreditProps = { className?: string; annotation?: unknown };

/** The credit of a header image, with a link to its source; nothing without an annotation. */
export function ImageCredit({ className, annotation }: ImageCreditProps) {
  const intl = useIntl();
  if (!isRecord(annotation)) return null;
  const { credit, url } = annotation as Annotation;
  const text = typeof credit === "string" ? credit : "";
  const address = webAddress(url);
  if (!text && !address) return null;
  return (
    <p className={className ? `${styles.credit} ${className}` : styles.credit}>
      {text ? <span className={styles.text}>{text}</span> : null}
      {address ? (
        <a
          className={styles.link}
          href={address}
          target="_blank"
          rel="noopener noreferrer"
          aria-label={intl.formatMessage(messages.link)}
        >
          <span aria-hidden="true">↗</span>
        </a>
      ) : null}
    </p>
  );
}
ImageCredit.displayName = "ImageCredit";
