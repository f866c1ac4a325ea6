import { isRecord } from "../guards";

/**
 * What a reply must hold for its request's normaliser and view to read it,
 * checked where the reply is parsed. Each request declares its own beside it,
 * out of these few words; they stay tiny since the start pages carry them.
 * A reply's shape refuses `undefined`, which stands for a success that was no JSON.
 * A field a shape does not name, or names as optional, is one a view does without.
 */
export type Shape = (value: unknown) => boolean;

export const list: Shape = Array.isArray;

/** Absent (or null) as well as the shape: a field a view can do without. */
export const optional =
  (shape: Shape): Shape =>
  (value) =>
    value == null || shape(value);

/** A record whose named fields each have their shape; other fields are left alone. */
export const record =
  (fields: Record<string, Shape> = {}): Shape =>
  (value) =>
    isRecord(value) && Object.keys(fields).every((name) => fields[name](value[name]));
