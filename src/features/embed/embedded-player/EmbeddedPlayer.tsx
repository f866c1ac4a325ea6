/*
 * Renders one collection as a self-contained player and wires it to the store. Props read from the
 * embed address pass through the page wrapper, which marks the body, to the connection, which adds
 * the collection and the playback state. The share and queue-origin wrappers then supply the
 * remaining props, and the view draws the header, cover, controls and rows. Data loading stands
 * apart: `fetchData` dispatches the load, and the components only select what the store holds, so
 * they must also render with a null collection.
 */
import { useCallback, useEffect, useState, type MouseEvent } from "react";
import { shallowEqual } from "react-redux";
import { track } from "../../../core/analytics/actions";
import { PLAYBACK_SOURCE_INTERNAL } from "../../player/constants";
import { DataComponent } from "../../../core/request-state/DataComponent";
import type { RouteLoader } from "../../../core/data-loading/types";
import { useAppDispatch, useAppSelector, type AppState } from "../../../core/store/hooks";
import { selectUserIsAuthenticated } from "../../../core/user/selectors";
import { Head } from "../../../kit/chrome/head/Head";
import { ModalHost } from "../../../kit/modals/ModalHost";
import {
  ShareableEntity,
  type ShareableEntityProps,
} from "../../../kit/modals/share/ShareableEntity";
import { Notifications } from "../../../kit/notifications/Notifications";
import { USER_CLICKED_NEXT } from "../../player/actions";
import { selectIsQueueOriginSetAs } from "../../player/origin-selectors";
import {
  QueueOriginComponent,
  type QueueOriginComponentProps,
} from "../../player/QueueOriginComponent";
import {
  getQueueType,
  hasNextQueueItem,
  selectPlayerIsPlaying,
  type OriginEntityType,
} from "../../player/selectors";
import { nextThunk, previousThunk } from "../../player/transport-actions";
import { hasPreviousQueueItem } from "../../player/view-selectors";
import type { QueueOrigin } from "../../player/types";
import {
  getCollectionSelector,
  getLoadAction,
  getOpenInWebAppLink,
  type EmbeddedCollectionRecord,
  type EmbedProperties,
} from "../embedded-entities";
import { EMBED_MODALS } from "./embed-modals";
import { EmbeddedPlayerAside } from "./EmbeddedPlayerAside";
import { EmbeddedPlayerHeader } from "./EmbeddedPlayerHeader";
import { EmbeddedPlayerControls, EmbeddedPlayerProminent } from "./EmbeddedPlayerProminent";
import { EmbeddedPlayerRemainingTime } from "./EmbeddedPlayerRemainingTime";
import { EmbeddedPlaylistItem, EmbeddedTrackList } from "./EmbeddedPlaylistItem";
import type { EmbeddedTrack } from "./TrackInfo";
import { NextButton, PlayPauseButton, PreviousButton } from "./TransportButtons";
import styles from "./embedded-player.module.css";

const SOURCE = "Embedded Player";
/** The class the embedded page's body carries. */
export const EMBED_BODY_CLASS = "embedded-player-body";

/**
 * Narrows the tracks, which the shared record leaves as unknown, to the shape the rows and the
 * cover title read.
 */
type Collection = EmbeddedCollectionRecord & { tracks?: readonly EmbeddedTrack[] };

/** "personalPlaylist" → "Personalplaylist": only the first letter is upper case. */
export const capitalisedType = (type: string | undefined): string =>
  type ? type.charAt(0).toUpperCase() + type.slice(1).toLowerCase() : "";

/** The context of the embed's presses: "embeddedAlbum", "embeddedPersonalplaylist", … */
export const embedTrackingContext = (
  props: Pick<EmbedProperties, "collectionType" | "collectionId">,
) => ({
  contextType: `embedded${capitalisedType(props.collectionType)}`,
  contextId: props.collectionId ?? "",
});

/** The collection's own page in the web app, which the share modal names. */
export function sharedPath(
  collectionType: EmbedProperties["collectionType"],
  collection: Collection | null | undefined,
): string | null {
  // There is no path to share until the collection is in the store.
  if (!collection) return null;
  switch (collectionType) {
    case "album":
      return `/albums/${collection.slug ?? ""}`;
    case "playlist":
      return `/playlists/${collection.slug ?? ""}`;
    case "personalPlaylist":
      return `/playlists/personal/${String(collection.id ?? "")}`;
    // Reached when the address named no collection, as collectionType is then undefined.
    default:
      return null;
  }
}

/** The title on the cover: the current piece's once playback is under way, the collection's before. */
export function displayedTitle(
  title: string,
  currentTrack: EmbeddedTrack | null | undefined,
  isPlaying: boolean,
  playbackHasStarted: boolean,
): string {
  // Either flag is enough. A row click sets playbackHasStarted, so the piece's title stays on the
  // cover when isPlaying later turns false. A missing or empty piece title falls back to the
  // collection's.
  const piece = currentTrack?.piece?.title;
  return (isPlaying || playbackHasStarted) && piece ? piece : title;
}

// What the store connection adds to the embed properties.
type Connected = EmbedProperties & {
  /**
   * The title from the address, or the loaded collection's when the address gave none.
   */
  title: string;
  collection: Collection | null;
  duration: number;
  progress: number;
  hasNextQueueItem: boolean;
  hasPreviousQueueItem: boolean;
  /**
   * Null when nothing is queued or the queue position has no track in this collection.
   */
  currentTrack: EmbeddedTrack | null;
  next: () => void;
  previous: () => void;
  analyticsTrack: (event: string, properties?: Record<string, unknown>) => void;
};

/**
 * Everything the view receives: the connection's props plus those of the two wrappers.
 * isAuthenticated comes from the queue-origin mapping below.
 */
type CoreProps = Connected &
  ShareableEntityProps &
  QueueOriginComponentProps & { isAuthenticated: boolean };

function selectCollection(state: AppState, props: EmbedProperties): Collection | null {
  const selector = getCollectionSelector(props.collectionType);
  // Only a missing id stops here; an empty string, which processQueryParams gives for an id
  // without text, still reaches the selector.
  if (!selector || props.collectionId === undefined) return null;
  // The selectors expect different state types, so their common type takes `never` and the state
  // has to be cast. Null and undefined both become null, leaving callers one value for "not
  // there".
  return (selector(state as never, props.collectionId) as Collection | null | undefined) ?? null;
}

/**
 * Used both by the queue-origin wrapper and by the isQueued check, so the origin looked up is
 * built the same way as the one handed to the wrapper.
 */
const originOf = (originId: string | number, collectionType?: OriginEntityType): QueueOrigin => ({
  // Without a type there is no collection, so no origin of it is ever played.
  type: getQueueType(collectionType as OriginEntityType),
  id: originId,
});

function EmbeddedPlayerView(props: CoreProps) {
  const {
    collection,
    collectionType,
    title,
    isPlaying,
    isAuthenticated,
    currentTrack,
    showShareModal,
    togglePlayAll,
    playFromTrack,
    next,
    previous,
    analyticsTrack,
  } = props;
  // Set by a row click and never reset while the view stays mounted; it affects nothing but the
  // cover title.
  const [playbackHasStarted, setPlaybackHasStarted] = useState(false);
  // Usable before the collection loads: it is then the start page with an empty campaign.
  const webappLink = getOpenInWebAppLink(collectionType, collection);

  // Shared by the header and the aside, so a press in either place is tracked as the same event.
  const handleSignUpClick = useCallback(() => {
    analyticsTrack("Clicked Signup Button", { source: SOURCE, playerTitle: collection?.title });
  }, [analyticsTrack, collection?.title]);
  const handlePrevious = (event: MouseEvent) => {
    event.preventDefault();
    analyticsTrack("Previous Pressed", { source: SOURCE });
    previous();
  };
  const handleNext = (event: MouseEvent) => {
    event.preventDefault();
    analyticsTrack("Next Pressed", { source: SOURCE });
    next();
  };
  // Memoised, so the rows get the same handler for as long as playFromTrack stays the same. The
  // index goes along with the id because a track may occur more than once in a collection.
  const handleRowClick = useCallback(
    (trackId: string | number, index?: number) => {
      playFromTrack(trackId, index);
      setPlaybackHasStarted(true);
    },
    [playFromTrack],
  );
  const handleShare = (event: MouseEvent) => {
    event.preventDefault();
    showShareModal();
  };

  // Row keys join id and index to stay unique when a track repeats: id 5 at positions 0 and 3
  // gives "5-0" and "5-3". The aside's link can append its parameter with "&" because
  // getOpenInWebAppLink puts a query on every link it returns.
  return (
    <div className={isPlaying ? `${styles.player} is-playing` : styles.player}>
      <Head />
      <Notifications />
      <ModalHost modals={EMBED_MODALS} />
      <EmbeddedPlayerHeader
        webappLink={webappLink}
        shouldShowSignup={!isAuthenticated}
        handleSignUpClick={handleSignUpClick}
        handleEmbedPlaylistClick={handleShare}
      />
      <EmbeddedPlayerProminent
        image={collection?.imageUrl}
        title={displayedTitle(title, currentTrack, isPlaying, playbackHasStarted)}
      >
        <EmbeddedPlayerControls>
          <PreviousButton disabled={!props.hasPreviousQueueItem} handleClick={handlePrevious} />
          <PlayPauseButton isPlaying={isPlaying} handleClick={togglePlayAll} />
          <NextButton disabled={!props.hasNextQueueItem} handleClick={handleNext} />
          <EmbeddedPlayerRemainingTime progress={props.progress} duration={props.duration} />
        </EmbeddedPlayerControls>
      </EmbeddedPlayerProminent>
      <main className={styles.main}>
        <EmbeddedTrackList
          tracks={collection?.tracks ?? []}
          className={styles.trackList}
          currentTrack={currentTrack}
          renderRow={(row, index) => (
            <EmbeddedPlaylistItem
              key={`${row.id}-${index}`}
              track={row}
              index={index}
              currentTrack={currentTrack}
              onClick={handleRowClick}
              className={
                currentTrack && currentTrack.id === row.id
                  ? `${styles.row} ${styles.selected}`
                  : styles.row
              }
            />
          )}
        />
      </main>
      {isAuthenticated ? null : (
        <EmbeddedPlayerAside
          signupLink={`${webappLink}&showPreviewsModal=true`}
          handleSignUpClick={handleSignUpClick}
        />
      )}
    </div>
  );
}
EmbeddedPlayerView.displayName = "EmbeddedPlayer";

/**
 * Adds the playback props to the view. Its mapping reads the collection from the props, so it has
 * to sit inside the connection that selects it.
 */
const WithQueueOrigin = QueueOriginComponent<Connected & ShareableEntityProps>(
  originOf,
  (state, props) => {
    // Takes the loaded collection's own id, then its slug, and "" while there is no collection;
    // the track lists are empty in that last case.
    const originId = props.collection?.id ?? props.collection?.slug ?? "";
    return {
      originId,
      trackIds: props.collection?.trackIds ?? [],
      tracks: props.collection?.tracks ?? [],
      isPlaying: selectPlayerIsPlaying(state),
      isQueued: selectIsQueueOriginSetAs(state, originOf(originId, props.collectionType)),
      isAuthenticated: selectUserIsAuthenticated(state),
    };
  },
  embedTrackingContext,
)(EmbeddedPlayerView);

/**
 * Wraps the queue-origin component and needs only the connected props. For an album the shared
 * content type is "Album" and the context type "embeddedAlbum".
 */
const Shareable = ShareableEntity<Connected>(
  (props) => sharedPath(props.collectionType, props.collection),
  (props) => {
    // Only the context type is taken from here; the collection's id is passed separately as
    // contentId.
    const context = embedTrackingContext(props);
    return {
      sharedContentType: capitalisedType(props.collectionType),
      sharedContentId: props.collectionId,
      contextType: context.contextType,
      contentId: props.collectionId,
    };
  },
  (props) => props.collectionType ?? "",
)(WithQueueOrigin);

// The current track is the collection's track at the current item's position.
function currentTrackOf(state: AppState, collection: Collection | null): EmbeddedTrack | null {
  const item = state.player.currentQueueItem;
  // Tests the index against undefined because 0, the first track, is a valid position.
  if (!item?.track || item.index === undefined) return null;
  // Relies on the queue index counting positions in this collection's track list. An index past
  // its end, such as 4 with three tracks, gives null, as does a collection that is not loaded.
  return collection?.tracks?.[item.index] ?? null;
}

function EmbeddedPlayerConnection(props: EmbedProperties) {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run, so shallowEqual is what prevents a render after
  // unrelated store changes. It compares field by field, so `collection` must keep its reference
  // while its data is unchanged. A change of `progress` still renders.
  const mapped = useAppSelector((state) => {
    const collection = selectCollection(state, props);
    return {
      collection,
      duration: state.player.duration,
      progress: state.player.progress,
      hasNextQueueItem: hasNextQueueItem(state.player),
      hasPreviousQueueItem: hasPreviousQueueItem(state.player),
      currentTrack: currentTrackOf(state, collection),
    };
  }, shallowEqual);
  // The time is read when the button is pressed, not when the callback is created.
  const next = useCallback(
    () => dispatch(nextThunk(USER_CLICKED_NEXT, PLAYBACK_SOURCE_INTERNAL, Date.now())),
    [dispatch],
  );
  const previous = useCallback(() => dispatch(previousThunk()), [dispatch]);
  const analyticsTrack = useCallback(
    (event: string, properties?: Record<string, unknown>) => dispatch(track(event, properties)),
    [dispatch],
  );
  // Uses || and not ??, because an address without a title gives "" and not undefined. With "" and
  // a loaded "Night Music" the title is "Night Music"; before loading it stays "".
  const title = props.collectionTitle || (mapped.collection?.title ?? "");
  return (
    <Shareable
      {...props}
      {...mapped}
      title={title}
      next={next}
      previous={previous}
      analyticsTrack={analyticsTrack}
    />
  );
}

/** Gives the document's body the embedded page's class while the player is shown. */
function EmbeddedPage({
  bodyClass,
  children,
}: Readonly<{ bodyClass: string; children: React.ReactNode }>) {
  // The cleanup runs on unmount and also before a changed class is added, so the body does not
  // keep the old one. Effects do not run during server rendering, so markup rendered there gets no
  // class from here.
  useEffect(() => {
    document.body.classList.add(bodyClass);
    return () => document.body.classList.remove(bodyClass);
  }, [bodyClass]);
  return children;
}

function EmbeddedPlayerPage(props: EmbedProperties) {
  return (
    <EmbeddedPage bodyClass={EMBED_BODY_CLASS}>
      <EmbeddedPlayerConnection {...props} />
    </EmbeddedPage>
  );
}

/**
 * What renders the page before it is served loads the collection with this;
 * the page's own start-up never calls it.
 */
const fetchData = (store: Parameters<RouteLoader>[0], props: EmbedProperties) => {
  const load = getLoadAction(props.collectionType);
  // With an unknown type or no id there is nothing to load, and the empty array keeps the return
  // type the same for the caller.
  if (!load || props.collectionId === undefined) return [];
  // Passes on what dispatch returns, so the caller can follow the load it started.
  return [store.dispatch(load(props.collectionId))];
};

/** The embedded player: one collection, its controls and its rows. */
export const EmbeddedPlayer = DataComponent(fetchData as unknown as RouteLoader)(
  EmbeddedPlayerPage,
);
export { fetchData as fetchEmbeddedPlayerData };
