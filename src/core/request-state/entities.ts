import { isRecord } from "../guards";
import { REQUEST, type Phase } from "../api/request";
import type { EntityId, EntityRecord, EntityTable, EntityTables } from "../schemas/schema";

export type EntitiesState = Readonly<EntityTables>;

export type MergeStrategy = {
  type: "REPLACE_ENTITY";
  entityKey: string;
  // Callers build these from records that may not be loaded yet.
  entityId: EntityId | null | undefined;
  optimisticUpdate?: EntityRecord;
};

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
      merged ??= { ...stored };
      merged[field] = after;
    }
  }
  return merged ?? stored;
}

function mergeTable(stored: EntityTable | undefined, reply: EntityTable): EntityTable {
  if (!stored) return reply;
  let merged: EntityTable | undefined;
  for (const id of Object.keys(reply)) {
    const before = stored[id] as EntityRecord | undefined;
    const after = before ? mergeRecord(before, reply[id]) : reply[id];
    if (after !== before) {
      merged ??= { ...stored };
      merged[id] = after;
    }
  }
  return merged ?? stored;
}

function mergeTables(state: EntitiesState, reply: EntityTables, keep?: string): EntitiesState {
  let next: EntityTables | undefined;
  for (const key of Object.keys(reply)) {
    if (key === keep || !isRecord(reply[key])) continue;
    const table = mergeTable(state[key], reply[key]);
    if (table !== state[key]) {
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
  const table = state[key] as EntityTable | undefined;
  return { ...state, [key]: { ...table, [id]: record } };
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

  if (action.phase === REQUEST && strategy) {
    const { entityKey, entityId, optimisticUpdate } = strategy;
    if (!entityKey || entityId === undefined || entityId === null || entityId === "") return state;
    if (!optimisticUpdate || Object.keys(optimisticUpdate).length === 0) return state;
    const stored = (state[entityKey] as EntityTable | undefined)?.[String(entityId)];
    // Nothing to show early for a record not yet loaded; the reply brings it.
    if (!stored) return state;
    return replaceRecord(state, entityKey, String(entityId), { ...stored, ...optimisticUpdate });
  }

  const tables = replyTables(action);
  if (tables) {
    if (strategy && isRecord(tables[strategy.entityKey]) && strategy.entityId != null) {
      const { entityKey } = strategy;
      const entityId = String(strategy.entityId);
      const merged = mergeTables(state, tables, entityKey);
      const record = tables[entityKey][entityId] as EntityRecord | undefined;
      return record ? replaceRecord(merged, entityKey, entityId, record) : merged;
    }
    return mergeTables(state, tables);
  }

  if (action.type === "LOGOUT") return { ...state, users: {} };
  return state;
}
