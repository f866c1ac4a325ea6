import { asWireRecord, isWireId } from "./wire";

/**
 * What a location request of the shell comes to:
 * - "path": the page path to go to;
 * - "noPath": a well-formed request for something the page has no path for;
 * - "malformed": no record at all, a record without a location type (an empty
 *   answer), or a type that needs data which is missing. At start this counts
 *   as a shell that is not there.
 */
export type NativeLocationResolution =
  | { status: "path"; path: string }
  | { status: "noPath"; locationType: unknown }
  | { status: "malformed"; reason: string };

const FIXED_PATHS: Readonly<Record<string, string>> = {
  periods_view_all: "/browse/epochs",
  browse: "/browse",
  daridoviv: "/live",
  moods: "/moods",
  blank: "/blank",
};

/** An id or a type name as the shell may send it: non-empty text or a number. */
function pathPart(value: unknown): string | null {
  return isWireId(value) ? String(value) : null;
}

function malformed(reason: string): NativeLocationResolution {
  return { status: "malformed", reason };
}

export function resolveNativeLocation(request: unknown): NativeLocationResolution {
  const record = asWireRecord(request);
  if (!record) return malformed("the location request is no record");
  const { locationType } = record;
  if (locationType === undefined || locationType === null) {
    return malformed("the location request names no location type");
  }
  const data = asWireRecord(record.locationSpecificData);

  switch (locationType) {
    case "discoverGroup": {
      const groupType = pathPart(data?.groupType);
      const groupId = pathPart(data?.groupId);
      if (groupType === null || groupId === null) {
        return malformed("a discover group request without its group type and id");
      }
      return { status: "path", path: `/discover/${groupType}/${groupId}` };
    }
    case "subDiscoverPage": {
      const pageId = pathPart(data?.pageId);
      if (pageId === null) return malformed("a discover sub-page request without its page id");
      return { status: "path", path: `/discover/${pageId}` };
    }
    case "discover": {
      const slug = data?.scrollToCategorySlug;
      return {
        status: "path",
        path: typeof slug === "string" && slug !== "" ? `/discover#${slug}` : "/",
      };
    }
    default: {
      const fixed =
        typeof locationType === "string" && Object.hasOwn(FIXED_PATHS, locationType)
          ? FIXED_PATHS[locationType]
          : undefined;
      return fixed === undefined
        ? { status: "noPath", locationType }
        : { status: "path", path: fixed };
    }
  }
}

/** The page path for a location request of the shell, or null when there is none. */
export function mapNativeLocationToPath(request: unknown): string | null {
  const resolution = resolveNativeLocation(request);
  return resolution.status === "path" ? resolution.path : null;
}
