/*
 * Runs a ticket purchase as a chain of steps that each may end it: load the partner's script, take
 * a click, fetch a token, open the sidebar, then wait for window messages. Busy state lives in a
 * ref as well as in React state, since the async steps and the message listener outlive the render
 * that made them. The listener goes on before the token request and is removed when the sidebar
 * closes, when the listener already has a ticket, or on unmount.
 */
import { useEffect, useRef, useState } from "react";
import { FormattedMessage } from "react-intl";
import { dispatchRequest, type ApiResponse } from "../../../core/api/request";
import {
  selectEasyConnectPartnerId,
  selectEasyConnectSdkOriginUrl,
} from "../../../core/client/selectors";
import { isRecord } from "../../../core/guards";
import { addNotification } from "../../../core/notifications/actions";
import { HAVE_TICKET } from "../../../core/notifications/later-definitions";
import { EASY_CONNECT_WEBSHOP_SCRIPT_PATH } from "../../../core/settings";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { getSDK, scriptTagLoader } from "../../../kit/common/dom/sdk";
import { loadEventJWT } from "./event-requests";
import type { TicketOrder } from "./LivestreamEventComponent";
import { hasValidTicketForEvent } from "./selectors";
import { ticketMessages } from "./tickets/messages";
import { TicketButton } from "./tickets/TicketButton";

export const EASY_CONNECT_GLOBAL = "ECWebshop";
/**
 * Used as a tag name in `querySelector`: the sidebar is a custom element expected somewhere in the
 * page.
 */
export const EASY_CONNECT_SIDEBAR = "ec-sidebar-wrapper";

export type EasyConnectButtonProps = Readonly<{
  eventId: string;
  eventSlug: string;
  onClick?: (eventSlug: string) => void;
  onOrderComplete: (order: TicketOrder) => void;
  isAuth: boolean;
  isFreeEvent?: boolean;
  className?: string;
}>;

/**
 * `open` is optional because the element can be in the page before the script has given it its
 * methods.
 */
type Sidebar = Element & {
  open?: (options: { externalId: string; partnerId: unknown; authToken: string }) => void;
};

type PartnerMessage =
  | Readonly<{ name: "ec-closed" }>
  | Readonly<{ name: "ec-charged"; orderId: unknown; ticketId: unknown; productId: unknown }>;

/**
 * Rejects NaN and the infinities, as well as null and objects; an empty string still passes.
 */
const isField = (value: unknown) =>
  typeof value === "string" || (typeof value === "number" && Number.isFinite(value));

/**
 * A message of the partner's sidebar: from exactly the partner's origin, not
 * posted by this page itself, a list of a known name and, for a paid order,
 * fields that are text or numbers. Anything else is no message of the partner.
 */
export function partnerMessage(
  message: Pick<MessageEvent, "origin" | "source" | "data">,
  partnerOrigin: string,
  self: unknown = window,
): PartnerMessage | null {
  // Origins compare as exact strings, so a configured origin with a trailing slash would match no
  // message. An empty one is turned away first.
  if (!partnerOrigin || message.origin !== partnerOrigin || message.source === self) return null;
  const { data } = message as { data: unknown };
  if (!Array.isArray(data)) return null;
  // A paid order looks like `["ec-charged", { order_id: 7, ticket_id: "t1", product_id: 3 }]` and
  // comes out with `orderId` 7, `ticketId` "t1" and `productId` 3.
  const [name, payload] = data as unknown[];
  if (name === "ec-closed") return { name };
  if (name !== "ec-charged" || !isRecord(payload)) return null;
  const { order_id: orderId, ticket_id: ticketId, product_id: productId } = payload;
  if (![orderId, ticketId, productId].every(isField)) return null;
  return { name, orderId, ticketId, productId };
}

/**
 * `new URL` throws on an empty or malformed origin; null then means no script is loaded and the
 * button stays busy.
 */
const scriptAddress = (origin: string): string | null => {
  try {
    return new URL(EASY_CONNECT_WEBSHOP_SCRIPT_PATH, origin).href;
  } catch {
    return null;
  }
};

/**
 * The fields are `unknown` because the reply is not checked on arrival; `purchase` tests each one
 * before using it.
 */
type EventJwtReply = Readonly<{ jwt?: unknown; user?: { tickets?: unknown } }>;

/**
 * Sells a concert ticket through the ticketing partner's shop: loads the
 * partner's script, asks the service for the listener's event token, opens
 * the partner's sidebar with it and hands a paid order on. The button is
 * busy until the script is in, and while a token or an order is on its way.
 */
export function EasyConnectButton({
  eventId,
  eventSlug,
  onClick,
  onOrderComplete,
  isAuth,
  isFreeEvent = false,
  className,
}: EasyConnectButtonProps) {
  const dispatch = useAppDispatch();
  const partnerOrigin = useAppSelector(selectEasyConnectSdkOriginUrl) ?? "";
  const partnerId = useAppSelector(selectEasyConnectPartnerId);
  const [loading, setLoadingState] = useState(true);
  // Mirrors `loading` for code that cannot wait for a render: a second click in the same render
  // would still see the old state value. Change both through `setLoading` only.
  const loadingNow = useRef(true);
  const setLoading = (value: boolean) => {
    loadingNow.current = value;
    setLoadingState(value);
  };
  const mounted = useRef(true);
  // Holds the function that removes the listener, and doubles as the sign that one is attached.
  const stopListening = useRef<(() => void) | null>(null);
  // The message listener is attached once but may fire many renders later; reading through this
  // ref gives it the current callback and origin instead of those it closed over.
  const latest = useRef({ onOrderComplete, partnerOrigin });
  useEffect(() => {
    latest.current = { onOrderComplete, partnerOrigin };
  });

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run, such as after a changed
    // origin, has put it to false.
    mounted.current = true;
    const address = scriptAddress(partnerOrigin);
    if (address) {
      getSDK(address, EASY_CONNECT_GLOBAL, undefined, undefined, scriptTagLoader, {
        type: "module",
      }).then(
        () => {
          if (mounted.current) setLoading(false);
        },
        // The button stays busy; a button made later tries the load again.
        () => undefined,
      );
    }
    return () => {
      mounted.current = false;
      stopListening.current?.();
    };
  }, [partnerOrigin]);

  const listen = () => {
    // A second purchase while the first listener is attached reuses it; two would hand the same
    // order on twice.
    if (stopListening.current) return;
    const onMessage = (message: MessageEvent) => {
      const received = partnerMessage(message, latest.current.partnerOrigin);
      if (!received) return;
      if (received.name === "ec-closed") {
        stopListening.current?.();
        return;
      }
      // Busy again before the order is handed on, so no second purchase starts from this button
      // meanwhile.
      setLoading(true);
      latest.current.onOrderComplete({
        id: received.orderId,
        platform: "tg",
        ticketType: "tg.paid",
        ticketId: received.ticketId,
        productType: "cf.LivestreamEvent",
        productId: received.productId,
      });
    };
    window.addEventListener("message", onMessage);
    stopListening.current = () => {
      window.removeEventListener("message", onMessage);
      stopListening.current = null;
    };
  };

  const purchase = async () => {
    if (loadingNow.current) return;
    // Reported before the sign-in check, so the parent hears of a guest's click too and can react
    // to it; for a guest nothing else happens here.
    onClick?.(eventSlug);
    if (!isAuth) return;
    listen();
    setLoading(true);
    let reply: EventJwtReply;
    try {
      const response = await dispatchRequest<ApiResponse<EventJwtReply>>(
        dispatch,
        loadEventJWT(eventSlug),
      );
      // A reply that is no record becomes an empty one: no tickets, no token, and so no sidebar.
      reply = isRecord(response.normalized) ? response.normalized : {};
    } catch {
      if (mounted.current) setLoading(false);
      return;
    }
    // The button may have gone while the request ran; opening a shop or a notification then would
    // come from nowhere.
    if (!mounted.current) return;
    const tickets = Array.isArray(reply.user?.tickets) ? reply.user.tickets : [];
    // Checked on the fresh tickets of the reply, before the shop opens, so nobody buys twice. The
    // button is left busy, and the listener goes because no sidebar will follow.
    if (hasValidTicketForEvent(tickets as Record<string, unknown>[], eventId)) {
      // The views around show the booked state from the same tickets.
      dispatch(addNotification(HAVE_TICKET));
      stopListening.current?.();
      return;
    }
    // Free again before the sidebar opens, so that closing it without buying leaves a button that
    // can be pressed.
    setLoading(false);
    const sidebar = document.querySelector<Sidebar>(EASY_CONNECT_SIDEBAR);
    if (typeof reply.jwt !== "string" || typeof sidebar?.open !== "function") return;
    sidebar.open({ externalId: eventId, partnerId, authToken: reply.jwt });
  };

  return (
    <TicketButton
      loading={loading}
      disabled={loading}
      className={className}
      onClick={() => void purchase()}
    >
      <FormattedMessage
        {...(isFreeEvent ? ticketMessages.joinConcert : ticketMessages.buyTicket)}
      />
    </TicketButton>
  );
}
EasyConnectButton.displayName = "EasyConnectButton";
