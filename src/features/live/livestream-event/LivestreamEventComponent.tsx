import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type Ref,
} from "react";
import { trackDirudodLive } from "../../../core/analytics/actions";
import { selectTicketPurchaseIsDisabled } from "../../../core/client/selectors";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { showModal as showModalAction } from "../../../core/ui/actions";
import { LOGIN_MODAL, type ModalType } from "../../../core/ui/modal-types";
import type { ModalData, TrackingContext } from "../../../core/ui/types";
import { setFromIdIfNoOffer as setFromIdIfNoOfferAction } from "../../../core/user/actions";
import { loadMe as loadMeAction } from "../../../core/user/requests";
import { selectUserIsAuthenticated, selectUserIsROZTier } from "../../../core/user/selectors";
import {
  selectEventIsBookable,
  selectUserCanRSVP,
  selectUserHasAccessToEvent,
  selectUserHasValidTicketForEvent,
} from "./selectors";
import type { DecoratedLivestreamEvent } from "./types";

/** A paid order as the ticketing partner reports it. */
export type TicketOrder = Readonly<{
  id: unknown;
  platform: "tg";
  ticketType: "tg.paid";
  ticketId: unknown;
  productType: "cf.LivestreamEvent";
  productId: unknown;
}>;

export const TICKET_PURCHASE_FROM_ID = "roz-ticket-purchase";

/** What a wrapped view receives beside its own props. */
export type LivestreamEventProps = Readonly<{
  userCanPlaybackAllConcerts: boolean;
  userHasTicket: boolean;
  userHasAccess: boolean;
  userCanRSVP: boolean;
  isBookable: boolean;
  ticketPurchaseIsDisabled: boolean;
  isAuth: boolean;
  showModal: (
    modalType: ModalType,
    trackingContext?: TrackingContext | null,
    data?: ModalData | null,
  ) => void;
  track: (event: string, properties?: Readonly<Record<string, unknown>>) => void;
  loadMe: () => Promise<unknown>;
  setFromIdIfNoOffer: (fromId: string) => void;
  onPurchaseClick: (eventSlug: string) => void;
  onOrderComplete: (order: TicketOrder) => void;
}>;

/** What the wrapper reads of the wrapped view's own props. */
export type LivestreamEventOwnProps = Readonly<{
  event: DecoratedLivestreamEvent;
  contextType?: string | null;
  onOrderComplete?: (order: TicketOrder, event: DecoratedLivestreamEvent) => void;
}>;

/** The props wrapped views merge into their own checks, as a description of their types. */
export const livestreamEventComponentPropTypes = {
  userHasAccess: { type: "boolean", required: true },
  isAuth: { type: "boolean", required: true },
  track: { type: "function", required: true },
} as const;

export type LivestreamEventComponentOptions = { withRef?: boolean };

type Instance = { wrappedInstance: unknown };

const nameOf = (view: ComponentType<never>): string =>
  view.displayName ?? (view.name || "Component");

/** What the listener may do with the event, read from the store at every change. */
function useEventAccess(event: DecoratedLivestreamEvent) {
  return {
    userCanPlaybackAllConcerts: useAppSelector(selectUserIsROZTier),
    userHasTicket: useAppSelector((state) => selectUserHasValidTicketForEvent(state, event)),
    userHasAccess: useAppSelector((state) => selectUserHasAccessToEvent(state, event)),
    userCanRSVP: useAppSelector((state) => selectUserCanRSVP(state, event)),
    isBookable: useAppSelector((state) => selectEventIsBookable(state, event)),
    ticketPurchaseIsDisabled: useAppSelector(selectTicketPurchaseIsDisabled),
    isAuth: useAppSelector(selectUserIsAuthenticated),
  };
}

/**
 * Wraps a view that shows one event's ticket, reminder or player state: it
 * gives the view what the listener may do with the event and the two
 * handlers of a ticket purchase, the click on a purchase button and the
 * order the partner reports as paid.
 */
export function LivestreamEventComponent({
  withRef = false,
}: LivestreamEventComponentOptions = {}) {
  return function wrap<Own extends LivestreamEventOwnProps>(
    Wrapped: ComponentType<
      Omit<Own, "onOrderComplete"> & LivestreamEventProps & { ref?: Ref<unknown> }
    >,
  ) {
    function WithEventAccess(props: Own & { ref?: Ref<Instance> | Ref<unknown> }): ReactElement {
      const { ref, ...own } = props;
      const { event, contextType = null, onOrderComplete: callerOrderComplete } = props;
      const dispatch = useAppDispatch();
      const access = useEventAccess(event);
      const { isAuth } = access;

      const inner = useRef<unknown>(null);
      useImperativeHandle(withRef ? (ref as Ref<Instance>) : undefined, () => ({
        get wrappedInstance() {
          return inner.current;
        },
      }));

      const actions = useMemo(
        () => ({
          showModal: (
            modalType: ModalType,
            trackingContext?: TrackingContext | null,
            data?: ModalData | null,
          ) => void dispatch(showModalAction(modalType, trackingContext, data)),
          track: (name: string, properties: Readonly<Record<string, unknown>> = {}) =>
            dispatch(trackDirudodLive(name, properties)),
          loadMe: () => Promise.resolve(dispatch(loadMeAction())),
          setFromIdIfNoOffer: (fromId: string) => dispatch(setFromIdIfNoOfferAction(fromId)),
        }),
        [dispatch],
      );

      const onPurchaseClick = useCallback(
        (eventSlug: string) => {
          if (!isAuth) {
            actions.setFromIdIfNoOffer(TICKET_PURCHASE_FROM_ID);
            actions.showModal(LOGIN_MODAL);
          }
          actions.track("Clicked CTA Button: Ticket Purchase", {
            contextType,
            contextId: eventSlug,
            liveEvent: eventSlug,
          });
        },
        [actions, isAuth, contextType],
      );

      const onOrderComplete = useCallback(
        (order: TicketOrder) => {
          callerOrderComplete?.(order, event);
          // Once the service lists the new ticket, the views switch to the booked state.
          actions.loadMe().catch(() => undefined);
        },
        [actions, callerOrderComplete, event],
      );

      return (
        <Wrapped
          {...(own as unknown as Omit<Own, "onOrderComplete">)}
          ref={withRef ? inner : ref}
          {...access}
          {...actions}
          onPurchaseClick={onPurchaseClick}
          onOrderComplete={onOrderComplete}
        />
      );
    }
    WithEventAccess.displayName = `LivestreamEventComponent(${nameOf(Wrapped as ComponentType<never>)})`;
    return Object.assign(WithEventAccess, { WrappedComponent: Wrapped });
  };
}
