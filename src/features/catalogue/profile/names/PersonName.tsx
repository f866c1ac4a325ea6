/*
 * Shows a person's name, as plain text or as a link to the profile, and holds the path builder
 * that the performer lists use for people and ensembles alike.
 */
import { Link } from "../../../../kit/common/Link";

export type Person = {
  id: number | string;
  name: string;
  forename?: string;
  surname?: string;
  instrumentID?: number;
};

export const profilePath = (id: number | string) => `/profiles/${id}`;

export type PersonNameProps = Readonly<{
  person: Person;
  hyperlinks?: boolean;
  linkClassNames?: string;
  tabIndex?: number;
  omitForename?: boolean;
}>;

export function PersonName({
  person,
  hyperlinks = false,
  linkClassNames = "",
  tabIndex,
  omitForename = false,
}: PersonNameProps) {
  // Just a missing surname falls back to the full name.
  const text = omitForename ? (person.surname ?? person.name) : person.name;
  if (!hyperlinks) return <>{text}</>;
  return (
    <Link to={profilePath(person.id)} className={linkClassNames} tabIndex={tabIndex}>
      {text}
    </Link>
  );
}
