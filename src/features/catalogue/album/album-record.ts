/*
 * Turns an album id into a full album record by joining the rows of the entity tables. The
 * selector remembers its result, so the same tables and id give the same object.
 */
import { createSelector } from "reselect";
import { Album } from "../../../core/schemas/definitions";
import { denormalize } from "../../../core/schemas/denormalize";
import { type WithEntities, tableRecord } from "../../../core/schemas/tables";
import type { AlbumId, AlbumRecord } from "./selectors";

/**
 * The table is checked first: an id without a row gives null and never reaches denormalize.
 */
export const rebuildAlbum = (
  entities: WithEntities["entities"],
  id: AlbumId,
): AlbumRecord | null =>
  tableRecord({ entities }, "albums", id)
    ? (denormalize(Album, entities, id) as AlbumRecord)
    : null;
export const selectAlbumById = /* @__PURE__ */ createSelector(
  [
    (state: WithEntities) => state.entities,
    (_state: WithEntities, id: AlbumId | null | undefined) => id,
  ],
  (entities, id): AlbumRecord | null =>
    id === undefined || id === null ? null : rebuildAlbum(entities, id),
);
