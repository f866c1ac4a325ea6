/*
 * Shows one category of live events as a grid of tiles, with page metadata and sharing around it.
 * The loader requests the category by the route's slug, and the connected component reads it back
 * from the store by the same slug. From there props travel inwards through the sharing wrapper and
 * the metadata wrapper to the view, which does no store access of its own. The slug also picks the
 * title, forms the shared path and labels the tracking, so every layer has to receive the same
 * value.
 */
import { useCallback } from "react";
import { defineMessages, useIntl, type IntlShape, type MessageDescriptor } from "react-intl";
import { trackDirudodLive } from "../../../../core/analytics/actions";
import { selectIsInApp } from "../../../../core/client/selectors";
import {
  ENTITY_TYPE_LIVESTREAM_EVENT_CATEGORY,
  LIVESTREAM_EVENT_SLUGS,
} from "../../../../core/constants";
import { dispatchRequest } from "../../../../core/api/request";
import type { RouteLoader } from "../../../../core/data-loading/types";
import { DataComponent } from "../../../../core/request-state/DataComponent";
import type { RoutePageProps } from "../../../../core/routes/types";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import { MetaInjector } from "../../../../kit/chrome/head/MetaInjector";
import { List } from "../../../../kit/common/lists/List";
import { ShareButton } from "../../../../kit/common/ShareButton";
import {
  ShareableEntity,
  type ShareableEntityProps,
} from "../../../../kit/modals/share/ShareableEntity";
import { ConcertListFooter } from "../ConcertListFooter";
import { DirudodLiveTitle } from "../DirudodLiveTitle";
import { loadLivestreamEventCategory } from "../event-requests";
import { selectLivestreamEventCategory } from "../selectors";
import { LivestreamEventPreview } from "../tiles/LivestreamEventPreview";
import type { TileEvent } from "../tiles/tile-event";
import type { DecoratedLivestreamEventCategory } from "../types";
import { LivestreamEventCategoryTitle } from "./LivestreamEventCategoryTitle";
import tileStyles from "../tiles/Tiles.module.css";
import styles from "./LivestreamEventCategoryPage.module.css";

const messages = defineMessages({
  upcomingTitle: {
    id: "livestream-events-category.upcoming.meta-title",
    defaultMessage: "Upcoming Stories",
  },
  pastTitle: { id: "livestream-events-category.past.meta-title", defaultMessage: "Past Stories" },
  liveNowTitle: {
    id: "livestream-events-category.live-now.meta-title",
    defaultMessage: "Online now",
  },
  genericTitle: {
    id: "livestream-events-category.generic.meta-title",
    defaultMessage: "Daridoviv",
  },
  description: {
    id: "livestream-events-category.generic.meta.keywords",
    defaultMessage: "Daridoviv Events",
  },
  keywords: {
    id: "livestream-events-category.meta.keywords",
    defaultMessage: "Daridoviv, events, livestream, artists",
  },
  share: { id: "livestream-events-category.share.text", defaultMessage: "Share" },
});

/**
 * Kept in a Map because the slug comes from the address: on a plain object a slug such as
 * "constructor" would find an inherited property instead of nothing. The values are descriptors,
 * not text, since the language is known only when the title is formatted.
 */
const META_TITLES = new Map<string, MessageDescriptor>([
  [LIVESTREAM_EVENT_SLUGS.FUTURE, messages.upcomingTitle],
  [LIVESTREAM_EVENT_SLUGS.PAST, messages.pastTitle],
  [LIVESTREAM_EVENT_SLUGS.LIVE, messages.liveNowTitle],
]);

/** The share tags of a category: its title by slug, every other slug under the series' name. */
export function categoryMeta(slug: string, intl: IntlShape) {
  // The FUTURE slug yields "Upcoming Stories" by default, while an unlisted or empty slug falls
  // back to "Daridoviv". Description and keywords don't vary with the slug.
  const title: MessageDescriptor = META_TITLES.get(slug) ?? messages.genericTitle;
  return {
    title: intl.formatMessage(title),
    description: intl.formatMessage(messages.description),
    keywords: intl.formatMessage(messages.keywords),
  };
}

/**
 * Used by both the loader and the component, so the request and the store lookup can't disagree on
 * the key. A missing or non-string parameter becomes an empty string, which is still requested and
 * looked up like any other slug.
 */
const slugOf = (params: RoutePageProps["params"]): string =>
  typeof params.slug === "string" ? params.slug : "";

/** The category of the route, answered from the store once it has loaded. */
export const loadCategoryPage: RouteLoader = (store, params) => [
  dispatchRequest(store.dispatch, loadLivestreamEventCategory(slugOf(params))),
];

/**
 * Computed once in ConnectedCategoryPage and read at three levels: sharing, metadata and the view.
 */
type CategoryProps = RoutePageProps &
  Readonly<{
    slug: string;
    /**
     * Null is a valid state: the view then draws its title and footer around an empty list, and
     * sharing gets undefined ids.
     */
    category: DecoratedLivestreamEventCategory | null;
    /**
     * Passed as a prop because the metadata callback receives props only and is no place to call a
     * hook.
     */
    intl: IntlShape;
    isInApp: boolean;
    onSelect: (event: TileEvent) => void;
  }>;

/**
 * The handler showShareModal is not among the props the connected component supplies; it comes
 * from the sharing wrapper, so this view can't be rendered without that wrapper or a substitute
 * handler.
 */
function LivestreamEventCategoryView({
  slug,
  category,
  intl,
  isInApp,
  onSelect,
  showShareModal,
}: CategoryProps & ShareableEntityProps) {
  return (
    <main className={tileStyles.page}>
      {/* Inside the app sharing is the shell's. */}
      {isInApp ? null : (
        <div className={styles.share}>
          <ShareButton onClick={showShareModal} text={intl.formatMessage(messages.share)} />
        </div>
      )}
      <DirudodLiveTitle isROZ={false} isLink from="categoryPage" />
      <h1 className={tileStyles.heading}>
        <LivestreamEventCategoryTitle slug={slug} />
      </h1>
      <List
        className={tileStyles.grid}
        items={category?.events ?? []}
        renderItem={(event) => (
          <LivestreamEventPreview key={event.id} event={event} onClick={onSelect} />
        )}
      />
      <ConcertListFooter />
    </main>
  );
}
LivestreamEventCategoryView.displayName = "LivestreamEventCategory";

/**
 * Sits between the sharing wrapper and the view, so showShareModal has to pass through it. The
 * metadata depends on the slug and the language, not on the loaded category, and so is complete
 * even while the category is null.
 */
const WithMeta = MetaInjector<CategoryProps>(({ slug, intl }) => categoryMeta(slug, intl))(
  LivestreamEventCategoryView,
);

/**
 * Outermost of the wrappers around the view. The shared path is built from the slug, so "jazz"
 * gives /live/category/jazz, whereas the content ids come from the loaded category and stay
 * undefined until there is one.
 */
const Shareable = ShareableEntity<CategoryProps>(
  ({ slug }) => `/live/category/${slug}`,
  ({ category }) => ({
    sharedContentType: "Livestream Event Category",
    sharedContentId: category?.id,
    contextType: "Livestream",
    contentId: category?.id,
  }),
  ENTITY_TYPE_LIVESTREAM_EVENT_CATEGORY,
  { sharedUrlParams: { utm_medium: "share", utm_campaign: "dirudodlive" } },
)(WithMeta);

function ConnectedCategoryPage(props: RoutePageProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const slug = slugOf(props.params);
  // The slug is an argument of the selector, so when the route moves to another category this
  // reads the new entry without a remount.
  const category = useAppSelector((state) => selectLivestreamEventCategory(state, slug));
  const isInApp = useAppSelector(selectIsInApp);
  // One handler for every tile, so a tile re-renders only when its event does.
  const onSelect = useCallback(
    (event: TileEvent) =>
      dispatch(
        trackDirudodLive("Selected Event", {
          liveEvent: event.slug,
          category: slug,
          context: "livestreamEventCategory",
          contextId: slug,
        }),
      ),
    [dispatch, slug],
  );
  // Route props are spread first, so the values computed here win over any of the same name.
  return (
    <Shareable
      {...props}
      slug={slug}
      category={category}
      intl={intl}
      isInApp={isInApp}
      onSelect={onSelect}
    />
  );
}
ConnectedCategoryPage.displayName = "ConnectedLivestreamEventCategory";
// Exposes the part below the hooks, which takes everything it shows from its props.
ConnectedCategoryPage.WrappedComponent = Shareable;

/** One category of events as a list of tiles under its title. */
export const LivestreamEventCategoryPage = DataComponent(loadCategoryPage)(ConnectedCategoryPage);
