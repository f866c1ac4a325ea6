import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from "react";
import type { MotionValue, ValueAnimationTransition } from "motion";
import { afterFirstScreen } from "../../../core/boot/after-start";

type Motion = typeof import("./motion");

let motion: Motion | undefined;
let loading: Promise<Motion> | undefined;
const listeners = new Set<() => void>();

/** Asks for the animation library now; every track on screen takes it up once it is here. */
export function loadMotion(): Promise<Motion> {
  loading ??= import("./motion").then(
    (loaded) => {
      motion = loaded;
      for (const listener of [...listeners]) listener();
      return loaded;
    },
    (error: unknown) => {
      // The next press, or the next track shown, asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const askForMotion = () => void loadMotion().catch(() => undefined);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const loadedMotion = () => motion;

/**
 * A track's horizontal offset: nothing until the library is here, since
 * nothing can move the track before it, then one motion value from 0.
 */
class TrackOffset {
  private value: MotionValue<number> | undefined;

  of(library: Motion): MotionValue<number> {
    this.value ??= library.motionValue(0);
    return this.value;
  }

  get(): number {
    return this.value?.get() ?? 0;
  }

  stop(): void {
    this.value?.stop();
  }
}

/**
 * The track's style before the library draws its offset: at rest. The value
 * never changes, so React never writes it again over the library's.
 */
export const TRACK_AT_REST = { transform: "none" } as const;

/** The glide after a release: its power, its decay and where it comes to rest instead. */
export type TrackGlide = Readonly<{
  power: number;
  timeConstant: number;
  modifyTarget: (naturalEnd: number) => number;
}>;

export type TrackDrag = Readonly<{
  /** The offsets the track may be dragged between; without them a press starts no drag. */
  bounds: Readonly<{ left: number; right: number }> | null;
  /** The share of the pointer's way the track follows beyond a bound. */
  elastic: number;
  /** The library's own glide when left out. */
  glide?: TrackGlide;
  onStart: () => void;
  /** Called with how far the pointer moved, left negative. */
  onEnd: (offsetX: number) => void;
}>;

export type TrackMotion = Readonly<{
  /** The offset now, in pixels. */
  offset: () => number;
  /**
   * Animates the offset through the keyframes, at once or as soon as the
   * library is here; settles when the animation has finished. A press or a
   * drag start meanwhile replaces it.
   */
  animateTo: (target: number | number[], transition: ValueAnimationTransition) => Promise<void>;
}>;

/**
 * The track element dragged and animated sideways by the animation library,
 * which the first screen does without: the track is drawn at rest, the
 * library is asked for once the page has mounted and is idle (or at the first
 * press on the track), and from then on it drives the offset, the drag and
 * the glide on that same element, so nothing is mounted again.
 */
export function useTrackMotion(
  track: RefObject<HTMLElement | null>,
  drag: TrackDrag,
  onOffset?: (offset: number) => void,
): TrackMotion {
  const library = useSyncExternalStore(subscribe, loadedMotion, loadedMotion);
  const [offset] = useState(() => new TrackOffset());
  const latest = useRef({ drag, onOffset });
  // The library reads the bounds and the glide at every drag start and every
  // release, from these very records: they follow the measures without a new
  // drag, which would stop a running animation.
  const live = useRef({
    bounds: { left: 0, right: 0 },
    glide: {
      power: 0,
      timeConstant: 0,
      modifyTarget: (end: number) => latest.current.drag.glide?.modifyTarget(end) ?? end,
    },
  });
  useEffect(() => {
    latest.current = { drag, onOffset };
    const { bounds, glide } = live.current;
    if (drag.bounds) Object.assign(bounds, drag.bounds);
    if (drag.glide) {
      glide.power = drag.glide.power;
      glide.timeConstant = drag.glide.timeConstant;
    }
  });

  useEffect(() => {
    const element = track.current;
    if (library || !element) return undefined;
    const cancel = afterFirstScreen(askForMotion);
    element.addEventListener("pointerdown", askForMotion);
    return () => {
      cancel();
      element.removeEventListener("pointerdown", askForMotion);
    };
  }, [library, track]);

  const draggable = drag.bounds !== null;
  const gliding = drag.glide !== undefined;
  const { elastic } = drag;
  useEffect(() => {
    const element = track.current;
    if (!library || !element) return undefined;
    const value = offset.of(library);
    const { bounds, glide } = live.current;
    const stopDrag = draggable
      ? library.drag(element, {
          axis: "x",
          x: value,
          constraints: bounds,
          elastic,
          ...(gliding ? { transition: glide } : {}),
          onStart: () => latest.current.drag.onStart(),
          onEnd: (_event, info) => latest.current.drag.onEnd(info.offset.x),
        })
      : undefined;
    // Drawn once the drag is in place, which clears the element's transform as it arrives.
    const stopStyle = library.styleEffect(element, { x: value });
    const stopListening = value.on("change", (x: number) => latest.current.onOffset?.(x));
    return () => {
      stopListening();
      stopStyle();
      stopDrag?.();
    };
  }, [library, track, offset, draggable, gliding, elastic]);

  useEffect(() => () => offset.stop(), [offset]);

  const [handle] = useState<TrackMotion>(() => ({
    offset: () => offset.get(),
    animateTo: (target, transition) => {
      const run = (loaded: Motion) =>
        loaded.animate(offset.of(loaded), target, transition).then(() => undefined);
      return motion ? run(motion) : loadMotion().then(run);
    },
  }));
  return handle;
}
