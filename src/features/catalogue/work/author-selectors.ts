// The author groups that name a work's composers: its own and that of the work it arranges.
const COMPOSER_KEYS: readonly string[] = ["composer", "composer_original_work"];

type AuthorGroup = { key?: unknown; persons?: unknown };

/** Whether a work has more than one composer, counting both composer groups' persons. */
export function hasMultipleComposers(authors: readonly AuthorGroup[] | null | undefined): boolean {
  let composers = 0;
  for (const group of authors ?? []) {
    if (typeof group.key !== "string" || !COMPOSER_KEYS.includes(group.key)) continue;
    composers += Array.isArray(group.persons) ? group.persons.length : 0;
    if (composers > 1) return true;
  }
  return false;
}
