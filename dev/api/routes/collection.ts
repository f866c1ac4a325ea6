/*
 * Reads and changes what a persona has saved: five lists of favourite ids and the personal
 * playlists. Both live in the fixture state under the persona's name, so a change made by one
 * request shows up in later ones. Favourites are stored as ids only, and the list routes turn them
 * into full records at reading time. Changes to an existing playlist first pass through one
 * ownership check, which yields either the stored playlist or a finished error reply. Request
 * bodies are untyped, so small helpers reduce them to known shapes before anything is stored.
 */
import {
  featureFlags,
  type Collection,
  type PersonaName,
  type PersonalPlaylist,
} from "../../fixtures/personas";
import {
  albumSummary,
  personRecord,
  playlistRecord,
  recordingRecord,
  trackRecord,
  tracksOf,
} from "../../fixtures/records";
import {
  apiError,
  itemReply,
  json,
  notFound,
  pagedList,
  toIds,
  type RequestContext,
  type Route,
} from "../http";
import type { FixtureState } from "../state";

/** The listener's collection and personal playlists. */

function collectionOf(ctx: RequestContext) {
  // Restricted routes only run with a persona.
  const persona = ctx.persona as PersonaName;
  // This is the stored object, not a copy, which is why changeFavorites can assign to its lists
  // and have the change last. A persona without a collection is a mistake in the fixture setup,
  // hence an exception and not a reply.
  const collection = ctx.state.collections.get(persona);
  if (!collection) throw new Error(`no collection for ${persona}`);
  return collection;
}

/**
 * Written as a type guard so that filter also narrows the element type. Saved ids whose record no
 * longer resolves are dropped from the lists this way.
 */
const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/**
 * The route has to stay restricted because the callers' record functions use collectionOf, which
 * relies on a persona. All records are built first and the page is cut afterwards.
 */
const favorites = (kind: string, records: (ctx: RequestContext) => unknown[]): Route => ({
  method: "GET",
  base: "api",
  path: `/v2.0/me/favorites/${kind}`,
  restricted: true,
  handle: (ctx) => pagedList(records(ctx), ctx.query),
});

type IdListName = "trackIds" | "recordingIds" | "albumIds" | "playlistIds" | "artistIds";

/**
 * Maps the last part of the address to the collection's field. The POST and DELETE routes are
 * generated from these keys, so a new entry creates both, but its GET route must be added by hand.
 */
const ID_LISTS: Record<string, IdListName> = {
  tracks: "trackIds",
  recordings: "recordingIds",
  albums: "albumIds",
  playlists: "playlistIds",
  artists: "artistIds",
};

// The service's limit on saved albums and playlists, which the client only mirrors.
const LIMITED: readonly IdListName[] = ["albumIds", "playlistIds"];

/**
 * Zero stands for no limit: it is the result when the flag is not an object or its access_limit is
 * not a number, and changeFavorites enforces only limits above zero.
 */
function accessLimit(persona: PersonaName): number {
  const collections = featureFlags(persona).collections;
  const limit =
    typeof collections === "object" && collections !== null && !Array.isArray(collections)
      ? collections.access_limit
      : 0;
  return typeof limit === "number" ? limit : 0;
}

/**
 * A body that is not a list becomes an empty one, so changeFavorites refuses both with the same
 * 400.
 */
const textIds = (body: unknown): string[] =>
  Array.isArray(body) ? body.map((id) => String(id as string | number)) : [];

/** POST adds the body's ids in front, DELETE takes them out; the reply is the ids list. */
function changeFavorites(kind: string, adding: boolean): Route {
  return {
    method: adding ? "POST" : "DELETE",
    base: "api",
    path: `/v2.0/me/favorites/${kind}`,
    restricted: true,
    handle: (ctx) => {
      const collection: Collection = collectionOf(ctx);
      const key = ID_LISTS[kind];
      const texts = textIds(ctx.body);
      if (texts.length === 0) return apiError(400, "The body is a list of ids");
      // Playlists are known by text ids, everything else by number.
      const ids: (string | number)[] = key === "playlistIds" ? texts : toIds(texts);
      const held = collection[key] as (string | number)[];
      if (adding) {
        // Ids already held are left out before the limit is checked, so saving them again does not
        // count against it. With a limit of 10 and 9 albums held, one held id plus one new id
        // gives 9 + 1 = 10 and passes; two new ids give 11 and are refused, and then neither is
        // added.
        const fresh = ids.filter((id) => !held.includes(id));
        const limit = accessLimit(ctx.persona as PersonaName);
        if (LIMITED.includes(key) && limit > 0 && held.length + fresh.length > limit) {
          return apiError(403, "The collection limit is reached");
        }
        // New ids keep the order of the body, and held ones keep their place behind them: holding
        // 1, 2 and posting 3, 1 gives 3, 1, 2.
        (collection[key] as (string | number)[]) = [...fresh, ...held];
      } else {
        // Ids that are not held are ignored, so repeating a DELETE succeeds and changes nothing.
        (collection[key] as (string | number)[]) = held.filter((id) => !ids.includes(id));
      }
      return itemReply({ [key]: collection[key] });
    },
  };
}

function personalPlaylistRecord(
  state: FixtureState,
  owner: PersonaName,
  playlist: PersonalPlaylist,
  origin: string,
  fullTracks: boolean,
) {
  // Without fullTracks the tracks are bare id objects, the same shape trackReferences reads from a
  // request body. The user_id is null when the state has no user for the owner.
  return {
    id: playlist.id,
    title: playlist.title,
    description: playlist.description,
    user_id: state.users.get(owner)?.id ?? null,
    image_url: `${origin}/images/personal-playlists/${playlist.id}.jpg`,
    tracks: fullTracks
      ? tracksOf(state.catalogue, playlist.trackIds)
      : playlist.trackIds.map((id) => ({ id })),
  };
}

/**
 * The table is built while the module loads, so favorites and ID_LISTS must be initialised above
 * it. MAX_TRACKS and recordOf can stand below because they are read only when a request is
 * handled.
 */
export const collectionRoutes: Route[] = [
  ...Object.keys(ID_LISTS).flatMap((kind) => [
    changeFavorites(kind, true),
    changeFavorites(kind, false),
  ]),
  {
    method: "GET",
    base: "api",
    path: "/v2.0/me/favorites/ids",
    restricted: true,
    handle: (ctx) => {
      const c = collectionOf(ctx);
      // The lists are named one by one, so a new field of the collection is not sent until it is
      // added here.
      return itemReply({
        trackIds: c.trackIds,
        recordingIds: c.recordingIds,
        playlistIds: c.playlistIds,
        albumIds: c.albumIds,
        artistIds: c.artistIds,
      });
    },
  },
  favorites("albums", (ctx) =>
    collectionOf(ctx)
      .albumIds.map((id) => ctx.state.catalogue.albums.get(id))
      .filter(present)
      .map((album) => albumSummary(album, ctx.origin)),
  ),
  favorites("playlists", (ctx) => {
    // Despite the name this is a plain array. The catalogue's map is keyed by slug while the
    // collection holds playlist ids, so each id is found by searching.
    const bySlug = [...ctx.state.catalogue.playlists.values()];
    return collectionOf(ctx)
      .playlistIds.map((id) => bySlug.find((p) => p.id === id))
      .filter(present)
      .map((p) => playlistRecord(ctx.state.catalogue, p, ctx.origin, false));
  }),
  favorites("tracks", (ctx) =>
    collectionOf(ctx)
      .trackIds.map((id) => trackRecord(ctx.state.catalogue, id))
      .filter(present),
  ),
  favorites("recordings", (ctx) =>
    collectionOf(ctx)
      .recordingIds.map((id) => recordingRecord(ctx.state.catalogue, id))
      .filter(present),
  ),
  favorites("artists", (ctx) =>
    collectionOf(ctx)
      .artistIds.map((id) => personRecord(ctx.state.catalogue, id))
      .filter(present),
  ),
  {
    method: "GET",
    base: "api",
    path: "/v1.0/personal-playlists",
    restricted: true,
    handle: (ctx) => {
      const persona = ctx.persona as PersonaName;
      // A persona without an entry gets an empty list. The reply's field is "results" here, not
      // "result", and the whole list is sent at once, so both cursors are null.
      const results = (ctx.state.personalPlaylists.get(persona) ?? []).map((p) =>
        personalPlaylistRecord(ctx.state, persona, p, ctx.origin, false),
      );
      return json({ results, meta: { cursor: { next: null, prev: null }, count: results.length } });
    },
  },
  {
    method: "GET",
    base: "api",
    path: "/v1.0/personal-playlists/:id",
    handle: ({ params, state, origin }) => {
      // The search covers the playlists of all personas, and the map key of the matching list
      // supplies the owner for the record's user_id.
      for (const [owner, playlists] of state.personalPlaylists) {
        const playlist = playlists.find((p) => p.id === params.id);
        if (playlist)
          return itemReply(personalPlaylistRecord(state, owner, playlist, origin, true));
      }
      return notFound("Personal playlist not found");
    },
  },
  {
    method: "POST",
    base: "api",
    path: "/v1.0/personal-playlists",
    restricted: true,
    handle: (ctx) => {
      const persona = ctx.persona as PersonaName;
      // A body that is not an object turns into an empty record, so it fails the title check below
      // instead of throwing.
      const body = recordOf(ctx.body);
      const title = typeof body.title === "string" ? body.title.trim() : "";
      if (!title) return apiError(400, "A playlist needs a title");
      const playlist: PersonalPlaylist = {
        id: `pp-${persona}-new-${ctx.state.issue("personal-playlist")}`,
        title,
        description: typeof body.description === "string" ? body.description : "",
        trackIds: trackReferences(body.tracks) ?? [],
      };
      // Stores a new array with the playlist at the end, and starts one for a persona that had
      // none.
      ctx.state.personalPlaylists.set(persona, [
        ...(ctx.state.personalPlaylists.get(persona) ?? []),
        playlist,
      ]);
      return itemReply(personalPlaylistRecord(ctx.state, persona, playlist, ctx.origin, true));
    },
  },
  {
    method: "PUT",
    base: "api",
    path: "/v1.0/personal-playlists/:id",
    restricted: true,
    handle: (ctx) => {
      const found = ownPlaylist(ctx);
      // Only a reply has a "kind" field, so this tells an error from a found playlist. The object
      // ownPlaylist returns must therefore never gain a field of that name.
      if ("kind" in found) return found;
      const body = recordOf(ctx.body);
      const tracks = trackReferences(body.tracks);
      // An absent tracks field leaves the tracks as they are, while one that is present but
      // unusable, null included, is refused. An empty list is valid and clears the playlist.
      if (body.tracks !== undefined && !tracks) return apiError(400, "tracks is a list of {id}");
      if (tracks && tracks.length > MAX_TRACKS) return apiError(400, "Too many tracks");
      if (body.title !== undefined && (typeof body.title !== "string" || !body.title.trim()))
        return apiError(400, "A playlist needs a title");
      // All checks come before this point, so a refused request leaves the playlist untouched.
      // From here the stored object itself is edited, and no write back to the map is needed.
      const playlist = found.playlist;
      if (typeof body.title === "string") playlist.title = body.title.trim();
      if (typeof body.description === "string") playlist.description = body.description;
      if (tracks) playlist.trackIds = tracks;
      return itemReply(personalPlaylistRecord(ctx.state, found.owner, playlist, ctx.origin, true));
    },
  },
  {
    method: "DELETE",
    base: "api",
    path: "/v1.0/personal-playlists/:id",
    restricted: true,
    handle: (ctx) => {
      const found = ownPlaylist(ctx);
      if ("kind" in found) return found;
      const held = ctx.state.personalPlaylists.get(found.owner) ?? [];
      // Comparing by identity works because ownPlaylist returns the very object kept in this list.
      ctx.state.personalPlaylists.set(
        found.owner,
        held.filter((playlist) => playlist !== found.playlist),
      );
      return itemReply({ id: found.playlist.id });
    },
  },
];

/**
 * The largest track list an update accepts: 500 tracks pass, 501 are refused.
 */
const MAX_TRACKS = 500;

const recordOf = (body: unknown): Record<string, unknown> =>
  typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

/** The ids of a body's `[{id}]` list, or null when it is not one. */
function trackReferences(tracks: unknown): number[] | null {
  if (!Array.isArray(tracks)) return null;
  // Numeric text is accepted, so an id of "12" becomes 12. A missing id becomes NaN, and a single
  // bad entry rejects the whole list instead of being skipped.
  const ids = tracks.map((track: unknown) => Number(recordOf(track).id));
  return ids.every((id) => Number.isInteger(id)) ? ids : null;
}

/** The caller's own playlist of the path; anyone else's is refused, as the service refuses it. */
function ownPlaylist(
  ctx: RequestContext,
): { owner: PersonaName; playlist: PersonalPlaylist } | ReturnType<typeof apiError> {
  // Searching all owners is what separates the two errors: a playlist held by another persona
  // gives 403, and an id nobody holds gives not found.
  for (const [owner, playlists] of ctx.state.personalPlaylists) {
    const playlist = playlists.find((p) => p.id === ctx.params.id);
    if (!playlist) continue;
    if (owner !== ctx.persona) return apiError(403, "Not your playlist");
    return { owner, playlist };
  }
  return notFound("Personal playlist not found");
}
