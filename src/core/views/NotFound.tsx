/*
 * Supplies the not-found title to the shared error page, which renders everything else.
 */
import { defineMessage } from "react-intl";
import { ErrorPage } from "./ErrorPage";

const title = defineMessage({ id: "error.not-found.title", defaultMessage: "Not found" });

export function NotFound() {
  return <ErrorPage title={title} />;
}
NotFound.displayName = "NotFound";
