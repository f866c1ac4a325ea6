import type { EntityId, EntityRecord, EntityTable, EntityTables } from "./schema";
import { isRecord } from "../guards";

// The entity store keeps each table split into buckets by a hash of the
// record's key. Every merge leaves the old store value as it was, so it copies
// what it writes to: with one flat record per table that was the whole table
// (about 10 ms for 20,000 records), with buckets it is the bucket index and
// the few buckets a reply lands in. A hash rather than id ranges, so a reply
// whose ids are spread over the whole table costs no more than one whose ids
// run in sequence.
//
// A bucket is a list of [key, record, check] entries rather than a record
// keyed by id: V8 copies a short list in a fraction of the time it takes for
// an object with numeric-looking keys, and with some twenty records per bucket
// a scan finds a key in well under a microsecond. Tables stay plain objects
// and lists, so the store stays serialisable for the devtools and the logger.
//
// This module is the only one that knows the layout (a lint rule keeps it so):
// the store is read through `tableRecord` and `denormalize`, written through
// `TableDraft`.

// Enough that a reply of a thousand records copies small buckets, few enough
// that the bucket index itself is cheap to copy.
export const BUCKET_COUNT = 1024;

// The third element is the key's hash beyond the bucket bits: a scan compares
// that small number first and the text of a key only where it matches.
export type StoredEntry = readonly [key: string, record: EntityRecord, check: number];
export type Bucket = readonly StoredEntry[];
export type StoredTable = { readonly [bucket: number]: Bucket };
export type StoredTables = Readonly<Record<string, StoredTable>>;

// FNV-1a over the key's characters.
function hashOf(key: string): number {
  let hash = 0x811c9dc5;
  for (let at = 0; at < key.length; at += 1) {
    hash ^= key.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** The bucket of a key (the record's id as text). */
export const bucketOf = (key: string): number => hashOf(key) % BUCKET_COUNT;

const checkOf = (hash: number) => Math.floor(hash / BUCKET_COUNT);

function indexIn(bucket: Bucket, key: string, check: number): number {
  for (let at = 0; at < bucket.length; at += 1) {
    const entry = bucket[at];
    if (entry[2] === check && entry[0] === key) return at;
  }
  return -1;
}

/** The stored record of a key in one table. */
export function storedRecord(
  table: StoredTable | undefined,
  key: string,
): EntityRecord | undefined {
  if (!table) return undefined;
  const hash = hashOf(key);
  const bucket = table[hash % BUCKET_COUNT] as Bucket | undefined;
  if (!bucket) return undefined;
  const at = indexIn(bucket, key, checkOf(hash));
  return at < 0 ? undefined : bucket[at][1];
}

export type WithEntities = { entities: StoredTables };

const isId = (id: unknown): id is EntityId => typeof id === "string" || typeof id === "number";

/** The stored record of an id (text or number) in a table of the entity store. */
export function tableRecord(
  state: WithEntities,
  table: string,
  id: EntityId | null | undefined,
): EntityRecord | undefined {
  if (!isId(id)) return undefined;
  const tables = state.entities;
  return Object.hasOwn(tables, table) ? storedRecord(tables[table], String(id)) : undefined;
}

/**
 * A record of a reply's own flat tables (its normalised form, before the
 * merge); nothing when the tables hold no such record. Own keys only: an id
 * such as "constructor" must not find the tables' built-in members.
 */
export function replyRecord(tables: unknown, table: string, id: unknown): EntityRecord | undefined {
  if (!isRecord(tables) || !isId(id) || !Object.hasOwn(tables, table)) return undefined;
  const records = tables[table];
  const key = String(id);
  const record = isRecord(records) && Object.hasOwn(records, key) ? records[key] : undefined;
  return isRecord(record) ? record : undefined;
}

/** The record a normalised reply names as its result, from the reply's own tables. */
export const replyResultRecord = (normalized: unknown, table: string): EntityRecord | undefined =>
  isRecord(normalized) ? replyRecord(normalized.entities, table, normalized.result) : undefined;

/**
 * Copy-on-write edits of one stored table. The stored table and every bucket
 * that no `set` reaches stay as they were; `finish` gives the stored table
 * itself when nothing was set.
 */
export class TableDraft {
  private table: Record<number, StoredEntry[]> | undefined;
  private readonly copied = new Set<number>();

  constructor(private readonly stored: StoredTable = {}) {}

  get(key: string): EntityRecord | undefined {
    return storedRecord(this.table ?? this.stored, key);
  }

  set(key: string, record: EntityRecord): void {
    const hash = hashOf(key);
    const index = hash % BUCKET_COUNT;
    const check = checkOf(hash);
    const table = (this.table ??= { ...this.stored } as Record<number, StoredEntry[]>);
    let bucket = table[index] as StoredEntry[] | undefined;
    if (!bucket || !this.copied.has(index)) {
      bucket = bucket ? bucket.slice() : [];
      table[index] = bucket;
      this.copied.add(index);
    }
    const at = indexIn(bucket, key, check);
    if (at < 0) bucket.push([key, record, check]);
    else bucket[at] = [key, record, check];
  }

  finish(): StoredTable {
    return this.table ?? this.stored;
  }
}

/** The stored form of a flat table (id as text to record). */
export function storeTable(records: EntityTable): StoredTable {
  const draft = new TableDraft();
  for (const key of Object.keys(records)) draft.set(key, records[key]);
  return draft.finish();
}

/** The stored form of flat tables, as the merge of a reply of them into an empty store gives. */
export const storeTables = (tables: EntityTables): StoredTables =>
  Object.fromEntries(Object.entries(tables).map(([name, records]) => [name, storeTable(records)]));

/** A stored table as one flat record from id (as text) to record. */
export function tableRecords(table: StoredTable | undefined): EntityTable {
  const entries = table ? Object.values(table).flat() : [];
  return Object.fromEntries(entries.map(([key, record]) => [key, record]));
}
