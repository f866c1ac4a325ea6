import type { EntityRecord, EntitySchema, ListSchema, PlainSchema, Schema } from "./schema";
import { storedRecord, type StoredTables } from "./tables";

// One rebuild's records by relation field and the related id (a plain
// record by its field ids). A record is entered before its
// own relations are filled, so a relation met again (a track's recording
// lists the track) gets that same record, and cycles end there.
type Build = { tables: StoredTables; built: Map<string, Map<string, EntityRecord>> };

// The records of one relation field, by key.
function builtOf(build: Build, field: string): Map<string, EntityRecord> {
  let records = build.built.get(field);
  if (!records) {
    records = new Map();
    build.built.set(field, records);
  }
  return records;
}

// The relations a rebuild fills, without those whose names begin with an underscore.
const filledRelations = new WeakMap<EntitySchema, readonly (readonly [string, Schema])[]>();

function relationsOf(schema: EntitySchema): readonly (readonly [string, Schema])[] {
  let relations = filledRelations.get(schema);
  if (!relations) {
    relations = schema.relationEntries.filter(([field]) => !field.startsWith("_"));
    filledRelations.set(schema, relations);
  }
  return relations;
}

const isEmptyId = (id: unknown) => id === undefined || id === null || id === "";
const isId = (value: unknown): value is string | number =>
  typeof value === "string" || typeof value === "number";

function plainKey(schema: PlainSchema, value: EntityRecord): string {
  let key = "";
  for (const field of Object.keys(schema.fields)) {
    const id = value[field];
    key += `${key ? "+" : ""}${field}-${isId(id) ? String(id) : ""}`;
  }
  return key;
}

function storedOf(build: Build, schema: EntitySchema, id: unknown): EntityRecord | undefined {
  const { tables } = build;
  return isId(id) && Object.hasOwn(tables, schema.key)
    ? storedRecord(tables[schema.key], String(id))
    : undefined;
}

// The record of a relation, built once per call.
function relate(
  build: Build,
  field: string,
  schema: EntitySchema | PlainSchema,
  value: unknown,
): unknown {
  if (schema.kind === "plain") {
    if (typeof value !== "object" || value === null) return null;
    const records = builtOf(build, "");
    const key = plainKey(schema, value as EntityRecord);
    const known = records.get(key);
    if (known) return known;
    const record: EntityRecord = {};
    records.set(key, record);
    fillPlain(build, schema, value as EntityRecord, record);
    return record;
  }
  if (isEmptyId(value)) return null;
  // A related record the reply gave without an id was left in place.
  if (!isId(value)) return value;
  const records = builtOf(build, field);
  const key = String(value);
  const known = records.get(key);
  if (known) return known;
  const record: EntityRecord = { ...storedOf(build, schema, key) };
  records.set(key, record);
  fillEntity(build, schema, record);
  return record;
}

function relateField(build: Build, field: string, schema: Schema, value: unknown): unknown {
  if (schema.kind !== "list") return relate(build, field, schema, value);
  if (!Array.isArray(value)) return [];
  const related: unknown[] = [];
  for (const element of value) {
    const record = relate(build, field, schema.of, element);
    if (record !== null) related.push(record);
  }
  return related;
}

function fillEntity(build: Build, schema: EntitySchema, record: EntityRecord): void {
  for (const [field, fieldSchema] of relationsOf(schema)) {
    record[field] = relateField(build, field, fieldSchema, record[field]);
  }
}

function fillPlain(
  build: Build,
  schema: PlainSchema,
  value: EntityRecord,
  record: EntityRecord,
): void {
  for (const [field, fieldSchema] of schema.fieldEntries) {
    record[field] = relateField(build, field, fieldSchema, value[field]);
  }
}

/**
 * Rebuilds nested records from the entity tables. Within one call every
 * related record is built once and shared wherever it is referred to, so the
 * result may refer to itself in a cycle. The root is not among the shared
 * records, and the elements of a list are rebuilt each on their own.
 */
export function denormalize(schema: ListSchema, tables: StoredTables, ids: unknown): EntityRecord[];
export function denormalize(
  schema: EntitySchema | PlainSchema,
  tables: StoredTables,
  id: unknown,
): EntityRecord;
export function denormalize(schema: Schema, tables: StoredTables, id: unknown): unknown {
  if (schema.kind === "list") {
    if (!Array.isArray(id)) return [];
    const element = schema.of;
    return id.map((elementId: unknown) => denormalize(element, tables, elementId));
  }
  const build: Build = { tables, built: new Map() };
  if (schema.kind === "plain") {
    const root: EntityRecord = {};
    if (typeof id === "object" && id !== null) fillPlain(build, schema, id as EntityRecord, root);
    return root;
  }
  const root: EntityRecord = { ...storedOf(build, schema, id) };
  fillEntity(build, schema, root);
  return root;
}
