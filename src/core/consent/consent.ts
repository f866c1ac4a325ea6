import { Cookies } from "../dom/cookies";
import { isRecord } from "../guards";
import { pageAnalyticsClient } from "../analytics/page-client";

export const CONSENT_CATEGORIES = [
  "necessary",
  "marketingAndAnalytics",
  "functional",
  "advertising",
] as const;
export type ConsentCategory = (typeof CONSENT_CATEGORIES)[number];
export type CategorySelection = Readonly<Record<ConsentCategory, boolean>>;
export type ConsentPreferences = Readonly<Partial<Record<ConsentCategory, boolean>>>;
export type Destination = Readonly<{ id: string; category: string }>;

export const TRACKING_PREFERENCES_COOKIE = "tracking-preferences";
const TRACKING_PREFERENCES_DAYS = 365;

const ADVERTISING = new Set(["Advertising", "Tag Managers"]);
const FUNCTIONAL = new Set([
  "CRM",
  "Customer Success",
  "Deep Linking",
  "Helpdesk",
  "Livechat",
  "Performance Monitoring",
  "Personalization",
  "SMS & Push Notifications",
  "Security & Fraud",
]);

/** Which destinations a selection enables: advertising and functional ones by name, the rest as analytics. */
export function mapCustomPreferences(
  destinations: readonly Destination[],
  selection: ConsentPreferences,
) {
  const customPreferences: CategorySelection = {
    necessary: true,
    advertising: Boolean(selection.advertising),
    functional: Boolean(selection.functional),
    marketingAndAnalytics: Boolean(selection.marketingAndAnalytics),
  };
  const destinationPreferences: Record<string, boolean> = {};
  for (const { id, category } of destinations) {
    if (ADVERTISING.has(category)) destinationPreferences[id] = customPreferences.advertising;
    else if (FUNCTIONAL.has(category)) destinationPreferences[id] = customPreferences.functional;
    else destinationPreferences[id] = customPreferences.marketingAndAnalytics;
  }
  return { destinationPreferences, customPreferences };
}

export type StoredChoice = Readonly<{
  version: 1;
  destinations: Readonly<Record<string, boolean>>;
  custom: ConsentPreferences;
}>;

const booleansOf = (value: unknown): Record<string, boolean> => {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, boolean] => typeof entry[1] === "boolean",
    ),
  );
};

/** The choice stored earlier; a cookie we cannot read counts as none. */
export function readStoredChoice(): StoredChoice | null {
  const text = Cookies.get(TRACKING_PREFERENCES_COOKIE);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return null;
    return {
      version: 1,
      destinations: booleansOf(parsed.destinations),
      custom: booleansOf(parsed.custom),
    };
  } catch {
    return null;
  }
}

/** The analytics service's destinations for this write key. */
export async function fetchDestinations(
  writeKey: string | undefined,
  cdnHost: string | null,
  fetcher: typeof fetch = fetch,
): Promise<Destination[]> {
  if (!writeKey) throw new Error("No analytics write key");
  const host = cdnHost ?? "cdn.segment.com";
  const response = await fetcher(
    `https://${host}/v1/projects/${encodeURIComponent(writeKey)}/integrations`,
  );
  if (!response.ok) throw new Error(`Destinations: ${response.status}`);
  const body: unknown = await response.json();
  if (!Array.isArray(body)) return [];
  return body.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.creationName === "string"
      ? [
          {
            id: entry.creationName,
            category: typeof entry.category === "string" ? entry.category : "",
          },
        ]
      : isRecord(entry) && typeof entry.id === "string"
        ? [{ id: entry.id, category: typeof entry.category === "string" ? entry.category : "" }]
        : [],
  );
}

/**
 * Without a top domain from the client, the page's own: its last two labels.
 * An address or a single-label host takes a cookie only for itself.
 */
export const cookieDomainOf = (topDomain: string | null | undefined): string | undefined => {
  if (topDomain) return topDomain;
  const host = window.location.hostname;
  if (!host.includes(".") || /^[\d.]+$/.test(host) || host.includes(":")) return undefined;
  const labels = host.split(".");
  return labels.slice(-2).join(".");
};

type SavedListener = (choice: StoredChoice) => void;
const savedListeners = new Set<SavedListener>();

/** Heard after each save. */
export function onPreferencesSaved(listener: SavedListener): () => void {
  savedListeners.add(listener);
  return () => savedListeners.delete(listener);
}

const sameRecord = (a: Readonly<Record<string, boolean>>, b: Readonly<Record<string, boolean>>) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key] === b[key]);
};

/**
 * Stores the choice, when it differs from the one stored or new destinations
 * came since, and hands it to the page's analytics client; tells the views
 * after every save. True when it wrote the cookie.
 */
export function saveChoice({
  preferences,
  destinations,
  cookieDomain,
  writeKey,
}: Readonly<{
  preferences: ConsentPreferences;
  destinations: readonly Destination[];
  cookieDomain: string | undefined;
  writeKey: string | undefined;
}>): boolean {
  const { destinationPreferences, customPreferences } = mapCustomPreferences(
    destinations,
    preferences,
  );
  const stored = readStoredChoice();
  const changed =
    stored === null ||
    !sameRecord(stored.custom, customPreferences) ||
    !sameRecord(stored.destinations, destinationPreferences);
  const choice: StoredChoice = {
    version: 1,
    destinations: destinationPreferences,
    custom: customPreferences,
  };
  // A press on a button always ends in the notice, so the dialog closes even when nothing changed.
  if (!changed) {
    for (const listener of savedListeners) listener(choice);
    return false;
  }
  Cookies.set(TRACKING_PREFERENCES_COOKIE, JSON.stringify(choice), {
    expires: TRACKING_PREFERENCES_DAYS,
    ...(cookieDomain ? { domain: cookieDomain } : {}),
    sameSite: "Lax",
  });
  const analytics = pageAnalyticsClient();
  if (writeKey && typeof analytics?.load === "function") {
    analytics.load(writeKey, {
      integrations: { All: false, "Segment.io": true, ...destinationPreferences },
    });
  }
  for (const listener of savedListeners) listener(choice);
  return true;
}
