/*
 * Renders the translated Cancel caption, leaving the button to the caller.
 */
import { FormattedMessage } from "react-intl";

export function CancelLabel() {
  return <FormattedMessage id="button.cancel" defaultMessage="Cancel" />;
}
CancelLabel.displayName = "CancelLabel";
