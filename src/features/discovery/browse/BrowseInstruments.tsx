/*
 * Shows a section of recommended recordings for each instrument found both in a fixed table and
 * among the loaded links. matchTable, borrowed from the genres page, pairs them in ascending id
 * order, and each pair becomes one InstrumentContainer. Pressing "Explore" reports the event and
 * follows the loaded link's address.
 */
import { FormattedMessage } from "react-intl";
import { Link } from "../../../kit/common/Link";
import { Ripple } from "../../../kit/common/Ripple";
import { track } from "../../../core/analytics/actions";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { BrowseRecordingItem } from "./blocks";
import { matchTable } from "./BrowseGenres";
import { browseMessages } from "./messages";
import { selectInstrumentsLinks } from "./selectors";
import { BROWSE_INSTRUMENT_RECORDINGS } from "./tables/recordings";
import type { RecommendedRecording } from "./tables/types";
import styles from "./browse.module.css";

/**
 * Unlike a genre's table entry, which also holds a summary, an instrument's entry is the bare
 * recording list, so it is passed straight through.
 */
export function InstrumentContainer({
  title,
  recordings,
  href,
}: Readonly<{ title: string; recordings: readonly RecommendedRecording[]; href: string }>) {
  // The event carries the displayed title as its subCategory, so the reported value follows
  // whatever text the link list holds.
  const dispatch = useAppDispatch();
  return (
    <section className={styles.section}>
      <header>
        <h2 className={styles.title}>{title}</h2>
        <small className={styles.label}>
          <FormattedMessage {...browseMessages.recommendedWorks} />
        </small>{" "}
        <Link
          to={href}
          className={styles.explore}
          onClick={() =>
            dispatch(track("Selected View All", { subCategory: title, category: "Instrument" }))
          }
        >
          <Ripple />
          <FormattedMessage {...browseMessages.explore} />
        </Link>
      </header>
      <ul className={styles.recordings}>
        {recordings.map((recording) => (
          <BrowseRecordingItem key={recording.id} recording={recording} contextTitle={title} />
        ))}
      </ul>
    </section>
  );
}

export function BrowseInstruments() {
  // An instrument missing from either side gets no section, so adding one to the table shows
  // nothing until the loaded list has its id too.
  const instrumentsLinks = useAppSelector(selectInstrumentsLinks);
  return (
    <>
      {matchTable(BROWSE_INSTRUMENT_RECORDINGS, instrumentsLinks).map(({ link, entry }) => (
        <InstrumentContainer
          key={`instrument-${link.id}`}
          title={link.title}
          recordings={entry}
          href={link.href}
        />
      ))}
    </>
  );
}
