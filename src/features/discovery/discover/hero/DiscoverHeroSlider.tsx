/*
 * Shows a row of slides in a container and moves the row sideways by whole container widths. Timer
 * ticks, button presses and finished drags all go through moveTo, which records the new index and
 * animates the row; a resize keeps the index and only places the row again. Index and width are
 * each held twice, as state for rendering and as a ref for callbacks that run later, and the two
 * must be written together. Automatic movement can only be switched off, never on again, while the
 * component stays mounted.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { classNames } from "../../../../kit/common/class-names";
import { TRACK_AT_REST, useTrackMotion } from "../../../../kit/common/slider/track-motion";
import type { DiscoverItemShape } from "../types";
import styles from "./DiscoverHeroSlider.module.css";
import { advance, backdropImage, indexAfterDrag, nextIndex, previousIndex } from "./hero-steps";
import { HeroSliderControls } from "./HeroSliderControls";
import { Item } from "./Item";

export const ADVANCE_MS = 5000;
const CLICK_LOCK_MS = 200;
const RESIZE_DEBOUNCE_MS = 200;
const MOVE = { duration: 0.5, ease: "easeOut" } as const;
const JUMP = { duration: 0.1 } as const;
const INITIAL_WIDTH = 1200;

export type DiscoverHeroSliderProps = Readonly<{
  id?: string;
  items: readonly DiscoverItemShape[];
  onItemClick: (item: DiscoverItemShape) => void;
  beforeTogglePlay?: (item: DiscoverItemShape, playing: boolean) => void;
}>;

/**
 * A banner group's slides, one at a time over a blurred backdrop. It moves on
 * by itself every five seconds, turning back at the ends, until the listener
 * presses a control, drags or plays; then it stays as the listener leaves it.
 */
export function DiscoverHeroSlider({
  items,
  onItemClick,
  beforeTogglePlay,
}: DiscoverHeroSliderProps) {
  const count = items.length;
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(INITIAL_WIDTH);
  const [clickable, setClickable] = useState(true);
  const [automatic, setAutomatic] = useState(true);
  const container = useRef<HTMLDivElement>(null);
  // Timers and drag callbacks read the index here, so they see the current one without being
  // created again for every slide.
  const indexNow = useRef(0);
  const widthNow = useRef(INITIAL_WIDTH);
  // Kept between ticks so that the movement goes on backwards after turning at the end; it affects
  // nothing drawn, so a ref is enough.
  const direction = useRef<1 | -1>(1);
  const clickLock = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stop = useCallback(() => setAutomatic(false), []);
  const row = useRef<HTMLDivElement>(null);
  // The row may be dragged from its first slide to its last: three slides at a width of 1200 give
  // a left bound of -2400. With one slide or none there are no bounds.
  const { animateTo } = useTrackMotion(row, {
    bounds: count > 1 ? { left: -width * (count - 1), right: 0 } : null,
    elastic: 0.1,
    onStart: () => {
      stop();
      // A new drag may begin within 200 ms of the last one; without this, the earlier timer would
      // make the slides clickable again in the middle of it.
      clearTimeout(clickLock.current);
      setClickable(false);
    },
    onEnd: (offsetX) => {
      // Clicks stay off a little longer than the drag, so the click that a browser can send on
      // release does not open the slide.
      clickLock.current = setTimeout(() => setClickable(true), CLICK_LOCK_MS);
      moveTo(indexAfterDrag(indexNow.current, offsetX, count));
    },
  });

  const moveTo = useCallback(
    (target: number) => {
      indexNow.current = target;
      setIndex(target);
      // Slide 2 at a width of 1200 puts the row at -2400. The width comes from the ref, so a
      // resize does not need a new moveTo.
      void animateTo(-target * widthNow.current, MOVE);
    },
    [animateTo],
  );

  // A layout effect measures before the browser paints, so the assumed width of 1200 is replaced
  // before it can be seen.
  useLayoutEffect(() => {
    const measured = container.current?.clientWidth ?? INITIAL_WIDTH;
    widthNow.current = measured;
    setWidth(measured);
  }, []);

  // Set again on every move and resize, so each slide stays its full five seconds.
  useEffect(() => {
    if (!automatic) return undefined;
    const timer = setInterval(() => {
      const step = advance(indexNow.current, direction.current, count);
      direction.current = step.direction;
      // When the step stays on the same slide there is nothing to animate, but its direction has
      // already been kept.
      if (step.index !== indexNow.current) moveTo(step.index);
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [automatic, index, width, count, moveTo]);

  // A resize is measured once it has stopped for a moment.
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const remeasure = () => {
      const measured = container.current?.clientWidth ?? widthNow.current;
      widthNow.current = measured;
      setWidth(measured);
      // The offset is in pixels, so a new width moves the slide out of place: slide 2 goes from
      // -2400 at 1200 to -1600 at 800.
      void animateTo(-indexNow.current * measured, JUMP);
    };
    const onResize = () => {
      clearTimeout(pending);
      pending = setTimeout(remeasure, RESIZE_DEBOUNCE_MS);
    };
    window.addEventListener("resize", onResize);
    // Both timers would otherwise still fire after the component is gone.
    return () => {
      window.removeEventListener("resize", onResize);
      clearTimeout(pending);
      clearTimeout(clickLock.current);
    };
  }, [animateTo]);

  const onPlayPressed = useCallback(
    (item: DiscoverItemShape, playing: boolean) => {
      beforeTogglePlay?.(item, playing);
      stop();
    },
    [beforeTogglePlay, stop],
  );

  return (
    <div ref={container} className={styles.hero}>
      {items.map((item, position) => {
        const image = backdropImage(item.imageUrl);
        return (
          <div
            // One backdrop per slide, in the slides' order.
            key={position}
            role="img"
            aria-label=""
            aria-hidden="true"
            className={classNames(styles.backdrop, position === index && styles.activeBackdrop)}
            style={image ? { backgroundImage: image } : undefined}
          />
        );
      })}
      <HeroSliderControls
        isFirst={index === 0}
        isLast={index >= count - 1}
        onPrevious={() => {
          // The press ends the automatic movement even at the first slide, where there is nothing
          // before it.
          stop();
          moveTo(previousIndex(indexNow.current));
        }}
        onNext={() => {
          stop();
          moveTo(nextIndex(indexNow.current, count));
        }}
      />
      <div ref={row} className={styles.row} style={TRACK_AT_REST}>
        {items.map((item, position) => (
          <Item
            // Slides are the items in their order.
            key={position}
            item={item}
            isActive={position === index}
            clickable={clickable}
            onItemClick={onItemClick}
            onPlayPressed={onPlayPressed}
          />
        ))}
      </div>
    </div>
  );
}
DiscoverHeroSlider.displayName = "DiscoverHeroSlider";
