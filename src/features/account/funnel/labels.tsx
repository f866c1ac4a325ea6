/*
 * Supplies the join form's heading as a translatable message with an English default.
 */
import { FormattedMessage } from "react-intl";

export function CreateAnAccountFormattedMessage() {
  return (
    <FormattedMessage
      id="subscribe-modal.signup.create-an-account"
      defaultMessage="Create an Account"
    />
  );
}
CreateAnAccountFormattedMessage.displayName = "CreateAnAccountFormattedMessage";
