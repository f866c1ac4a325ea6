/*
 * Lays out an error page from a translated title and the two shared messages.
 */
import { useId } from "react";
import { FormattedMessage, type MessageDescriptor } from "react-intl";
import { ErrorContactMessage, ErrorTextMessage } from "./error-messages";

// Not-found and server-error pages differ only in their title.
export function ErrorPage({ title }: Readonly<{ title: MessageDescriptor & { id: string } }>) {
  // A generated id ties the heading to the main region's label without risking a clash with other
  // ids.
  const headingId = useId();
  return (
    <div role="main" aria-labelledby={headingId}>
      <h1 id={headingId}>
        <FormattedMessage {...title} />
      </h1>
      <p>
        <ErrorTextMessage />
      </p>
      <p>
        <ErrorContactMessage />
      </p>
    </div>
  );
}
