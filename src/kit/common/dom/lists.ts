/** A copy of the list with the element at `from` taken out and put in at `to` of the shortened copy. */
export function reorder<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  const [moved] = copy.splice(from, 1);
  copy.splice(to, 0, moved);
  return copy;
}

/** A copy of the list without the element at `index`. */
export const removeAtIndex = <T>(list: readonly T[], index: number): T[] => [
  ...list.slice(0, index),
  ...list.slice(index + 1),
];
