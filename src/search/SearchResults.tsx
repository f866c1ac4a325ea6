/*
 * Renders search results as titled sections of links, or the state that stands in their place.
 * SearchResults picks the body from the query and the loading flags, SearchSections walks the
 * sections, and SearchSection turns each entry into a link using target for its address and
 * ItemBody for its content. Entries are loosely typed, so their fields are read through small
 * guards that fall back to empty values. A click travels back up through onAccessed with the entry
 * and its section's id.
 */
import type { ReactNode } from "react";
import { FormattedMessage } from "react-intl";
import { IconLabel } from "../common/IconLabel";
import { Link } from "../common/Link";
import { LoadingIndicator } from "../common/LoadingIndicator";
import { TitleWithPopularTitle } from "../common/TitleWithPopularTitle";
import { MIN_SEARCH_QUERY_LENGTH } from "../core/constants";
import type { SearchEntry } from "../core/client/recent-searches";
import { isRecord } from "../core/guards";
import { searchMessages } from "./messages";
import type { SearchResultSection } from "./selectors";
import styles from "./SearchResults.module.css";

/** The class by which the quick search finds the result links for its arrow keys. */
export const SEARCH_RESULT_CLASS = styles.result;

/**
 * A Map finds only the messages' own keys, so a section id such as "constructor" cannot pick up
 * something inherited from an object.
 */
const SECTION_TITLES = new Map(Object.entries(searchMessages));

type OnAccessed = (entry: SearchEntry, section: string) => void;

const text = (value: unknown): string => (typeof value === "string" ? value : "");
/**
 * Anything that is not a record becomes an empty one, so a nested read such as composer.name gives
 * undefined instead of throwing.
 */
const rec = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function composerLine(work: Record<string, unknown>): string {
  const composer = rec(work.composer);
  return text(composer.name);
}

/**
 * Null means the entry's type has no page to link to, and SearchSection then leaves the entry out.
 */
function target(entry: SearchEntry): string | null {
  switch (entry.type) {
    case "person":
    case "ensemble":
      // No slash is added here, so the path must bring its own: "/1" gives "/profiles/1".
      return `/profiles${text(entry.path)}`;
    case "work":
      return `/works/${String(entry.id)}`;
    case "piece":
    case "recording":
      // A piece opens the recording it belongs to, so the address takes recordingId and not the
      // entry's own id: id 7 with recordingId 5 gives "/recordings/5".
      return `/recordings/${String(entry.recordingId)}`;
    case "playlist":
      return `/playlists/${text(entry.slug)}`;
    case "album":
      return `/albums/${text(entry.slug)}`;
    default:
      return null;
  }
}

function ItemBody({ entry }: Readonly<{ entry: SearchEntry }>): ReactNode {
  if (entry.type === "person" || entry.type === "ensemble") return <span>{text(entry.name)}</span>;
  if (entry.type === "playlist" || entry.type === "album") {
    return (
      <span>
        {text(entry.title)}
        <span className={styles.secondary}>{text(entry.curatorName)}</span>
      </span>
    );
  }
  // Works, pieces and recordings share this layout: the composer and work title come first, then
  // the piece's title or the performers. A missing work or piece leaves empty texts.
  const work = rec(entry.work);
  const piece = rec(entry.piece);
  return (
    <>
      <IconLabel name={entry.type === "recording" ? "recording" : "composition"} />
      <span>
        <span className={styles.secondary}>{composerLine(work)}</span>
        <TitleWithPopularTitle title={text(work.title)} popularTitle={text(work.popularTitle)} />
        {entry.type === "piece" ? (
          <span className={styles.secondary}>
            <TitleWithPopularTitle
              title={text(piece.title)}
              popularTitle={text(piece.popularTitle)}
            />
          </span>
        ) : null}
        {entry.type === "recording" ? (
          <span className={styles.secondary}>{text(entry.performers)}</span>
        ) : null}
      </span>
    </>
  );
}

export function SearchSection({
  id,
  section,
  onAccessed,
}: Readonly<{ id: string; section?: readonly SearchEntry[]; onAccessed?: OnAccessed }>) {
  if (!section || section.length === 0) return null;
  // A section without a message of its own shows its raw id as the heading.
  const title = SECTION_TITLES.get(id);
  return (
    <div className={styles.section} id={id}>
      <h3>{title ? <FormattedMessage {...title} /> : id}</h3>
      {section.map((entry) => {
        const to = target(entry);
        return to ? (
          <Link
            key={entry.id}
            to={to}
            className={styles.result}
            onClick={() => onAccessed?.(entry, id)}
          >
            <ItemBody entry={entry} />
          </Link>
        ) : null;
      })}
    </div>
  );
}

export function SearchSections({
  sections,
  onAccessed,
}: Readonly<{ sections: readonly SearchResultSection[]; onAccessed?: OnAccessed }>) {
  return (
    <>
      {sections.map(({ id, results }) => (
        <SearchSection key={id} id={id} section={results} onAccessed={onAccessed} />
      ))}
    </>
  );
}

export function SearchResults({
  className,
  query,
  results,
  idleResults = [],
  loaded,
  hasResults,
  onAccessed,
}: Readonly<{
  className?: string;
  query: string;
  results: readonly SearchResultSection[];
  idleResults?: readonly SearchResultSection[];
  loaded: boolean;
  hasResults: boolean;
  onAccessed: OnAccessed;
}>) {
  // A query that is started but too short renders nothing, not even the wrapper. The empty query
  // is let through because it shows the idle results.
  if (query !== "" && query.length < MIN_SEARCH_QUERY_LENGTH) return null;
  let body: ReactNode;
  // The order of these checks matters: an empty query never waits for loading, and `loaded` is
  // tested before `hasResults` so that the "no results" text cannot appear while an answer is
  // still due.
  if (query === "") body = <SearchSections sections={idleResults} onAccessed={onAccessed} />;
  else if (!loaded) body = <LoadingIndicator isLoading />;
  else if (!hasResults) {
    body = (
      <p className={styles.message}>
        <FormattedMessage {...searchMessages.noResults} />
      </p>
    );
  } else body = <SearchSections sections={results} onAccessed={onAccessed} />;
  return <div className={[styles.component, className].filter(Boolean).join(" ")}>{body}</div>;
}
