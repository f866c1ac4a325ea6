/*
 * Holds the labels of the ticket and reminder buttons, each an id to look up the translation with
 * an English text to fall back on.
 */
import { defineMessages } from "react-intl";

export const ticketMessages = defineMessages({
  buyTicket: {
    id: "livestream-event.buy-ticket.button-text",
    defaultMessage: "Purchase Ticket",
  },
  joinConcert: {
    id: "livestream-event.join-concert.button-text",
    defaultMessage: "Join Concert",
  },
  reminderOn: {
    id: "livestream-event.buy-ticket.reminder-on-text",
    defaultMessage: "Reminder on",
  },
  remindMe: {
    id: "livestream-event.buy-ticket.reminder-me-text",
    defaultMessage: "Remind me",
  },
});
