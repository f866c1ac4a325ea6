/*
 * Renders one stored discover group as a full page, reading it from the store by the route's type
 * and slug and the location's filter. The group's type decides between concert cards and a list of
 * tiles. Item clicks, and play presses on the wide tiles, are dispatched as tracking actions that
 * carry the group's id as their category. The page loads nothing itself and stays empty until the
 * group is in the store.
 */
import { useCallback } from "react";
import { List } from "../../../../kit/common/lists/List";
import { ShellBackButton } from "../../../../kit/chrome/shell-views/ShellBackButton";
import { ShellShareButton } from "../../../../kit/chrome/shell-views/ShellShareButton";
import { track } from "../../../../core/analytics/actions";
import { trackPlayPausePressed } from "../../../../core/analytics/view-actions";
import type { RoutePageProps } from "../../../../core/routes/types";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import { DiscoverCompactItem } from "../DiscoverCompactItem";
import { DiscoverConcert } from "../DiscoverConcert";
import { DiscoverItem } from "../DiscoverItem";
import type { DiscoverItemShape } from "../types";
import { groupFilterOf } from "../loaders";
import { isConcertGroupType } from "../normalizers";
import { selectDiscoverGroupItems } from "../selectors";
import styles from "./DiscoverGroupPage.module.css";

const PAGE_NAME = "discover-category";

/**
 * The group's name is untyped service data; anything but a string becomes undefined, which React
 * renders as an empty heading instead of failing on an object.
 */
const nameOf = (name: unknown): string | undefined => (typeof name === "string" ? name : undefined);

/** All items of one group, in the stored order: concert cards, or a list of tiles. */
export default function DiscoverGroupPage({ params, location }: RoutePageProps) {
  const dispatch = useAppDispatch();
  // The route loader asks for the group with the same type, slug and `groupFilterOf` result. The
  // two must keep agreeing, or the page would look up a different group from the one requested.
  const group = useAppSelector((state) =>
    selectDiscoverGroupItems(state, params.type, params.slug, groupFilterOf(location)),
  );
  // The group may not be there yet, and the hooks below still have to run, hence the optional
  // access.
  const groupId = group?.id;
  // The callback keeps its identity until the group's id changes, so a rerender alone hands the
  // tiles no new handler.
  const onItemClick = useCallback(
    (item: DiscoverItemShape) =>
      dispatch(
        track("Selected Content From Category", {
          id: item.content.id,
          type: item.content.type,
          category: groupId,
          pageName: PAGE_NAME,
        }),
      ),
    [dispatch, groupId],
  );
  const beforeTogglePlay = useCallback(
    (item: DiscoverItemShape, playing: boolean) =>
      dispatch(
        trackPlayPausePressed(
          { contextType: item.content.type, contextId: item.content.id, contextCategory: groupId },
          playing,
        ),
      ),
    [dispatch, groupId],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without a group.
  if (!group) return null;
  // Each list entry renders both a compact and a full tile, in wrappers the stylesheet can treat
  // separately. The index in the entry's key keeps a repeated id apart: id "x" at places 0 and 3
  // gives "x0" and "x3".
  return (
    <main className={styles.page}>
      <div className={styles.bar}>
        <ShellBackButton />
        <ShellShareButton contentType="DiscoverGroup" />
      </div>
      <header className={styles.header}>
        <h1 className={styles.title}>{nameOf(group.name)}</h1>
        {group.subtitle ? <p className={styles.subtitle}>{group.subtitle}</p> : null}
      </header>
      {isConcertGroupType(group.type) ? (
        <div className={styles.concerts}>
          {group.items.map((item, index) => (
            // Keyed by place: the service may list one event twice.
            <DiscoverConcert key={index} item={item} onClick={onItemClick} />
          ))}
        </div>
      ) : (
        <List
          className={styles.list}
          items={group.items}
          renderItem={(item, index) => (
            <li key={`${String(item.content.id)}${index}`} className={styles.entry}>
              <div className={styles.narrow}>
                <DiscoverCompactItem item={item} onClick={onItemClick} />
              </div>
              <div className={styles.wide}>
                <DiscoverItem
                  item={item}
                  onClick={onItemClick}
                  beforeTogglePlay={beforeTogglePlay}
                />
              </div>
            </li>
          )}
        />
      )}
    </main>
  );
}
DiscoverGroupPage.displayName = "DiscoverGroupPage";
