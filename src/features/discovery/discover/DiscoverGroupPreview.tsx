/*
 * Draws one group of a discover page and picks its form from the group type. A banner hands its
 * raw items to the hero slider; any other group has each item turned into a tile first, as a
 * concert, a live comparison or the plain cover tile, and put in a titled slider. The two
 * callbacks are shared by hero and tiles, and add the group's id to what is tracked, so that a
 * click or a play can be traced to its group.
 */
import { memo, useCallback, type ReactNode } from "react";
import { FormattedMessage } from "react-intl";
import { A11ySkipLink } from "../../../kit/chrome/layout/A11ySkipLink";
import { classNames } from "../../../kit/common/class-names";
import { Slider } from "../../../kit/common/slider/Slider";
import { track } from "../../../core/analytics/actions";
import { trackPlayPausePressed } from "../../../core/analytics/view-actions";
import {
  DISCOVER_GROUP_TYPE_BANNER,
  DISCOVER_GROUP_TYPE_LIVE_COMPARE,
} from "../../../core/constants";
import { selectCurrentRoutePath } from "../../../core/routes/reducer";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { DiscoverConcert } from "./DiscoverConcert";
import styles from "./DiscoverGroupList.module.css";
import { DiscoverItem } from "./DiscoverItem";
import { DiscoverLiveCompare } from "./DiscoverLiveCompare";
import { DiscoverHeroSlider } from "./hero/DiscoverHeroSlider";
import { viewAllLinkOf, type ViewAllQueryParams } from "./group-list-rules";
import type { DiscoverItemShape, DiscoverGroup } from "./types";
import { isConcertGroupType } from "./normalizers";

const NEW_RELEASES_TAG = "new_releases";

function GroupTitle({ group }: Readonly<{ group: DiscoverGroup }>): ReactNode {
  // A name that is not a string becomes empty text, so no object reaches the page as a title.
  const name = typeof group.name === "string" ? group.name : "";
  // A group without tags falls through to its plain name. With the tag, the name fills the
  // message: "Opera" becomes "New Opera releases".
  return group.tags?.includes(NEW_RELEASES_TAG) ? (
    <FormattedMessage
      id="discover.group-title.new-release"
      defaultMessage="New {genre} releases"
      values={{ genre: name }}
    />
  ) : (
    name
  );
}

export type DiscoverGroupPreviewProps = Readonly<{
  group: DiscoverGroup;
  nextGroupId?: string;
  trackingScreen: string;
  viewAllQueryParams?: ViewAllQueryParams;
  hasInvertedConcertSlider?: boolean;
}>;

/** One group of a discover page: its hero, or a titled slider of its tiles. */
export const DiscoverGroupPreview = memo(function DiscoverGroupPreview({
  group,
  nextGroupId,
  trackingScreen,
  viewAllQueryParams,
  hasInvertedConcertSlider = false,
}: DiscoverGroupPreviewProps) {
  const dispatch = useAppDispatch();
  const pathname = useAppSelector(selectCurrentRoutePath) ?? "";
  // The callback keeps its identity while the group and screen stay the same; a new function on
  // each render would defeat the memo of the tiles.
  const onItemClick = useCallback(
    (item: DiscoverItemShape) =>
      dispatch(
        track("Selected Content From Category", {
          id: item.content.id,
          type: item.content.type,
          category: group.id,
          pageName: trackingScreen,
        }),
      ),
    [dispatch, group.id, trackingScreen],
  );
  // Only tracks the press; the tile itself starts or stops the playback afterwards.
  const beforeTogglePlay = useCallback(
    (item: DiscoverItemShape, playing: boolean) =>
      dispatch(
        trackPlayPausePressed(
          { contextType: item.content.type, contextId: item.content.id, contextCategory: group.id },
          playing,
        ),
      ),
    [dispatch, group.id],
  );
  const isConcertGroup = isConcertGroupType(group.type);
  // Both conditions are needed: the page asks for inverted concert sliders, but its other groups
  // must keep their normal look.
  const inverted = isConcertGroup && hasInvertedConcertSlider;
  // The cases are tried in order, and the plain tile takes whatever type is left. Concert tiles
  // get no play callback, as they have no play button.
  const tile = (item: DiscoverItemShape) => {
    // The content id has to be unique within the group, or React would confuse two tiles.
    const key = String(item.content.id);
    if (isConcertGroup) {
      return <DiscoverConcert key={key} item={item} onClick={onItemClick} isInverted={inverted} />;
    }
    if (group.type === DISCOVER_GROUP_TYPE_LIVE_COMPARE) {
      return (
        <DiscoverLiveCompare
          key={key}
          item={item}
          onClick={onItemClick}
          beforeTogglePlay={beforeTogglePlay}
        />
      );
    }
    return (
      <DiscoverItem
        key={key}
        item={item}
        onClick={onItemClick}
        beforeTogglePlay={beforeTogglePlay}
      />
    );
  };
  // The id on this element is what the skip link of the group before jumps to, so it must equal
  // the nextGroupId given there. The last group has no next id and so no skip link.
  return (
    <div id={group.id} className={classNames(styles.group, inverted && styles.inverted)}>
      {nextGroupId ? <A11ySkipLink target={`#${nextGroupId}`} /> : null}
      {group.type === DISCOVER_GROUP_TYPE_BANNER ? (
        <DiscoverHeroSlider
          id={group.id}
          items={group.items}
          onItemClick={onItemClick}
          beforeTogglePlay={beforeTogglePlay}
        />
      ) : (
        <Slider
          id={group.id}
          title={<GroupTitle group={group} />}
          subtitle={group.subtitle}
          items={group.items.map(tile)}
          viewAllLink={viewAllLinkOf(group, pathname, viewAllQueryParams)}
          viewAllLabel={
            <FormattedMessage id="discover.group.show-more" defaultMessage="Show More" />
          }
        />
      )}
    </div>
  );
});
DiscoverGroupPreview.displayName = "DiscoverGroupPreview";
