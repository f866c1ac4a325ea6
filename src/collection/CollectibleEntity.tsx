/*
 * Builds higher-order components that connect a view to the user's collection. The caller supplies
 * functions that read the type and the record from the view's own props; the wrapper combines
 * these with store state and hands the view flags and ready-bound callbacks. A click on the heart
 * passes through the guest, missing id and limit checks in that order before the toggle is
 * dispatched. The collection itself lives in the store, so a change there comes back to the view
 * as a new isInCollection.
 */
import { useCallback, type ComponentType, type Ref } from "react";
import { selectFeatureFlag } from "../core/features/selectors";
import { push } from "../core/routes/actions";
import { useAppDispatch, useAppSelector } from "../core/store/hooks";
import { showModal } from "../core/ui/actions";
import { FREE_COLLECTION_STATUS_MODAL } from "../core/ui/modal-types";
import { selectUserIsAuthenticated } from "../core/user/selectors";
import { toggleInCollection } from "./toggle";
import { selectCollectionIds, selectEntityIsInCollection } from "./selectors";
import type { CollectionType } from "./types";

export type CollectibleRecord = Readonly<{
  /**
   * May be missing, for example while the entity is not loaded; a signed-in user's toggle then
   * does nothing.
   */
  id: string | number | null | undefined;
  /**
   * Passed unchanged to the toggle action along with the id.
   */
  trackingSource: string;
  /**
   * Counts as true when left out; it reaches the view as isCollectible.
   */
  active?: boolean;
}>;

/** What a collectible view is given besides its own properties. */
export type CollectibleEntityProps = Readonly<{
  isInCollection: boolean;
  /**
   * Information for the view only: the toggle callbacks do not test it, so a view that should
   * offer no heart has to check it itself.
   */
  isCollectible: boolean;
  isAuthenticated: boolean;
  /**
   * Typed unknown because it comes straight from the flag's value; check that it is a number
   * before computing with it.
   */
  collectionAccessLimit: unknown;
  /**
   * The guarded toggle for the view's own entity; it takes no arguments and applies the guest and
   * limit checks.
   */
  toggleIsInCollection: () => void;
  /**
   * The direct toggle for any id of the same type; it skips the guest, missing id and limit
   * checks.
   */
  toggleInCollection: (id: string | number, trackingSource: string) => Promise<void>;
  /**
   * Has the action creator's signature, but calling it dispatches the action too.
   */
  showModal: typeof showModal;
}>;

// The collection types a free listener's limit applies to.
const LIMITED_TYPES: ReadonlySet<string> = new Set(["album", "playlist"]);

/**
 * Gives a view whether its thing is in the collection and the heart's toggle:
 * a guest goes to "/join"; a free listener's album or playlist is saved only
 * below the limit, and the status modal opens either way.
 */
export function CollectibleEntity<P extends object>(
  typeOf: CollectionType | "mix" | ((props: P) => CollectionType | "mix"),
  recordOf: (props: P) => CollectibleRecord,
  options: Readonly<{ withRef?: boolean }> = {},
) {
  // Call this once at module level. Each call creates a new component type, so wrapping during a
  // render would make React unmount the old view and lose its state.
  return function wrap(View: ComponentType<P & CollectibleEntityProps>) {
    function Collectible(props: P & Readonly<{ ref?: Ref<unknown> }>) {
      // The ref is taken out of the props so that it reaches the view only when withRef is set.
      const { ref, ...rest } = props;
      const own = rest as P;
      const dispatch = useAppDispatch();
      // A function is evaluated on each render, so one wrapper can serve props whose type varies.
      const type = typeof typeOf === "function" ? typeOf(own) : typeOf;
      const { id, trackingSource, active = true } = recordOf(own);
      const ids = useAppSelector(selectCollectionIds);
      const isInCollection = selectEntityIsInCollection(type, ids, id);
      // A null flag or one without access_limit gives undefined, which the toggle below treats as
      // no limit.
      const collectionAccessLimit = useAppSelector(
        (state) =>
          (selectFeatureFlag(state, "collections") as { access_limit?: unknown } | null)
            ?.access_limit,
      );
      const isAuthenticated = useAppSelector(selectUserIsAuthenticated);

      // The type is fixed here, so callers pass only the id and the source.
      const toggle = useCallback(
        (toggledId: string | number, source: string) =>
          // A "mix" is never collectible, so no heart calls this for one.
          dispatch(toggleInCollection(type as CollectionType, toggledId, source)),
        [dispatch, type],
      );
      const bindShowModal = useCallback(
        (...args: Parameters<typeof showModal>) => dispatch(showModal(...args)),
        [dispatch],
      );
      // Looks up the prop named after the type: for "album" this is own.album. It is undefined if
      // the view has no such prop, and is used only as data for the status modal.
      const collectionItem = (own as Record<string, unknown>)[type];
      // Stable while nothing it reads changes, so memoised rows keep still.
      const toggleIsInCollection = useCallback(() => {
        // Tested before the id, so a guest is sent to join even when the entity has no id yet.
        if (!isAuthenticated) {
          dispatch(push("/join"));
          return;
        }
        // Compares with null and undefined explicitly, so an id of 0 or an empty string still goes
        // through.
        if (id === null || id === undefined) return;
        const limit = collectionAccessLimit;
        // The limit matters only when adding; removal always takes the plain path below, even with
        // a full collection. A limit that is 0, or not a number, counts as no limit.
        if (!isInCollection && LIMITED_TYPES.has(type) && typeof limit === "number" && limit) {
          // Albums and playlists are counted separately, each against the same limit.
          const held = type === "album" ? ids.entities.albumIds : ids.entities.playlistIds;
          // With a limit of 10, nine held albums let the tenth be saved, while ten held albums
          // leave the collection as it is. The promise is not awaited, so the modal is requested
          // without waiting for the save to finish.
          if (held.length < limit) void toggle(id, trackingSource);
          dispatch(
            showModal(FREE_COLLECTION_STATUS_MODAL, null, {
              collectionItem,
              collectionItemType: type,
            }),
          );
          // Without this return the entity would be toggled a second time below, or saved despite
          // a full collection.
          return;
        }
        // Reached for removals, for types without a limit, and for users whose flag sets none.
        void toggle(id, trackingSource);
      }, [
        dispatch,
        toggle,
        isAuthenticated,
        id,
        trackingSource,
        isInCollection,
        type,
        collectionAccessLimit,
        ids,
        collectionItem,
      ]);

      // The view's own props are spread first, so the values set here win over any own prop of the
      // same name.
      return (
        <View
          {...own}
          {...(options.withRef ? { ref } : {})}
          isInCollection={isInCollection}
          isCollectible={active}
          isAuthenticated={isAuthenticated}
          collectionAccessLimit={collectionAccessLimit}
          toggleIsInCollection={toggleIsInCollection}
          toggleInCollection={toggle}
          showModal={bindShowModal}
        />
      );
    }
    // Names the wrapper after its view for React's developer tools: a view called Row gives
    // "CollectibleEntity(Row)". The || catches the empty name of an anonymous function, which ??
    // would let through.
    Collectible.displayName = `CollectibleEntity(${View.displayName ?? (View.name || "Component")})`;
    // Gives access to the bare view, for instance to render it without the store.
    Collectible.WrappedComponent = View;
    return Collectible;
  };
}
