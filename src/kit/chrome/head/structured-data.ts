import { toScriptSafeJson } from "../../../core/script-safe-json";
import { PUBLIC_SITE } from "../../../core/settings";

/** The site address the records name; it ends with "/". */
export const STRUCTURED_DATA_SITE = `${PUBLIC_SITE}/`;

const SCHEMA = "https://schema.org";

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

// Key order is part of the record: JSON.stringify keeps the insertion order.
const listenAction = (urlTemplate: string, locale: string) => ({
  "@type": "ListenAction",
  target: [
    {
      "@type": "EntryPoint",
      urlTemplate,
      actionPlatform: [`${SCHEMA}/DesktopWebPlatform`, `${SCHEMA}/IOSPlatform`],
      inLanguage: locale,
    },
  ],
  expectsAcceptanceOf: {
    "@type": "Offer",
    ineligibleRegion: [
      { "@type": "Country", name: "US" },
      { "@type": "Country", name: "CA" },
    ],
  },
});

export type StructuredProfile = Readonly<{
  slug?: string;
  name?: string;
  functions?: unknown;
  avatarImage?: unknown;
}>;

// The records go into a script element and carry the service's texts, so markup
// characters are written as JSON escapes.

/** The artist's record for search engines, as compact JSON. */
export function formatGoogleMusicGroup(profile: StructuredProfile, locale: string): string {
  const url = `${STRUCTURED_DATA_SITE}${profile.slug ?? ""}/recordings/`;
  const functions = Array.isArray(profile.functions)
    ? profile.functions.filter((key): key is string => typeof key === "string")
    : [];
  return toScriptSafeJson({
    "@context": SCHEMA,
    "@type": "MusicGroup",
    url,
    name: profile.name,
    description: functions.map(capitalised).join(", "),
    image: profile.avatarImage,
    potentialAction: listenAction(`${url}?sort=popular`, locale),
  });
}

export type StructuredRecording = Readonly<{
  id: string | number;
  summary?: string | null;
  recordingDate?: Readonly<{ from?: string | null }> | null;
  work?: Readonly<{
    title?: string | null;
    composer?: Readonly<{ name?: string | null }> | null;
  }> | null;
}>;

/** A recording's record for search engines, as compact JSON; it names no image. */
export function formatGoogleMusicAlbum(recording: StructuredRecording, locale: string): string {
  const url = `${STRUCTURED_DATA_SITE}recordings/${recording.id}/`;
  const work = recording.work?.title ?? "";
  const composer = recording.work?.composer?.name ?? "";
  const summary = recording.summary ?? "";
  const from = recording.recordingDate?.from ?? "";
  return toScriptSafeJson({
    "@context": SCHEMA,
    "@type": "MusicGroup",
    url,
    name: `${work} | ${composer} | ${summary} (${from})`,
    description: `A ${from} recording of ${work}, composed by ${composer} and performed by ${summary}`,
    potentialAction: listenAction(url, locale),
  });
}
