/*
 * Draws a heart button whose icon, label, pressed state and text all follow the active prop. It
 * keeps no state of its own: a click just calls onClick, and the heart changes when the parent
 * passes a new active value.
 */
import { defineMessages, useIntl } from "react-intl";
import { classNames } from "../common/class-names";
import { IconLabel } from "../common/IconLabel";

const messages = defineMessages({
  inCollection: { id: "collection.button.in-collection", defaultMessage: "In collection" },
  save: { id: "collection.button.save", defaultMessage: "Save to collection" },
  inMyCollection: {
    id: "collection.button.in-my-collection",
    defaultMessage: "In My Collection",
  },
});

export type CollectionButtonProps = Readonly<{
  onClick: () => void;
  active: boolean;
  disabled?: boolean;
  hideText?: boolean;
  className?: string;
}>;

/** The heart that saves an item to the listener's collection or takes it out. */
export function CollectionButton({
  onClick,
  active,
  disabled = false,
  hideText = false,
  className,
}: CollectionButtonProps) {
  const intl = useIntl();
  // The label is set on the button itself, so it still has an accessible name when hideText leaves
  // nothing but the icon.
  const title = intl.formatMessage(active ? messages.inCollection : messages.save);
  return (
    <button
      type="button"
      className={classNames(className, active && "is-active")}
      aria-label={title}
      aria-pressed={active}
      disabled={disabled}
      onClick={onClick}
    >
      <IconLabel name={active ? "heart-block" : "heart"} svgSize="1rem" />
      {hideText ? null : (
        <span>{intl.formatMessage(active ? messages.inMyCollection : messages.save)}</span>
      )}
    </button>
  );
}
CollectionButton.displayName = "CollectionButton";
