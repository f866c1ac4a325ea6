/*
 * Renders the heart button that shows whether something is collected. It holds no state of its
 * own: the caller passes the current state in and changes it through the click callback. Both
 * icons are in the markup at once, and the active class is what tells the two states apart for the
 * styles.
 */
import { memo } from "react";
import { defineMessages, FormattedMessage, useIntl } from "react-intl";
import { classNames } from "../../../kit/common/class-names";
import { IconLabel } from "../../../kit/common/IconLabel";
import styles from "./CollectionButton.module.css";
import { message as saveMessage, SaveToCollectionLabel } from "./SaveToCollectionLabel";

const messages = defineMessages({
  inCollection: { id: "collection.button.in-collection", defaultMessage: "In collection" },
});

export type CollectionButtonProps = Readonly<{
  onClick: () => void;
  active: boolean;
  disabled?: boolean;
  /**
   * With the text hidden, the title also becomes the accessible label, as the icons would
   * otherwise be all the button contains.
   */
  hideText?: boolean;
  className?: string;
}>;

/** The heart: outline when the thing is not collected, filled when it is. */
export const CollectionButton = memo(function CollectionButton({
  onClick,
  active,
  disabled = false,
  hideText = false,
  className,
}: CollectionButtonProps) {
  const intl = useIntl();
  // The title names the present state when collected, but the action of saving when not.
  const title = intl.formatMessage(active ? messages.inCollection : saveMessage.save);
  return (
    <button
      type="button"
      title={title}
      aria-label={hideText ? title : undefined}
      aria-pressed={active}
      aria-disabled={disabled || undefined}
      className={classNames(
        "c-btn",
        hideText && "c-btn--text",
        styles.component,
        active && styles.active,
        disabled && styles.disabled,
        className,
      )}
      onClick={() => {
        // The button is marked with aria-disabled and not the native attribute, so it keeps focus
        // and still receives clicks; this check is what stops them.
        if (!disabled) onClick();
      }}
    >
      <IconLabel name="heart" svgSize="1rem" className={styles.outline} />
      <IconLabel name="heart-block" svgSize="1rem" className={styles.filled} />
      {hideText ? null : active ? (
        <FormattedMessage
          id="collection.button.in-my-collection"
          defaultMessage="In My Collection"
        />
      ) : (
        <SaveToCollectionLabel />
      )}
    </button>
  );
});
CollectionButton.displayName = "CollectionButton";
