import { memo } from "react";
import { classNames, type ClassName } from "./class-names";
import styles from "./IconLabel.module.css";

export type IconLabelProps = Readonly<{
  name: string;
  title?: string;
  onClick?: () => void;
  labelVisible?: boolean;
  svgSize?: string;
  className?: ClassName | readonly ClassName[];
}>;

/**
 * An icon of the page's sprite with its title: for screen readers only unless
 * `labelVisible`. With `onClick` the whole is a button.
 */
export const IconLabel = memo(function IconLabel({
  name,
  title,
  onClick,
  labelVisible = false,
  svgSize,
  className,
}: IconLabelProps) {
  const size = svgSize ? { width: svgSize, height: svgSize } : undefined;
  const box = (
    <span className={classNames(styles.component, className)}>
      <svg aria-hidden="true" focusable="false" style={size}>
        <use href={`#icon-${name}`} />
      </svg>
      {title ? (
        <span className={labelVisible ? styles.visibleLabel : styles.hiddenLabel}>{title}</span>
      ) : null}
    </span>
  );
  if (!onClick) return box;
  return (
    <button type="button" className={styles.button} onClick={onClick}>
      {box}
    </button>
  );
});
IconLabel.displayName = "IconLabel";
