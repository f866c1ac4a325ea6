import type { EntityRecord, EntitySchema, ListSchema, PlainSchema, Schema } from "./schema";
import { storedRecord, type StoredTables } from "./tables";

// While a record is rebuilt, its relations hold references to the records of
// their keys. A reference is an object of its own rather than the key text, so
// that a stored text which happens to read like a key ("tracks-5") stays text.
class KeyRef {
  constructor(readonly key: string) {}
}

type Build = { tables: StoredTables; built: Map<string, EntityRecord>; refs: Map<string, KeyRef> };

const isEmptyId = (id: unknown) => id === undefined || id === null || id === "";
const isId = (value: unknown): value is string | number =>
  typeof value === "string" || typeof value === "number";

function refFor(build: Build, key: string): KeyRef {
  let ref = build.refs.get(key);
  if (!ref) {
    ref = new KeyRef(key);
    build.refs.set(key, ref);
  }
  return ref;
}

function plainKey(schema: PlainSchema, value: EntityRecord): string {
  return Object.keys(schema.fields)
    .map((field) => {
      const id = value[field];
      return `${field}-${isId(id) ? String(id) : ""}`;
    })
    .join("+");
}

// The key of a related record, building that record once per call. A key met
// again only gives its reference: that ends cycles (a track's recording lists the track).
function relate(
  build: Build,
  field: string,
  schema: EntitySchema | PlainSchema,
  value: unknown,
): unknown {
  if (schema.kind === "plain") {
    if (typeof value !== "object" || value === null) return null;
    const key = plainKey(schema, value as EntityRecord);
    if (!build.refs.has(key)) {
      const ref = refFor(build, key);
      build.built.set(key, buildPlain(build, schema, value as EntityRecord));
      return ref;
    }
    return refFor(build, key);
  }
  if (isEmptyId(value)) return null;
  // A related record the reply gave without an id was left in place.
  if (!isId(value)) return value;
  const key = `${field}-${String(value)}`;
  if (build.refs.has(key)) return refFor(build, key);
  const ref = refFor(build, key);
  build.built.set(key, buildEntity(build, schema, value));
  return ref;
}

function relateField(build: Build, field: string, schema: Schema, value: unknown): unknown {
  if (schema.kind !== "list") return relate(build, field, schema, value);
  if (!Array.isArray(value)) return [];
  return value
    .map((element: unknown) => relate(build, field, schema.of, element))
    .filter((element) => element !== null);
}

function buildEntity(build: Build, schema: EntitySchema, id: unknown): EntityRecord {
  const { tables } = build;
  const stored =
    isId(id) && Object.hasOwn(tables, schema.key)
      ? storedRecord(tables[schema.key], String(id))
      : undefined;
  const record: EntityRecord = { ...stored };
  for (const [field, fieldSchema] of schema.relationEntries) {
    if (field.startsWith("_")) continue;
    record[field] = relateField(build, field, fieldSchema, record[field]);
  }
  return record;
}

function buildPlain(build: Build, schema: PlainSchema, value: EntityRecord): EntityRecord {
  const record: EntityRecord = {};
  for (const [field, fieldSchema] of schema.fieldEntries) {
    record[field] = relateField(build, field, fieldSchema, value[field]);
  }
  return record;
}

function link(build: Build, record: EntityRecord) {
  for (const [field, value] of Object.entries(record)) {
    if (value instanceof KeyRef) record[field] = build.built.get(value.key);
    else if (Array.isArray(value) && value.some((element) => element instanceof KeyRef)) {
      record[field] = value.map((element: unknown) =>
        element instanceof KeyRef ? build.built.get(element.key) : element,
      );
    }
  }
}

/**
 * Rebuilds nested records from the entity tables. Within one call every
 * related record is built once and shared wherever it is referred to, so the
 * result may refer to itself in a cycle. The elements of a list are rebuilt
 * each on their own.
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
  const build: Build = { tables, built: new Map(), refs: new Map() };
  const root =
    schema.kind === "entity"
      ? buildEntity(build, schema, id)
      : typeof id === "object" && id !== null
        ? buildPlain(build, schema, id as EntityRecord)
        : {};
  for (const record of build.built.values()) link(build, record);
  link(build, root);
  return root;
}
