/*
 * Shows one mood as a player page. The playlist loaded for the route is made into a queue once,
 * when the page mounts, and from then on the view follows the player's state: the current track's
 * panel cross-fades on a change, and the buttons dispatch player actions. While mounted, the page
 * keeps the player's own track info hidden and brings it back on leaving. A missing playlist gives
 * an error view, and an empty one a message in place of the controls.
 */
import { useEffect, useRef, type ReactNode } from "react";
import { defineMessage, defineMessages, FormattedMessage, useIntl } from "react-intl";
import { CSSTransition, TransitionGroup } from "react-transition-group";
import { ChromeComponent } from "../../../kit/chrome/ChromeComponent";
import { Head } from "../../../kit/chrome/head/Head";
import { HeadBlock } from "../../../kit/chrome/head/HeadBlock";
import { shareMetaContent } from "../../../kit/chrome/head/share-meta";
import { IconLabel } from "../../../kit/common/IconLabel";
import { Portal } from "../../../kit/common/Portal";
import { track } from "../../../core/analytics/actions";
import { dispatchRequest } from "../../../core/api/request";
import { CHROME_GLASS } from "../../../core/constants";
import type { RouteLoader } from "../../../core/data-loading/types";
import { DataComponent } from "../../../core/request-state/DataComponent";
import type { RoutePageProps } from "../../../core/routes/types";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { CONTACT_EMAIL } from "../../../core/support-contact";
import { hidePlayerInfo, showPlayerInfo } from "../../../core/ui/actions";
import { pause, play, USER_CLICKED_NEXT } from "../../player/actions";
import { CircularPlayButton } from "../../player/buttons/CircularPlayButton";
import { PLAYBACK_SOURCE_INTERNAL } from "../../player/constants";
import { selectMoodQueueOrigin, selectPlayerIsPlaying } from "../../player/selectors";
import { nextThunk, previousThunk } from "../../player/transport-actions";
import { loadPlaylist } from "../playlist/requests";
import { selectPlaylist } from "../playlist/selectors";
import { moodArtwork } from "./artwork";
import { MoodTrackInfo, type MoodTrack } from "./MoodTrackInfo";
import { prepareMoodQueue } from "./queue";
import {
  selectMoodCurrentTrack,
  selectMoodDisableNext,
  selectMoodDisablePrevious,
} from "./selectors";
import styles from "./MoodPage.module.css";

/** How long the old track's panel takes to fade out while the new one fades in. */
export const MOOD_PANEL_FADE_MS = 1400;

const descriptionMessage = defineMessage<{ moodTitle: string }>({
  id: "mood.meta.description",
  defaultMessage:
    "Feeling {moodTitle}? We have the perfect soundtrack of {moodTitle} classical music for you, hand-picked by our team of music experts.",
});

const messages = defineMessages({
  errorHeading: { id: "mood.error.heading", defaultMessage: "Sorry, something went wrong." },
  contactUs: { id: "mood.error.contact-us", defaultMessage: "let us know" },
  empty: {
    id: "mood.empty",
    defaultMessage: "There is no music in this mood yet. Please try another one.",
  },
});

/**
 * The first panel uses the same classes as later ones, so it fades in too. CSSTransition drops
 * these classes when MOOD_PANEL_FADE_MS has passed, not when the style sheet's transition ends, so
 * a longer duration there would be cut short.
 */
const fadeClasses = {
  appear: styles.fadeEnter,
  appearActive: styles.fadeEnterActive,
  enter: styles.fadeEnter,
  enterActive: styles.fadeEnterActive,
  exit: styles.fadeExit,
  exitActive: styles.fadeExitActive,
};

// The transition group hands each keyed child `in` and its exit callback; the
// child keeps its own node reference, as React 19 finds no nodes for it.
function Fade({ children, ...transition }: Readonly<{ children: ReactNode }>) {
  // During a track change two of these are mounted at once, so each needs its own reference; a
  // shared one would end up pointing at the wrong panel.
  const node = useRef<HTMLDivElement>(null);
  // The spread carries the group's `in` and `onExited`, though the prop type names neither.
  // Without them the old panel would neither start its exit nor be taken out afterwards.
  return (
    <CSSTransition
      {...transition}
      nodeRef={node}
      timeout={MOOD_PANEL_FADE_MS}
      classNames={fadeClasses}
    >
      <div ref={node} className={styles.fade} data-testid="mood-track-panel">
        {children}
      </div>
    </CSSTransition>
  );
}

/**
 * The contact link is passed in as an element, so a translation can place it anywhere in its
 * sentence.
 */
function MoodError() {
  return (
    <main className={styles.error}>
      <div role="alert">
        <h1>
          <FormattedMessage {...messages.errorHeading} />
        </h1>
        <p>
          <FormattedMessage
            id="mood.error.body"
            defaultMessage="If refreshing the page doesn't solve the problem, please {contactLink}."
            values={{
              contactLink: (
                <a href={`mailto:${CONTACT_EMAIL}`}>
                  <FormattedMessage {...messages.contactUs} />
                </a>
              ),
            }}
          />
        </p>
      </div>
    </main>
  );
}

/**
 * Anything but a non-empty string, such as a missing value or an array, counts as no track asked
 * for.
 */
const queryTrackId = (query: RoutePageProps["location"]["query"]): string | null => {
  const value = query.trackId;
  return typeof value === "string" && value !== "" ? value : null;
};

/** "/moods/:id": the mood played as a whole, in a fresh random order, over its own backdrop. */
export function MoodPage({ params, location }: RoutePageProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const moodId = params.id;
  const playlist = useAppSelector((state) => selectPlaylist(state, moodId));
  const title = typeof playlist?.title === "string" ? playlist.title : "";
  const origin = selectMoodQueueOrigin(moodId, title);
  const currentTrack = useAppSelector(
    (state) => selectMoodCurrentTrack(state, playlist) as MoodTrack | null,
  );
  const disablePrevious = useAppSelector(selectMoodDisablePrevious);
  const disableNext = useAppSelector(selectMoodDisableNext);
  const isPlaying = useAppSelector(selectPlayerIsPlaying);

  // Only what the page was opened with counts: a later change of address
  // while it stays mounted renders from the store and prepares nothing.
  const opened = useRef({ origin, trackIds: playlist?.trackIds ?? [], playlist, location });
  // Reading from the ref leaves `dispatch` as the one dependency, so a new playlist object or
  // origin from a later render does not prepare the queue again and disturb what is playing.
  useEffect(() => {
    const { origin: openedOrigin, trackIds, playlist: openedPlaylist } = opened.current;
    // Without a playlist no queue is prepared and the player keeps the one it has, but the player
    // info is hidden for the error view as well.
    if (openedPlaylist) {
      dispatch(
        prepareMoodQueue(openedOrigin, trackIds, queryTrackId(opened.current.location.query)),
      );
    }
    dispatch(hidePlayerInfo());
    // Undoes the hiding on unmount; without it the player info would stay hidden on the pages that
    // follow.
    return () => {
      dispatch(showPlayerInfo());
    };
  }, [dispatch]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. It is also why the lines above read the playlist with `?.`.
  if (!playlist) return <MoodError />;

  // A mood without artwork gives undefined, and the page then renders no backdrop.
  const background = moodArtwork(moodId)?.background;
  // The title stands in the middle of a sentence here, hence the lower case: "Calm" gives "Feeling
  // calm?".
  const description = intl.formatMessage(descriptionMessage, {
    moodTitle: title.toLowerCase(),
  });
  // A playlist without `trackIds` counts as empty too.
  const isEmpty = (playlist.trackIds ?? []).length === 0;
  // The time is read inside the handler, so it is the moment of the click and not that of the last
  // render.
  const onPlayClick = () => {
    if (isPlaying) dispatch(pause());
    else dispatch(play(PLAYBACK_SOURCE_INTERNAL, { timestamp: Date.now() }));
  };
  // The press is tracked before the step, while the track it was pressed on is still the current
  // one. `onNext` keeps the same order.
  const onPrevious = (event: { preventDefault(): void }) => {
    event.preventDefault();
    dispatch(track("Previous Pressed", { source: "Mood Player" }));
    dispatch(previousThunk(PLAYBACK_SOURCE_INTERNAL));
  };
  const onNext = (event: { preventDefault(): void }) => {
    event.preventDefault();
    dispatch(track("Next Pressed", { source: "Mood Player" }));
    dispatch(nextThunk(USER_CLICKED_NEXT, PLAYBACK_SOURCE_INTERNAL, Date.now()));
  };

  // The panel is keyed by track id. When the id goes from 12 to 13, the group mounts a second Fade
  // for 13 and keeps the one for 12 until its exit is over, which makes the cross-fade; without
  // the key one panel would just swap its content. The backdrop is rendered through a portal,
  // outside this element.
  return (
    <main className={styles.component}>
      <Head title={title} description={description} />
      <HeadBlock {...shareMetaContent({ title, description, "og:type": "music.playlist" })} />
      <h1 className={styles.title}>{title}</h1>
      {isEmpty ? (
        <p className={styles.empty} role="status">
          <FormattedMessage {...messages.empty} />
        </p>
      ) : (
        <>
          {/* The light disc reads as a button over any picture the overlay has darkened. */}
          <CircularPlayButton light playing={isPlaying} svgSize="1.5rem" onClick={onPlayClick} />
          <TransitionGroup className={styles.panels} appear>
            {currentTrack ? (
              <Fade key={String(currentTrack.id)}>
                <MoodTrackInfo track={currentTrack} moodId={moodId} />
              </Fade>
            ) : null}
          </TransitionGroup>
          <div className={styles.steps}>
            {/* The mood player's button titles stay in English in every language. */}
            <button
              type="button"
              className={styles.step}
              disabled={disablePrevious}
              onClick={onPrevious}
            >
              <IconLabel name="caret-left" title="Previous" svgSize="2rem" />
            </button>
            <button type="button" className={styles.step} disabled={disableNext} onClick={onNext}>
              <IconLabel name="caret-right" title="Next" svgSize="2rem" />
            </button>
          </div>
        </>
      )}
      {background ? (
        <Portal selector="#app-chrome-portal">
          <div className={styles.background} style={{ backgroundImage: `url("${background}")` }} />
        </Portal>
      ) : null}
    </main>
  );
}
MoodPage.displayName = "Mood";

/**
 * The mood's id is used as a playlist id: the loader requests that playlist, and the page selects
 * it by the same route parameter.
 */
export const loadMoodPageData: RouteLoader = (store, params) =>
  dispatchRequest(store.dispatch, loadPlaylist(params.id));

export default DataComponent(loadMoodPageData)(ChromeComponent({ type: CHROME_GLASS })(MoodPage));
