/*
 * Keeps one entity and a position in its track list, and reports playback through the send
 * callbacks. A play request looks up the tracks over HTTP, waits out the configured delay and
 * reports the first one; the end of the audio or a call to next moves on through the same report
 * step. Lookups can overlap with later commands, so play, pause, resume and reset raise a shared
 * generation number, and a lookup that finishes under an old number is dropped.
 */
import type {
  CurrentPlayedTrack,
  PlaybackInfo,
  PlayPayload,
  ShellPlayableEntityType,
} from "../../src/core/shell/types";
import type { ShellConfig } from "./config";

/**
 * The shell's player, played out in the browser: it resolves what the page
 * asks for through the fixture, reports buffering, then the track (or an ad
 * first), then playing, and plays the fixture's audio in an audio element.
 */

export type PlayerSend = {
  info: (info: PlaybackInfo) => void;
  track: (track: CurrentPlayedTrack) => void;
  ad: () => void;
};

type Entity = {
  entityType: ShellPlayableEntityType;
  entityId: string;
  tracks: { trackId: number; recordingId: number }[];
  /** The album's id for albums, else the playlist's or recording's own. */
  playlistId: number | string;
  startedFrom: "RECORDING" | "ALBUM";
};

export type PlayerState = {
  entityType: string | null;
  entityId: string | null;
  trackId: number | null;
  playing: boolean;
  error: string | null;
};

type TrackReply = { id: number; recording?: { id: number } | null };

const INFO_BUFFERING: PlaybackInfo = { isPlaying: false, isBuffering: true, isConnecting: false };
const INFO_PLAYING: PlaybackInfo = { isPlaying: true, isBuffering: false, isConnecting: false };
const INFO_STOPPED: PlaybackInfo = { isPlaying: false, isBuffering: false, isConnecting: false };

export function createPlayer(options: {
  config: ShellConfig;
  send: PlayerSend;
  /** The fixture's address, read when needed (the page configuration comes after this script). */
  fixtureOrigin: () => string | null;
  /** The token the shell handed to the page, if any. */
  token: () => string | null;
  onChange: () => void;
}) {
  const { config, send } = options;
  let entity: Entity | null = null;
  // Position in entity.tracks. play stores only entities with at least one track and advance stops
  // before the end, so report and state can index the list without a check.
  let index = 0;
  let playing = false;
  let error: string | null = null;
  // A newer request wins over one still resolving.
  let generation = 0;
  let audio: HTMLAudioElement | null = null;

  function headers(): HeadersInit {
    const token = options.token();
    // Marked so tests can tell the stand-in's own requests from the page's.
    const h: Record<string, string> = { "X-Shell-Stand-In": "1" };
    if (token) h.Authorization = `Bearer ${token}`;
    return h;
  }

  // Gives null when there is no fixture address, the status is not a success or the body has no
  // result. A network failure or unreadable JSON rejects instead, and play turns that into null
  // too.
  async function fetchResult(path: string): Promise<Record<string, unknown> | null> {
    const origin = options.fixtureOrigin();
    if (!origin) return null;
    const response = await fetch(`${origin}/api${path}`, { headers: headers() });
    if (!response.ok) return null;
    const body = (await response.json()) as { result?: Record<string, unknown> };
    return body.result ?? null;
  }

  async function resolve(payload: PlayPayload): Promise<Entity | null> {
    const id = encodeURIComponent(payload.entityId);
    if (payload.entityType === "recording") {
      const recording = await fetchResult(`/v2.0/metadata/recordings/${id}`);
      if (!recording) return null;
      // The tracks of a recording all take its own id; those of albums and playlists below name
      // their recording themselves, with 0 where there is none.
      const tracks = (recording.tracks as TrackReply[]).map((t) => ({
        trackId: t.id,
        recordingId: recording.id as number,
      }));
      // Spreading the payload keeps the requested entityType and entityId, which resume later
      // compares.
      return { ...payload, tracks, playlistId: recording.id as number, startedFrom: "RECORDING" };
    }
    const path = payload.entityType === "album" ? `/v2.0/albums/${id}` : `/v2.0/playlists/${id}`;
    const record = await fetchResult(path);
    if (!record) return null;
    const tracks = (record.tracks as TrackReply[]).map((t) => ({
      trackId: t.id,
      recordingId: t.recording?.id ?? 0,
    }));
    return {
      ...payload,
      tracks,
      playlistId: record.id as number | string,
      startedFrom: payload.entityType === "album" ? "ALBUM" : "RECORDING",
    };
  }

  // One element is created on first use and then reused with a new src, so the "ended" listener is
  // added once and each finished track advances by one.
  function audioElement(): HTMLAudioElement {
    if (!audio) {
      audio = document.createElement("audio");
      audio.preload = "auto";
      audio.addEventListener("ended", () => void advance());
    }
    return audio;
  }

  async function startAudio(trackId: number) {
    if (!config.audio) return;
    const origin = options.fixtureOrigin();
    if (!origin) return;
    try {
      const response = await fetch(`${origin}/api/v1.8/content/track/${trackId}?quality=50`, {
        headers: headers(),
      });
      const { url } = (await response.json()) as { url?: string };
      // Thrown to reach the catch below, which records it as the error like a refused playback.
      if (!url) throw new Error(`no stream address for track ${trackId}`);
      const element = audioElement();
      element.src = url;
      await element.play();
    } catch (reason) {
      // The reports stand for the shell's state; a browser that will not play is only noted.
      error = String(reason);
      options.onChange();
    }
  }

  // Sends the track before the playing report. The audio is started without waiting, so slow or
  // failing sound does not hold up the reports.
  function report(current: Entity) {
    const track = current.tracks[index];
    send.track({
      trackId: track.trackId,
      recordingId: track.recordingId,
      playlistId: current.playlistId,
      playbackStartedFrom: current.startedFrom,
    });
    void startAudio(track.trackId);
    playing = true;
    send.info(INFO_PLAYING);
    options.onChange();
  }

  async function play(payload: PlayPayload) {
    // If A takes number 1 and B takes 2 while A is resolving, A later finds 1 !== 2 and returns
    // without reporting anything.
    const mine = ++generation;
    audio?.pause();
    playing = false;
    error = null;
    send.info(INFO_BUFFERING);
    // The lookup and the delay run side by side, so the wait is the longer of the two: a 50 ms
    // lookup with a 200 ms delay takes about 200 ms, a 300 ms lookup about 300 ms.
    const [found] = await Promise.all([
      resolve(payload).catch(() => null),
      new Promise((done) => setTimeout(done, config.playerDelayMs)),
    ]);
    if (mine !== generation) return;
    if (!found || found.tracks.length === 0) {
      entity = null;
      error = `nothing to play for ${payload.entityType} ${payload.entityId}`;
      send.info(INFO_STOPPED);
      options.onChange();
      return;
    }
    entity = found;
    index = 0;
    // Sent once per play request, ahead of the first track; advance does not send it.
    if (config.adFirst) send.ad();
    report(found);
  }

  async function advance() {
    if (!entity) return;
    // With three tracks and index 2, 2 + 1 >= 3 stops playback. The entity and index stay, so
    // state still names the last track.
    if (index + 1 >= entity.tracks.length) {
      playing = false;
      send.info(INFO_STOPPED);
      options.onChange();
      return;
    }
    index++;
    await Promise.resolve();
    report(entity);
  }

  return {
    play,
    // For the entity already loaded, playback continues at the current track with no new track
    // report, and raising the generation cancels a play still resolving. Any other entity goes
    // through play and starts at its first track.
    resume(payload: PlayPayload) {
      if (
        entity &&
        entity.entityType === payload.entityType &&
        entity.entityId === payload.entityId
      ) {
        generation++;
        playing = true;
        if (config.audio) audio?.play().catch(() => undefined);
        send.info(INFO_PLAYING);
        options.onChange();
        return;
      }
      void play(payload);
    },
    /** A stop asked for by the page, or a pause made in the shell itself. */
    pause() {
      // Without this, a play still resolving would start after the stop. The entity is kept so
      // that resume can pick it up.
      generation++;
      audio?.pause();
      playing = false;
      send.info(INFO_STOPPED);
      options.onChange();
    },
    next: () => advance(),
    // Forgets the entity as well, so a later resume goes through play. Unlike pause, it sends no
    // report and does not call onChange.
    reset() {
      generation++;
      audio?.pause();
      audio?.removeAttribute("src");
      entity = null;
      playing = false;
      error = null;
    },
    state(): PlayerState {
      return {
        entityType: entity?.entityType ?? null,
        entityId: entity?.entityId ?? null,
        trackId: entity ? entity.tracks[index].trackId : null,
        playing,
        error,
      };
    },
  };
}

export type Player = ReturnType<typeof createPlayer>;
