// The sixteen moods with artwork of their own: a tile for the list and a
// background for the player page. Any other mood shows neither.
const files = import.meta.glob<string>("./artwork/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
});

export type MoodArtwork = Readonly<{ tile: string; background: string }>;

const artworkById = new Map<string, MoodArtwork>();
for (const [path, url] of Object.entries(files)) {
  const match = /\/(\d+)-(tile|background)\.svg$/.exec(path);
  if (!match) continue;
  const [, id, kind] = match;
  const known = artworkById.get(id) ?? { tile: "", background: "" };
  artworkById.set(id, { ...known, [kind]: url });
}

/** The artwork of a mood, by its id as text or number; none for a mood without its own. */
export const moodArtwork = (id: string | number): MoodArtwork | null =>
  artworkById.get(String(id)) ?? null;

/** The ids that have artwork, for the checks that every one has both images. */
export const MOOD_IDS_WITH_ARTWORK: readonly string[] = [...artworkById.keys()];
