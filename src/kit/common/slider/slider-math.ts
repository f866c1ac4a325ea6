export const NARROW_WIDTH = 720;

export type SliderMeasures = Readonly<{
  slideWidth: number;
  containerWidth: number;
  narrow: boolean;
  count: number;
}>;

/** The leftmost position: the last slide's right edge at the container's, corrected for the slides' inner space. */
export const leftBoundOf = ({ slideWidth, containerWidth, narrow, count }: SliderMeasures) =>
  containerWidth - slideWidth * count + (narrow ? -16 : 32);

export const stepOf = ({ slideWidth, containerWidth }: SliderMeasures) =>
  containerWidth / slideWidth >= 2 ? 2 : 1;

export const nextPosition = (position: number, measures: SliderMeasures) =>
  Math.max(position - measures.slideWidth * stepOf(measures), leftBoundOf(measures));

export const previousPosition = (position: number, measures: SliderMeasures) =>
  Math.min(position + measures.slideWidth * stepOf(measures), 0);

/**
 * Where a glide comes to rest: the nearest slide boundary to its natural end
 * (halves to the later slide), never outside the drag bounds.
 */
export function snapTarget(naturalEnd: number, measures: SliderMeasures): number {
  const k = Math.min(
    Math.max(Math.floor(-naturalEnd / measures.slideWidth + 0.5), 0),
    Math.max(measures.count - 1, 0),
  );
  // Adding zero turns the first slide's -0 into 0.
  const snapped = -k * measures.slideWidth + 0;
  return Math.min(Math.max(snapped, leftBoundOf(measures)), 0);
}

export const glidePower = (narrow: boolean) => (narrow ? 0.6 : 0.2);
