/**
 * The wire format between the page and the Android shell: the six plugins,
 * every call the page makes with its payload, and every event the shell sends.
 * Field names are the shell's; the stand-in and the test fakes speak these types.
 */

export const SHELL_PLUGIN_NAMES = [
  "NavigationPlugin",
  "HelperPlugin",
  "StatePlugin",
  "PlayerPlugin",
  "EventChannelPlugin",
  "TrackingPlugin",
] as const;

export type ShellPluginName = (typeof SHELL_PLUGIN_NAMES)[number];

/** A location the shell asks for, at start and with its navigation events. */
export interface NativeLocationRequest {
  locationType: string;
  locationSpecificData?: Record<string, unknown> | null;
}

export interface DiscoverGroupLocationData {
  groupType: string | number;
  groupId: string | number;
}

export interface DiscoverLocationData {
  scrollToCategorySlug?: string;
}

export interface SubDiscoverPageLocationData {
  pageId: string | number;
}

export interface CurrentLocationPayload {
  /** The pathname only: no query, no hash. */
  currentLocation: string;
}

export type ExploreCategory =
  | "composers"
  | "conductors"
  | "soloists"
  | "ensembles"
  | "medieval_music"
  | "renaissance"
  | "baroque"
  | "classical"
  | "romantic"
  | "20th_century"
  | "contemporary"
  | "opera"
  | "orchestral"
  | "concertos"
  | "chambers"
  | "keyboard"
  | "sacred_vocal"
  | "secular_vocal"
  | "piano"
  | "violin"
  | "violoncello"
  | "clarinet"
  | "horn"
  | "guitar"
  | "electronics";

/** Without `category` the shell opens its explore page on no particular category. */
export interface ExplorePagePayload {
  category?: ExploreCategory;
}

export interface ProfilePayload {
  /** Decimal digits. */
  profileId: string;
}

export interface MusicEntityPayload {
  entityType: "work" | "album" | "playlist";
  entityId: string;
}

export interface ConcertPayload {
  concertSlug: string;
}

/** The queue origins the shell can play itself. */
export type ShellPlayableEntityType = "recording" | "album" | "playlist" | "mood";

export interface PlayPayload {
  entityType: ShellPlayableEntityType;
  /** The origin's id as text: a recording's or mood's id, an album's or playlist's slug. */
  entityId: string;
}

export interface StopPlaybackPayload {
  reason: "PAUSED";
}

export interface SharePayload {
  contentType: string;
  url: string;
}

export interface MessageBubblePayload {
  message: "CONNECTION_LOST";
  type: "error";
}

export type TrackingProperties = Record<string, unknown>;

export interface TrackEventPayload {
  event: string;
  properties: TrackingProperties | undefined;
}

export interface TrackScreenPayload {
  screen: string;
  properties: TrackingProperties | undefined;
}

export interface AccessTokenAnswer {
  /** Empty for a guest. */
  accessToken?: string | null;
}

export interface UserLanguageAnswer {
  userLanguage?: string | null;
}

/** One call: its payload (`undefined` for none) and what its answer is taken to be. */
interface ShellCall<Payload, Answer = unknown> {
  payload: Payload;
  answer: Answer;
}

export interface ShellCalls {
  NavigationPlugin: {
    // Whatever the shell answers is checked by mapping it, so it is not trusted here.
    androidShouldSendStartLocation: ShellCall<undefined>;
    webAppSendsCurrentLocation: ShellCall<CurrentLocationPayload>;
    androidShouldOpenExplorePage: ShellCall<ExplorePagePayload>;
    androidShouldOpenConcertTab: ShellCall<undefined>;
    androidShouldOpenProfile: ShellCall<ProfilePayload>;
    androidShouldOpenMusicEntity: ShellCall<MusicEntityPayload>;
    androidShouldOpenConcert: ShellCall<ConcertPayload>;
    androidShouldOpenSearch: ShellCall<undefined>;
  };
  StatePlugin: {
    androidShouldSendAccessToken: ShellCall<undefined, AccessTokenAnswer | undefined>;
    androidShouldSendUserLanguage: ShellCall<undefined, UserLanguageAnswer | undefined>;
  };
  PlayerPlugin: {
    androidShouldPlay: ShellCall<PlayPayload>;
    androidShouldResume: ShellCall<PlayPayload>;
    androidShouldStopPlayback: ShellCall<StopPlaybackPayload>;
  };
  EventChannelPlugin: {
    webAppSendsIsMounted: ShellCall<undefined>;
    webAppSendsBackPressNotHandled: ShellCall<undefined>;
    simulateAndroidBackPress: ShellCall<undefined>;
  };
  HelperPlugin: {
    androidShouldShareUrl: ShellCall<SharePayload>;
    androidShouldCreateMessageBubble: ShellCall<MessageBubblePayload>;
  };
  TrackingPlugin: {
    androidShouldTrackEvent: ShellCall<TrackEventPayload>;
    androidShouldTrackScreen: ShellCall<TrackScreenPayload>;
  };
}

export type ShellMethodName<P extends ShellPluginName> = keyof ShellCalls[P] & string;

type CallOf<P extends ShellPluginName, M extends ShellMethodName<P>> = ShellCalls[P][M];

export type ShellCallPayload<P extends ShellPluginName, M extends ShellMethodName<P>> =
  CallOf<P, M> extends ShellCall<infer Payload> ? Payload : never;

export type ShellCallAnswer<P extends ShellPluginName, M extends ShellMethodName<P>> =
  CallOf<P, M> extends ShellCall<unknown, infer Answer> ? Answer : never;

/** The payload argument of a call, or no argument for a call without one. */
export type ShellCallArgs<P extends ShellPluginName, M extends ShellMethodName<P>> = [
  ShellCallPayload<P, M>,
] extends [undefined]
  ? []
  : [payload: ShellCallPayload<P, M>];

/** One call spelled out as data, so a decision can be made apart from the call. */
export type ShellRequest = {
  [P in ShellPluginName]: {
    [M in ShellMethodName<P>]: { plugin: P; method: M; args: ShellCallArgs<P, M> };
  }[ShellMethodName<P>];
}[ShellPluginName];

export interface PlaybackInfo {
  isPlaying: boolean;
  isBuffering: boolean;
  isConnecting: boolean;
}

export interface CurrentPlayedTrack {
  trackId: string | number;
  recordingId: string | number;
  /** The album's id when the track plays from an album. */
  playlistId: string | number;
  playbackStartedFrom: "RECORDING" | "ALBUM";
}

export interface ConnectionState {
  isConnected: boolean;
}

/** What the shell promises to send with each event (it is still checked on arrival). */
export interface ShellEvents {
  NavigationPlugin: { webAppShouldNavigateToLocation: NativeLocationRequest };
  PlayerPlugin: {
    androidSendsPlaybackInfo: PlaybackInfo;
    androidSendsCurrentPlayedTrack: CurrentPlayedTrack;
    androidSendsCurrentPlayedAd: undefined;
  };
  EventChannelPlugin: { androidSendsBackPressed: undefined };
  StatePlugin: { androidSendsConnectionState: ConnectionState };
}

export type ShellEventPluginName = keyof ShellEvents;

export type ShellEventName<P extends ShellEventPluginName> = keyof ShellEvents[P] & string;
