/**
 * The shared vocabulary of the client. Data only: every record and list is
 * frozen in its type (`as const`) so that no reader changes it.
 */

// Chrome modes
export const CHROME_LIGHT = "light";
export const CHROME_GLASS = "glass";
export const CHROME_CLEAN_LINKS = "clean-links";
export const CHROME_CLEAN = "clean";
/**
 * The union is built from the constants, so a new mode must be added here too before the lists
 * below accept it.
 */
export type Chrome =
  typeof CHROME_LIGHT | typeof CHROME_GLASS | typeof CHROME_CLEAN_LINKS | typeof CHROME_CLEAN;
/**
 * The wide element type lets `includes` take any `Chrome` value. With `as const` the list would
 * accept only its own two members as an argument, and asking about "light" would not compile.
 */
export const CHROMES_HIDE_SIDEBAR: readonly Chrome[] = [CHROME_CLEAN, CHROME_CLEAN_LINKS];
export const CHROMES_HIDE_SEARCH: readonly Chrome[] = [CHROME_CLEAN, CHROME_CLEAN_LINKS];
/**
 * The three lists hold the same modes but stay separate, so hiding the menu in a further mode
 * leaves the sidebar and the search as they are.
 */
export const CHROMES_HIDE_MENU: readonly Chrome[] = [CHROME_CLEAN, CHROME_CLEAN_LINKS];

// Queue types
export const QUEUE_TYPE_ALBUM = "QUEUE_TYPE_ALBUM";
export const QUEUE_TYPE_RECORDING = "QUEUE_TYPE_RECORDING";
export const QUEUE_TYPE_PLAYLIST = "QUEUE_TYPE_PLAYLIST";
export const QUEUE_TYPE_PERSONAL_PLAYLIST = "QUEUE_TYPE_PERSONAL_PLAYLIST";
export const QUEUE_TYPE_MIX = "QUEUE_TYPE_MIX";
export const QUEUE_TYPE_MOOD = "QUEUE_TYPE_MOOD";
export const QUEUE_TYPE_TRACK_COLLECTION = "QUEUE_TYPE_TRACK_COLLECTION";
export const QUEUE_TYPE_FILTERED_RECORDING_LIST = "QUEUE_TYPE_FILTERED_RECORDING_LIST";
export const QUEUE_TYPE_FILTERED_ALBUM_LIST = "QUEUE_TYPE_FILTERED_ALBUM_LIST";
export const QUEUE_TYPE_LIVE_COMPARE = "QUEUE_TYPE_LIVE_COMPARE";
/**
 * A queue type missing from this union cannot be assigned to `QueueType`, even when its constant
 * exists above.
 */
export type QueueType =
  | typeof QUEUE_TYPE_ALBUM
  | typeof QUEUE_TYPE_RECORDING
  | typeof QUEUE_TYPE_PLAYLIST
  | typeof QUEUE_TYPE_PERSONAL_PLAYLIST
  | typeof QUEUE_TYPE_MIX
  | typeof QUEUE_TYPE_MOOD
  | typeof QUEUE_TYPE_TRACK_COLLECTION
  | typeof QUEUE_TYPE_FILTERED_RECORDING_LIST
  | typeof QUEUE_TYPE_FILTERED_ALBUM_LIST
  | typeof QUEUE_TYPE_LIVE_COMPARE;
/**
 * This value lacks the "QUEUE_TYPE_" prefix and is no member of `QueueType`, so it cannot stand in
 * for `QUEUE_TYPE_TRACK_COLLECTION`.
 */
export const TRACK_COLLECTION_ORIGIN_ID = "TRACK_COLLECTION";

// Reasons of a move to the next track
export const FINISHED_TRACK = "FINISHED_TRACK";
export const USER_CLICKED_NEXT = "USER_CLICKED_NEXT";
export const SONOS_NEXT = "SONOS_NEXT";

// Audio quality codes
export const AUDIO_QUALITY_LOSSLESS = 90;
/**
 * The codes fall from 90 through 70 and 50 to 10, so comparing them as numbers follows the order
 * from lossless to preview. A new code has to keep that order.
 */
export const AUDIO_QUALITY_HIGH = 70;
export const AUDIO_QUALITY_LOW = 50;
export const AUDIO_QUALITY_PREVIEW = 10;

// Streams and playback timing
export const CLIENT_TYPE_WEB = "web-test";
export const CLIENT_TYPE_HLS = "web-hls-test";
/**
 * The product is 86,400,000 milliseconds, which is one day.
 */
export const TRACK_URL_EXPIRY_MILLISECONDS = 24 * 60 * 60 * 1000;
/**
 * 20,000 milliseconds are 20 seconds.
 */
export const SHOW_PREVIEWS_MODAL_PLAYBACK_DURATION_MS = 20000;

// Plans, prices and sign-up
export const SUBSCRIPTION_PLAN_FREE = "Free";
export const SUBSCRIPTION_PLAN_PREMIUM = "Premium";
/**
 * Both trial names begin with "Premium", so a prefix test would match them together with the paid
 * plan; an equality test keeps the three apart.
 */
export const SUBSCRIPTION_PLAN_TRIAL_OPT_IN = "Premium_trial_opt_in";
export const SUBSCRIPTION_PLAN_TRIAL_OPT_OUT = "Premium_trial_opt_out";
export const SUBSCRIPTION_PRICE_EURO = 9.99;
/**
 * Trial lengths are numbers here, while the campaigns below carry theirs as text.
 */
export const SUBSCRIPTION_TRIAL_DURATION_DAYS = 14;
export const SUBSCRIPTION_SONOS_TRIAL_DURATION_DAYS = 60;
/**
 * The plan id is lower case and the plan name above is "Premium"; a strict comparison of the two
 * is false.
 */
export const PLAN_ID_PREMIUM = "premium";
export const PLAN_ID_PPC_1M = "ppc-1m";
export const PLAN_ID_PPC_12M = "ppc-12m";
export const LOGIN_INTENT = "LOGIN_INTENT";
export const SIGNUP_INTENT = "SIGNUP_INTENT";
export const DEFAULT_SIGNUP_SOURCE = "Webtop";
export const API_ERROR_CODE_ACCOUNT_EXISTS = 40601;

/**
 * Readers look these terms up by plan id and must handle `undefined`, which they get for "premium"
 * as well as for an unknown id.
 */
export type SubscriptionPlanTerms = {
  readonly months: number;
  readonly totalPrice: number;
  /**
   * The monthly price is stored rounded, not computed: 199.99 / 12 is about 16.666, kept as 16.67.
   * Multiplying back gives 12 × 16.67 = 200.04, so the amount for the whole term has to come from
   * `totalPrice`.
   */
  readonly monthlyPrice: number;
};
// The monthly "premium" plan has no entry: its terms come from the default offer.
export const SUBSCRIPTION_PLANS: Readonly<Record<string, SubscriptionPlanTerms | undefined>> = {
  [PLAN_ID_PPC_1M]: { months: 1, totalPrice: 29.99, monthlyPrice: 29.99 },
  [PLAN_ID_PPC_12M]: { months: 12, totalPrice: 199.99, monthlyPrice: 16.67 },
};

// Payment kinds
export const SEPA_PAYMENT = "SEPA_PAYMENT";
export const CARD_PAYMENT = "CARD_PAYMENT";
export const VOUCHER_PAYMENT = "VOUCHER_PAYMENT";

// Voucher states
export const VOUCHER_STATUS_APPLIED = "applied";
export const VOUCHER_STATUS_PENDING = "pending";
export const VOUCHER_STATUS_INVALID = "invalid";
export const VOUCHER_STATUS_NOT_ELIGIBLE = "not-eligible";

// Campaigns
export type Campaign = {
  /**
   * This is the only required field; an entry such as `lpPlans` consists of nothing else.
   */
  readonly fromId: string;
  readonly creditId?: string;
  readonly tag?: string;
  readonly trackedPromotion?: string;
  readonly cookieName?: string;
  readonly url?: string;
  readonly redirectUrl?: string;
  readonly name?: string;
  /**
   * The duration is text and needs converting before arithmetic: "60" + 14 gives "6014". The text
   * "0" of `ref1` is also truthy, unlike the number 0, so a plain truth test does not detect a
   * trial of no length.
   */
  readonly trialDuration?: string;
};
/**
 * `satisfies` checks each entry against `Campaign` while `as const` keeps its exact values and
 * fields. Reading `creditId` from an entry that has none is therefore a type error unless the
 * entry is first widened to `Campaign`. Keys and ids may differ, as `bf19` and "black-friday-2019"
 * do, so finding a campaign by its `fromId` means searching the values.
 */
export const FROM_ID_CAMPAIGNS = {
  default: { fromId: "lp-dirudod-subscribe-modal-1" },
  lpPlans: { fromId: "lpPlans" },
  voucherRedemption: { fromId: "lp-dirudod-redeem-voucher" },
  optInTrial30days: { fromId: "subscribe-modal-opt-in-30" },
  joinDefault: { fromId: "lp-dirudod-signup-1" },
  previewsModal: { fromId: "previews-modal-1" },
  reducedPriceFunnel: {
    fromId: "99webfunnel",
    creditId: "99webfunnel",
    tag: "99webfunnel",
    trackedPromotion: "99webfunnel",
  },
  sorvend: { fromId: "sorvend", cookieName: "_dirudod_from_id__sorvend-01-2019" },
  discount99: { fromId: "point-99-08-2018", url: "/point-99" },
  blathen: {
    fromId: "blathen-05-2018",
    url: "/blathen",
    cookieName: "_dirudod_from_id__blathen-05-2018",
    redirectUrl: "/",
  },
  sonos: { fromId: "lp-sonos" },
  quillary: { fromId: "quillary-08-18", name: "Quillary", trialDuration: "60" },
  ferrandel: { fromId: "ferrandel-08-18", name: "Ferrandel", trialDuration: "90" },
  harrowick: { fromId: "harrowick-06-18", name: "Harrowick", trialDuration: "90" },
  ref1: { fromId: "ref1", name: "ref1", trialDuration: "0" },
  harrowickbundle: { fromId: "harrowick-bundle", name: "harrowick-bundle", trialDuration: "60" },
  bf19: { fromId: "black-friday-2019", name: "black-friday-2019", trialDuration: "60" },
  referAFriendDec19: {
    fromId: "refer-a-friend-dec-19",
    name: "refer-a-friend-dec-19",
    trialDuration: "30",
  },
  tv: { fromId: "tv-authentication-flow" },
  stayInTheLoop: { fromId: "stayintheloopbanner" },
} as const satisfies Record<string, Campaign>;

export type StripeCoupon = {
  /**
   * The fixed literal lets the compiler tell a coupon from other shapes in a union that also carry
   * a `type`.
   */
  readonly type: "StripeCoupon";
  readonly id: string;
  readonly price: number;
  readonly duration: number;
  /**
   * As in `Campaign`, the trial length is optional text, although `duration` above it is a number.
   */
  readonly trialDuration?: string;
};
// Entity types
export const ENTITY_TYPE_TRACK = "track";
export const ENTITY_TYPE_ALBUM = "album";
/**
 * Singular and plural are separate values: a check for "album" does not match "albums".
 */
export const ENTITY_TYPE_ALBUMS = "albums";
export const ENTITY_TYPE_RECORDING = "recording";
export const ENTITY_TYPE_RECORDINGS = "recordings";
export const ENTITY_TYPE_WORK = "work";
export const ENTITY_TYPE_ARTIST = "artist";
export const ENTITY_TYPE_PLAYLIST = "playlist";
export const ENTITY_TYPE_PLAYLISTS = "playlists";
export const ENTITY_TYPE_PLAYLIST_GROUP = "playlist-group";
/**
 * Spelling varies between camel case here and hyphens in "playlist-group", so a value cannot be
 * worked out from the constant's name.
 */
export const ENTITY_TYPE_PERSONAL_PLAYLIST = "personalPlaylist";
export const ENTITY_TYPE_MIX = "mix";
export const ENTITY_TYPE_MOOD = "mood";
export const ENTITY_TYPE_LIVE_COMPARE = "live-compare";
export const ENTITY_TYPE_LIVESTREAM_EVENT = "livestreamEvent";
export const ENTITY_TYPE_LIVESTREAM_EVENT_CATEGORY = "livestreamEventCategory";
export const ENTITY_TYPE_LIVESTREAM_EVENT_INDEX = "livestreamEventIndex";

// Discover types
export const DISCOVER_GROUP_TYPE_BANNER = "banner-group";
/**
 * The text equals `ENTITY_TYPE_PLAYLIST_GROUP`, so the value alone does not tell a discover group
 * from an entity; the field it was read from has to.
 */
export const DISCOVER_GROUP_TYPE_PLAYLIST = "playlist-group";
export const DISCOVER_GROUP_TYPE_MIX = "mix-group";
export const DISCOVER_GROUP_TYPE_ALBUM = "album-group";
export const DISCOVER_GROUP_TYPE_CURATED_ALBUM = "curated-album-group";
export const DISCOVER_GROUP_TYPE_VIDEO = "video-group";
/**
 * Not every group value ends in "-group": this one, "roz-events", "playlist-portal" and
 * "live-compare" do not. Compare with the constants rather than testing the ending.
 */
export const DISCOVER_GROUP_TYPE_CONCERT = "daridoviv";
export const DISCOVER_GROUP_TYPE_ROZ_GROUP = "roz-events";
export const DISCOVER_GROUP_TYPE_PLAYLIST_PORTAL = "playlist-portal";
/**
 * This is the same text as `ENTITY_TYPE_LIVE_COMPARE`.
 */
export const DISCOVER_GROUP_TYPE_LIVE_COMPARE = "live-compare";
export const DISCOVER_PAGE_TYPE_HOME = "home";
// Livestream types
export const LIVESTREAM_TYPE_STORY = "story";
export const LIVESTREAM_TYPE_CONCERT = "concert";
export const LIVESTREAM_TYPE_PROMOTION = "promotion";
/**
 * The slug for `LIVE` is "livenow", so lower-casing a key does not always give its slug.
 */
export const LIVESTREAM_EVENT_SLUGS = {
  PAST: "past",
  FUTURE: "future",
  LIVE: "livenow",
  CONCERTS: "concerts",
} as const;

// Catalogue lists, filters and facets
export const DEFAULT_RECORDING_SORT_ORDER = "chronological";
export const DEFAULT_WORK_SORT_ORDER = "popular";
export const DEFAULT_PLAYLIST_SORT_ORDER = "chronological";
export const DEFAULT_ALBUM_SORT_ORDER = "copyrightYear";
export const RECORDING_IS_POPULAR_THRESHOLD = 0.5;
/**
 * `as const` keeps each name as a literal type, from which a union of the valid names can be
 * derived. Lists spread from this one take over its order.
 */
export const VALID_RECORDING_FACET_PARAMS = [
  "works",
  "composers",
  "ensembles",
  "conductors",
  "soloists",
  "recordingTypes",
  "instruments",
  "genres",
  "epochs",
  "artists",
  "isExclusive",
] as const;
/**
 * "sort" is a filter but no facet, so it is added only here, after the eleven facets, giving
 * twelve names. The spread copies the facets when the module loads, so the facet list has to be
 * declared first.
 */
export const VALID_RECORDING_FILTER_PARAMS = [...VALID_RECORDING_FACET_PARAMS, "sort"] as const;
/**
 * These names also appear among the recording facets; adding a name only here does not make it a
 * valid parameter there.
 */
export const BOOLEAN_FILTERS = ["isExclusive"] as const;
/**
 * The order of the entries is the content of this list. It takes six of the eleven recording
 * facets and leaves out works, composers, genres, epochs and artists.
 */
export const WORKS_PAGE_FACET_FILTER_ORDER_ENSEMBLES_FIRST = [
  "ensembles",
  "soloists",
  "conductors",
  "instruments",
  "recordingTypes",
  "isExclusive",
] as const;
/**
 * All three names are recording facets too, so joining the two lists without removing duplicates
 * repeats them.
 */
export const VALID_WORK_FACET_PARAMS = ["composers", "epochs", "genres"] as const;
export const VALID_WORK_FILTER_PARAMS = [...VALID_WORK_FACET_PARAMS, "sort"] as const;
/**
 * Unlike the filters of recordings and works, this list has no "sort" and equals the facet list
 * below it.
 */
export const VALID_PLAYLIST_FILTER_PARAMS = ["artist_id"] as const;
export const VALID_PLAYLIST_FACET_PARAMS = ["artist_id"] as const;
/**
 * The values are plural, so they match `ENTITY_TYPE_ALBUMS` but not `ENTITY_TYPE_ALBUM`.
 */
export const FACET_FILTER_TYPES = {
  ALBUM: "albums",
  RECORDING: "recordings",
  WORK: "works",
  PLAYLIST: "playlists",
} as const;
export const PIANO_INSTRUMENT_ID = 3256;
export const VIDEO_TYPE_RECORDING = "recording";
export const VIDEO_TYPE_ALBUM = "album";
export const MAX_PERSONAL_PLAYLISTS_TRACKS = 500;

// Search
export const MIN_SEARCH_QUERY_LENGTH = 3;
export const SEARCH_CHANGE_DEBOUNCE_INTERVAL = 200;
export const MAX_RECENT_SEARCH_COUNT = 10;

// Locales and languages
export const DEFAULT_LOCALE = "en-GB";
export const DEFAULT_DE_LOCALE = "de-DE";
export const DEFAULT_FR_LOCALE = "fr-FR";
export const DEFAULT_ES_LOCALE = "es-ES";
export const DEFAULT_KO_LOCALE = "ko-KR";
/**
 * The four country lists share no code, so a country leads to at most one language whatever the
 * order of the checks: "CH" is found only under German, "CA" only under English and "BE" only
 * under French. A code such as "KR" is in none of them and needs a fallback.
 */
export const DE_LANG_COUNTRY_CODES = ["DE", "AT", "CH", "LU", "LI"] as const;
export const EN_LANG_COUNTRY_CODES = ["GB", "US", "CA"] as const;
export const FR_LANG_COUNTRY_CODES = ["FR", "BE"] as const;
export const ES_LANG_COUNTRY_CODES = [
  "ES",
  "MX",
  "CO",
  "AR",
  "PE",
  "VE",
  "CL",
  "EC",
  "GT",
  "CU",
  "BO",
  "DO",
  "HN",
  "PY",
  "SV",
  "NI",
  "CR",
  "PA",
  "UY",
  "GQ",
] as const;
/**
 * The name in braces is part of the contract: whoever formats the message must pass a value called
 * `linkText`.
 */
export const CONSTANT_MESSAGES = {
  externalLink: {
    id: "ui.external-link",
    defaultMessage: "{linkText} (opens in new tab)",
  },
} as const;

// Outside services, cookies, headers and page elements
export const IMGIX_PARAMS = ["format", "compress"] as const;
/**
 * Header names ignore case, but the cookie names below must match exactly.
 */
export const TRACKING_TOKEN_HEADER_NAME = "x-tracking-token";
export const TRACKING_TOKEN_COOKIE_NAME = "_dirudod_tracking_token";
export const DIRUDOD_AUTHORISED_COOKIE = "_dirudod_authorised";
/**
 * This is a bare element id and the next value a bare class name; a selector needs "#" or "." put
 * in front.
 */
export const APP_CHROME_PORTAL_ID = "app-chrome-portal";
export const APP_SCROLLER_CLASS = "content";
export const ANALYTICS_DELAYED_COMPLETED_SIGNUP = "Completed Signup Delayed";
export const ANALYTICS_FIRST_WEB_VISIT = "Visited For The First Time";
export const RESTRICTED_TRACKING_CONTEXT_TRIGGER = "notAuthenticated";

// Default feature flags: they hold until the server's record arrives.
export type DefaultFeatureFlags = {
  readonly full_catalogue: boolean;
  readonly streaming_to_all_external_players: boolean;
  /**
   * The qualities are a list of codes, not a single upper limit, so readers test for membership.
   */
  readonly audio_quality: readonly number[];
  readonly interval_between_intermission: number;
  readonly collections: { readonly access_limit: number };
  readonly user_playlists: boolean;
  readonly roz: { readonly allow_concert_playback: boolean };
};
/**
 * Until the server's record replaces them, these values keep the switches off and allow only the
 * preview quality, code 10. The declared type widens each value, so that code reading a flag is
 * checked for both `true` and `false` and not only for the default.
 */
export const DEFAULT_FEATURE_FLAGS: DefaultFeatureFlags = {
  full_catalogue: false,
  streaming_to_all_external_players: false,
  audio_quality: [AUDIO_QUALITY_PREVIEW],
  interval_between_intermission: 900,
  collections: { access_limit: 6 },
  user_playlists: false,
  roz: { allow_concert_playback: false },
};

// Fonts whose loading the client tracks
export const FONTS = { EESTI_DISPLAY: "Dodor Irozova" } as const;
