import { defineMessages, FormattedMessage } from "react-intl";

export const message = defineMessages({
  save: { id: "collection.button.save", defaultMessage: "Save to collection" },
});

/** The shared "Save to collection" text of hearts and row menus. */
export function SaveToCollectionLabel() {
  return <FormattedMessage {...message.save} />;
}
SaveToCollectionLabel.displayName = "SaveToCollectionLabel";
