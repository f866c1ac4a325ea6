/*
 * Play buttons for a known album and a known mix, tied to the player's state in the store. Both
 * are made the same way: one function names the queue origin, another derives the button's flags
 * from the state, and the shared PlayAll view draws them. The slug given as a prop identifies the
 * origin throughout.
 */
import { QUEUE_TYPE_ALBUM, QUEUE_TYPE_MIX } from "../../../src/core/constants";
import type { AppState } from "../../../src/core/store/hooks";
import { PlayButton } from "../../../src/features/player/buttons/PlayButton";
import { CircularPlayButton } from "../../../src/features/player/buttons/CircularPlayButton";
import {
  QueueOriginComponent,
  type QueueOriginComponentProps,
} from "../../../src/features/player/QueueOriginComponent";
import type { QueueType } from "../../../src/features/player/types";
import { KNOWN } from "../../fixtures/catalogue";

// The known recording's tracks, all on the known album.
const RECORDING_TRACKS = Array.from(
  { length: KNOWN.recording.lastTrackId - KNOWN.recording.firstTrackId + 1 },
  (_, offset) => KNOWN.recording.firstTrackId + offset,
);
/**
 * One array for the whole module, so each run of the state function returns the same reference and
 * not a new empty list.
 */
const noTracks: never[] = [];

type Own = { slug: string; label: string };

function originState(type: QueueType) {
  return (state: AppState, own: Own) => {
    const player = (state as { player: AppState["player"] }).player;
    // Type and id must both match, so an album and a mix with the same slug don't light up each
    // other's buttons.
    const queued = player.queueOrigin?.type === type && player.queueOrigin.id === own.slug;
    const loading =
      player.loadingQueueOrigin?.type === type && player.loadingQueueOrigin.id === own.slug;
    // During an ad the origin stays queued but doesn't count as playing, so the button shows its
    // paused title. Loading is read from a field of its own and can be true before the origin is
    // queued.
    return {
      originId: own.slug,
      trackIds: RECORDING_TRACKS,
      tracks: noTracks,
      isQueued: queued,
      isPlaying: queued && player.playing && !player.isPlayingAd,
      isLoading: loading,
    };
  };
}

function PlayAll(props: QueueOriginComponentProps & Own & { isLoading: boolean }) {
  return (
    <PlayButton
      playing={props.isPlaying}
      loading={props.isLoading}
      onClick={props.togglePlayAll}
      pausedTitle={`Play ${props.label}`}
      playingTitle={`Pause ${props.label}`}
      moduleVariant="header"
      labelVisible
      svgSize="1rem"
    />
  );
}

/**
 * The type constant must be the same in both calls; otherwise the button would name one origin and
 * watch the state of another.
 */
export const AlbumPlayButton = QueueOriginComponent<Own>(
  (id) => ({ type: QUEUE_TYPE_ALBUM, id }),
  originState(QUEUE_TYPE_ALBUM),
)(PlayAll);

export const MixPlayButton = QueueOriginComponent<Own>(
  (id) => ({ type: QUEUE_TYPE_MIX, id }),
  originState(QUEUE_TYPE_MIX),
)(PlayAll);

export const ALBUM_SLUG = KNOWN.album.slug;
export const MIX_SLUG = KNOWN.mix.slug;
export { CircularPlayButton };
