import { selectAlbum } from "../../features/catalogue/album/selectors";
import { selectAlbumById } from "../../features/catalogue/album/album-record";
import { selectPersonalPlaylist } from "../../features/collection/collection/selectors";
import {
  QUEUE_TYPE_FILTERED_ALBUM_LIST,
  QUEUE_TYPE_FILTERED_RECORDING_LIST,
  QUEUE_TYPE_TRACK_COLLECTION,
} from "../../core/constants";
import { isRecord } from "../../core/guards";
import { Mix } from "../../core/schemas/definitions";
import { denormalize } from "../../core/schemas/denormalize";
import { tableRecord } from "../../core/schemas/tables";
import { selectLiveCompare } from "../../features/player/live-compare/selectors";
import {
  createGetEntitySelectorByQueueType,
  getRecentlyPlayedTypeFromQueueType,
} from "../../features/player/origin-selectors";
import type { QueueOrigin } from "../../features/player/types";
import { selectPlaylist } from "../../features/catalogue/playlist/selectors";
import { selectRecording } from "../../features/catalogue/recording/selectors";
import { selectTrack } from "../../features/catalogue/entity/track-selectors";
import type { RootState } from "../state/root-reducer";

// The mix kept under a slug: its map entry names the id of the stored record.
function mixOfSlug(state: RootState, slug: string | number): unknown {
  const entries: Partial<RootState["maps"]["mixes"]> = state.maps.mixes;
  const id = entries[String(slug)]?.entities;
  if ((typeof id !== "string" && typeof id !== "number") || !tableRecord(state, "mixes", id)) {
    return null;
  }
  return denormalize(Mix, state.entities, id);
}

const entityOfOrigin = createGetEntitySelectorByQueueType<RootState>({
  selectRecording: (state, id) => selectRecording(state, id, false),
  selectTrack,
  selectMix: mixOfSlug,
  selectAlbum: (state, slug) => selectAlbum(state, String(slug)),
  selectAlbumById,
  selectPersonalPlaylist,
  selectPlaylist: (state, slug) => selectPlaylist(state, String(slug)),
  selectLiveCompare: (state) => selectLiveCompare(state),
});

// A track collection and the filtered lists play no single entity: their
// origin ids are a fixed name or a filter's hash, so nothing can name them.
const ORIGINS_WITHOUT_ENTITY: ReadonlySet<string> = new Set([
  QUEUE_TYPE_TRACK_COLLECTION,
  QUEUE_TYPE_FILTERED_RECORDING_LIST,
  QUEUE_TYPE_FILTERED_ALBUM_LIST,
]);

/** The played origin as the recently-played service names it ("album:4711"), or null. */
export function selectURNForRecentlyPlayedServiceFromQueueOrigin(
  state: RootState,
  origin: QueueOrigin | null | undefined,
): string | null {
  if (!origin || ORIGINS_WITHOUT_ENTITY.has(origin.type)) return null;
  const entity = entityOfOrigin(origin.type)(state, origin.id);
  const id = isRecord(entity) ? entity.id : undefined;
  if (typeof id !== "string" && typeof id !== "number") return null;
  return `${getRecentlyPlayedTypeFromQueueType(origin.type)}:${id}`;
}
