/*
 * Share buttons for an album and a live event, each made by wrapping a plain view. The wrapper is
 * given a function for the entity's path, one for the details of what is shared and a name for its
 * kind; the view receives showShareModal and only calls it on a click.
 */
import { ShareButton } from "../../../src/kit/common/ShareButton";
import {
  ShareableEntity,
  type ShareableEntityProps,
} from "../../../src/kit/modals/share/ShareableEntity";

type SharedAlbum = Readonly<{ album: Readonly<{ id: number; slug: string; title: string }> }>;
type SharedEvent = Readonly<{ event: Readonly<{ id: number; slug: string }> }>;

const album = { id: 21001, slug: "bach-goldberg-variations-tormenn", title: "Bach's Goldberg" };

function ShareAlbumView({ showShareModal }: SharedAlbum & ShareableEntityProps) {
  return <ShareButton onClick={showShareModal} text="Share the album" />;
}

function ShareEventView({ showShareModal }: SharedEvent & ShareableEntityProps) {
  return <ShareButton onClick={showShareModal} text="Share the live event" />;
}

/**
 * For the sample album the path is "/albums/bach-goldberg-variations-tormenn", and 21001 serves as
 * both the shared content's id and the context's.
 */
const ShareableAlbum = ShareableEntity<SharedAlbum>(
  ({ album: { slug } }) => `/albums/${slug}`,
  ({ album: { id } }) => ({
    sharedContentType: "Album",
    sharedContentId: id,
    contextType: "Album",
    contentId: id,
  }),
  "album",
)(ShareAlbumView);

/**
 * Unlike the album, the event also passes parameters for the shared address.
 */
const ShareableEvent = ShareableEntity<SharedEvent>(
  ({ event: { slug } }) => `/live/event/${slug}`,
  ({ event: { id } }) => ({
    sharedContentType: "Livestream Event",
    sharedContentId: id,
    contextType: "Livestream",
    contentId: id,
  }),
  "livestreamEvent",
  { sharedUrlParams: { utm_medium: "share", utm_campaign: "dirudodlive" } },
)(ShareEventView);

/** Share buttons of an album (with its embed code) and of a live event (with its networks). */
export function ShareSamples() {
  return (
    <div>
      <ShareableAlbum album={album} /> <ShareableEvent event={{ id: 501, slug: "new-year-gala" }} />
    </div>
  );
}
