/*
 * Builds three discovery items, an album, a comparison and a concert, and binds each to the tile
 * that shows it, so the gallery can render the tiles without props. The items are made once as the
 * module loads and are shared by the samples; the album serves both the full and the compact tile.
 * Presses on a tile call handlers that do nothing here.
 */
import { KNOWN } from "../../fixtures/catalogue";
import { DiscoverCompactItem } from "../../../src/features/discovery/discover/DiscoverCompactItem";
import { DiscoverConcert } from "../../../src/features/discovery/discover/DiscoverConcert";
import { DiscoverItem } from "../../../src/features/discovery/discover/DiscoverItem";
import { DiscoverLiveCompare } from "../../../src/features/discovery/discover/DiscoverLiveCompare";
import type { DiscoverItemShape } from "../../../src/features/discovery/discover/types";
import { normalizeDiscoverConcert } from "../../../src/features/discovery/discover/normalizers";
import { fixtureImage } from "./samples";

// Tiles over the fixture's own records, so their presses load and play what the fixture holds.
const noop = () => undefined;

/**
 * Id and slug come from the same fixture record and must stay a pair.
 */
const album: DiscoverItemShape = {
  title: "Goldberg Variations",
  subtitle: "Livia Tormenn",
  imageUrl: fixtureImage("albums/goldberg"),
  content: { type: "album", id: KNOWN.album.id, slug: KNOWN.album.slug, composerName: "Bach" },
};

/**
 * A comparison is identified by the id of a piece, not by that of the work or a recording.
 */
const comparison: DiscoverItemShape = {
  title: "Goldberg Variations: Aria",
  imageUrl: fixtureImage("live-compare"),
  content: { type: "live-compare", id: KNOWN.work.pieceId },
};

/**
 * Three days are 3 × 86,400,000 = 259,200,000 ms from the moment the module loads. Being relative,
 * the date does not slip into the past as a fixed one would; it is not computed again while the
 * page stays open.
 */
const inThreeDays = new Date(Date.now() + 3 * 86_400_000).toISOString();
/**
 * Still the general item shape; the concert tile is given the normalized copy below instead.
 */
const concertItem: DiscoverItemShape = {
  title: "Spring Recital",
  subtitle: "Konzerthaus, Grosser Saal",
  imageUrl: fixtureImage("events/spring-recital"),
  content: { type: "concert", id: "e-1", slug: "spring-recital", dateStart: inThreeDays },
};
/**
 * The content has to come after the spread, or the item's own content would overwrite the
 * normalized one. The original item is left unchanged.
 */
const concert = { ...concertItem, content: normalizeDiscoverConcert(concertItem) };

/**
 * The same empty function serves as click handler and as the hook before playback, so neither adds
 * any effect of its own.
 */
export const DiscoverItemSample = () => (
  <DiscoverItem item={album} onClick={noop} beforeTogglePlay={noop} />
);
export const DiscoverCompactItemSample = () => <DiscoverCompactItem item={album} onClick={noop} />;
/**
 * Takes the normalized concert, whose content differs from that of the plain item.
 */
export const DiscoverConcertSample = () => <DiscoverConcert item={concert} onClick={noop} />;
/**
 * Takes the hook before playback as the album tile does; the compact and concert tiles are given a
 * click handler only.
 */
export const DiscoverLiveCompareSample = () => (
  <DiscoverLiveCompare item={comparison} onClick={noop} beforeTogglePlay={noop} />
);
