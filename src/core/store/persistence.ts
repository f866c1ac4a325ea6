import { isRecord } from "../guards";
import type { Reducer } from "redux";
import { REHYDRATE } from "./action-buffer";

/** A step applied to one slice on its way to storage (`save`) or back (`restore`). */
export type PersistTransform = Readonly<{
  slice: string;
  save?: (value: unknown) => unknown;
  restore?: (value: unknown) => unknown;
}>;
export { REHYDRATE };

/** By slice, then by path inside it: a sample of what each item of a stored list holds. */
export type StoredListItems = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

export type PersistConfig = Readonly<{
  keyPrefix: string;
  slices: readonly string[];
  transforms: readonly PersistTransform[];
  // A sample item for each stored list, by slice and path, that restored items must fit.
  listItems?: StoredListItems;
}>;

export const DEFAULT_KEY_PREFIX = "dirudod:";

export type RestoredSlices = Readonly<Record<string, Readonly<Record<string, unknown>>>>;
export type RehydrateAction = { type: typeof REHYDRATE; payload: RestoredSlices };

type Fields = Record<string, unknown>;

/**
 * Applies "persist/REHYDRATE" after the slice reducers: each stored top-level
 * field replaces the current field whole; fields that were not stored keep
 * their current values.
 */
export function withRehydration<S>(reducer: Reducer<S>): Reducer<S> {
  return (state: S | undefined, action: { type: string; payload?: unknown }) => {
    const next = reducer(state, action);
    if (action.type !== REHYDRATE || !isRecord(action.payload) || !isRecord(next)) return next;
    const merged: Fields = { ...next };
    for (const [key, restored] of Object.entries(action.payload)) {
      if (!isRecord(restored)) continue;
      merged[key] = isRecord(merged[key]) ? { ...merged[key], ...restored } : restored;
    }
    return merged as S;
  };
}

/** The storage operations we use; any of them may throw (disabled, full, private mode). */
export type PersistStorage = Pick<Storage, "getItem" | "setItem">;

export type PersistenceOptions = {
  storage?: () => PersistStorage | null;
  // Changes within this many milliseconds go out as one write per slice.
  writeDelayMs?: number;
};

type PersistedStore = {
  dispatch: (action: RehydrateAction) => unknown;
  getState: () => unknown;
  subscribe: (listener: () => void) => () => void;
};

function browserStorage(): PersistStorage | null {
  try {
    return typeof window === "undefined" ? null : window.localStorage;
  } catch {
    // A web view with storage switched off throws on the mere read of it.
    return null;
  }
}

const transformsOf = (config: PersistConfig, slice: string) =>
  config.transforms.filter((transform) => transform.slice === slice);

/**
 * A stored value has the right shape when its fields are of the kind the
 * slice holds now (list, record or plain value), record by record down the
 * tree, and the items of each list fit the sample item given for its path.
 * Fields the slice does not know, or holds as null, are taken as stored,
 * unless a sample item names them as a list.
 */
function fitsShape(
  restored: unknown,
  current: unknown,
  path: string,
  listItems: Readonly<Record<string, unknown>>,
): boolean {
  if (path in listItems) {
    const sample = listItems[path];
    if (
      (current === undefined || current === null) &&
      (restored === undefined || restored === null)
    )
      return true;
    return Array.isArray(restored) && restored.every((item) => fitsItem(item, sample));
  }
  if (current === undefined || current === null) return true;
  if (Array.isArray(current)) return Array.isArray(restored);
  if (isRecord(current)) {
    return (
      isRecord(restored) &&
      Object.entries(restored).every(([field, value]) =>
        fitsShape(value, current[field], path ? `${path}.${field}` : field, listItems),
      )
    );
  }
  // An unknown number (NaN, a duration before the media knew it) is stored as
  // null; dropping the whole slice for it would lose the listener's queue.
  if (restored === null) return true;
  return typeof restored === typeof current;
}

/** An item fits its sample when it is of the sample's kind, down every field the sample has. */
function fitsItem(item: unknown, sample: unknown): boolean {
  if (Array.isArray(sample)) return Array.isArray(item);
  if (isRecord(sample)) {
    return (
      isRecord(item) &&
      Object.entries(sample).every(([field, kind]) => field in item && fitsItem(item[field], kind))
    );
  }
  return typeof item === typeof sample;
}

function fitsSlice(
  restored: unknown,
  current: unknown,
  listItems: Readonly<Record<string, unknown>> = {},
): restored is Fields {
  return isRecord(restored) && fitsShape(restored, current, "", listItems);
}

function readSlice(
  storage: PersistStorage,
  config: PersistConfig,
  slice: string,
  current: unknown,
): Fields | undefined {
  try {
    const text = storage.getItem(config.keyPrefix + slice);
    if (text === null) return undefined;
    let value: unknown = JSON.parse(text);
    for (const transform of [...transformsOf(config, slice)].reverse()) {
      if (transform.restore) value = transform.restore(value);
    }
    return fitsSlice(value, current, config.listItems?.[slice]) ? value : undefined;
  } catch {
    // Unreadable or unrestorable: the slice starts from its initial value.
    return undefined;
  }
}

function savedForm(config: PersistConfig, slice: string, value: unknown): string {
  let saved = value;
  for (const transform of transformsOf(config, slice)) {
    if (transform.save) saved = transform.save(saved);
  }
  return JSON.stringify(saved);
}

/**
 * Restores the stored slices in one "persist/REHYDRATE", then writes each
 * persisted slice back whenever it changes. Completes once the restored state
 * is in place.
 */
export function startPersistence(
  store: PersistedStore,
  config: PersistConfig,
  options: PersistenceOptions = {},
): Promise<void> {
  const storage = (options.storage ?? browserStorage)();
  const writeDelayMs = options.writeDelayMs ?? 250;

  const stateBefore = store.getState() as Fields;
  const payload: Record<string, Fields> = {};
  if (storage) {
    for (const slice of config.slices) {
      const restored = readSlice(storage, config, slice, stateBefore[slice]);
      if (restored) payload[slice] = restored;
    }
  }
  // Watching starts before the restore: the actions the buffer held pass right
  // after it, and what they change must be written like any later change.
  const restored = storage ? keepWritingBack(store, storage, config, writeDelayMs) : undefined;
  store.dispatch({ type: REHYDRATE, payload });
  restored?.();
  return Promise.resolve();
}

/** Gives the step to call once the restore is dispatched. */
function keepWritingBack(
  store: PersistedStore,
  storage: PersistStorage,
  config: PersistConfig,
  writeDelayMs: number,
): () => void {
  // What each slice held when last written (or restored); a write happens only on change.
  // Unset until the restored state is in place: the stored form needs no rewrite.
  let written: Map<string, unknown> | null = null;
  const takeRestored = () => {
    if (written !== null) return;
    const state = store.getState() as Fields;
    written = new Map(config.slices.map((slice) => [slice, state[slice]]));
  };

  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = () => {
    timer = null;
    if (written === null) return;
    const state = store.getState() as Fields;
    for (const slice of config.slices) {
      const value = state[slice];
      if (written.get(slice) === value) continue;
      try {
        storage.setItem(config.keyPrefix + slice, savedForm(config, slice, value));
        written.set(slice, value);
      } catch {
        // Full or refused storage: the app goes on; the slice is tried again on its next change.
      }
    }
  };

  store.subscribe(() => {
    // The first change seen is the restore itself.
    if (written === null) return takeRestored();
    if (timer !== null) return;
    const state = store.getState() as Fields;
    const saved = written;
    if (config.slices.every((slice) => saved.get(slice) === state[slice])) return;
    timer = setTimeout(flush, writeDelayMs);
  });

  // The shell may end a backgrounded web view without notice, and a page being
  // left may never become hidden first: write what is pending on either.
  const flushPending = () => {
    if (timer === null) return;
    clearTimeout(timer);
    flush();
  };
  if (typeof document !== "undefined") {
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "hidden") flushPending();
    });
  }
  if (typeof window !== "undefined") window.addEventListener("pagehide", flushPending);

  // A restore that notified no one (the crash guard swallowed its failure) still sets
  // where writing starts.
  return takeRestored;
}
