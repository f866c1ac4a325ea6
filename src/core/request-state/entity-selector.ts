import { createSelector } from "reselect";
import { denormalize } from "../schemas/denormalize";
import type { EntitySchema, EntityRecord } from "../schemas/schema";
import { tableRecord, type WithEntities } from "../schemas/tables";

type EntityId = string | number;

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
