import { useRef, useState } from "react";
import { FormattedMessage } from "react-intl";
import { addNotification } from "../../../core/notifications/actions";
import { RSVP_COMPLETE, UNRSVP_COMPLETE } from "../../../core/notifications/later-definitions";
import { useAppDispatch } from "../../../core/store/hooks";
import type { AppThunk } from "../../../core/store/types";
import { rsvpToConcert, unRsvpFromConcert } from "./event-requests";
import { selectUserHasValidTicketForEvent } from "./selectors";
import { ticketMessages } from "./tickets/messages";
import { TicketButton } from "./tickets/TicketButton";
import type { DecoratedLivestreamEvent } from "./types";

export type ConcertRSVPButtonProps = Readonly<{
  event: DecoratedLivestreamEvent;
  /** A valid ticket for the event: here, a reminder is on. */
  userHasTicket: boolean;
  hidden?: boolean;
  className?: string;
  onClick?: (eventSlug: string) => void;
  onComplete?: (eventSlug: string, reminderOn: boolean) => void;
}>;

const reminderIsOn =
  (
    event: DecoratedLivestreamEvent,
  ): AppThunk<boolean, Parameters<typeof selectUserHasValidTicketForEvent>[0]> =>
  (_dispatch, getState) =>
    selectUserHasValidTicketForEvent(getState(), event);

/**
 * Sets or removes the Daridoviv listener's reminder of a concert and says so.
 * While a change runs, clicks are ignored rather than the button disabled, so
 * it keeps its focus.
 */
export function ConcertRSVPButton({
  event,
  userHasTicket,
  hidden = false,
  className,
  onClick,
  onComplete,
}: ConcertRSVPButtonProps) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // Two clicks within one render both find it free without this.
  const busy = useRef(false);

  const change = async () => {
    if (busy.current) return;
    const request = userHasTicket ? unRsvpFromConcert : rsvpToConcert;
    onClick?.(event.slug);
    busy.current = true;
    setLoading(true);
    try {
      await dispatch(request(event));
    } catch {
      return;
    } finally {
      busy.current = false;
      setLoading(false);
    }
    // The reply replaced the tickets: a reminder whose expiry has passed is not on.
    const on = dispatch(reminderIsOn(event));
    dispatch(addNotification(on ? RSVP_COMPLETE : UNRSVP_COMPLETE));
    onComplete?.(event.slug, on);
  };

  return (
    <TicketButton
      loading={loading}
      hidden={hidden}
      className={className}
      onClick={() => void change()}
    >
      <FormattedMessage
        {...(userHasTicket ? ticketMessages.reminderOn : ticketMessages.remindMe)}
      />
    </TicketButton>
  );
}
ConcertRSVPButton.displayName = "ConcertRSVPButton";
