/*
 * Renders the people behind a work: composers as styled names, the remaining authors as one line
 * of plain text. The two components take the same author groups and split them by key, so a group
 * shown by one is left out by the other. When several names have to fit, each is rendered in a
 * long and a short form.
 */
import { Fragment } from "react";
import { PersonName, type Person, type PersonNameProps } from "./PersonName";
import styles from "./names.module.css";

export type AuthorGroup = { key: string; authorType?: string; persons: Person[] };

/**
 * Passed through unchanged to each PersonName, so callers set the name format once for the whole
 * list.
 */
type NameOptions = Omit<PersonNameProps, "person">;

export type ComposerListProps = Readonly<
  { authors?: readonly AuthorGroup[]; className?: string } & NameOptions
>;

// Full names on wide screens, surnames on small ones.
function BothForms({ persons, options }: { persons: readonly Person[]; options: NameOptions }) {
  // Both forms are in the markup and the style classes decide which is seen. The key joins id and
  // index, so a person listed twice does not clash.
  return (
    <>
      {persons.map((person, index) => (
        <Fragment key={`${person.id}-${index}`}>
          {index > 0 ? ", " : null}
          <span className={styles.wide}>
            <PersonName person={person} {...options} />
          </span>
          <span className={styles.narrow}>
            <PersonName person={person} {...options} omitForename />
          </span>
        </Fragment>
      ))}
    </>
  );
}

export function ComposerList({ authors = [], className, ...options }: ComposerListProps) {
  const composers = authors.find((group) => group.key === "composer");
  // An original work's composer is not shown alone: without a "composer" group nothing is
  // rendered.
  if (!composers) return null;
  const original = authors.find((group) => group.key === "composer_original_work");
  // A single composer has room for the full name at every width, so the short form is skipped.
  if (composers.persons.length === 1 && !original) {
    return (
      <span className={className}>
        <PersonName person={composers.persons[0]} {...options} />
      </span>
    );
  }
  // Two composers A and B with an original by C read "A, B / C".
  return (
    <span className={className}>
      <BothForms persons={composers.persons} options={options} />
      {original ? (
        <>
          {" / "}
          <BothForms persons={original.persons} options={options} />
        </>
      ) : null}
    </span>
  );
}

export function AuthorList({
  authors = [],
  className,
}: Readonly<{ authors?: readonly AuthorGroup[]; className?: string }>) {
  const others = authors.filter(
    (group) => group.key !== "composer" && group.key !== "composer_original_work",
  );
  // Returns null before the span is made, so no empty element is left behind.
  if (others.length === 0) return null;
  // Groups and names are both joined by commas: type "Text" with persons A and B, then "Editor"
  // with C, gives "Text: A, B, Editor: C".
  const text = others
    .map((group) => `${group.authorType ?? ""}: ${group.persons.map((p) => p.name).join(", ")}`)
    .join(", ");
  return <span className={className}>{text}</span>;
}
