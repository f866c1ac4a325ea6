import { memo } from "react";
import styles from "./IconLabel.module.css";

export type IconLabelProps = Readonly<{
  /** A symbol of the page's sprite, without its "icon-" prefix. */
  name: string;
  title?: string;
  onClick?: () => void;
  labelVisible?: boolean;
  /** Width and height of the drawing; 1.5 rem by the style sheet when absent. */
  svgSize?: string;
  className?: string | readonly (string | false | null | undefined)[];
}>;

function classNames(className: IconLabelProps["className"]): string {
  const extra = typeof className === "object" ? className : [className];
  return [styles.component, ...extra].filter(Boolean).join(" ");
}

/** An icon of the page's sprite with its title, shown or for screen readers only. */
export const IconLabel = memo(function IconLabel({
  name,
  title,
  onClick,
  labelVisible = false,
  svgSize,
  className,
}: IconLabelProps) {
  const size = svgSize === undefined ? undefined : { width: svgSize, height: svgSize };
  const icon = (
    <span className={classNames(className)}>
      <svg className={styles.icon} style={size} aria-hidden="true" focusable="false">
        <use href={`#icon-${name}`} />
      </svg>
      <span className={labelVisible ? styles.label : styles.hiddenLabel}>{title}</span>
    </span>
  );
  if (!onClick) return icon;
  return (
    <button type="button" className={styles.button} onClick={onClick}>
      {icon}
    </button>
  );
});
