import {
  useCallback,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type ReactElement,
  type Ref,
} from "react";
import { showModal as showModalAction } from "../../../core/ui/actions";
import type { ModalType } from "../../../core/ui/modal-types";
import type { ModalData, TrackingContext } from "../../../core/ui/types";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { selectUserIsAuthenticated } from "../../../core/user/selectors";
import { toggleCollectible, toggleInCollection, type CollectibleRecord } from "./toggle-actions";
import { selectCollectionIds } from "./selectors";
import { selectCollectionAccessLimit, selectEntityIsInCollection } from "./view-selectors";

/** What a wrapped view receives beside its own props. */
export type CollectibleEntityProps = {
  type: string;
  isInCollection: boolean;
  isCollectible: boolean;
  collectionAccessLimit: number;
  isAuthenticated: boolean;
  toggleInCollection: (
    id: string | number,
    trackingSource?: CollectibleRecord["trackingSource"],
  ) => void;
  showModal: (
    modalType: ModalType,
    trackingContext?: TrackingContext | null,
    data?: ModalData | null,
  ) => void;
  toggleIsInCollection: () => void;
};

/** The props wrapped views merge into theirs, as a description of their types. */
export const collectibleEntityPropTypes = {
  isCollectible: { type: "boolean", required: true },
  isInCollection: { type: "boolean", required: false },
  toggleInCollection: { type: "function", required: false },
  isAuthenticated: { type: "boolean", required: true },
} as const;

export type CollectibleEntityOptions = { withRef?: boolean };

type Instance = { wrappedInstance: unknown };

/**
 * Gives a view showing one collectible thing whether it is collected and the
 * toggle of its heart. The heart follows the collected ids, so every heart of
 * the same thing changes together.
 */
export function CollectibleEntity<Own extends object>(
  collectionType: string | ((props: Own) => string),
  entityOf: (props: Own) => CollectibleRecord,
  { withRef = false }: CollectibleEntityOptions = {},
) {
  return function wrap(
    Wrapped: ComponentType<Own & CollectibleEntityProps & { ref?: Ref<unknown> }>,
  ) {
    // Without `withRef` a reference given to the wrapper is the wrapped view's own.
    function Collectible(props: Own & { ref?: Ref<Instance> | Ref<unknown> }): ReactElement {
      const { ref } = props;
      const own: Own = props;
      const dispatch = useAppDispatch();
      const type = typeof collectionType === "function" ? collectionType(own) : collectionType;
      const entity = entityOf(own);
      const { id } = entity;
      const isInCollection = useAppSelector((state) =>
        selectEntityIsInCollection(type, selectCollectionIds(state), id),
      );
      const collectionAccessLimit = useAppSelector(selectCollectionAccessLimit);
      const isAuthenticated = useAppSelector(selectUserIsAuthenticated);

      const inner = useRef<unknown>(null);
      useImperativeHandle(withRef ? (ref as Ref<Instance>) : undefined, () => ({
        get wrappedInstance() {
          return inner.current;
        },
      }));

      // The record under the prop named like the type is what the status modal shows.
      const collectionItem = (own as Record<string, unknown>)[type];
      const toggleIsInCollection = useCallback(
        () => dispatch(toggleCollectible(type, entity, collectionItem)),
        // The entity record is rebuilt on every render; its fields are what count.
        // eslint-disable-next-line react-hooks/exhaustive-deps
        [dispatch, type, id, entity.trackingSource, collectionItem],
      );
      const toggle = useCallback(
        (toggledId: string | number, trackingSource?: CollectibleRecord["trackingSource"]) =>
          void dispatch(toggleInCollection(type, toggledId, trackingSource)),
        [dispatch, type],
      );
      const showModal = useCallback(
        (modalType: ModalType, trackingContext?: TrackingContext | null, data?: ModalData | null) =>
          void dispatch(showModalAction(modalType, trackingContext, data)),
        [dispatch],
      );

      return (
        <Wrapped
          {...own}
          ref={withRef ? inner : ref}
          type={type}
          isInCollection={isInCollection}
          isCollectible={entity.active ?? true}
          collectionAccessLimit={collectionAccessLimit}
          isAuthenticated={isAuthenticated}
          toggleInCollection={toggle}
          showModal={showModal}
          toggleIsInCollection={toggleIsInCollection}
        />
      );
    }
    const name = Wrapped.displayName ?? (Wrapped.name || "Component");
    Collectible.displayName = `CollectibleEntity${name}`;
    return Object.assign(Collectible, { WrappedComponent: Wrapped });
  };
}
