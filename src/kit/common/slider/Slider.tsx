/*
 * Draws a titled row of slides that can be dragged, or moved with buttons when it overflows.
 * Measured widths and the item count give the left bound, which decides on overflow, limits the
 * drag and feeds the snap and button targets. The track's offset lives outside React state; only
 * reaching or leaving an end causes a render. The store's interaction flag is shared by all
 * sliders, and once it is set the hover hint no longer plays.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { interactWithSlider } from "../../../core/client/actions";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { classNames } from "../class-names";
import { IconLabel } from "../IconLabel";
import { Link } from "../Link";
import { Ripple } from "../Ripple";
import {
  glidePower,
  leftBoundOf,
  NARROW_WIDTH,
  nextPosition,
  previousPosition,
  snapTarget,
  type SliderMeasures,
} from "./slider-math";
import styles from "./Slider.module.css";
import { TRACK_AT_REST, useTrackMotion } from "./track-motion";

const RESIZE_DEBOUNCE_MS = 200;
const HINT_DELAY_MS = 1000;
/**
 * Slides stay unclickable this long after a drag, so the click a browser may send on release still
 * meets the block.
 */
const CLICK_BLOCK_MS = 200;
const BUTTON_MOVE = { duration: 0.5, ease: "easeOut" } as const;

export function SliderControls({
  onPrevClick,
  onNextClick,
  canGoBack = true,
  canGoForward = true,
}: Readonly<{
  onPrevClick: () => void;
  onNextClick: () => void;
  /**
   * False only dims the button; it is never disabled.
   */
  canGoBack?: boolean;
  canGoForward?: boolean;
}>) {
  // An end that cannot move still takes the press: it counts as touching the slider.
  return (
    <span className={styles.controls}>
      <button
        type="button"
        className={classNames(styles.control, !canGoBack && styles.inactive)}
        onClick={onPrevClick}
      >
        <IconLabel name="chevron-left" title="Previous" />
      </button>
      <button
        type="button"
        className={classNames(styles.control, !canGoForward && styles.inactive)}
        onClick={onNextClick}
      >
        <IconLabel name="chevron-right" title="Next" />
      </button>
    </span>
  );
}

export function ViewAllLink({
  to,
  label,
  onClick,
}: Readonly<{ to: string; label: ReactNode; onClick?: () => void }>) {
  return (
    <Link to={to} className={styles.viewAll} onClick={onClick}>
      <Ripple />
      {label}
      <IconLabel name="chevron-right" />
    </Link>
  );
}

export type SliderProps = Readonly<{
  id: string;
  items: readonly ReactNode[];
  /**
   * The buttons sit inside the title's heading, so a slider without a title can only be dragged.
   */
  title?: ReactNode;
  subtitle?: ReactNode;
  /**
   * Without it the label and the click handler go unused.
   */
  viewAllLink?: string;
  viewAllLabel?: ReactNode;
  onViewAllClick?: () => void;
}>;

/**
 * A row of slides dragged sideways that comes to rest on a slide boundary;
 * buttons move it by the step on wider screens.
 */
export function Slider({
  items,
  title,
  subtitle,
  viewAllLink,
  viewAllLabel,
  onViewAllClick,
}: SliderProps) {
  const dispatch = useAppDispatch();
  const hasInteracted = useAppSelector((state) => state.client.hasInteractedWithSlider);
  // A ref beside the selected value, because the hint's timer and animation callbacks run long
  // after the render that created them and need the flag as it is then.
  const interacted = useRef(hasInteracted);
  useEffect(() => {
    interacted.current = hasInteracted;
  }, [hasInteracted]);
  // Assumed sizes for the first render, before the effect measures; with them a row overflows from
  // four slides on (1200 - 1600 + 32 = -368).
  const [size, setSize] = useState({ slideWidth: 400, containerWidth: 1200, narrow: false });
  const [atStart, setAtStart] = useState(true);
  const [atEnd, setAtEnd] = useState(false);
  const [clickable, setClickable] = useState(true);
  const container = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const measures: SliderMeasures = { ...size, count: items.length };
  const leftBound = leftBoundOf(measures);
  // Offsets run from 0 at the start down to a negative left bound. A bound of 0 or more means
  // everything fits, and the track then takes no drag.
  const overflowing = leftBound < 0;

  const interact = () => dispatch(interactWithSlider());
  const position = useTrackMotion(
    track,
    {
      bounds: overflowing ? { left: leftBound, right: 0 } : null,
      elastic: 0.1,
      glide: {
        power: glidePower(size.narrow),
        timeConstant: 150,
        // Moves the natural end of a glide to a slide boundary, within the bounds.
        modifyTarget: (end) => snapTarget(end, measures),
      },
      onStart: () => {
        setClickable(false);
        if (!interacted.current) interact();
      },
      onEnd: () => {
        setTimeout(() => setClickable(true), CLICK_BLOCK_MS);
      },
    },
    (value) => {
      // Runs at each change of the offset, so the state is set only when an end is reached or
      // left. The comparisons include values beyond the bounds, since an elastic drag can
      // overshoot them. With a left bound of -768, -780 counts as the end, and -400 clears both
      // flags.
      if (value >= 0) {
        if (!atStart) setAtStart(true);
      } else if (value <= leftBound) {
        if (!atEnd) setAtEnd(true);
      } else if (atStart || atEnd) {
        setAtStart(false);
        setAtEnd(false);
      }
    },
  );

  useEffect(() => {
    const measure = () => {
      // The first slide's width stands for all of them. An empty row has none and keeps the
      // previous width.
      const slide = track.current?.firstElementChild;
      setSize((current) => ({
        slideWidth: slide ? slide.clientWidth : current.slideWidth,
        containerWidth: container.current?.clientWidth ?? current.containerWidth,
        narrow: window.innerWidth < NARROW_WIDTH,
      }));
    };
    measure();
    let pending: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      // Each resize event restarts the wait, so measuring happens once the window has been still
      // for 200 ms.
      clearTimeout(pending);
      pending = setTimeout(measure, RESIZE_DEBOUNCE_MS);
    };
    window.addEventListener("resize", onResize);
    return () => {
      window.removeEventListener("resize", onResize);
      clearTimeout(pending);
      // A hint still waiting at unmount would otherwise animate a track that is gone.
      clearTimeout(hintTimer.current);
    };
  }, []);

  // Records the interaction even if the target equals the current offset, as with a press at an
  // end.
  const moveTo = (target: number) => {
    interact();
    void position.animateTo(target, BUTTON_MOVE);
  };

  // Hints that the row can be dragged: after a second of hovering it slides 100 px left and back.
  // Finishing the hint counts as an interaction too, so it does not repeat.
  const onPointerEnter = () => {
    if (interacted.current || !overflowing) return;
    hintTimer.current = setTimeout(() => {
      // The user may have touched this or another slider during the delay, so the flag is checked
      // again.
      if (interacted.current) return;
      void position.animateTo([0, -100, 0], { duration: 1 }).then(() => {
        if (!interacted.current) interact();
      });
    }, HINT_DELAY_MS);
  };
  // Cancels only a hint that is still waiting; one already moving plays on.
  const onPointerLeave = () => clearTimeout(hintTimer.current);

  // The button handlers read the offset at the time of the press, not of the render, because
  // moving the track need not render anything. With five 400 px slides in 1200 px, Next from 0
  // aims at -800 and is held at -768.
  return (
    <div
      ref={container}
      className={styles.component}
      onPointerEnter={onPointerEnter}
      onPointerLeave={onPointerLeave}
    >
      <div className={styles.header}>
        <div>
          {title ? (
            <h2 className={styles.title}>
              {title}
              {overflowing ? (
                <SliderControls
                  onPrevClick={() => moveTo(previousPosition(position.offset(), measures))}
                  onNextClick={() => moveTo(nextPosition(position.offset(), measures))}
                  canGoBack={!atStart}
                  canGoForward={!atEnd}
                />
              ) : null}
            </h2>
          ) : null}
          {subtitle ? <p>{subtitle}</p> : null}
        </div>
        {viewAllLink ? (
          <ViewAllLink to={viewAllLink} label={viewAllLabel} onClick={onViewAllClick} />
        ) : null}
      </div>
      <div ref={track} className={styles.track} style={TRACK_AT_REST}>
        {items.map((item, index) => (
          <div
            // The slides are the items in their order; nothing else names them.
            key={index}
            className={classNames(styles.slide, !clickable && styles.unclickable)}
          >
            {item}
          </div>
        ))}
      </div>
    </div>
  );
}
Slider.displayName = "Slider";
