import { DiscoverItem } from "./DiscoverItem";
import type { DiscoverItemShape } from "./types";

/** The tile of a comparison: the full tile, which plays the comparison's queue. */
export function DiscoverLiveCompare({
  item,
  onClick,
  beforeTogglePlay,
}: Readonly<{
  item: DiscoverItemShape;
  onClick: (item: DiscoverItemShape) => void;
  beforeTogglePlay: (item: DiscoverItemShape, playing: boolean) => void;
}>) {
  return <DiscoverItem item={item} onClick={onClick} beforeTogglePlay={beforeTogglePlay} />;
}
DiscoverLiveCompare.displayName = "DiscoverLiveCompare";
