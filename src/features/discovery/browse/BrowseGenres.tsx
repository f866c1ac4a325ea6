/*
 * Shows a block for each genre found both in a fixed table and among the loaded links. The table
 * supplies the summary and recommended recordings, the link supplies the title and address.
 * matchTable joins the two by id and is shared with the instruments page, so a change to its order
 * or matching affects both.
 */
import { FormattedMessage } from "react-intl";
import { Link } from "../../../kit/common/Link";
import { Ripple } from "../../../kit/common/Ripple";
import { track } from "../../../core/analytics/actions";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { BrowseRecordingItem } from "./blocks";
import { browseMessages } from "./messages";
import { selectGenresLinks, selectListenerLanguage, type LinkShape } from "./selectors";
import { BROWSE_GENRES } from "./tables/recordings";
import { localised, type LocalisedText, type RecommendedRecording } from "./tables/types";
import styles from "./browse.module.css";

/** The table's entries in ascending id order, each with the loaded list's link for its id (a text id matches too). */
export function matchTable<E>(table: Readonly<Record<number, E>>, links: readonly LinkShape[]) {
  // Order follows the table's ids, not the loaded list. With table ids 12 and 3 and links for
  // "12", 3 and 7, the result is 3, then 12; the link for 7 is left out for want of an entry.
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((id) => {
      // Both sides are turned into text because link ids may arrive as numbers or strings. If two
      // links share an id, the first is used.
      const link = links.find((candidate) => String(candidate.id) === String(id));
      return link ? [{ link, entry: table[id] }] : [];
    });
}

export function GenreContainer({
  title,
  genre,
  href,
}: Readonly<{
  /**
   * Besides being the heading, the title is the subCategory of the "Explore" event and the context
   * title of each recording played from this block.
   */
  title: string;
  genre: { summary: LocalisedText; recordings: readonly RecommendedRecording[] };
  href: string;
}>) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectListenerLanguage);
  return (
    <section className={styles.block}>
      <div>
        <h2 className={styles.title}>{title}</h2>
        <p>{localised(genre.summary, language)}</p>
        <Link
          to={href}
          className={styles.explore}
          onClick={() =>
            dispatch(track("Selected View All", { subCategory: title, category: "Genre" }))
          }
        >
          <Ripple />
          <FormattedMessage {...browseMessages.explore} />
        </Link>
      </div>
      <div>
        <small className={styles.label}>
          <FormattedMessage {...browseMessages.recommendedWorks} />
        </small>
        <ul className={styles.recordings}>
          {genre.recordings.map((recording) => (
            <BrowseRecordingItem key={recording.id} recording={recording} contextTitle={title} />
          ))}
        </ul>
      </div>
    </section>
  );
}

export function BrowseGenres() {
  // Until links are loaded there is nothing to match, so an empty list renders no blocks.
  const genreLinks = useAppSelector(selectGenresLinks);
  return (
    <>
      {matchTable(BROWSE_GENRES, genreLinks).map(({ link, entry }) => (
        <GenreContainer key={link.id} title={link.title} genre={entry} href={link.href} />
      ))}
    </>
  );
}
