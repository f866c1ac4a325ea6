/** A text of the curated tables in the two languages the editors write. */
export type LocalisedText = Readonly<{ en: string; de: string }>;

/** A person or ensemble of the curated tables: the id is that of its profile. */
export type PersonItem = Readonly<{ id: number; name: string | LocalisedText }>;

/** A recording the editors recommend; the row links to its work. */
export type RecommendedRecording = Readonly<{
  id: number;
  title: LocalisedText;
  workId: number;
  composerName: string;
}>;

/** A curated text in the listener's language when the table holds one, else in English. */
export function localised(text: string | Readonly<Record<string, string>>, language: string) {
  if (typeof text === "string") return text;
  const own = Object.hasOwn(text, language) ? text[language] : "";
  return own || text.en;
}
