/*
 * Shows the listener's play history as a list of tiles and reports what is pressed on it. The page
 * requests nothing itself: it reads the list a loader has put into the store. Each entry is drawn
 * by the shared DiscoverItem, which gets two callbacks, one to report an opened entry and one to
 * report a play or pause press. The exported component is the page wrapped in a check for a
 * signed-in listener.
 */
import { useCallback } from "react";
import { defineMessages, FormattedMessage, useIntl } from "react-intl";
import { Head } from "../../../../kit/chrome/head/Head";
import { List } from "../../../../kit/common/lists/List";
import { track } from "../../../../core/analytics/actions";
import { trackPlayPausePressed } from "../../../../core/analytics/view-actions";
import { ProtectedComponent } from "../../../../core/data-loading/ProtectedComponent";
import type { RoutePageProps } from "../../../../core/routes/types";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import { DiscoverItem } from "../DiscoverItem";
import type { DiscoverItemShape } from "../types";
import styles from "./RecentlyPlayed.module.css";
import { selectRecentlyPlayedItems } from "./selectors";

const messages = defineMessages({
  title: { id: "recently-played.meta.title", defaultMessage: "Recently Played" },
  description: { id: "recently-played.meta.description", defaultMessage: "Recently Played" },
});

/** What the listener played last, newest first, each as a tile that opens and plays it. */
function RecentlyPlayedPage(_props: RoutePageProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // An empty history comes back as the same array on each read, so it causes no extra renders.
  const items = useAppSelector(selectRecentlyPlayedItems);
  const onItemClick = useCallback(
    (item: DiscoverItemShape) =>
      dispatch(
        track("Selected Play History Entry", {
          itemId: item.content.id,
          itemType: item.content.type,
        }),
      ),
    [dispatch],
  );
  // The playing flag comes from DiscoverItem and is passed on unchanged. The fixed facet tells
  // these presses apart from those on other pages that show the same items.
  const beforeTogglePlay = useCallback(
    (item: DiscoverItemShape, playing: boolean) =>
      dispatch(
        trackPlayPausePressed(
          {
            contextId: item.content.id,
            contextType: item.content.type,
            contextFacet: "Recently Played",
          },
          playing,
        ),
      ),
    [dispatch],
  );
  // The heading appears only when there are entries; otherwise the hint takes its place. The list
  // is rendered in both cases.
  return (
    <main className={styles.page}>
      <Head
        title={intl.formatMessage(messages.title)}
        description={intl.formatMessage(messages.description)}
      />
      {items.length === 0 ? (
        <p className={styles.empty}>
          <FormattedMessage
            id="recently-played.empty"
            defaultMessage="Your recently played tracks will appear here."
          />
        </p>
      ) : (
        <h1 className={styles.title}>
          <FormattedMessage id="recently-played.header" defaultMessage="Recently Played" />
        </h1>
      )}
      <List
        className={styles.list}
        items={items}
        renderItem={(item) => (
          <li key={String(item.content.id)}>
            <DiscoverItem item={item} onClick={onItemClick} beforeTogglePlay={beforeTogglePlay} />
          </li>
        )}
      />
    </main>
  );
}

/**
 * The signedInOnly check applies the same authenticatedOnly rule before the history is loaded;
 * this wrapper applies it to the component itself.
 */
const RecentlyPlayed = ProtectedComponent({ authenticatedOnly: true })(RecentlyPlayedPage);
export default RecentlyPlayed;
