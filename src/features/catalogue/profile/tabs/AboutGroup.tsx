/*
 * Draws one row of the about tab as a slider and reports the use of its tiles. Items are turned
 * into cards or playable tiles, and the two handlers passed to them dispatch analytics actions
 * tagged with the row's id.
 */
import { memo, useCallback } from "react";
import { A11ySkipLink } from "../../../../kit/chrome/layout/A11ySkipLink";
import { Slider } from "../../../../kit/common/slider/Slider";
import { track } from "../../../../core/analytics/actions";
import { trackPlayPausePressed } from "../../../../core/analytics/view-actions";
import { useAppDispatch } from "../../../../core/store/hooks";
import { DiscoverConcert } from "../../../discovery/discover/DiscoverConcert";
import { DiscoverItem } from "../../../discovery/discover/DiscoverItem";
import type { DiscoverItemShape } from "../../../discovery/discover/types";

export type AboutGroupProps = Readonly<{
  /**
   * Serves as DOM id, base of the slider's id and analytics category at once, so renaming it also
   * changes what is reported.
   */
  id: string;
  title?: string;
  items: readonly DiscoverItemShape[];
  isConcertGroup?: boolean;
  /**
   * Has to equal another group's `id`, since it becomes the skip link's target; left out, no link
   * is drawn.
   */
  nextGroupId?: string;
}>;

/** One titled row of the about tab: concert cards, or tiles with their own play toggle. */
export const AboutGroup = memo(function AboutGroup({
  id,
  title,
  items,
  isConcertGroup = false,
  nextGroupId,
}: AboutGroupProps) {
  const dispatch = useAppDispatch();
  // Memoized so that tiles get the same function until `id` changes.
  const onClick = useCallback(
    (item: DiscoverItemShape) =>
      dispatch(
        track("Selected Content From Category", {
          id: item.content.id,
          type: item.content.type,
          category: id,
          pageName: "profile-about",
        }),
      ),
    [dispatch, id],
  );
  // Goes only to playable tiles; concert cards receive just the click handler.
  const beforeTogglePlay = useCallback(
    (item: DiscoverItemShape, playing: boolean) =>
      dispatch(
        trackPlayPausePressed(
          { contextType: item.content.type, contextId: item.content.id, contextCategory: id },
          playing,
        ),
      ),
    [dispatch, id],
  );
  // Keys come from the content id alone, so ids must be unique within a row.
  const tiles = items.map((item) =>
    isConcertGroup ? (
      <DiscoverConcert key={String(item.content.id)} item={item} onClick={onClick} />
    ) : (
      <DiscoverItem
        key={String(item.content.id)}
        item={item}
        onClick={onClick}
        beforeTogglePlay={beforeTogglePlay}
      />
    ),
  );
  return (
    <div id={id}>
      {nextGroupId ? <A11ySkipLink target={`#${nextGroupId}`} /> : null}
      <Slider id={`slider-${id}`} title={title} items={tiles} />
    </div>
  );
});
AboutGroup.displayName = "AboutGroup";
