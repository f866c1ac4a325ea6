import { createSelector } from "reselect";
import { denormalize } from "../schemas/denormalize";
import type { EntitySchema, EntityRecord, EntityTables } from "../schemas/schema";

export type WithEntities = { entities: EntityTables };
type EntityId = string | number;

// Own keys only: an id such as "constructor" (the shell's reports carry ids
// from outside) must not find the tables' built-in members.
export function tableRecord(
  state: WithEntities,
  table: string,
  id: EntityId | null | undefined,
): EntityRecord | undefined {
  if (id === undefined || id === null) return undefined;
  const records = state.entities[table] as Partial<Record<string, EntityRecord>> | undefined;
  const key = String(id);
  return records && Object.hasOwn(records, key) ? records[key] : undefined;
}

/**
 * A selector of one stored record by id, rebuilt with its relations when asked.
 * Memoised on the entity store, the id and the flag, so a view gets the same
 * record on every store change that leaves them alone.
 */
export function createEntitySelector<R extends EntityRecord>(
  table: string,
  schema: EntitySchema,
  rebuildByDefault: boolean,
) {
  return createSelector(
    [
      (state: WithEntities) => state.entities,
      (_state: WithEntities, id: EntityId) => id,
      (_state: WithEntities, _id: EntityId, rebuild?: boolean) => rebuild ?? rebuildByDefault,
    ],
    (entities, id, rebuild): R | null => {
      const stored = tableRecord({ entities }, table, id);
      if (!stored) return null;
      return (rebuild ? denormalize(schema, entities, stored.id) : stored) as R;
    },
  );
}
