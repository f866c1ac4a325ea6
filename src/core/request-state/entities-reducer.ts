import { isRecord } from "../guards";
import { REQUEST, type Phase } from "../api/request";
import type { EntityId, EntityRecord, EntityTable, EntityTables } from "../schemas/schema";
import {
  replyRecord,
  storedRecord,
  TableDraft,
  type StoredTable,
  type StoredTables,
} from "../schemas/tables";
import { LOGOUT } from "../session/actions";

export type EntitiesState = StoredTables;

export type MergeStrategy = {
  type: "REPLACE_ENTITY";
  entityKey: string;
  // Callers build these from records that may not be loaded yet.
  entityId: EntityId | null | undefined;
  optimisticUpdate?: EntityRecord;
  // Rises with each change of the record sent; a reply to an older one must not win.
  sequence?: number;
};

// Where a replaced record keeps the sequence of the latest change sent for it.
export const SEQUENCE_FIELD = "modifySequence";

/** Any action: one that carries a reply brings tables to merge, whatever its type. */
export type EntitiesAction = {
  type: string;
  phase?: Phase;
  response?: { normalized?: unknown };
  mergeStrategy?: MergeStrategy;
};

const TABLES = [
  "ensembles",
  "epochs",
  "genres",
  "instruments",
  "moods",
  "persons",
  "pieces",
  "playlists",
  "personalPlaylists",
  "profiles",
  "recordings",
  "recordingTypes",
  "tracks",
  "users",
  "workparts",
  "works",
  "mixes",
  "albums",
  "authorGroups",
  "ads",
  "sonosQueues",
  "sonosTracks",
  "livestreamEvents",
  "livestreamEventsCategory",
  "content",
] as const;

export const initialEntitiesState: EntitiesState = Object.fromEntries(
  TABLES.map((table) => [table, {}]),
);

// Replies always bring fresh lists; one that holds what is stored must not
// count as a change, or every reload would give its records a new identity.
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((element: unknown, index) => sameValue(element, b[index]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const fields = Object.keys(a);
  return (
    fields.length === Object.keys(b).length &&
    fields.every((field) => field in b && sameValue(a[field], b[field]))
  );
}

// A spread copy that then gains fields is several times slower in V8 than
// one made by Object.assign. The spread stays for a record holding its own
// "__proto__" field, which Object.assign would turn into the copy's prototype.
const copyOf = (record: EntityRecord): EntityRecord =>
  Object.hasOwn(record, "__proto__") ? { ...record } : Object.assign({}, record);

function mergeField(before: unknown, incoming: unknown): unknown {
  if (isRecord(before) && isRecord(incoming)) return mergeRecord(before, incoming);
  if (Array.isArray(incoming) && sameValue(before, incoming)) return before;
  return incoming;
}

/**
 * Merges a reply's record into the stored one, field by field and through
 * nested records. A list is replaced whole: in stored records lists hold ids,
 * and an element-by-element merge could only leave stale ids behind (a track
 * removed on the server would stay in its playlist). Gives the stored record
 * itself when nothing changes, so selectors keep their results.
 */
export function mergeRecord(stored: EntityRecord, reply: EntityRecord): EntityRecord {
  let merged: EntityRecord | undefined;
  for (const field of Object.keys(reply)) {
    const before = stored[field];
    const after = mergeField(before, reply[field]);
    if (after !== before || !(field in stored)) {
      merged ??= copyOf(stored);
      merged[field] = after;
    }
  }
  return merged ?? stored;
}

function mergeTable(stored: StoredTable | undefined, reply: EntityTable): StoredTable {
  const draft = new TableDraft(stored);
  for (const id of Object.keys(reply)) {
    const before = draft.get(id);
    const after = before ? mergeRecord(before, reply[id]) : reply[id];
    if (after !== before) draft.set(id, after);
  }
  return draft.finish();
}

function mergeTables(state: EntitiesState, reply: EntityTables, keep?: string): EntitiesState {
  let next: Record<string, StoredTable> | undefined;
  for (const key of Object.keys(reply)) {
    if (key === keep || !isRecord(reply[key])) continue;
    const stored = Object.hasOwn(state, key) ? state[key] : undefined;
    const table = mergeTable(stored, reply[key]);
    if (table !== stored) {
      next ??= { ...state };
      next[key] = table;
    }
  }
  return next ?? state;
}

function replaceRecord(
  state: EntitiesState,
  key: string,
  id: string,
  record: EntityRecord,
): EntitiesState {
  const draft = new TableDraft(Object.hasOwn(state, key) ? state[key] : undefined);
  draft.set(id, record);
  return { ...state, [key]: draft.finish() };
}

const replyTables = (action: EntitiesAction): EntityTables | undefined => {
  const normalized = action.response?.normalized;
  return isRecord(normalized) && isRecord(normalized.entities)
    ? (normalized.entities as EntityTables)
    : undefined;
};

export function entitiesReducer(
  state: EntitiesState = initialEntitiesState,
  action: EntitiesAction,
): EntitiesState {
  const strategy =
    action.mergeStrategy?.type === "REPLACE_ENTITY" ? action.mergeStrategy : undefined;

  const sequence = strategy?.sequence;
  const stamp = sequence === undefined ? {} : { [SEQUENCE_FIELD]: sequence };
  const storedOf = (key: string, id: string) =>
    Object.hasOwn(state, key) ? storedRecord(state[key], id) : undefined;

  if (action.phase === REQUEST && strategy) {
    const { entityKey, entityId, optimisticUpdate } = strategy;
    if (!entityKey || entityId === undefined || entityId === null || entityId === "") return state;
    const update = { ...optimisticUpdate, ...stamp };
    if (Object.keys(update).length === 0) return state;
    const stored = storedOf(entityKey, String(entityId));
    // Nothing to show early for a record not yet loaded; the reply brings it.
    if (!stored) return state;
    return replaceRecord(state, entityKey, String(entityId), { ...stored, ...update });
  }

  const tables = replyTables(action);
  if (tables) {
    if (strategy && isRecord(tables[strategy.entityKey]) && strategy.entityId != null) {
      const { entityKey } = strategy;
      const entityId = String(strategy.entityId);
      const merged = mergeTables(state, tables, entityKey);
      const record = replyRecord(tables, entityKey, entityId);
      const latest = storedOf(entityKey, entityId)?.[SEQUENCE_FIELD];
      // A reply that overtook a later change's would bring back what that change replaced.
      if (sequence !== undefined && typeof latest === "number" && latest > sequence) return merged;
      return record ? replaceRecord(merged, entityKey, entityId, { ...record, ...stamp }) : merged;
    }
    return mergeTables(state, tables);
  }

  if (action.type === LOGOUT) return { ...state, users: {} };
  return state;
}
