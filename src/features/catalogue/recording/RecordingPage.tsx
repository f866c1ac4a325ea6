/*
 * Builds the page of one recording: header, tracks grouped by the work's parts, albums, and a side
 * list of the work's recordings. The route loader fetches the recording, a follow-up step may
 * queue a track from the query and loads the sibling recordings, and the store connection then
 * maps state to props. Those props pass inwards through the share, collection, playlist and queue
 * layers to the view, each layer adding its handlers. A track can also be chosen by the URL
 * fragment, which the view handles itself after mounting.
 */
import { useEffect, useId, useMemo, useRef, type ComponentType } from "react";
import { defineMessage, defineMessages, FormattedMessage, useIntl } from "react-intl";
import { shallowEqual } from "react-redux";
import { selectAlbumsAreLoadingForRecording, selectAlbumsByRecording } from "../album/selectors";
import { Head } from "../../../kit/chrome/head/Head";
import {
  CollectibleEntity,
  type CollectibleEntityProps,
} from "../../collection/collection/CollectibleEntity";
import { CollectionButton } from "../../collection/collection/CollectionButton";
import { Link } from "../../../kit/common/Link";
import { ShareButton } from "../../../kit/common/ShareButton";
import { TitleWithPopularTitle } from "../../../kit/common/TitleWithPopularTitle";
import { track } from "../../../core/analytics/actions";
import { dispatchRequest } from "../../../core/api/request";
import { selectLocale } from "../../../core/client/selectors";
import {
  ENTITY_TYPE_RECORDING,
  QUEUE_TYPE_RECORDING,
  VIDEO_TYPE_RECORDING,
} from "../../../core/constants";
import { TrackedViewComponent } from "../../../core/data-loading/TrackedViewComponent";
import type { RouteLoader } from "../../../core/data-loading/types";
import { selectFeatureFlag } from "../../../core/features/selectors";
import { DataComponent } from "../../../core/request-state/DataComponent";
import type { RoutePageProps } from "../../../core/routes/types";
import { useAppDispatch, useAppSelector, type AppState } from "../../../core/store/hooks";
import {
  ShareableEntity,
  type ShareableEntityProps,
} from "../../../kit/modals/share/ShareableEntity";
import { AddToPlaylistButton } from "../../collection/personal-playlist/AddToPlaylistButton";
import {
  Playlistable,
  type PlaylistableProps,
} from "../../collection/personal-playlist/Playlistable";
import { setCurrentQueueItem, setQueue } from "../../player/actions";
import { PlayButton } from "../../player/buttons/PlayButton";
import {
  QueueOriginComponent,
  type QueueOriginComponentProps,
} from "../../player/QueueOriginComponent";
import { AuthorList, ComposerList, type AuthorGroup } from "../profile/names/ComposerList";
import { InterpreterList, type InterpretedRecording } from "../profile/names/InterpreterList";
import type { Location, RecordingDate, RecordingVenue } from "../../../core/schemas/records";
import type { WithEntities } from "../../../core/schemas/tables";
import { OriginalContentVideo } from "../video/OriginalContentVideo";
import { findRecordingVideo } from "../video/selectors";
import { loadRecordingWithAlbums } from "./actions";
import { PopularTag } from "./PopularTag";
import { RecordingAlbums, type RecordingAlbum } from "./RecordingAlbums";
import { ExclusiveTag, RecordingInfo } from "./RecordingInfo";
import { RecordingItem, type RecordingRow } from "./RecordingItem";
import {
  fragmentTrackId,
  mapPiecesToTracks,
  shownWorkparts,
  type PageTrack,
  type PageWorkpart,
} from "./recording-page";
import { RecordingTrackListItem } from "./RecordingTrackListItem";
import { loadRecordingsByWork } from "./requests";
import {
  isPopularRecording,
  selectRecording,
  selectRecordingIsPlaying,
  selectRecordingIsQueued,
  selectRecordingsByWork,
} from "./selectors";
import { formatGoogleMusicAlbum } from "../../../kit/chrome/head/structured-data";
import styles from "./RecordingPage.module.css";

const messages = defineMessages({
  playAllPaused: { id: "recording.play-all.paused.title", defaultMessage: "Play recording" },
  playAllPlaying: { id: "recording.play-all.playing.title", defaultMessage: "Pause recording" },
  share: { id: "recording.share-recording", defaultMessage: "Share recording" },
  albumsHeading: { id: "recording-albums-heading", defaultMessage: "Recording appears on:" },
});

/**
 * The type argument ties the placeholders to the values given in the view, so renaming one in the
 * text means changing both.
 */
const descriptionMessage = defineMessage<{ composerName: string; title: string; summary: string }>({
  id: "recording.meta.description",
  defaultMessage:
    "Listen to {composerName}’s {title}, performed by {summary}. Discover and compare alternative recordings.",
});

const allRecordingsMessage = defineMessage<{ workTitle: string }>({
  id: "recording.all-recordings-of",
  defaultMessage: 'All recordings of "{workTitle}"',
});

/**
 * The work as nested in the recording. Titles and composer may be null, so the view falls back to
 * an empty string before formatting.
 */
type PageWork = Readonly<{
  id: string | number;
  title?: string | null;
  popularTitle?: string | null;
  composer?: Readonly<{ name?: string | null }> | null;
  authors?: readonly AuthorGroup[];
  workparts?: readonly PageWorkpart[];
}>;

/**
 * The shape this page expects of a selected recording. The selector's result is cast to it, so the
 * compiler does not check that the store really holds these fields.
 */
export type PageRecording = InterpretedRecording &
  Readonly<{
    id: string | number;
    summary?: string;
    popularity?: number;
    isExclusive?: boolean;
    recordingDate?: RecordingDate | null;
    location?: Location | null;
    venue?: RecordingVenue | null;
    /**
     * The album list on the page comes from the album selector through the mapped props, not from
     * this field.
     */
    albums?: readonly unknown[];
    tracks?: readonly PageTrack[];
    /**
     * Gives the queue order. The view looks up each row's position in this list, so the ids are
     * compared as strings.
     */
    trackIds?: readonly string[];
    work?: PageWork | null;
  }>;

/**
 * What the page reads from the store. The fields are compared one by one between store updates, so
 * a field that gets a new reference each time would render the page again on each update.
 */
type Mapped = {
  recording: PageRecording | null;
  albums: readonly RecordingAlbum[];
  workRecordings: readonly RecordingRow[];
  isPopular: boolean;
  albumsAreLoading: boolean;
  personalPlaylistsAllowed: boolean;
  locale: string;
};

// The props each layer of the stack hands on, from the store connection in. The heart's
// `showModal` is given after the share layer's, so it is the one the layers inside get.
type Connected = RoutePageProps & Mapped;
/**
 * The share layer consumes its own showModal; leaving it out here keeps the type in step with what
 * the inner layers receive.
 */
type Shared = Connected & Omit<ShareableEntityProps, "showModal">;
type Collected = Shared & CollectibleEntityProps;
type Listed = Collected & PlaylistableProps;
type ViewProps = Listed & QueueOriginComponentProps;

/**
 * Stable empty lists. A literal [] in the mapping would be a new reference on each run and defeat
 * the shallow comparison.
 */
const NO_ROWS: readonly RecordingRow[] = Object.freeze([]);
const NO_IDS: readonly string[] = Object.freeze([]);

const recordingIdOf = (props: Pick<RoutePageProps, "params">) => props.params.recording_id;
/**
 * Yields an empty list until the recording is in the store, so the layers can run before there is
 * anything to play.
 */
const trackIdsOf = (props: Connected): readonly string[] => props.recording?.trackIds ?? NO_IDS;
/**
 * Falls back to the route parameter while no recording is selected: on "/recordings/42" the
 * context id is "42" both before and after the recording with id 42 arrives. The queue and
 * playlist layers share this function and so report the same context.
 */
const contextOf = (props: Connected) => ({
  contextType: "recording",
  contextId: String(props.recording?.id ?? recordingIdOf(props)),
});

/**
 * Runs on store updates and must stay free of side effects. Missing data is mapped to null, false
 * or an empty list, not thrown.
 */
function mapState(state: AppState, props: RoutePageProps): Mapped {
  const routeId = recordingIdOf(props);
  // The recording selector takes a number, while the album selectors below take the route string
  // unchanged: "42" is looked up as 42 there and as "42" here.
  const id = Number.parseInt(routeId, 10);
  const recording = selectRecording(state, id) as PageRecording | null;
  // Undefined while the recording is absent or has no work; the sibling list is then the shared
  // empty one and its selector is not called.
  const workId = recording?.work?.id;
  return {
    recording,
    albums: selectAlbumsByRecording(state, routeId),
    workRecordings: workId === undefined ? NO_ROWS : selectRecordingsByWork(state, workId),
    isPopular: recording ? isPopularRecording(recording) : false,
    albumsAreLoading: selectAlbumsAreLoadingForRecording(state, routeId),
    personalPlaylistsAllowed: Boolean(selectFeatureFlag(state, "user_playlists")),
    locale: selectLocale(state),
  };
}

/**
 * Supplies the layers with store data. The mapped fields are spread after the route props, so they
 * win if a name occurs in both.
 */
function connect(View: ComponentType<Connected>) {
  function RecordingPageConnection(props: RoutePageProps) {
    // The mapping builds a new object on each run, so the default reference comparison would see a
    // change each time; shallowEqual compares the fields instead.
    const mapped = useAppSelector((state) => mapState(state, props), shallowEqual);
    return <View {...props} {...mapped} />;
  }
  // Exposes the wrapped component as a static, so code holding the connected page can reach the
  // stack beneath it.
  return Object.assign(RecordingPageConnection, { WrappedComponent: View });
}

/**
 * Narrows recording and work to non-null, which the view guarantees by returning early. Playback,
 * collection, playlist and share handlers arrive through the spread props from the surrounding
 * layers.
 */
function RecordingHeader(props: ViewProps & { recording: PageRecording; work: PageWork }) {
  const intl = useIntl();
  const { recording, work, isPopular, personalPlaylistsAllowed } = props;
  const authors = work.authors ?? [];
  return (
    <header className={styles.header}>
      <ComposerList authors={authors} hyperlinks className={styles.composers} />
      <h1 className={styles.title}>
        <Link to={`/works/${work.id}`}>
          <TitleWithPopularTitle title={work.title ?? ""} popularTitle={work.popularTitle} />
        </Link>
      </h1>
      <AuthorList authors={authors} className={styles.authors} />
      <div className={styles.performers}>
        <InterpreterList recording={recording} hyperlinks linkClassNames="work-header__name-link" />
      </div>
      <RecordingInfo
        location={recording.location}
        venue={recording.venue}
        date={recording.recordingDate}
        className={styles.info}
      />
      {isPopular || recording.isExclusive ? (
        <div className={styles.tags}>
          {isPopular ? <PopularTag /> : null}
          {recording.isExclusive ? <ExclusiveTag /> : null}
        </div>
      ) : null}
      <div className={styles.actions}>
        <PlayButton
          playing={props.isPlaying}
          onClick={props.togglePlayAll}
          pausedTitle={intl.formatMessage(messages.playAllPaused)}
          playingTitle={intl.formatMessage(messages.playAllPlaying)}
          moduleVariant="header"
          labelVisible
          svgSize="1rem"
        />
        <CollectionButton active={props.isInCollection} onClick={props.toggleIsInCollection} />
        {personalPlaylistsAllowed ? (
          <AddToPlaylistButton hideText={false} onClick={props.onAddToPlaylistClick} />
        ) : null}
        <ShareButton text={intl.formatMessage(messages.share)} onClick={props.showShareModal} />
      </div>
    </header>
  );
}

/**
 * The side list of recordings of the same work. Its rows come without play button and work title,
 * as the heading already names the work.
 */
function WorkRecordings({
  work,
  recordings,
  currentId,
  headingId,
}: Readonly<{
  work: PageWork;
  recordings: readonly RecordingRow[];
  currentId: string | number;
  /**
   * Created by the page, because the aside around this component refers to the same id as its
   * label.
   */
  headingId: string;
}>) {
  // With one recording or none there is nothing to compare, so heading and list both go. The page
  // tests the same limit before it sets aria-labelledby; change both together, or the label points
  // at a heading that does not exist.
  if (recordings.length <= 1) return null;
  return (
    <>
      <h2 id={headingId} className={styles.sideHeading}>
        <Link to={`/works/${work.id}`}>
          <FormattedMessage {...allRecordingsMessage} values={{ workTitle: work.title ?? "" }} />
        </Link>
      </h2>
      <ul className={styles.sideList}>
        {recordings.map((row) => (
          <li key={row.id}>
            <RecordingItem
              recording={row}
              isCurrentRecording={String(row.id) === String(currentId)}
              hidePlayButton
              hideWorkTitle
              moduleVariant="sidebar"
            />
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * Innermost component of the stack. It can run with a null recording, so the hooks tolerate
 * missing data and the early return comes after them.
 */
function RecordingPageView(props: ViewProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const sideHeadingId = useId();
  const { recording, albums, albumsAreLoading, locale, workRecordings } = props;
  const work = recording?.work ?? null;
  // Indexes the tracks by piece. The memo keeps the result's identity while the tracks stay the
  // same, which the next memo depends on.
  const tracksByPiece = useMemo(() => mapPiecesToTracks(recording?.tracks), [recording?.tracks]);
  // Joins the work's parts with those tracks into the sections and rows to draw. It is rebuilt
  // when either the parts or the track index changes.
  const parts = useMemo(
    () => shownWorkparts(work?.workparts, tracksByPiece),
    [work?.workparts, tracksByPiece],
  );

  // The fragment is read once per mount: a later change of it, or of the
  // recording while the page stays, selects nothing.
  const mounted = useRef({ originId: props.originId, trackIds: props.trackIds });
  // An effect, because the fragment exists in the browser alone: it is not sent with a request,
  // and window is missing during server rendering. The query's trackId is handled earlier, by the
  // route's data step.
  useEffect(() => {
    const trackId = fragmentTrackId(window.location.hash);
    // No track in the fragment means the current queue is left untouched, so opening a page does
    // not by itself replace what is playing.
    if (trackId === null) return;
    const { originId, trackIds } = mounted.current;
    // The queue is set first and the item picked second, so the chosen track is set against this
    // recording's queue and not the one before it. The data step below keeps the same order.
    dispatch(setQueue({ type: QUEUE_TYPE_RECORDING, id: originId }, trackIds, true));
    dispatch(setCurrentQueueItem({ track: trackId }));
  }, [dispatch]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the recording arrives later.
  if (!recording || !work) return null;
  const trackIds = recording.trackIds ?? NO_IDS;
  // The lookup takes a number while the id may be a string. Without a match the video block is
  // left out.
  const video = findRecordingVideo(Number(recording.id));
  const title = work.title ?? "";

  return (
    <div className={styles.component}>
      <Head
        title={title}
        description={intl.formatMessage(descriptionMessage, {
          composerName: work.composer?.name ?? "",
          title,
          summary: recording.summary ?? "",
        })}
        canonicalRoute={`/recordings/${recording.id}`}
        googleMusicAction={{
          type: "application/ld+json",
          innerHTML: formatGoogleMusicAlbum(recording, locale),
        }}
      />
      <main className={styles.main}>
        {video ? (
          <OriginalContentVideo
            id={recording.id}
            type={VIDEO_TYPE_RECORDING}
            analyticsTrack={(event, properties) => dispatch(track(event, properties))}
          />
        ) : null}
        <RecordingHeader {...props} recording={recording} work={work} />
        {parts.map(({ workpart, rows }) => (
          <section key={workpart.id} className={styles.workpart}>
            {workpart.isOverture ? null : (
              <h2 className={styles.workpartTitle}>{workpart.title}</h2>
            )}
            <ul className={styles.rows}>
              {rows.map(({ piece, track }) => {
                // Position in the whole recording, not in this section: with trackIds ["11", "12",
                // "13"], track 12 gets index 1 even if it opens a new part. The id is turned into
                // a string because indexOf compares strictly; a track outside the list gets -1.
                const index = trackIds.indexOf(String(track.id));
                // The row's piece merges two sources, and fields of the track's own piece override
                // those from the work's part. The key is the piece id, so it has to be unique
                // within a section.
                return (
                  <RecordingTrackListItem
                    key={piece.id}
                    track={{ ...track, piece: { ...piece, ...track.piece } }}
                    index={index}
                    duration={track.duration}
                    isCurrentTrack={props.isQueuedTrack(track.id, index)}
                    isPlaying={props.isPlaying}
                    onClick={props.playFromTrack}
                    onAddToPlaylistButtonClick={props.onAddTrackToPlaylistClick}
                    recordingId={recording.id}
                    personalPlaylistsAllowed={props.personalPlaylistsAllowed}
                  />
                );
              })}
            </ul>
          </section>
        ))}
        {albums.length > 0 ? (
          <h2 className={styles.albumsHeading}>
            <FormattedMessage {...messages.albumsHeading} />
          </h2>
        ) : null}
        <RecordingAlbums albums={albums} loading={albumsAreLoading} />
      </main>
      {/* Inside the content's section an aside is a landmark only once it has a name. */}
      <aside
        className={styles.side}
        aria-labelledby={workRecordings.length > 1 ? sideHeadingId : undefined}
      >
        <WorkRecordings
          work={work}
          recordings={workRecordings}
          currentId={recording.id}
          headingId={sideHeadingId}
        />
      </aside>
    </div>
  );
}
RecordingPageView.displayName = "RecordingPage";

// The list pages' layers, put together here and not by composeListPage: the composer hands
// its list on as `playlist`, which the share layer would embed as a playlist, and puts share
// tags in the head, where this view writes its own head; the loaders are statics of this
// module, as the page is reached through its page group.
const WithQueue = QueueOriginComponent<Listed>(
  (originId) => ({ type: QUEUE_TYPE_RECORDING, id: originId }),
  (state, props) => {
    // The same fallback as in the context above: the route parameter stands in until the recording
    // is there, which keeps the origin id defined from the first render.
    const originId = String(props.recording?.id ?? recordingIdOf(props));
    // The track ids come from the helper with the stable empty list, the same one the playlist
    // layer uses, so playing and adding cover the same tracks.
    return {
      originId,
      tracks: props.recording?.tracks ?? [],
      trackIds: trackIdsOf(props),
      isPlaying: selectRecordingIsPlaying(state, originId, QUEUE_TYPE_RECORDING),
      isQueued: selectRecordingIsQueued(state, originId),
    };
  },
  contextOf,
)(RecordingPageView);

/**
 * Sits around the queue layer, so its playlist handlers travel through that layer down to the
 * header and the track rows.
 */
const WithPlaylists = Playlistable<Collected>(
  (props) => ({ itemType: "recording", itemId: String(props.recording?.id ?? "") }),
  contextOf,
  trackIdsOf,
)(WithQueue);

/**
 * The id is undefined while no recording is selected. The tracking source names the page on which
 * the collection was changed.
 */
const WithCollection = CollectibleEntity<Shared>("recording", (props) => ({
  id: props.recording?.id,
  trackingSource: "Recording",
}))(WithPlaylists);

/**
 * Outermost of the four layers, directly inside the store connection. The shared path can use the
 * route parameter before the recording is there, whereas the content ids stay undefined until
 * then.
 */
const WithShare = ShareableEntity<Connected>(
  (props) => `/recordings/${props.recording?.id ?? recordingIdOf(props)}`,
  (props) => ({
    sharedContentType: "Recording",
    sharedContentId: props.recording?.id,
    contextType: "Recording",
    contentId: props.recording?.id,
  }),
  ENTITY_TYPE_RECORDING,
)(WithCollection);

/** Loads the recording, then asks for its albums without waiting for them. */
export const fetchRecordingPageData: RouteLoader = (store, params) =>
  store.dispatch(loadRecordingWithAlbums(params.recording_id));

/**
 * A "trackId" in the query queues the recording with that track current before
 * the page shows; then the work's other recordings load, which the page waits for.
 * The id is taken as given, also when it is no track of this recording.
 */
export const onRecordingDataFetch: RouteLoader<WithEntities> = (store, params, location) => {
  const recordingId = params.recording_id;
  // Read from the store and not from a result, so this step depends on the recording having been
  // loaded first.
  const recording = selectRecording(
    store.getState(),
    Number.parseInt(recordingId, 10),
  ) as PageRecording | null;
  const trackId = location.query.trackId;
  // The type check passes a single text value and rejects an absent or repeated parameter. With
  // "?trackId=77", the recording's whole list is queued and "77" becomes current.
  if (typeof trackId === "string" && trackId !== "") {
    store.dispatch(
      setQueue({ type: QUEUE_TYPE_RECORDING, id: recordingId }, recording?.trackIds ?? [], true),
    );
    // Follows setQueue for the same reason as in the view: the item is chosen once its queue is in
    // place.
    store.dispatch(setCurrentQueueItem({ track: trackId }));
  }
  const workId = recording?.work?.id;
  // Returning the request lets the route wait for it. Without a work there is nothing to load and
  // nothing to wait for.
  return workId === undefined
    ? undefined
    : dispatchRequest(store.dispatch, loadRecordingsByWork(workId));
};

/**
 * Data loading goes around the store connection, which goes around the layers. The follow-up step
 * is attached as a static next to the component, so wrapping WithData in something that drops
 * statics would lose it.
 */
const WithData = Object.assign(DataComponent(fetchRecordingPageData)(connect(WithShare)), {
  onDataFetch: onRecordingDataFetch,
});

/** "/recordings/:recording_id": one recording of a work, its tracks under the work's parts. */
const RecordingPage = TrackedViewComponent("Recording", (_state: unknown, params) => ({
  contextType: "Recording",
  contextId: params.recording_id,
}))(WithData);

/**
 * The tracked wrapper is outermost and takes its context id from the route parameters, so it does
 * not need the loaded recording.
 */
export default RecordingPage;
