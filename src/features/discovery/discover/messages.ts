/*
 * Holds the translatable label for a discover tile's link.
 */
import { defineMessages } from "react-intl";

export const discoverItemMessages = defineMessages({
  link: { id: "aria-labels-discover-item-link", defaultMessage: "Click to get to the detail view" },
});
