/*
 * Shows the listener's events as a grid that grows page by page, with a link to all upcoming
 * events below it. The route loader requests the first page; the view then reads events, cursors
 * and loading state from the store and hands them to the load-more hook, which requests later
 * pages through `load`. Replies reach the view only through the store's selectors. The wrappers
 * around the view add the page's meta texts and the loading of its data.
 */
import { useCallback } from "react";
import { defineMessages, useIntl, type IntlShape } from "react-intl";
import { dispatchRequest } from "../../../../core/api/request";
import type { RouteLoader } from "../../../../core/data-loading/types";
import { DataComponent } from "../../../../core/request-state/DataComponent";
import type { RoutePageProps } from "../../../../core/routes/types";
import { IMAGES_BASE } from "../../../../core/settings";
import { useAppDispatch, useAppSelector, type AppState } from "../../../../core/store/hooks";
import { MetaInjector } from "../../../../kit/chrome/head/MetaInjector";
import { List } from "../../../../kit/common/lists/List";
import { PaginatedList } from "../../../../kit/common/lists/PaginatedList";
import { useLoadMore } from "../../../../kit/common/lists/use-load-more";
import { loadMyRozEvents } from "../event-requests";
import {
  selectMyRozEvents,
  selectMyRozEventsIsLoading,
  selectNextMyRozEventsCursor,
  selectPrevMyRozEventsCursor,
} from "../selectors";
import { ConcertEventPreview } from "../tiles/ConcertEventPreview";
import { LinkToUpcomingEvents } from "./LinkToUpcomingEvents";
import tileStyles from "../tiles/Tiles.module.css";
import styles from "./MyRozEvents.module.css";

const messages = defineMessages({
  metaTitle: {
    id: "livestream-events.my-roz-events.meta.title",
    defaultMessage: "My Events - Daridoviv",
  },
  metaDescription: {
    id: "livestream-events.my-roz-events.meta.description",
    defaultMessage: "Your upcoming events in the Daridoviv",
  },
  metaKeywords: {
    id: "livestream-events.my-roz-events.meta.keywords",
    defaultMessage: "Daridoviv, livestream, tickets",
  },
  subtitle: { id: "roz.my-events.subtitle", defaultMessage: "Daridoviv" },
  title: { id: "roz.my-events.title", defaultMessage: "My Events" },
  noEvents: { id: "roz.my-events.no-events", defaultMessage: "You haven't added any events yet." },
});

/** The first page of the listener's events, whichever page the address names. */
export const loadMyEventsPage: RouteLoader = (store) =>
  dispatchRequest(store.dispatch, loadMyRozEvents());

// The last page asked for failed, and none is asked again yet.
const selectPageFailed = (state: AppState): boolean => {
  // All three conditions matter: during a retry `loading` is true, so the failure no longer
  // counts, and a list that has not been requested yet has no error and is not a failure either.
  const list = state.lists.myRozEvents;
  return !list.loading && !list.loaded && list.error !== undefined;
};

/**
 * The messages are passed in as `intl` because the meta wrapper, which sits outside the view,
 * formats its texts from the same props.
 */
type ViewProps = RoutePageProps & Readonly<{ intl: IntlShape }>;

function MyRozEventsView({ intl, params, location }: ViewProps) {
  const dispatch = useAppDispatch();
  const events = useAppSelector(selectMyRozEvents);
  const isLoading = useAppSelector(selectMyRozEventsIsLoading);
  const next = useAppSelector(selectNextMyRozEventsCursor);
  const prevCursor = useAppSelector(selectPrevMyRozEventsCursor);
  const failed = useAppSelector(selectPageFailed);
  // The cursor in the address serves only the page links. It takes no part in loading, so
  // /my-events/pages/p5 still begins with the first page.
  const currentCursor = typeof params.cursor === "string" ? params.cursor : undefined;
  // Kept the same between renders, since the load-more hook receives it; a new function each time
  // would look like a changed input.
  const load = useCallback(
    (cursor: string) => dispatchRequest(dispatch, loadMyRozEvents(cursor)),
    [dispatch],
  );
  // The hook gets the store's `next` and gives back its own `nextCursor`, and the list below must
  // use the latter together with `loadMore`. With `failed` it can tell a page that may be asked
  // for again from one that is still on its way.
  const { nextCursor, loadMore } = useLoadMore({ isLoading, next, failed, load });
  return (
    <main className={tileStyles.page}>
      <p className={styles.overline}>{intl.formatMessage(messages.subtitle)}</p>
      <h1 className={tileStyles.heading}>{intl.formatMessage(messages.title)}</h1>
      {events.length === 0 ? (
        <p>{intl.formatMessage(messages.noEvents)}</p>
      ) : (
        <PaginatedList
          isLoading={isLoading}
          currentCursor={currentCursor}
          nextCursor={nextCursor}
          prevCursor={prevCursor}
          location={location}
          loadMore={loadMore}
        >
          <List
            className={tileStyles.grid}
            items={events}
            renderItem={(event) => (
              <li key={event.id} className={tileStyles.entry}>
                <ConcertEventPreview event={event} />
              </li>
            )}
          />
        </PaginatedList>
      )}
      <LinkToUpcomingEvents />
    </main>
  );
}
MyRozEventsView.displayName = "MyRozEvents";

const WithMeta = MetaInjector<ViewProps>(({ intl }) => ({
  title: intl.formatMessage(messages.metaTitle),
  description: intl.formatMessage(messages.metaDescription),
  keywords: intl.formatMessage(messages.metaKeywords),
  "og:image": `${IMAGES_BASE}/assets/web/live-fallback.jpg?w=800`,
}))(MyRozEventsView);

/**
 * Hooks can run only inside a component, so this thin layer calls useIntl and passes the result
 * down to both the meta texts and the view.
 */
function MyRozEventsPage(props: RoutePageProps) {
  return <WithMeta {...props} intl={useIntl()} />;
}
MyRozEventsPage.displayName = "MyRozEventsPage";
MyRozEventsPage.WrappedComponent = WithMeta;

/** The listener's booked concerts and reminders, page after page. */
export const MyRozEvents = DataComponent(loadMyEventsPage)(MyRozEventsPage);
