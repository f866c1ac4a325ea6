/*
 * Supplies the building blocks the browse pages share: titled sections, people shown by picture
 * and name, and recordings that can be played in place. Lists of people lead to profiles, while a
 * recording leads to its work. Analytics events are dispatched from the press handlers here, and
 * the play button also sets the playback context before it toggles the player.
 */
import { Children, type ReactElement } from "react";
import { FormattedMessage } from "react-intl";
import { List } from "../../../kit/common/lists/List";
import { Link } from "../../../kit/common/Link";
import { Ripple } from "../../../kit/common/Ripple";
import { track } from "../../../core/analytics/actions";
import { setPlaybackTrackingContext } from "../../../core/analytics/view-actions";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { togglePlayRecording } from "../../player/queue-actions";
import { CircularPlayButton } from "../../player/buttons/CircularPlayButton";
import { ArtistAvatar } from "../../catalogue/profile/names/Participants";
import {
  selectRecordingIsLoadingToPlay,
  selectRecordingIsPlaying,
} from "../../catalogue/recording/selectors";
import { browseMessages } from "./messages";
import { selectListenerLanguage } from "./selectors";
import { localised, type PersonItem, type RecommendedRecording } from "./tables/types";
import styles from "./browse.module.css";

const profileHref = (id: number) => `/profiles/${id}`;

/** A titled section of a browse page, with an "Explore" link when it leads on. */
export function BrowseListContainer({
  title,
  category,
  link,
  overTitle,
  children,
}: Readonly<{
  title: string;
  /**
   * Used only in the event sent by the "Explore" link, so it has no effect in a section without a
   * link.
   */
  category: string;
  link?: string;
  overTitle?: string;
  /**
   * Must be exactly one element, since Children.only throws for none or several; wrap multiple
   * items in one parent.
   */
  children: ReactElement;
}>) {
  const dispatch = useAppDispatch();
  return (
    <section className={styles.section}>
      {overTitle ? <p className={styles.overTitle}>{overTitle}</p> : null}
      <h2 className={styles.title}>{title}</h2>
      {link ? (
        <Link
          to={link}
          className={styles.explore}
          onClick={() =>
            dispatch(track("Selected View All", { subCategory: title, category, screen: "browse" }))
          }
        >
          <Ripple />
          <FormattedMessage {...browseMessages.explore} />
        </Link>
      ) : null}
      {Children.only(children)}
    </section>
  );
}

/** One person or ensemble: picture and name, leading to the profile. */
export function BrowseElement({
  id,
  href,
  name,
}: Readonly<{ id: number; href: string; name: string }>) {
  return (
    <Link to={href} className={styles.element}>
      <ArtistAvatar id={id} size={120} className={styles.avatar} />
      <span className={styles.name}>{name}</span>
      <Ripple />
    </Link>
  );
}

/** The grid of a curated people list, names in the listener's language. */
export function BrowseElementList({ items }: Readonly<{ items: readonly PersonItem[] }>) {
  // Read once for the whole list, so a change of language redraws every name together.
  const language = useAppSelector(selectListenerLanguage);
  return (
    <List
      className={styles.grid}
      items={items}
      renderItem={(item) => (
        <li key={item.id}>
          <BrowseElement
            id={item.id}
            name={localised(item.name, language)}
            href={profileHref(item.id)}
          />
        </li>
      )}
    />
  );
}

/** One titled column of a performer grid. */
export function BrowseVerticalElementList({
  title,
  items,
}: Readonly<{ title: string; items: readonly { id: number; name: string; href?: string }[] }>) {
  // The root is a list item, so this belongs directly inside a list, as in the performers'
  // Columns. Names are shown as given, without the language lookup that BrowseElementList does.
  return (
    <li className={styles.column}>
      <h1 className={styles.columnTitle}>{title}</h1>
      <ul className={styles.vertical}>
        {items.map((item) => (
          <li key={item.id}>
            <BrowseElement id={item.id} name={item.name} href={profileHref(item.id)} />
          </li>
        ))}
      </ul>
    </li>
  );
}

/** A recommended recording: play it here, or follow the title to its work. */
export function BrowseRecordingItem({
  recording,
  contextTitle,
}: Readonly<{ recording: RecommendedRecording; contextTitle: string }>) {
  const dispatch = useAppDispatch();
  // Both selectors are asked about this recording's id, so each item follows its own playing and
  // loading state.
  const isPlaying = useAppSelector((state) => selectRecordingIsPlaying(state, recording.id));
  const isLoading = useAppSelector((state) => selectRecordingIsLoadingToPlay(state, recording.id));
  const language = useAppSelector(selectListenerLanguage);
  // isPlaying is the value from the last render, so it describes the state before the press: true
  // means this press pauses. All three dispatches use that same view of things, even if the first
  // ones change the store.
  const onPlay = () => {
    dispatch(track(isPlaying ? "Pause Pressed" : "Play Pressed", { source: "Browse" }));
    // Set before the toggle, so the context is already in place when playback starts. The
    // contextId is the recording's id as text, for example 42 as "42", although the contextType is
    // "Category".
    dispatch(
      setPlaybackTrackingContext(
        { contextType: "Category", contextTitle, contextId: String(recording.id) },
        isPlaying,
      ),
    );
    // The time is taken at the press, not at render, so an item that has been on screen for long
    // does not pass an old moment.
    dispatch(togglePlayRecording(recording, Date.now()));
  };
  return (
    <li className={styles.recording}>
      <CircularPlayButton
        playing={isPlaying}
        loading={isLoading}
        svgSize="1.5rem"
        onClick={onPlay}
      />
      <Link to={`/works/${recording.workId}`} className={styles.recordingLink}>
        <Ripple />
        {recording.composerName} • {localised(recording.title, language)}
      </Link>
    </li>
  );
}
