import { useEffect, useState } from "react";
import { documentHead, type HeadBlockContent } from "./head-registry";

// Ranks are handed out as blocks first render. A render pass goes through the
// tree outside in and in order, so a block met later (deeper, or after its
// sibling) ranks higher, and one that mounts later than another ranks higher too.
let lastRank = 0;
const nextRank = () => (lastRank += 1);
// The application's defaults rank below every page's block, however late they mount: the
// root's head comes in its own chunk after the first paint, when a page's block is in already.
const DEFAULTS_RANK_OFFSET = -1e9;

/** Puts its title, tags and root classes in the document head; renders nothing itself. */
export function HeadBlock({
  ranksFirst = false,
  ...content
}: HeadBlockContent & Readonly<{ ranksFirst?: boolean }>) {
  const [rank] = useState(() => nextRank() + (ranksFirst ? DEFAULTS_RANK_OFFSET : 0));
  const { title, tags, rootClasses } = content;
  const wanted = JSON.stringify({ title, tags, rootClasses });
  // Written once the page is drawn: nothing in the head is seen, and a new page's
  // commit should hold only what is.
  useEffect(() => {
    documentHead().set(rank, JSON.parse(wanted) as HeadBlockContent);
  }, [rank, wanted]);
  useEffect(() => () => documentHead().remove(rank), [rank]);
  return null;
}
