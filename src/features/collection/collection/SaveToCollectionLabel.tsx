import { defineMessages, FormattedMessage } from "react-intl";

export const message = defineMessages({
  save: { id: "collection.button.save", defaultMessage: "Save to collection" },
});

/** The shared "Save to collection" text of hearts and track menus. */
export const SaveToCollectionLabel = () => <FormattedMessage {...message.save} />;
