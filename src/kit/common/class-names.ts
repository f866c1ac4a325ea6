export type ClassName = string | false | null | undefined;

/** Joins class names, leaving out the empty ones; lists are flattened. */
export const classNames = (...names: readonly (ClassName | readonly ClassName[])[]): string =>
  names.flat().filter(Boolean).join(" ");
