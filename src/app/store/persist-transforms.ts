import { isRecord } from "../../core/guards";
import { intentIdOf } from "../../features/account/premium/stripe/client-secret";
import {
  DEFAULT_KEY_PREFIX,
  type PersistConfig,
  type PersistTransform,
  type StoredListItems,
} from "../../core/store/persistence";
import { reviveSonosState } from "../../features/player/sonos/state";

type Fields = Record<string, unknown>;

/** Keeps exactly the named paths ("connection.sessionId" keeps `connection` with that field). */
export function keepPaths(value: unknown, paths: readonly string[]): unknown {
  if (!isRecord(value)) return value;
  const kept: Fields = {};
  for (const path of paths) {
    const [head, ...rest] = path.split(".");
    if (!(head in value)) continue;
    if (rest.length === 0) {
      kept[head] = value[head];
    } else if (isRecord(value[head])) {
      const inner = keepPaths(value[head], [rest.join(".")]) as Fields;
      kept[head] = { ...(isRecord(kept[head]) ? kept[head] : {}), ...inner };
    }
  }
  return kept;
}

export function dropFields(value: unknown, fields: readonly string[]): unknown {
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).filter(([field]) => !fields.includes(field)));
}

const keep = (slice: string, paths: readonly string[]): PersistTransform => ({
  slice,
  save: (value) => keepPaths(value, paths),
});

/**
 * Stored recent searches from before works carried `authors` get an empty
 * list, so the search views can read it unguarded.
 */
export function appendAuthorsToRecentSearches(client: unknown): unknown {
  if (!isRecord(client) || !isRecord(client.recentSearches)) return client;
  const { results } = client.recentSearches;
  if (!Array.isArray(results)) return client;
  return {
    ...client,
    recentSearches: {
      results: results.map((result: unknown) =>
        isRecord(result) && isRecord(result.work) && !("authors" in result.work)
          ? { ...result, work: { ...result.work, authors: [] } }
          : result,
      ),
    },
  };
}

const clientSaveFilter = keep("client", [
  "preferences",
  "annotations",
  "recentSearches",
  "hasInteractedWithSlider",
]);

// A restarted player is stopped, not loading, with usable controls; the rest comes back.
const playerSaveFilter: PersistTransform = {
  slice: "player",
  save: (value) =>
    dropFields(value, [
      "playing",
      "paused",
      "interpretationQueue",
      "controlsEnabled",
      "wasPlayingOnNetworkError",
      "seeking",
      "queueIsLoading",
      "queueIsLoaded",
      "loadingQueueOrigin",
    ]),
};

const clientRestore: PersistTransform = { slice: "client", restore: appendAuthorsToRecentSearches };

/** The address without the named query parameter; everything else kept as written. */
export function withoutQueryParameter(address: string, name: string): string {
  const hashAt = address.indexOf("#");
  const hash = hashAt < 0 ? "" : address.slice(hashAt);
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = beforeHash.indexOf("?");
  if (queryAt < 0) return address;
  const pairs = beforeHash
    .slice(queryAt + 1)
    .split("&")
    .filter((pair) => {
      const key = pair.split("=", 1)[0];
      try {
        return decodeURIComponent(key.replace(/\+/g, " ")) !== name;
      } catch {
        return key !== name;
      }
    });
  const query = pairs.length > 0 ? `?${pairs.join("&")}` : "";
  return `${beforeHash.slice(0, queryAt)}${query}${hash}`;
}

function withoutMediaToken(item: unknown): unknown {
  if (!isRecord(item) || !isRecord(item.track) || typeof item.track.mediaUrl !== "string") {
    return item;
  }
  return {
    ...item,
    track: { ...item.track, mediaUrl: withoutQueryParameter(item.track.mediaUrl, "access_token") },
  };
}

// A cloud queue's playlist addresses carry the listener's token in their
// query. Nothing reads a stored address back, so none is stored with it.
function withoutMediaTokens(sonos: unknown): unknown {
  if (!isRecord(sonos) || !isRecord(sonos.queues)) return sonos;
  const queues = Object.fromEntries(
    Object.entries(sonos.queues).map(([id, entry]) => {
      if (!isRecord(entry) || !isRecord(entry.queue) || !Array.isArray(entry.queue.tracks)) {
        return [id, entry];
      }
      return [
        id,
        { ...entry, queue: { ...entry.queue, tracks: entry.queue.tracks.map(withoutMediaToken) } },
      ];
    }),
  );
  return { ...sonos, queues };
}

const sonosSaveFilter: PersistTransform = {
  slice: "sonos",
  save: (value) =>
    withoutMediaTokens(
      keepPaths(value, [
        "connection.sessionId",
        "connection.groups",
        "connection.connectedGroup",
        "queues",
      ]),
    ),
};

const playerRestore: PersistTransform = {
  slice: "player",
  restore: (value) => (isRecord(value) ? { ...value, interpretationQueue: {} } : value),
};

const stripeSaveFilter = keep("stripe", ["revalidatedAt", "usedTokens"]);

// Only intent ids of used client secrets are ever written or read back, never a
// secret itself; earlier builds stored whole secrets.
const asIntentIds = (value: unknown) =>
  isRecord(value) && Array.isArray(value.usedTokens)
    ? {
        ...value,
        usedTokens: (value.usedTokens as unknown[]).map((t) =>
          typeof t === "string" ? intentIdOf(t) : t,
        ),
      }
    : value;
const stripeUsedTokens: PersistTransform = {
  slice: "stripe",
  save: asIntentIds,
  restore: asIntentIds,
};

const adsSaveFilter = keep("ads", [
  "secondsSinceLastAd",
  "currentlyPlayingAdId",
  "currentlyPlayingAd",
  "currentAdQueue",
]);

// The earlier flat form comes back nested; a connection never survives a restart.
const sonosRestore: PersistTransform = {
  slice: "sonos",
  restore: (value) => (isRecord(value) ? reviveSonosState(value) : value),
};

const liveCompareSaveFilter = keep("liveCompare", ["inactivityTooltipDismissed"]);

export const PERSIST_TRANSFORMS: readonly PersistTransform[] = [
  clientSaveFilter,
  playerSaveFilter,
  clientRestore,
  sonosSaveFilter,
  playerRestore,
  stripeSaveFilter,
  stripeUsedTokens,
  adsSaveFilter,
  sonosRestore,
  liveCompareSaveFilter,
];

// A sample field's kind is checked; an empty record stands for any record, so
// entries whose id may be text or a number need only be records.
export const PERSISTED_LIST_ITEMS: StoredListItems = {
  client: { "recentSearches.results": {} },
  player: { queueItems: { track: "", index: 0 } },
  recentlyPlayed: { entities: {} },
  // Older stored groups may lack the fields added since; the id is what the picker needs.
  sonos: { "connection.groups": { groupId: "" } },
  stripe: { usedTokens: "" },
  ads: { currentAdQueue: {} },
};

export const persistConfig: PersistConfig = {
  keyPrefix: DEFAULT_KEY_PREFIX,
  slices: [
    "client",
    "player",
    "analyticsProgressBuffer",
    "recentlyPlayed",
    "sonos",
    "stripe",
    "ads",
    "liveCompare",
  ],
  transforms: PERSIST_TRANSFORMS,
  listItems: PERSISTED_LIST_ITEMS,
};

export const embedConfig: PersistConfig = {
  keyPrefix: "embed",
  slices: ["analyticsProgressBuffer"],
  transforms: [],
};
