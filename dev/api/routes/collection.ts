import type { PersonaName, PersonalPlaylist } from "../../fixtures/personas";
import {
  albumSummary,
  personRecord,
  playlistRecord,
  recordingRecord,
  trackRecord,
  tracksOf,
} from "../../fixtures/records";
import { itemReply, json, notFound, pagedList, type RequestContext, type Route } from "../http";
import type { FixtureState } from "../state";

/** The listener's collection and personal playlists. */

function collectionOf(ctx: RequestContext) {
  // Restricted routes only run with a persona.
  const persona = ctx.persona as PersonaName;
  const collection = ctx.state.collections.get(persona);
  if (!collection) throw new Error(`no collection for ${persona}`);
  return collection;
}

const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

const favorites = (kind: string, records: (ctx: RequestContext) => unknown[]): Route => ({
  method: "GET",
  base: "api",
  path: `/v2.0/me/favorites/${kind}`,
  restricted: true,
  handle: (ctx) => pagedList(records(ctx), ctx.query),
});

function personalPlaylistRecord(
  state: FixtureState,
  owner: PersonaName,
  playlist: PersonalPlaylist,
  origin: string,
  fullTracks: boolean,
) {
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

export const collectionRoutes: Route[] = [
  {
    method: "GET",
    base: "api",
    path: "/v2.0/me/favorites/ids",
    restricted: true,
    handle: (ctx) => {
      const c = collectionOf(ctx);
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
      for (const [owner, playlists] of state.personalPlaylists) {
        const playlist = playlists.find((p) => p.id === params.id);
        if (playlist)
          return itemReply(personalPlaylistRecord(state, owner, playlist, origin, true));
      }
      return notFound("Personal playlist not found");
    },
  },
];
