/*
 * Predicates that decide whether a cached value can stand in for a request: the middleware hands
 * them what the rule's fetch gave, and true skips the call.
 */
import { getCursorName } from "../request-state/list-state";

// Cache validators shared by every request's cache rule.

type Flags = { loaded?: unknown; loadedCursors?: Record<string, unknown>; expireAt?: unknown };

const asFlags = (value: unknown): Flags | undefined =>
  typeof value === "object" && value !== null ? value : undefined;

export const loaded = (value: unknown): boolean => asFlags(value)?.loaded === true;

export const loadedCursor =
  (cursor?: string | number | null) =>
  (value: unknown): boolean =>
    asFlags(value)?.loadedCursors?.[getCursorName(cursor)] === true;

export const presence = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The comparison is strict, so an entry is expired in the very millisecond of its expireAt; one
 * without a numeric expireAt counts as expired too.
 */
export const notExpired = (value: unknown): boolean => {
  const expireAt = asFlags(value)?.expireAt;
  return typeof expireAt === "number" && expireAt > Date.now();
};
