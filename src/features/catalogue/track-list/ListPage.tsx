import { useCallback, type ComponentType } from "react";
import { useIntl, type IntlShape } from "react-intl";
import { shallowEqual } from "react-redux";
import { MetaInjector } from "../../../kit/chrome/head/MetaInjector";
import type { ShareMeta } from "../../../kit/chrome/head/share-meta";
import {
  ShareableEntity,
  type ShareableEntityProps,
} from "../../../kit/modals/share/ShareableEntity";
import { track as trackAction, type TrackProperties } from "../../../core/analytics/actions";
import { TrackedViewComponent } from "../../../core/data-loading/TrackedViewComponent";
import type { RouteStatics, TrackingPropsSource } from "../../../core/data-loading/types";
import { componentName } from "../../../core/data-loading/wrapper-chain";
import type { RoutePageProps } from "../../../core/routes/types";
import { useAppDispatch, useAppSelector, type AppState } from "../../../core/store/hooks";
import {
  CollectibleEntity,
  type CollectibleEntityProps,
} from "../../collection/collection/CollectibleEntity";
import type { TrackingSource } from "../../collection/collection/types";
import {
  Editable,
  type EditableActions,
  type EditableProps,
} from "../../collection/personal-playlist/Editable";
import {
  Playlistable,
  type PlaylistableItem,
  type PlaylistableProps,
} from "../../collection/personal-playlist/Playlistable";
import {
  QueueOriginComponent,
  type OriginBuilder,
  type QueueOriginComponentProps,
} from "../../player/QueueOriginComponent";
import {
  GenericTrackListView,
  type TrackListMessages,
  type TrackListRecord,
} from "./GenericTrackListView";

type TrackId = string | number;

/** The list a page draws, as its selector gives it. */
export type ListPageRecord = TrackListRecord & Readonly<{ trackIds?: readonly TrackId[] }>;

/** What a page maps from the store: its list as `playlist`, beside whatever else it reads. */
export type ListPageMapped = Readonly<{ playlist: ListPageRecord | null }>;

/** The page's own properties: the route's, its mapped records and what the stack gives all pages. */
export type ListPageOwnProps<M extends ListPageMapped> = RoutePageProps &
  M &
  Readonly<{
    pathname: string;
    messages: TrackListMessages;
    intl: IntlShape;
    track: (event: string, properties?: TrackProperties) => void;
  }>;

// What the layers a page may go without give; such a page's view gets none of it. Both the
// heart and the share layers give a `showModal`, which no list view calls.
type OptionalLayerProps = Partial<
  Omit<ShareableEntityProps, "showModal"> &
    Omit<CollectibleEntityProps, "showModal"> &
    EditableProps
>;

type Layered<M extends ListPageMapped> = ListPageOwnProps<M> & OptionalLayerProps;

/** Everything a list page's view is given. */
export type ListPageViewProps<M extends ListPageMapped> = Layered<M> &
  PlaylistableProps &
  QueueOriginComponentProps;

export type ListPageConfig<M extends ListPageMapped, Id extends string | number> = Readonly<{
  mapState: (state: AppState, props: RoutePageProps) => M;
  messages: TrackListMessages;
  /** The tags the page puts in the document's head. */
  meta: (props: ListPageViewProps<M>) => ShareMeta;
  /** The page view's name and properties; a page without them is reported by its view's name. */
  trackedView?: Readonly<{ name: string; trackingProps: TrackingPropsSource }>;
  /** The context of the page's presses: play, pause and add to playlist. */
  trackingContext: (props: ListPageOwnProps<M>) => Record<string, unknown>;
  /** The queue the page plays: its origin, the origin's id and whether it is queued or playing. */
  queue: Readonly<{
    origin: OriginBuilder;
    idOf: (props: ListPageOwnProps<M>) => Id;
    isPlaying: (state: AppState, id: Id) => boolean;
    isQueued: (state: AppState, id: Id) => boolean;
  }>;
  /** What the add-to-playlist press of the whole list names. */
  addToPlaylist: (props: ListPageOwnProps<M>) => PlaylistableItem;
  /** The collection the page's heart adds the list to; no heart without it. */
  collectible?: Readonly<{ type: string; trackingSource: TrackingSource; active?: boolean }>;
  /** The shared address and the names of the shared thing; no share button without them. */
  share?: Readonly<{
    path: (props: ListPageOwnProps<M>) => string;
    contentType: string;
    entityType: string;
  }>;
  /** The owner's changes of the list; a page without them is never editable. */
  editable?: Readonly<{
    actions: EditableActions<NonNullable<M["playlist"]>>;
    isEditable: (state: AppState, playlist: M["playlist"]) => boolean;
  }>;
}>;

/**
 * A list page: its view under the stack every list of tracks shares (tracked
 * view, store connection, share, heart, add to playlist, editing, queue origin,
 * meta tags), each layer only where the page asks for it. The data loader is
 * the route table's, so the page's data never waits for its chunk.
 */
export function composeListPage<M extends ListPageMapped, Id extends string | number>(
  View: ComponentType<ListPageViewProps<M>>,
  config: ListPageConfig<M, Id>,
): ComponentType<RoutePageProps> & RouteStatics {
  const { queue, trackingContext, share, editable } = config;

  const WithMeta = MetaInjector(config.meta)(View);
  // Typed with what the layers outside it give: over a list one edits, the editing props too.
  const queueLayer = <Own extends Layered<M> & PlaylistableProps>() =>
    QueueOriginComponent<Own>(
      queue.origin,
      (state, props) => {
        const id = queue.idOf(props);
        return {
          originId: id,
          tracks: props.playlist?.tracks ?? [],
          trackIds: props.playlist?.trackIds ?? [],
          isPlaying: queue.isPlaying(state, id),
          isQueued: queue.isQueued(state, id),
        };
      },
      trackingContext,
    )(WithMeta);
  const WithEditing: ComponentType<Layered<M> & PlaylistableProps> = editable
    ? Editable<Layered<M> & PlaylistableProps, NonNullable<M["playlist"]>>(
        editable.actions,
        editable.isEditable,
      )(queueLayer<Layered<M> & PlaylistableProps & EditableProps>())
    : queueLayer<Layered<M> & PlaylistableProps>();
  const WithPlaylists = Playlistable<Layered<M>>(
    config.addToPlaylist,
    trackingContext,
  )(WithEditing);
  const { collectible } = config;
  const WithCollection: ComponentType<Layered<M>> = collectible
    ? CollectibleEntity<Layered<M>>(collectible.type, (props) => ({
        id: props.playlist?.id,
        trackingSource: collectible.trackingSource,
        active: collectible.active,
      }))(WithPlaylists)
    : WithPlaylists;
  const WithShare: ComponentType<Layered<M>> = share
    ? ShareableEntity<Layered<M>>(
        share.path,
        (props) => ({
          sharedContentType: share.contentType,
          sharedContentId: props.playlist?.id,
          contextType: share.contentType,
          contentId: props.playlist?.id,
        }),
        share.entityType,
      )(WithCollection)
    : WithCollection;

  function Connected(props: RoutePageProps) {
    const intl = useIntl();
    const dispatch = useAppDispatch();
    const mapped = useAppSelector((state) => config.mapState(state, props), shallowEqual);
    const track = useCallback(
      (event: string, properties?: TrackProperties) =>
        void dispatch(trackAction(event, properties)),
      [dispatch],
    );
    return (
      <WithShare
        {...props}
        {...mapped}
        pathname={props.location.pathname}
        messages={config.messages}
        intl={intl}
        track={track}
      />
    );
  }
  const page = Object.assign(Connected, {
    displayName: `Connect(${componentName(View)})`,
    WrappedComponent: WithShare,
  });
  const { trackedView } = config;
  return trackedView
    ? TrackedViewComponent(trackedView.name, trackedView.trackingProps)(page)
    : page;
}

/**
 * The view of a page that is its list and nothing besides, drawn once the list
 * is in. A page without a tracked view is reported by `displayName`.
 */
export function listOnlyPageView<M extends ListPageMapped>(
  displayName: string,
): ComponentType<ListPageViewProps<M>> {
  function ListOnlyPageView(props: ListPageViewProps<M>) {
    const { playlist } = props;
    if (!playlist) return null;
    return (
      <main>
        <GenericTrackListView {...props} playlist={playlist} />
      </main>
    );
  }
  return Object.assign(ListOnlyPageView, { displayName });
}
