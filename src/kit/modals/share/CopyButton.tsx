import { useEffect, useRef, useState } from "react";
import { defineMessage, useIntl } from "react-intl";
import { classNames } from "../../common/class-names";
import { IconLabel } from "../../common/IconLabel";
import styles from "./CopyButton.module.css";

export const COPIED_FOR_MS = 1500;

const copyText = defineMessage({ id: "copy", defaultMessage: "Copy" });

/** A copy button that confirms each press with a check for a moment. */
export function CopyButton({ onClick }: Readonly<{ onClick: () => void }>) {
  const intl = useIntl();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A button that has gone away is not updated.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = () => {
    onClick();
    setCopied(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_FOR_MS);
  };
  const label = intl.formatMessage(copyText);
  return (
    <button
      type="button"
      className={classNames("c-btn", styles.copyButton, copied && styles.copied)}
      onClick={press}
    >
      {/* The check keeps the button's name for assistive technology. */}
      {copied ? <IconLabel name="check" title={label} /> : label}
    </button>
  );
}
CopyButton.displayName = "CopyButton";
