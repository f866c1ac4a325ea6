import { toScriptSafeJson } from "../core/script-safe-json";
import { PUBLIC_SITE } from "../core/settings";

type Recordingish = Readonly<{
  id: string | number;
  summary?: string | null;
  recordingDate?: Readonly<{ from?: string | null }> | null;
  work?: Readonly<{
    title?: string | null;
    composer?: Readonly<{ name?: string | null }> | null;
  }> | null;
}>;

const SCHEMA_ORG = "https://schema.org";
const site = `${PUBLIC_SITE}/`;

/**
 * The search engines' record of a recording page, as compact JSON with its keys
 * in a fixed order. It goes into a script element and carries the service's
 * texts, so markup characters are written as JSON escapes.
 */
export function formatGoogleMusicAlbum(recording: Recordingish, locale: string): string {
  const url = `${site}recordings/${recording.id}/`;
  const title = recording.work?.title ?? "";
  const composer = recording.work?.composer?.name ?? "";
  const summary = recording.summary ?? "";
  const from = recording.recordingDate?.from ?? "";
  return toScriptSafeJson({
    "@context": SCHEMA_ORG,
    "@type": "MusicGroup",
    url,
    name: `${title} | ${composer} | ${summary} (${from})`,
    description: `A ${from} recording of ${title}, composed by ${composer} and performed by ${summary}`,
    potentialAction: {
      "@type": "ListenAction",
      target: [
        {
          "@type": "EntryPoint",
          urlTemplate: url,
          actionPlatform: [`${SCHEMA_ORG}/DesktopWebPlatform`, `${SCHEMA_ORG}/IOSPlatform`],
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
    },
  });
}
