import { DISCOVER_GROUP_TYPE_LIVE_COMPARE, DISCOVER_GROUP_TYPE_MIX } from "../../../core/constants";
import { isConcertGroupType } from "./normalizers";
import type { DiscoverGroup } from "./types";

export const GROUPS_PER_STEP = 5;

const LEFT_OUT: readonly unknown[] = [DISCOVER_GROUP_TYPE_LIVE_COMPARE, DISCOVER_GROUP_TYPE_MIX];

/** The groups a list shows: all but comparisons and mixes, in order. */
export const listedGroups = (groups: readonly DiscoverGroup[]): readonly DiscoverGroup[] =>
  groups.filter((group) => !LEFT_OUT.includes(group.type));

export type ViewAllQueryParams = Readonly<Record<string, string>>;

/**
 * Where a group's "Show More" leads: the live page for a concert group on
 * "/discover", nothing when the group cannot be viewed in full, its discover
 * sub-page, else its own page with the list's query.
 */
export function viewAllLinkOf(
  group: DiscoverGroup,
  pathname: string,
  viewAllQueryParams?: ViewAllQueryParams,
): string | undefined {
  if (isConcertGroupType(group.type) && pathname.replace(/^\/+/, "") === "discover") return "/live";
  if (!group.canViewAll) return undefined;
  if (
    group.hasSubDiscoverPage &&
    typeof group.subDiscoverPage === "string" &&
    group.subDiscoverPage
  ) {
    return `/discover/${group.subDiscoverPage}`;
  }
  const path = `/discover/${String(group.type)}/${group.id}`;
  const query = viewAllQueryParams ? new URLSearchParams(viewAllQueryParams).toString() : "";
  return query ? `${path}?${query}` : path;
}
