/* eslint-disable jsx-a11y/no-noninteractive-element-interactions, jsx-a11y/no-noninteractive-tabindex --
   the carousel's region sits in the tab order and takes the taps on its covers' veils; the
   keyboard reaches the same moves through the region's own arrow keys and each cover's play button */
import useEmblaCarousel from "embla-carousel-react";
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
} from "react";
import { defineMessage, defineMessages, FormattedMessage, useIntl } from "react-intl";
import { Head } from "../../../kit/chrome/head/Head";
import { MetaInjector } from "../../../kit/chrome/head/MetaInjector";
import { classNames } from "../../../kit/common/class-names";
import { IconLabel } from "../../../kit/common/IconLabel";
import { Link } from "../../../kit/common/Link";
import { TitleWithPopularTitle } from "../../../kit/common/TitleWithPopularTitle";
import type { RoutePageProps } from "../../../core/routes/types";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { RecordingInfo } from "../../catalogue/recording/RecordingInfo";
import { pause } from "../actions";
import {
  changeLiveCompareRecording,
  nextThunk,
  previousThunk,
  resumeThunk,
} from "../transport-actions";
import { LiveCompareCircularPlayButton } from "../buttons/CircularPlayButton";
import { PLAYBACK_SOURCE_INTERNAL } from "../constants";
import { selectPlayerIsPlaying } from "../selectors";
import { selectPlayerControlsEnabled } from "../view-selectors";
import { dismissLiveCompareInactivityTooltip, setLiveCompareCurrentlyOn } from "./actions";
import type {
  LiveCompareComposer,
  LiveComparePiece,
  LiveCompareRecording,
  LiveCompareWork,
} from "./types";
import {
  selectLiveCompare,
  selectLiveCompareActiveRecording,
  selectLiveCompareActiveRecordingIndex,
  selectLiveCompareHasPlayedIndices,
  selectLiveCompareLoaded,
  selectLiveComparePlayingRecordingIndex,
} from "./selectors";
import { loadLiveComparePageData } from "./loaders";
import styles from "./LiveCompare.module.css";
import "./install-reducer";

/**
 * The texts of the whole page. title serves as both the heading and the head's title, and play and
 * pause label the covers' buttons as well as the transport's, so a change to one of these shows in
 * several places.
 */
const messages = defineMessages({
  title: { id: "live-compare.title", defaultMessage: "Vuvu Ruzozed" },
  subtitle: {
    id: "live-compare.subtitle",
    defaultMessage:
      "Find your perfect recording faster: Tap between performances to hear the exact same moment interpreted by a specially curated selection of your favourite performers.",
  },
  description: { id: "live-compare.description", defaultMessage: "Compare performances" },
  keywords: {
    id: "live-compare.keywords",
    defaultMessage:
      "vuvu ruzozed, compare recordings, discover classical music, classical music albums, classical releases, curated classical music playlists",
  },
  hint: {
    id: "live-compare.idle-action-invitation",
    defaultMessage: "Tap here to jump to the exact same moment in the next recording.",
  },
  play: { id: "live-compare.play", defaultMessage: "Play" },
  pause: { id: "live-compare.pause", defaultMessage: "Pause" },
  previous: { id: "live-compare.previous-recording", defaultMessage: "Previous recording" },
  next: { id: "live-compare.next-recording", defaultMessage: "Next recording" },
  recordings: { id: "live-compare.recordings", defaultMessage: "Recordings" },
  album: { id: "live-compare.go-to-album", defaultMessage: "Go to album" },
});

/**
 * Kept apart from the set above so that its values can be typed: current takes a string as well as
 * a number, because a dash is shown while a switch runs.
 */
const positionMessage = defineMessage<{ current: string | number; total: number }>({
  id: "live-compare.recording-position",
  defaultMessage: "{current}/{total} recordings",
});

/**
 * Counted from the moment the first recording starts to play. If that state ends after 2000 ms,
 * the pending timer is cleared and the hint doesn't appear.
 */
export const IDLE_HINT_DELAY_MS = 3000;
/**
 * Appended to a recording's imageUrl as it is, so that address must not bring a query string of
 * its own. The 320 by 320 asked for here matches the width and height set on the img; change them
 * together.
 */
const COVER_SUFFIX = "?auto=format&dpr=1&fit=crop&w=320&h=320";
// Our own fixed text: it shows when no catalogue of the set can be trusted either.
const NOT_AVAILABLE = "Vuvu Ruzozed is not available";

export function HeaderSection() {
  const intl = useIntl();
  return (
    <div className={styles.header}>
      <h1>{intl.formatMessage(messages.title)}</h1>
      <p>{intl.formatMessage(messages.subtitle)}</p>
    </div>
  );
}

/**
 * composer, work and piece may each be null, and the link concerned is then left out. The piece
 * has no page of its own here: its link leads to the work, so it needs both to be present. The
 * position is shown in any case.
 */
export type WorkComposerSectionProps = Readonly<{
  composer: LiveCompareComposer | null;
  work: LiveCompareWork | null;
  piece: LiveComparePiece | null;
  activeRecordingIndex: number | null;
  isSwitching: boolean;
  recordingsCount: number;
}>;

export function WorkComposerSection({
  composer,
  work,
  piece,
  activeRecordingIndex,
  isSwitching,
  recordingsCount,
}: WorkComposerSectionProps) {
  // Indices count from 0 and the listener's numbers from 1: index 2 of 5 reads "3/5 recordings",
  // and "—/5 recordings" during a switch. With no active recording yet, null counts as index 0 and
  // gives 1.
  const current = isSwitching ? "—" : (activeRecordingIndex ?? 0) + 1;
  return (
    <div className={styles.workComposer}>
      {composer ? (
        <Link to={`/profiles/${composer.id}`} className={styles.composer}>
          {composer.name}
        </Link>
      ) : null}
      {work ? (
        <Link to={`/works/${work.id}`} className={styles.work}>
          <TitleWithPopularTitle title={work.title} />
        </Link>
      ) : null}
      {work && piece ? (
        <Link to={`/works/${work.id}`} className={styles.piece}>
          <TitleWithPopularTitle title={piece.title} />
        </Link>
      ) : null}
      <p className={styles.position} aria-live="polite">
        <FormattedMessage {...positionMessage} values={{ current, total: recordingsCount }} />
      </p>
    </div>
  );
}

/**
 * What the slides share. The active recording is the chosen one, and playingRecordingIndex tells
 * which cover shows as playing; the two can differ during a switch, because the switch sets the
 * playing index only at its end. busy marks the active slide alone.
 */
type CoverState = Readonly<{
  activeRecordingIndex: number | null;
  playingRecordingIndex: number;
  busy: boolean;
  playLabel: string;
  pauseLabel: string;
  onPress: (index: number) => void;
}>;

/** One slide of the carousel: the cover, and over it the veil with its play button. */
export function recordingCover(
  recording: LiveCompareRecording,
  index: number,
  carousel: CoverState,
) {
  const { activeRecordingIndex: active, playingRecordingIndex, busy } = carousel;
  // With active at 2, slide 1 gets the previous style and slide 3 the next one. The null checks
  // below matter because null + 1 is 1 in JavaScript, which would mark slide 1 as next while
  // nothing is active.
  const isActive = index === active;
  return (
    <div
      key={`carousel-slide-${index}`}
      className={classNames(
        styles.slide,
        isActive && styles.activeSlide,
        active !== null && index === active - 1 && styles.previousSlide,
        active !== null && index === active + 1 && styles.nextSlide,
        isActive && busy && styles.loadingSlide,
      )}
    >
      <img
        className={styles.cover}
        src={`${recording.imageUrl}${COVER_SUFFIX}`}
        alt=""
        width={320}
        height={320}
      />
      <div
        className={styles.veil}
        data-index={index}
        data-track-id={recording.trackId}
        data-testid="carousel-veil"
      >
        <LiveCompareCircularPlayButton
          dark
          playing={index === playingRecordingIndex}
          loading={isActive && busy}
          pausedTitle={carousel.playLabel}
          playingTitle={carousel.pauseLabel}
          onClick={() => carousel.onPress(index)}
        />
      </div>
    </div>
  );
}

/**
 * The callbacks should keep their identity between renders. Effects in the section depend on
 * onChangeActiveRecording and onInactivityTooltipDismissed, so a new function on each render would
 * take the carousel's listeners off and put them on again every time.
 */
export type RecordingsCarouselSectionProps = Readonly<{
  recordings: readonly LiveCompareRecording[];
  activeRecordingIndex: number | null;
  isLoading: boolean;
  isSwitching: boolean;
  isPlayingTheFirstRecording: boolean;
  inactivityTooltipDismissed: boolean;
  playingRecordingIndex: number;
  onChangeActiveRecording: (index: number, source?: string, force?: boolean) => void;
  onPressPause: () => void;
  onPressResume: () => void;
  onInactivityTooltipDismissed: () => void;
}>;

/**
 * The store's activeRecordingIndex and the carousel's own position are kept in step in both
 * directions. A swipe, a tap on a veil or an arrow key moves the carousel, whose select event then
 * reports the new index; a change that begins in the store, as from the skip buttons, scrolls the
 * carousel instead. Each direction first compares the two indices and stops when they agree, which
 * is what keeps them from triggering each other endlessly.
 */
export function RecordingsCarouselSection(props: RecordingsCarouselSectionProps) {
  const {
    recordings,
    activeRecordingIndex,
    isLoading,
    isSwitching,
    isPlayingTheFirstRecording,
    inactivityTooltipDismissed,
    playingRecordingIndex,
    onChangeActiveRecording,
    onPressPause,
    onPressResume,
    onInactivityTooltipDismissed,
  } = props;
  const intl = useIntl();
  // The slides keep their own widths and the first and last can stand in the centre,
  // so the carousel's index is always the recording's.
  const [viewportRef, carousel] = useEmblaCarousel({
    align: "center",
    containScroll: false,
    dragThreshold: 15,
  });
  // Once dismissed (by the store's flag) the hint and its drag listener are gone for good.
  const [shouldShowTooltip, setShouldShowTooltip] = useState(false);
  // Set when the timer fires, so that playing the first recording again doesn't start a second
  // countdown. A ref is enough, since nothing rendered depends on it.
  const didShowTooltip = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Starts with the value of the first render, so only a change seen after mounting counts: a
  // section mounted while the first recording already plays starts no countdown.
  const wasPlayingTheFirst = useRef(isPlayingTheFirstRecording);

  // Hides the hint at once through local state and also reports the dismissal, so that the owner's
  // flag keeps it away afterwards.
  const hideTooltip = useCallback(() => {
    setShouldShowTooltip(false);
    onInactivityTooltipDismissed();
  }, [onInactivityTooltipDismissed]);

  // Reacts to changes of isPlayingTheFirstRecording, not to its value. Turning true starts the
  // countdown; turning false, by a pause or by a move to another recording, cancels it and
  // dismisses the hint. No cleanup is returned, because a rerun for another dependency would then
  // cancel the countdown, and the comparison with the previous value would keep it from starting
  // again.
  useEffect(() => {
    const was = wasPlayingTheFirst.current;
    // Updated before the early return, so the next run compares with the latest value even when
    // this one does nothing.
    wasPlayingTheFirst.current = isPlayingTheFirstRecording;
    if (inactivityTooltipDismissed || was === isPlayingTheFirstRecording) return;
    if (isPlayingTheFirstRecording && !didShowTooltip.current) {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        didShowTooltip.current = true;
        setShouldShowTooltip(true);
      }, IDLE_HINT_DELAY_MS);
    } else if (!isPlayingTheFirstRecording) {
      // Clearing an undefined or already fired timer does nothing, so it needn't be known whether
      // the countdown is still running.
      clearTimeout(timer.current);
      timer.current = undefined;
      onInactivityTooltipDismissed();
    }
  }, [isPlayingTheFirstRecording, inactivityTooltipDismissed, onInactivityTooltipDismissed]);

  // A timer still pending when the page goes does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Both conditions are needed: the store's flag can turn true while the countdown is pending, and
  // the timer would still set shouldShowTooltip afterwards. The hint's markup checks the same
  // pair.
  const listening = shouldShowTooltip && !inactivityTooltipDismissed;
  useEffect(() => {
    if (!carousel || !listening) return;
    carousel.on("pointerDown", hideTooltip);
    return () => {
      carousel.off("pointerDown", hideTooltip);
    };
  }, [carousel, listening, hideTooltip]);

  // The listener's swipe selects; the carousel's own move to the active
  // recording selects that recording again, which must not switch twice.
  useEffect(() => {
    // The carousel is undefined until its viewport is mounted; the effect runs again once it
    // exists.
    if (!carousel) return;
    const onSelect = () => {
      const index = carousel.selectedScrollSnap();
      // With recording 1 active, a swipe to slide 2 gives 2 and requests the change. When the
      // store then makes 2 active, the scroll effect finds the carousel already there. The effect
      // depends on activeRecordingIndex because a listener holding an old index would take the
      // carousel's own move for a swipe.
      if (index !== activeRecordingIndex) {
        onChangeActiveRecording(index, PLAYBACK_SOURCE_INTERNAL);
      }
    };
    carousel.on("select", onSelect);
    return () => {
      carousel.off("select", onSelect);
    };
  }, [carousel, activeRecordingIndex, onChangeActiveRecording]);

  // False until the carousel has first been brought to the active recording. It decides whether a
  // move is a jump or an animation.
  const jumped = useRef(false);
  useEffect(() => {
    if (!carousel || activeRecordingIndex === null) return;
    // Already in place, as after a swipe or when the page opens on recording 0. That counts as the
    // first placement too, so the next move is animated.
    if (carousel.selectedScrollSnap() === activeRecordingIndex) {
      jumped.current = true;
      return;
    }
    // The second argument asks for a jump without animation. A page opened with recording 3 active
    // calls scrollTo(3, true) and appears there at once; a later change to 4 calls scrollTo(4,
    // false) and slides.
    carousel.scrollTo(activeRecordingIndex, !jumped.current);
    jumped.current = true;
  }, [carousel, activeRecordingIndex]);

  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    // Reads the tapped element itself and not its parents. A tap on something inside the veil,
    // such as the play button, therefore moves nothing here unless that element carries the
    // attribute too, and the button's own onClick deals with it.
    const index = (event.target as HTMLElement).getAttribute("data-index");
    // Only scrolls; the recording changes through the select event that follows. Tapping the veil
    // of the slide already selected thus requests no change.
    if (index !== null && /^\d+$/.test(index)) carousel?.scrollTo(Number.parseInt(index, 10));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === "ArrowLeft") {
      // Keeps the browser from scrolling sideways on the same key. The carousel doesn't loop, so
      // the left arrow on the first slide and the right arrow on the last leave the selection
      // where it is.
      event.preventDefault();
      carousel?.scrollPrev();
    } else if (event.key === "ArrowRight") {
      event.preventDefault();
      carousel?.scrollNext();
    }
  };

  const busy = isLoading || isSwitching;
  const cover: CoverState = {
    activeRecordingIndex,
    playingRecordingIndex,
    busy,
    playLabel: intl.formatMessage(messages.play),
    pauseLabel: intl.formatMessage(messages.pause),
    // The order of the tests matters when a recording is both playing and active: it is paused,
    // not resumed. With 1 playing and 2 active, button 1 pauses, button 2 resumes and button 3
    // changes to recording 3. Unlike a swipe, that change passes force as true.
    onPress: (index) => {
      if (index === playingRecordingIndex) onPressPause();
      else if (index === activeRecordingIndex) onPressResume();
      else onChangeActiveRecording(index, PLAYBACK_SOURCE_INTERNAL, true);
    },
  };
  return (
    <div className={styles.carouselSection}>
      <div
        ref={viewportRef}
        className={styles.viewport}
        role="region"
        aria-roledescription="carousel"
        aria-label={intl.formatMessage(messages.recordings)}
        tabIndex={0}
        onClick={onTap}
        onKeyDown={onKeyDown}
      >
        <div className={styles.slides}>
          {recordings.map((recording, index) => recordingCover(recording, index, cover))}
        </div>
      </div>
      {!inactivityTooltipDismissed && shouldShowTooltip ? (
        <p className={styles.hint} role="status">
          {intl.formatMessage(messages.hint)}
        </p>
      ) : null}
    </div>
  );
}

/**
 * Every field is optional because there may be no active recording, in which case they all arrive
 * undefined.
 */
export type RecordingInfoOverviewSectionProps = Readonly<
  Partial<
    Pick<
      LiveCompareRecording,
      "albumSlug" | "performerSummary" | "recordingDate" | "venue" | "location"
    >
  >
>;

export function RecordingInfoOverviewSection({
  albumSlug,
  performerSummary,
  recordingDate,
  venue,
  location,
}: RecordingInfoOverviewSectionProps) {
  const intl = useIntl();
  return (
    <div className={styles.info}>
      {performerSummary ? <p className={styles.performers}>{performerSummary}</p> : null}
      <RecordingInfo venue={venue} date={recordingDate} location={location} />
      {albumSlug ? (
        <Link to={`/albums/${albumSlug}`}>{intl.formatMessage(messages.album)}</Link>
      ) : null}
    </div>
  );
}

export type CircularSkipButtonProps = Readonly<{
  className?: string;
  dark?: boolean;
  light?: boolean;
  direction: "forward" | "back";
  onClick: () => void;
}>;

/**
 * The button shows only an icon, so the aria-label chosen from direction is its accessible name.
 * className comes last in the list, after the button's own classes.
 */
export function CircularSkipButton({
  className,
  dark = false,
  light = false,
  direction,
  onClick,
}: CircularSkipButtonProps) {
  const intl = useIntl();
  const forward = direction === "forward";
  return (
    <button
      type="button"
      className={classNames(styles.skip, dark && styles.dark, light && styles.light, className)}
      aria-label={intl.formatMessage(forward ? messages.next : messages.previous)}
      onClick={onClick}
    >
      <IconLabel name={forward ? "skip-forward" : "skip-back"} svgSize="1.25rem" />
    </button>
  );
}

export type PlaybackSectionProps = Readonly<{
  isPlaying: boolean;
  isLoading: boolean;
  isSwitching: boolean;
  onPlayPausePressed: () => void;
  onBackPressed: () => void;
  onForwardPressed: () => void;
}>;

/**
 * Only the middle button is given the loading state. The skip buttons stay pressable during a
 * switch, and their presses go to the handlers as usual.
 */
export function PlaybackSection({
  isPlaying,
  isLoading,
  isSwitching,
  onPlayPausePressed,
  onBackPressed,
  onForwardPressed,
}: PlaybackSectionProps) {
  const intl = useIntl();
  return (
    <div className={styles.playback}>
      <CircularSkipButton direction="back" dark onClick={onBackPressed} />
      <LiveCompareCircularPlayButton
        dark
        playing={isPlaying}
        loading={isLoading || isSwitching}
        pausedTitle={intl.formatMessage(messages.play)}
        playingTitle={intl.formatMessage(messages.pause)}
        onClick={onPlayPausePressed}
      />
      <CircularSkipButton direction="forward" dark onClick={onForwardPressed} />
    </div>
  );
}

/**
 * The strings the meta tags are built from. They are part of the content's props because
 * MetaInjector derives the tags from the props of the component it wraps; the content itself reads
 * only pieceId.
 */
type MetaTexts = Readonly<{ metaTitle: string; metaDescription: string; metaKeywords: string }>;

/**
 * Joins the store to the sections: selectors supply the values, callbacks dispatch the actions,
 * and the sections themselves don't touch the store.
 */
function LiveCompareContent({ pieceId }: MetaTexts & Readonly<{ pieceId: string }>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const set = useAppSelector(selectLiveCompare);
  const activeRecording = useAppSelector(selectLiveCompareActiveRecording);
  const activeRecordingIndex = useAppSelector(selectLiveCompareActiveRecordingIndex);
  const isPlaying = useAppSelector(selectPlayerIsPlaying);
  const isLoading = !useAppSelector(selectPlayerControlsEnabled);
  const playingRecordingIndex = useAppSelector(selectLiveComparePlayingRecordingIndex);
  // Reduced to a boolean inside the selector, so the page renders again for this value only when
  // the answer changes. One played index such as {0: true} gives false; a second key gives true
  // and ends the state in which the hint may appear.
  const hasPlayedMoreThanOneTrack = useAppSelector(
    (state) => Object.keys(selectLiveCompareHasPlayedIndices(state)).length > 1,
  );
  const loaded = useAppSelector((state) => selectLiveCompareLoaded(state, pieceId));

  // useCallback keeps one function for as long as dispatch stays the same, which the carousel's
  // effects count on.
  const onChangeActiveRecording = useCallback(
    (index: number, source?: string, force?: boolean) =>
      dispatch(changeLiveCompareRecording(index, source, force)),
    [dispatch],
  );
  const onPressPause = useCallback(() => dispatch(pause()), [dispatch]);
  const onPressResume = useCallback(() => void dispatch(resumeThunk()), [dispatch]);
  const onDismissed = useCallback(
    () => dispatch(dismissLiveCompareInactivityTooltip()),
    [dispatch],
  );

  // The early returns come after the last hook, since React needs the same hooks in the same order
  // on every render. Until the piece has loaded nothing is shown, so the text for an unavailable
  // set can't flash up first.
  if (!loaded) return null;
  if (!set.available) return <main className={styles.component}>{NOT_AVAILABLE}</main>;

  // Without recordings this is a new empty array on each render, which is harmless because no
  // effect lists it as a dependency.
  const recordings = set.recordings ?? [];
  const isSwitching = Boolean(set.playback?.isSwitching);
  const onPlayPausePressed = () => {
    // A press while the controls are disabled is ignored, so it can neither pause nor resume.
    if (isLoading) return;
    if (isPlaying) dispatch(pause());
    else void dispatch(resumeThunk());
  };
  return (
    <main className={styles.component}>
      <Head
        title={intl.formatMessage(messages.title)}
        description={intl.formatMessage(messages.description)}
      />
      <HeaderSection />
      <WorkComposerSection
        piece={set.piece ?? null}
        work={set.work ?? null}
        composer={set.composer ?? null}
        activeRecordingIndex={activeRecordingIndex}
        recordingsCount={recordings.length}
        isSwitching={isSwitching}
      />
      <RecordingsCarouselSection
        recordings={recordings}
        activeRecordingIndex={activeRecordingIndex}
        isLoading={isLoading}
        isSwitching={isSwitching}
        isPlayingTheFirstRecording={
          isPlaying && !hasPlayedMoreThanOneTrack && !set.playback?.hasSwitched
        }
        inactivityTooltipDismissed={Boolean(set.inactivityTooltipDismissed)}
        playingRecordingIndex={playingRecordingIndex}
        onChangeActiveRecording={onChangeActiveRecording}
        onPressPause={onPressPause}
        onPressResume={onPressResume}
        onInactivityTooltipDismissed={onDismissed}
      />
      <RecordingInfoOverviewSection
        albumSlug={activeRecording?.albumSlug}
        performerSummary={activeRecording?.performerSummary}
        recordingDate={activeRecording?.recordingDate}
        venue={activeRecording?.venue}
        location={activeRecording?.location}
      />
      <PlaybackSection
        isPlaying={isPlaying}
        isLoading={isLoading}
        isSwitching={isSwitching}
        onPlayPausePressed={onPlayPausePressed}
        onBackPressed={() => dispatch(previousThunk())}
        onForwardPressed={() => dispatch(nextThunk())}
      />
    </main>
  );
}

/**
 * Built once, at module level. Wrapping inside a render would create a new component type each
 * time, and React would unmount the page and lose the carousel's position and the hint's state.
 */
const LiveCompareWithMeta = MetaInjector<MetaTexts>(
  ({ metaTitle, metaDescription, metaKeywords }) => ({
    title: metaTitle,
    description: metaDescription,
    keywords: metaKeywords,
  }),
)(LiveCompareContent);

/** The comparison of one piece: its recordings' covers to swipe between, and the transport. */
export function LiveCompare({ params }: RoutePageProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // dispatch keeps its identity, so this runs on mounting and its cleanup on leaving, not on the
  // renders between.
  useEffect(() => {
    dispatch(setLiveCompareCurrentlyOn(true));
    return () => {
      // Leaving the page always stops what it played.
      dispatch(pause());
      dispatch(setLiveCompareCurrentlyOn(false));
    };
  }, [dispatch]);
  // The texts are resolved here, so the mapping given to MetaInjector gets finished strings and
  // needs no intl of its own.
  return (
    <LiveCompareWithMeta
      pieceId={params.pieceId}
      metaTitle={intl.formatMessage(messages.title)}
      metaDescription={intl.formatMessage(messages.description)}
      metaKeywords={intl.formatMessage(messages.keywords)}
    />
  );
}
LiveCompare.displayName = "LiveCompare";

// The loader comes with the page's chunk, like the switch it prepares.
export default Object.assign(LiveCompare, { fetchData: loadLiveComparePageData });
