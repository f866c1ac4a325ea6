/*
 * Draws the two buttons that step the hero and holds no state: its parent passes both handlers and
 * says which end has been reached. An end only adds a class and does not disable the button, so
 * the press still reaches the handler, which also stops the automatic movement.
 */
import { classNames } from "../../../../kit/common/class-names";
import { IconLabel } from "../../../../kit/common/IconLabel";
import styles from "./DiscoverHeroSlider.module.css";

/** Previous and next, faded at the ends, where they still take the press. */
export function HeroSliderControls({
  onPrevious,
  onNext,
  isFirst,
  isLast,
}: Readonly<{ onPrevious: () => void; onNext: () => void; isFirst: boolean; isLast: boolean }>) {
  return (
    <div className={styles.controls}>
      <button
        type="button"
        className={classNames(styles.control, styles.previous, isFirst && styles.inactive)}
        onClick={onPrevious}
      >
        <IconLabel name="chevron-left" title="Previous" svgSize="3rem" />
      </button>
      <button
        type="button"
        className={classNames(styles.control, styles.next, isLast && styles.inactive)}
        onClick={onNext}
      >
        <IconLabel name="chevron-right" title="Next" svgSize="3rem" />
      </button>
    </div>
  );
}
HeroSliderControls.displayName = "HeroSliderControls";
