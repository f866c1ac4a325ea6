/*
 * Wraps a page's view in a component that reads the base URL from the store and passes it down
 * with a ready share handler. The outer call fixes how the path, the tracking context and the
 * entity type are derived, and the function it returns takes the view. Address and embed code are
 * built when the handler runs, from the props of the latest render, and go to the store as the
 * data of the share modal.
 */
import { useCallback, type ComponentType, type Ref } from "react";
import { selectBaseUrl } from "../../../core/client/platform-selectors";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { showModal } from "../../../core/ui/actions";
import { SHARE_MODAL } from "../../../core/ui/modal-types";
import type { ModalData, TrackingContext } from "../../../core/ui/types";
import {
  buildEmbedCode,
  trackingParams,
  type EmbeddableEntity,
  type UrlParams,
} from "./share-links";

/** What a shareable view is given besides its own properties. */
export type ShareableEntityProps = Readonly<{
  baseUrl: string;
  entityTypeString: string;
  showModal: typeof showModal;
  showShareModal: () => void;
}>;

/** The property shape shareable views merge into their own. */
export const shareableEntityPropTypes = ["showModal", "baseUrl", "entityTypeString"] as const;

export type ShareableEntityOptions = Readonly<{
  withRef?: boolean;
  sharedUrlParams?: UrlParams;
}>;

/**
 * Props are cast to this shape rather than checked against it, so a page that keeps its entity
 * under another name shares without an embed code.
 */
type Embeddable = Readonly<{
  album?: EmbeddableEntity | null;
  playlist?: EmbeddableEntity | null;
  collection?: EmbeddableEntity | null;
  title?: unknown;
}>;

/**
 * The first entity present wins: with both an album and a playlist, the album is embedded.
 */
const embeddedEntity = (props: Embeddable): EmbeddableEntity | null =>
  props.album ?? props.playlist ?? props.collection ?? null;

/**
 * Gives a page's view `showShareModal`: it works out the shared address, the
 * tracking parameters that travel with it and, for a collection, the embed
 * code, and opens the share modal with them.
 */
export function ShareableEntity<P extends object>(
  pathOf: (props: P) => string | null | undefined,
  contextOf: (props: P) => TrackingContext,
  entityType: string | ((props: P) => string),
  options: ShareableEntityOptions = {},
) {
  // Filtered once per configuration, not per render: { utm_medium: "share", ref: "mail" } leaves {
  // utm_medium: "share" }.
  const sharedUrlParams = trackingParams(options.sharedUrlParams);
  return function wrap(View: ComponentType<P & ShareableEntityProps>) {
    function Shareable(props: P & Readonly<{ ref?: Ref<unknown> }>) {
      const dispatch = useAppDispatch();
      const baseUrl = useAppSelector(selectBaseUrl) ?? "";
      const entityTypeString = typeof entityType === "function" ? entityType(props) : entityType;
      const bindShowModal = useCallback(
        (...args: Parameters<typeof showModal>) => dispatch(showModal(...args)),
        [dispatch],
      );
      const showShareModal = () => {
        const path = pathOf(props);
        const entity = embeddedEntity(props as Embeddable);
        // A null or empty path gives a null address, yet the modal still opens. Without an entity
        // the embedCode key is left out altogether.
        const data: ModalData = {
          sharedUrl: path ? `${baseUrl}${path}` : null,
          sharedUrlParams,
          ...(entity
            ? {
                embedCode: buildEmbedCode(
                  baseUrl,
                  entityTypeString,
                  entity,
                  (props as Embeddable).title,
                ),
              }
            : {}),
          entityType: entityTypeString,
        };
        dispatch(showModal(SHARE_MODAL, contextOf(props), data));
      };
      // The injected properties follow the spread, so they override any of the same name that the
      // page passes.
      const { ref, ...own } = props;
      return (
        <View
          {...(own as P)}
          ref={options.withRef ? ref : undefined}
          baseUrl={baseUrl}
          entityTypeString={entityTypeString}
          showModal={bindShowModal}
          showShareModal={showShareModal}
        />
      );
    }
    Shareable.displayName = `ShareableEntity(${View.displayName ?? View.name})`;
    Shareable.WrappedComponent = View;
    return Shareable;
  };
}
