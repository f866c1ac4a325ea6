/*
 * Turns a category slug into its translated title through a map from slugs to message descriptors.
 * It renders text with no element around it, so any heading or link comes from the caller.
 */
import { defineMessages, useIntl, type MessageDescriptor } from "react-intl";
import { LIVESTREAM_EVENT_SLUGS } from "../../../../core/constants";

const messages = defineMessages({
  liveNow: { id: "livestream-events.live-now.title", defaultMessage: "Online now" },
  upcoming: { id: "livestream-events.upcoming.title", defaultMessage: "Upcoming Stories" },
  past: { id: "livestream-events.past.title", defaultMessage: "Past Stories" },
  concerts: { id: "livestream-events.concerts.title", defaultMessage: "Daridoviv" },
});

const TITLES: ReadonlyMap<string, MessageDescriptor> = new Map<string, MessageDescriptor>([
  [LIVESTREAM_EVENT_SLUGS.LIVE, messages.liveNow],
  [LIVESTREAM_EVENT_SLUGS.FUTURE, messages.upcoming],
  [LIVESTREAM_EVENT_SLUGS.PAST, messages.past],
  [LIVESTREAM_EVENT_SLUGS.CONCERTS, messages.concerts],
]);

/** The name of a category by its slug, as bare text; a slug without a name is shown as the concerts'. */
export function LivestreamEventCategoryTitle({ slug }: Readonly<{ slug: string }>) {
  const intl = useIntl();
  // A slug outside the map, such as jazz, gives undefined here, and the concerts' title takes its
  // place, so formatMessage receives a descriptor either way.
  const title: MessageDescriptor = TITLES.get(slug) ?? messages.concerts;
  return <>{intl.formatMessage(title)}</>;
}
LivestreamEventCategoryTitle.displayName = "LivestreamEventCategoryTitle";
