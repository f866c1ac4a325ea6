/*
 * The translated texts shared by the error pages: an apology and a way to get in touch.
 */
import { FormattedMessage } from "react-intl";
import { CONTACT_EMAIL } from "../support-contact";

export function ErrorTextMessage() {
  return (
    <FormattedMessage
      id="error.text"
      defaultMessage="Sorry, something went wrong. We're working on it."
    />
  );
}

/**
 * The link is passed in as a value, so each translation can place `{link}` where its grammar needs
 * it.
 */
export function ErrorContactMessage() {
  return (
    <FormattedMessage
      id="error.contact"
      defaultMessage="If this keeps happening, please {link}."
      values={{
        link: (
          <a href={`mailto:${CONTACT_EMAIL}`}>
            <FormattedMessage id="error.contact-link" defaultMessage="let us know" />
          </a>
        ),
      }}
    />
  );
}
