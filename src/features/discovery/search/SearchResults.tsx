/*
 * Turns search entries into linked result rows, grouped in titled sections. The outer component
 * picks what to show from the query and the request flags, then hands a list of sections down;
 * each section renders its entries, and the entry's type selects one of three row layouts. A click
 * travels back up the same way, gaining the section's id on its path, so the owner learns both
 * what was chosen and where. Entries hold unknown values, so the rows read their fields through
 * small converters.
 */
import type { ReactNode } from "react";
import { FormattedMessage } from "react-intl";
import { IconLabel } from "../../../kit/common/IconLabel";
import { Image } from "../../../kit/common/Image";
import { Link } from "../../../kit/common/Link";
import { LoadingIndicator } from "../../../kit/common/LoadingIndicator";
import { TitleWithPopularTitle } from "../../../kit/common/TitleWithPopularTitle";
import { ENTITY_TYPE_ALBUM, MIN_SEARCH_QUERY_LENGTH } from "../../../core/constants";
import type { SearchEntry } from "../../../core/client/recent-searches";
import { isRecord } from "../../../core/guards";
import { getEntityUrl } from "../../catalogue/entity/url-selectors";
import { ComposerList, type AuthorGroup } from "../../catalogue/profile/names/ComposerList";
import {
  AlbumOneLineParticipantSummary,
  ArtistAvatar,
} from "../../catalogue/profile/names/Participants";
import type { AlbumParticipant } from "../../catalogue/profile/types";
import { hasMultipleComposers } from "../../catalogue/work/author-selectors";
import { searchMessages } from "./messages";
import type { SearchResultSection } from "./selectors";
import styles from "./SearchResults.module.css";

/** The class by which the quick search finds the result links for its arrow keys. */
export const SEARCH_RESULT_CLASS = styles.result;

/**
 * Keyed by message name, which doubles as the section id: the id "artists" finds the "Artists"
 * heading. A Map finds only its own keys, never members inherited from Object.
 */
const SECTION_TITLES = new Map(Object.entries(searchMessages));

/**
 * The section is the id of the list the entry was chosen from, for example "recent" or "artists".
 */
type OnAccessed = (entry: SearchEntry, section: string) => void;
type ItemProps = Readonly<{ entry: SearchEntry; onClick: () => void }>;

/**
 * Numbers become their decimal text, so id 12 gives "12"; anything else that is not a string gives
 * an empty string instead of "undefined" or "[object Object]" on the page.
 */
const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
/**
 * An empty record stands in for a missing one, so reading a field of it gives undefined instead of
 * throwing.
 */
const rec = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/**
 * Drops the members that are not records, and reads a missing list as empty.
 */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

// Entries are kept as the reply gave them (also across page loads), so the
// author groups are read defensively; a person without a name of its own is
// named by forename and surname.
function authorGroups(work: Record<string, unknown>): AuthorGroup[] {
  // Builds new groups holding just the fields named here. With forename "Johann", surname "Bach"
  // and no name, the name becomes "Johann Bach"; the trim removes the stray space when one half is
  // missing.
  return records(work.authors).map((group) => ({
    key: text(group.key),
    persons: records(group.persons).map((person) => ({
      id: text(person.id),
      name: text(person.name) || `${text(person.forename)} ${text(person.surname)}`.trim(),
      forename: text(person.forename),
      surname: text(person.surname),
    })),
  }));
}

function SearchMusicItem({ entry, onClick }: ItemProps) {
  const work = rec(entry.work);
  const piece = rec(entry.piece);
  const authors = authorGroups(work);
  // Only a work links to its own page; a piece or a recording opens a recording. For a piece that
  // is the default recording of its work, so a piece whose work has default recording 12 leads to
  // /recordings/12.
  const to =
    entry.type === "work" ? `/works/${text(entry.id)}` : `/recordings/${text(entry.recordingId)}`;
  return (
    <Link to={to} className={styles.result} onClick={onClick}>
      <span className={styles.thumbnail}>
        {entry.type === "recording" ? (
          <IconLabel name="recording" />
        ) : (
          <IconLabel name="composition" svgSize="30px" />
        )}
      </span>
      <span>
        <span className={styles.secondary}>
          <ComposerList authors={authors} omitForename={hasMultipleComposers(authors)} />
        </span>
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
    </Link>
  );
}

function SearchArtistItem({ entry, onClick }: ItemProps) {
  // The stored path already begins with a slash, so "/1" gives /profiles/1; adding another slash
  // here would double it.
  return (
    <Link to={`/profiles${text(entry.path)}`} className={styles.result} onClick={onClick}>
      <ArtistAvatar id={text(entry.id)} size={40} className={styles.thumbnail} />
      <span>{text(entry.name)}</span>
    </Link>
  );
}

function SearchCollectionItem({ entry, onClick }: ItemProps) {
  const type = text(entry.type);
  // The filter checks only that each participant is a record; the type predicate asserts the
  // remaining fields without testing them.
  const participants = Array.isArray(entry.participants)
    ? entry.participants.filter((p): p is AlbumParticipant => isRecord(p))
    : [];
  // An empty string means there is no picture, and an empty span with the thumbnail class is
  // rendered in its place.
  const imageUrl = text(entry.imageUrl);
  return (
    <Link
      to={getEntityUrl(type, { slug: text(entry.slug) })}
      className={styles.result}
      onClick={onClick}
    >
      {imageUrl ? (
        <Image src={imageUrl} width={40} height={40} alt="" className={styles.thumbnail} />
      ) : (
        <span className={styles.thumbnail} />
      )}
      <span>
        {text(entry.title)}
        {type === ENTITY_TYPE_ALBUM ? (
          <AlbumOneLineParticipantSummary
            participants={participants}
            className={styles.secondary}
          />
        ) : (
          <span className={styles.secondary}>{text(entry.curatorName)}</span>
        )}
      </span>
    </Link>
  );
}

export function SearchResult({
  item,
  onClick,
}: Readonly<{ item: SearchEntry; onClick: (entry: SearchEntry) => void }>) {
  // Binds the entry to the click here, so the row components can pass a plain callback without
  // arguments to their link.
  const props = { entry: item, onClick: () => onClick(item) };
  switch (item.type) {
    case "person":
    case "ensemble":
      return <SearchArtistItem {...props} />;
    case "work":
    case "piece":
    case "recording":
      return <SearchMusicItem {...props} />;
    case "playlist":
    case "album":
      return <SearchCollectionItem {...props} />;
    // An entry of any other type renders nothing. Its section still shows its heading, since the
    // section counts entries and not rendered rows.
    default:
      return null;
  }
}

export function SearchSection({
  id,
  section,
  onAccessed,
}: Readonly<{ id: string; section?: readonly SearchEntry[]; onAccessed?: OnAccessed }>) {
  // An empty section leaves out its heading too.
  if (!section || section.length === 0) return null;
  // An id without a message is shown as it stands. The entry keys below join type and id because
  // ids are unique only within a type: person 42 and work 42 may share a list.
  const title = SECTION_TITLES.get(id);
  return (
    <div className={styles.section} id={id}>
      <h2>{title ? <FormattedMessage {...title} /> : id}</h2>
      {section.map((entry) => (
        <SearchResult
          key={`${text(entry.type)}-${text(entry.id)}`}
          item={entry}
          onClick={(chosen) => onAccessed?.(chosen, id)}
        />
      ))}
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

/**
 * One of six states, decided in this order: idle sections for no query,
 * nothing for a query too short, a spinner until loaded (an empty container
 * once the request has failed), the no-results text, the sections.
 */
export function SearchResults({
  className,
  query,
  results,
  idleResults = [],
  loaded,
  failed = false,
  hasResults,
  onAccessed,
}: Readonly<{
  className?: string;
  query: string;
  results: readonly SearchResultSection[];
  idleResults?: readonly SearchResultSection[];
  loaded: boolean;
  failed?: boolean;
  hasResults: boolean;
  onAccessed: OnAccessed;
}>) {
  // Returns before the container is built, so a query that is too short leaves no element at all.
  // The empty query is let through, as it stands for the idle sections and not for a short search.
  if (query !== "" && query.length < MIN_SEARCH_QUERY_LENGTH) return null;
  let body: ReactNode;
  // The idle test comes before the loaded test, so idle sections show whatever the request flags
  // say.
  if (query === "") body = <SearchSections sections={idleResults} onAccessed={onAccessed} />;
  else if (!loaded) body = failed ? null : <LoadingIndicator isLoading />;
  else if (!hasResults) {
    // Reached only after a loaded reply, so the text does not flash up while a request is still
    // under way.
    body = (
      <p className={styles.message}>
        <FormattedMessage {...searchMessages.noResults} />
      </p>
    );
  } else body = <SearchSections sections={results} onAccessed={onAccessed} />;
  // Filtering removes an absent className, which would otherwise be joined in as an extra space.
  return <div className={[styles.component, className].filter(Boolean).join(" ")}>{body}</div>;
}
