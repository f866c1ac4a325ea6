/*
 * Turns a saved album or playlist record into the item shape the tile expects and wraps the tile
 * in a list element. The record's disabled flag both dims the element and removes the play button.
 */
import { memo, useMemo } from "react";
import { classNames } from "../../../kit/common/class-names";
import type { DiscoverItemShape } from "../../discovery/discover/types";
import styles from "./Collection.module.css";
import { CollectionTile } from "./CollectionTile";
import type { CollectionItemRecord } from "./limited";

export type CollectionItemProps = Readonly<{
  collectionItem: CollectionItemRecord;
  entityType: "album" | "playlist";
  onItemClick?: (item: DiscoverItemShape) => void;
  beforeTogglePlay?: (item: DiscoverItemShape, playing: boolean) => void;
}>;

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** One saved album or playlist; an archived one keeps its link but cannot be played. */
export const CollectionItem = memo(function CollectionItem({
  collectionItem,
  entityType,
  onItemClick,
  beforeTogglePlay,
}: CollectionItemProps) {
  // Memoised so that the tile, itself memoised, gets the same object until the record or type
  // changes. The type is written after the spread and so wins over any type the record carries.
  const item = useMemo<DiscoverItemShape>(
    () => ({
      title: text(collectionItem.title),
      imageUrl: text(collectionItem.imageUrl),
      content: { ...collectionItem, type: entityType },
    }),
    [collectionItem, entityType],
  );
  // Only a literal true disables; a missing flag leaves the item playable.
  const disabled = collectionItem.isDisabled === true;
  return (
    <li className={classNames(styles.item, disabled && styles.disabled)}>
      <CollectionTile
        item={item}
        onClick={onItemClick}
        beforeTogglePlay={beforeTogglePlay}
        showPlayButton={!disabled}
      />
    </li>
  );
});
CollectionItem.displayName = "CollectionItem";
