/*
 * Builds a wrapper that turns entity actions into ready handlers for a view. `Editable` takes the
 * actions and the owner test once, and the returned `wrap` can then be applied to a view. At
 * render the wrapper finds the entity in the props, asks the store whether editing is allowed, and
 * binds the handlers to that entity and dispatch.
 */
import { useMemo, type ComponentType, type Ref } from "react";
import { removeAtIndex } from "../../../kit/common/dom/lists";
import { useAppDispatch, useAppSelector, type AppState } from "../../../core/store/hooks";
import type { AppAction, AppThunk } from "../../../core/store/types";

type TrackId = string | number;
type Entity = Readonly<Record<string, unknown>>;

/**
 * `index` is the position before the removal and `trackIds` the list after it: taking b from
 * position 3 of [a, b, c, b] leaves [a, b, c].
 */
export type RemoveChange = Readonly<{
  type: "remove";
  trackId: TrackId;
  index: number;
  trackIds: TrackId[];
}>;
/**
 * `trackIds` is already in the new order: moving a from 0 to 2 in [a, b, c, d] gives [b, c, a, d].
 */
export type MoveChange = Readonly<{
  type: "move";
  trackIds: TrackId[];
  from: number;
  to: number;
  trackId: TrackId;
}>;
export type MoveRecord = Readonly<{ from: number; to: number; trackId: TrackId }>;

// A plain action or a function action over the whole state.
type Dispatchable = AppAction | AppThunk<unknown, AppState>;

export type EditableActions<E extends Entity = Entity> = Readonly<{
  onEdit?: (entity: E) => Dispatchable;
  onDelete?: (entity: E) => Dispatchable;
  onDeleteTrack?: (entity: E, change: RemoveChange) => Dispatchable;
  onReorder?: (entity: E, change: MoveChange) => Dispatchable;
}>;

/** What an editable view is given besides its own properties. */
export type EditableProps = Readonly<{
  isEditable: boolean;
  onEdit: () => void;
  onDelete: () => void;
  onDeleteTrack: (track: { id: TrackId }, index: number) => void;
  onReorder: (trackIds: TrackId[], move: MoveRecord) => void;
}>;

const idsOfTracks = (entity: Entity | null): TrackId[] =>
  ((entity?.tracks as readonly { id: TrackId }[] | undefined) ?? []).map((track) => track.id);

/**
 * Gives a view the owner's edit, delete, remove-track and reorder actions over
 * its entity; it is editable only with all four and the owner's consent.
 */
export function Editable<P extends Readonly<{ playlist?: E | null }>, E extends Entity = Entity>(
  actions: EditableActions<E>,
  isEditableSelector: (state: AppState, entity: E | null) => boolean,
  entityOf: (props: P) => E | null = (props) => props.playlist ?? null,
  trackIdsOf: (props: P) => TrackId[] = (props) => idsOfTracks(entityOf(props)),
  options: Readonly<{ withRef?: boolean }> = {},
) {
  // With one of the four missing, `isEditable` is false for the whole view, whatever the selector
  // says.
  const complete = Boolean(
    actions.onEdit && actions.onDelete && actions.onDeleteTrack && actions.onReorder,
  );
  return function wrap(View: ComponentType<P & EditableProps>) {
    function WithEditing(props: P & Readonly<{ ref?: Ref<unknown> }>) {
      // The ref is taken out here and reaches the view only with `withRef`; otherwise it is
      // dropped.
      const { ref, ...rest } = props;
      const own = rest as P;
      const dispatch = useAppDispatch();
      const entity = entityOf(own);
      // The selector is also called with null while there is no entity, so it has to cope with
      // that.
      const allowed = useAppSelector((state) => isEditableSelector(state, entity));
      const bound = useMemo(() => {
        const run = (action: Dispatchable | undefined) => {
          if (!action) return;
          const result: unknown = dispatch(action);
          // A failed change has already told the listener; nothing more waits for it.
          if (result instanceof Promise) result.catch(() => undefined);
        };
        return {
          onEdit: () => entity && run(actions.onEdit?.(entity)),
          onDelete: () => entity && run(actions.onDelete?.(entity)),
          // The entry is picked by position, not by id, so a track that is in the list twice loses
          // just the one pressed.
          onDeleteTrack: (track: { id: TrackId }, index: number) =>
            entity &&
            run(
              actions.onDeleteTrack?.(entity, {
                type: "remove",
                trackId: track.id,
                index,
                trackIds: removeAtIndex(trackIdsOf(own), index),
              }),
            ),
          onReorder: (trackIds: TrackId[], move: MoveRecord) =>
            entity && run(actions.onReorder?.(entity, { type: "move", trackIds, ...move })),
        };
        // `own` only feeds the track ids of a removal.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [dispatch, entity]);
      // The bound handlers come after the view's own properties and win over any of the same name.
      return (
        <View
          {...own}
          {...(options.withRef ? { ref } : {})}
          isEditable={complete && allowed}
          {...bound}
        />
      );
    }
    // `||` because an anonymous component has an empty name, which `??` would let through.
    WithEditing.displayName = `Editable(${View.displayName ?? (View.name || "Component")})`;
    WithEditing.WrappedComponent = View;
    return WithEditing;
  };
}
