import {
  EntitySchema,
  type EntityRecord,
  type EntityTables,
  type Normalized,
  type Schema,
} from "./schema";

// Replies nest records and lists alike; both are walked, anything else is stored as it is.
const isRecordOrList = (value: unknown): value is EntityRecord =>
  typeof value === "object" && value !== null;

type Visit = {
  entities: EntityTables;
  // Records on the current path, so a reply whose records refer to each other
  // by reference does not recurse forever.
  active: Set<object>;
};

function addEntity(visit: Visit, key: string, id: string, record: EntityRecord) {
  const table = (visit.entities[key] ??= {});
  // A record met twice in one reply: the later occurrence's fields win.
  table[id] = id in table ? { ...table[id], ...record } : record;
}

function visitValue(
  value: unknown,
  parent: EntityRecord | undefined,
  schema: Schema,
  visit: Visit,
): unknown {
  // Ids, nulls and other plain values are already in their stored form.
  if (!isRecordOrList(value)) return value;
  switch (schema.kind) {
    case "list": {
      const items = Array.isArray(value) ? value : Object.values(value);
      return items
        .map((item: unknown) => visitValue(item, parent, schema.of, visit))
        .filter((item) => item !== undefined && item !== null);
    }
    case "plain": {
      const copy: EntityRecord = {};
      for (const [field, fieldValue] of Object.entries(value)) {
        const fieldSchema = schema.fields[field] as Schema | undefined;
        const normalized = fieldSchema
          ? visitValue(fieldValue, value, fieldSchema, visit)
          : fieldValue;
        if (!fieldSchema || (normalized !== undefined && normalized !== null))
          copy[field] = normalized;
      }
      return copy;
    }
    case "entity":
      return visitEntity(value, parent, schema, visit);
  }
}

function visitEntity(
  value: EntityRecord,
  parent: EntityRecord | undefined,
  schema: EntitySchema,
  visit: Visit,
): unknown {
  const rawId = schema.idOf(value, parent);
  // A record without an id cannot be kept in a table; it stays where it was.
  if ((typeof rawId !== "string" && typeof rawId !== "number") || rawId === "") return value;
  if (visit.active.has(value)) return rawId;
  visit.active.add(value);

  const copy: EntityRecord = { ...value };
  for (const [field, fieldSchema] of schema.relationEntries) {
    if (field in copy) copy[field] = visitValue(copy[field], copy, fieldSchema, visit);
  }
  visit.active.delete(value);
  addEntity(visit, schema.key, String(rawId), copy);
  return rawId;
}

export function normalize<R = unknown>(input: unknown, schema: Schema): Normalized<R> {
  if (!isRecordOrList(input)) {
    throw new TypeError(
      `Expected a record or list to normalise, found ${input === null ? "null" : typeof input}`,
    );
  }
  const visit: Visit = { entities: {}, active: new Set() };
  const result = visitValue(input, undefined, schema, visit) as R;
  return { result, entities: visit.entities };
}
