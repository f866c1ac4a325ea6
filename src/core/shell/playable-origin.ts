import {
  QUEUE_TYPE_ALBUM,
  QUEUE_TYPE_MOOD,
  QUEUE_TYPE_PLAYLIST,
  QUEUE_TYPE_RECORDING,
} from "../constants";
import type { PlayPayload, ShellPlayableEntityType } from "./types";

// The shell can play these origins by itself; personal playlists, mixes, the
// track collection, filtered lists and comparisons stay on the page's side.
const SHELL_ENTITY_TYPES: Readonly<Record<string, ShellPlayableEntityType>> = {
  [QUEUE_TYPE_RECORDING]: "recording",
  [QUEUE_TYPE_ALBUM]: "album",
  [QUEUE_TYPE_PLAYLIST]: "playlist",
  [QUEUE_TYPE_MOOD]: "mood",
};

type OriginKey = { type: string; id: string | number };

/** What to ask the shell to play for an origin, or null when the shell cannot play it. */
export function shellPlayPayload(origin: OriginKey | null | undefined): PlayPayload | null {
  if (!origin || !Object.hasOwn(SHELL_ENTITY_TYPES, origin.type)) return null;
  return { entityType: SHELL_ENTITY_TYPES[origin.type], entityId: String(origin.id) };
}

export const shellCanPlayOrigin = (origin: OriginKey | null | undefined): boolean =>
  shellPlayPayload(origin) !== null;
