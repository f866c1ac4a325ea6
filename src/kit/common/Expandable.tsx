import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { useIntl } from "react-intl";
import { classNames } from "./class-names";
import styles from "./Expandable.module.css";
import { expandButtonMessages } from "./ExpandButton";

// Values of the class map, not class names: the stylesheet is their one home.
const COLLAPSED_HEIGHT = styles.collapsedHeight || "7em";

/**
 * A text collapsed to 7 em with a fading lower edge and a toggle under it; a
 * text that fits shows whole, with neither. The height moves in a 0.4 s tween
 * between the two.
 */
export function Expandable({
  children,
  expandMessage = "Show More",
  collapseMessage = "Show Less",
}: Readonly<{ children?: ReactNode; expandMessage?: string; collapseMessage?: string }>) {
  const intl = useIntl();
  const [expanded, setExpanded] = useState(false);
  const [mounted, setMounted] = useState(false);
  const [expandable, setExpandable] = useState(true);
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  // Measured once, after the first layout and before the listener sees it.
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the measurement needs the laid-out box
    setMounted(true);
    const contentHeight = content.current?.scrollHeight ?? 0;
    const boxHeight = box.current?.clientHeight ?? 0;
    if (contentHeight <= boxHeight) setExpandable(false);
  }, []);

  const toggle = () => {
    setFullHeight(content.current?.scrollHeight ?? null);
    setExpanded((open) => !open);
  };

  const height = !expandable
    ? undefined
    : expanded && fullHeight !== null
      ? `${fullHeight}px`
      : COLLAPSED_HEIGHT;

  return (
    <div
      className={classNames(
        styles.container,
        mounted && styles.mounted,
        expandable && styles.expandable,
        expanded && styles.expanded,
      )}
    >
      <div
        ref={box}
        className={styles.collapsibleContainer}
        style={{ height, maxHeight: mounted ? undefined : COLLAPSED_HEIGHT }}
      >
        <div ref={content}>{children}</div>
      </div>
      {expandable ? (
        <button
          type="button"
          className={styles.button}
          aria-expanded={expanded}
          aria-label={intl.formatMessage(
            expanded ? expandButtonMessages.condense : expandButtonMessages.expand,
          )}
          onClick={toggle}
        >
          {expanded ? collapseMessage : expandMessage}
        </button>
      ) : null}
    </div>
  );
}
Expandable.displayName = "Expandable";
