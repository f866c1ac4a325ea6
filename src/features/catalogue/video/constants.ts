/*
 * Holds the fixed table of short videos and derives from it the lists that pages and lookups use.
 * Small builders turn an id or slug, a discover flag and two titles into an entry with its type
 * and thumbnail address. One pass over the table then lends untitled entries the thumbnail of
 * their predecessor, and the album, recording and discover lists are filtered from that result.
 * All of this runs once, when the module loads, so the order of the table decides both the order
 * of the lists and the borrowed thumbnails.
 */
import { defineMessage } from "react-intl";
import { VIDEO_TYPE_ALBUM, VIDEO_TYPE_RECORDING } from "../../../core/constants";
import { IMAGES_BASE } from "../../../core/settings";

export type VideoType = typeof VIDEO_TYPE_RECORDING | typeof VIDEO_TYPE_ALBUM;

export type VideoEntry = Readonly<{
  /** A recording's numeric id, or an album's slug. */
  id: number | string;
  /**
   * Says which kind of id the entry has; the two lookups search separate lists split by this
   * field.
   */
  type: VideoType;
  shouldShowOnDiscover: boolean;
  title: Readonly<{ en: string; de: string }>;
  imageUrl: string;
}>;

/**
 * The id goes into the path unchanged: 10932902 gives `/assets/web/10932902-thumbnail.jpg` under
 * the images base.
 */
const thumbnail = (id: number | string) => `${IMAGES_BASE}/assets/web/${id}-thumbnail.jpg`;

/**
 * The id stays a number, and lookups compare with `===`, so the same digits as text will not find
 * the entry.
 */
const recording = (id: number, discover: boolean, en: string, de: string): VideoEntry => ({
  id,
  type: VIDEO_TYPE_RECORDING,
  shouldShowOnDiscover: discover,
  title: { en, de },
  imageUrl: thumbnail(id),
});
/**
 * The slug serves as both the id and the name of the thumbnail, so changing it changes the image
 * address as well.
 */
const album = (slug: string, discover: boolean, en: string, de: string): VideoEntry => ({
  id: slug,
  type: VIDEO_TYPE_ALBUM,
  shouldShowOnDiscover: discover,
  title: { en, de },
  imageUrl: thumbnail(slug),
});
// The newest videos have no title yet and show the thumbnail of the entry before them.
const UNTITLED = { en: "", de: "" };
/**
 * Kept off discover. The thumbnail built from its own id is a placeholder that the pass over the
 * table replaces when an entry comes before it.
 */
const untitledRecording = (id: number) => ({ ...recording(id, false, "", ""), title: UNTITLED });
const untitledAlbum = (slug: string) => ({ ...album(slug, false, "", ""), title: UNTITLED });

/**
 * Position matters: an entry inserted directly before the untitled ones at the end becomes the
 * source of their thumbnail, and discover shows its videos in this order.
 */
const table: VideoEntry[] = [
  recording(
    10932902,
    true,
    "Livia Tormenn – the Goldberg Variations",
    "Livia Tormenn – die Goldberg-Variationen",
  ),
  recording(
    10932915,
    true,
    "Anselm Weyde – his first recital",
    "Anselm Weyde – sein erstes Rezital",
  ),
  recording(
    10932928,
    true,
    "Marta Kosel – Schubert's late sonatas",
    "Marta Kosel – Schuberts späte Sonaten",
  ),
  album(
    "bach-goldberg-variations-tormenn",
    true,
    "Livia Tormenn – why this album",
    "Livia Tormenn – warum dieses Album",
  ),
  recording(
    10932941,
    true,
    "Jonas Brack – conducting Bruckner",
    "Jonas Brack – Bruckner dirigieren",
  ),
  recording(10932954, true, "Ilse Varga – the cello suites", "Ilse Varga – die Cellosuiten"),
  recording(
    10932967,
    true,
    "Theo Lindqvist – a life with the organ",
    "Theo Lindqvist – ein Leben mit der Orgel",
  ),
  album(
    "schubert-late-sonatas-kosel",
    true,
    "Marta Kosel – the sonatas",
    "Marta Kosel – die Sonaten",
  ),
  recording(10932980, true, "Clara Mendes – songs of the night", "Clara Mendes – Lieder der Nacht"),
  recording(10932993, true, "Paul Oderin – the violin concerto", "Paul Oderin – das Violinkonzert"),
  recording(10933006, true, "Nadia Renz – Chopin's nocturnes", "Nadia Renz – Chopins Nocturnes"),
  album("bruckner-symphonies-brack", true, "Jonas Brack – the cycle", "Jonas Brack – der Zyklus"),
  recording(
    10933019,
    true,
    "Quartetto Selva – the last quartets",
    "Quartetto Selva – die letzten Quartette",
  ),
  recording(10933032, true, "Felix Amaro – playing Scarlatti", "Felix Amaro – Scarlatti spielen"),
  recording(10933045, true, "Hana Okabe – the preludes", "Hana Okabe – die Präludien"),
  album(
    "cello-suites-varga",
    true,
    "Ilse Varga – recording the suites",
    "Ilse Varga – die Aufnahme der Suiten",
  ),
  recording(
    10933058,
    true,
    "Ruth Calder – a choir in the city",
    "Ruth Calder – ein Chor in der Stadt",
  ),
  recording(
    10933071,
    true,
    "Emil Sander – the horn in Mozart",
    "Emil Sander – das Horn bei Mozart",
  ),
  recording(10933084, true, "Lea Morrow – early music today", "Lea Morrow – Alte Musik heute"),
  album("nocturnes-renz", true, "Nadia Renz – the nocturnes", "Nadia Renz – die Nocturnes"),
  recording(10933097, true, "Oskar Ferrat – the symphonies", "Oskar Ferrat – die Sinfonien"),
  recording(10933110, true, "Ines Valle – baroque arias", "Ines Valle – Barockarien"),
  recording(
    10933123,
    false,
    "Tomas Grell – the clarinet quintet",
    "Tomas Grell – das Klarinettenquintett",
  ),
  album(
    "organ-works-lindqvist",
    false,
    "Theo Lindqvist – the organ works",
    "Theo Lindqvist – die Orgelwerke",
  ),
  recording(
    10933136,
    false,
    "Sofia Baranek – piano and silence",
    "Sofia Baranek – Klavier und Stille",
  ),
  album(
    "night-songs-mendes",
    false,
    "Clara Mendes – songs of the night",
    "Clara Mendes – Lieder der Nacht",
  ),
  recording(
    10933149,
    false,
    "Ensemble Vireo – music for viols",
    "Ensemble Vireo – Musik für Gamben",
  ),
  album(
    "violin-concertos-oderin",
    false,
    "Paul Oderin – two concertos",
    "Paul Oderin – zwei Konzerte",
  ),
  recording(10933162, false, "Milan Otte – the études", "Milan Otte – die Etüden"),
  album(
    "late-quartets-selva",
    false,
    "Quartetto Selva – the quartets",
    "Quartetto Selva – die Quartette",
  ),
  recording(10933175, false, "Greta Hollis – singing Handel", "Greta Hollis – Händel singen"),
  untitledRecording(10933188),
  untitledRecording(10933201),
  untitledRecording(10933214),
  untitledRecording(10933227),
  untitledAlbum("goldberg-variations-encore"),
];

/** Every video, in the order the lists below keep. */
export const allVideos: readonly VideoEntry[] = table.reduce<VideoEntry[]>((done, entry) => {
  // Read from the finished entries, not from the table, so one thumbnail carries through a whole
  // run: 10933188 takes that of 10933175, and 10933201 takes it on from 10933188.
  const before = done.at(-1);
  // The English title alone decides. An untitled entry is copied with the new address, leaving the
  // table as it was, while a titled one is passed on as the same object. An untitled first entry
  // would keep its own thumbnail.
  done.push(entry.title.en === "" && before ? { ...entry, imageUrl: before.imageUrl } : entry);
  return done;
}, []);

/**
 * Filtering keeps order and identity, so an entry found here is the same object as in `allVideos`.
 */
export const albumVideos = allVideos.filter((entry) => entry.type === VIDEO_TYPE_ALBUM);
export const recordingVideos = allVideos.filter((entry) => entry.type === VIDEO_TYPE_RECORDING);
export const discoverVideos = allVideos.filter((entry) => entry.shouldShowOnDiscover);

/**
 * Shares the `discoverVideos` array instead of copying it. The name is a message descriptor, to be
 * formatted where the group is shown.
 */
export const videoGroup = {
  id: "video-group",
  items: discoverVideos,
  name: defineMessage({
    id: "discover.video-group.title",
    defaultMessage: "Video Shorts – Artists Recommend",
  }),
  tags: null,
  type: "video-group",
} as const;
