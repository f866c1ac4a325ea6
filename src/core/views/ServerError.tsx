/*
 * Supplies the server-error title to the shared error page, which renders everything else.
 */
import { defineMessage } from "react-intl";
import { ErrorPage } from "./ErrorPage";

const title = defineMessage({ id: "error.server.title", defaultMessage: "Server error" });

export function ServerError() {
  return <ErrorPage title={title} />;
}
ServerError.displayName = "ServerError";
