import type { ReactNode } from "react";
import { classNames } from "../../../../kit/common/class-names";
import { LoadingIndicator } from "../../../../kit/common/LoadingIndicator";
import styles from "./TicketButton.module.css";

/**
 * The button of a ticket or reminder action: the inverted look, the busy dots
 * in the label's place while `loading`. The label stays in the accessible
 * name while the dots show.
 */
export function TicketButton({
  children,
  loading,
  disabled = false,
  hidden = false,
  className,
  onClick,
}: Readonly<{
  children: ReactNode;
  loading: boolean;
  disabled?: boolean;
  hidden?: boolean;
  className?: string;
  onClick: () => void;
}>) {
  return (
    <button
      type="button"
      className={classNames(
        "c-btn",
        "c-btn--is-purple",
        styles.button,
        loading && styles.busy,
        hidden && styles.hidden,
        className,
      )}
      disabled={disabled}
      aria-busy={loading}
      aria-hidden={hidden || undefined}
      tabIndex={hidden ? -1 : undefined}
      onClick={hidden ? undefined : onClick}
    >
      <span className={styles.label}>{children}</span>
      <LoadingIndicator isLoading={loading} className={styles.indicator} />
    </button>
  );
}
