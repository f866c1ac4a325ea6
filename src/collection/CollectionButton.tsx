import { defineMessages, FormattedMessage, useIntl } from "react-intl";
import { classNames } from "../common/class-names";
import { IconLabel } from "../common/IconLabel";
import { message as saveMessage, SaveToCollectionLabel } from "./SaveToCollectionLabel";
import styles from "./CollectionButton.module.css";

const messages = defineMessages({
  inCollection: { id: "collection.button.in-collection", defaultMessage: "In collection" },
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

/** The heart: filled while the thing is in the collection; a disabled heart ignores presses. */
export function CollectionButton({
  onClick,
  active,
  disabled = false,
  hideText = false,
  className,
}: CollectionButtonProps) {
  const intl = useIntl();
  const title = intl.formatMessage(active ? messages.inCollection : saveMessage.save);
  return (
    <button
      type="button"
      title={title}
      aria-label={hideText ? title : undefined}
      aria-disabled={disabled || undefined}
      className={classNames(
        styles.button,
        active && styles.active,
        disabled && styles.disabled,
        !hideText && styles.text,
        className,
      )}
      onClick={disabled ? undefined : () => onClick()}
    >
      <IconLabel name="heart" svgSize="1rem" className={styles.outline} />
      <IconLabel name="heart-block" svgSize="1rem" className={styles.filled} />
      {hideText ? null : (
        <span>
          {active ? <FormattedMessage {...messages.inMyCollection} /> : <SaveToCollectionLabel />}
        </span>
      )}
    </button>
  );
}
CollectionButton.displayName = "CollectionButton";
