import type { ChangeEvent, ReactNode } from "react";
import { classNames } from "./class-names";
import styles from "./RadioButton.module.css";

export type RadioButtonProps = Readonly<{
  checked: boolean;
  /** False dims the choice as not allowed by the plan; it can still be picked. */
  allowed?: boolean;
  disabled?: boolean;
  id: string;
  name: string;
  value: string | number;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  description: ReactNode;
  className?: string;
  moduleVariant?: "player";
}>;

/** One radio input with its description as its label. */
export function RadioButton({
  checked,
  allowed = true,
  disabled = false,
  id,
  name,
  value,
  onChange,
  description,
  className,
  moduleVariant,
}: RadioButtonProps) {
  return (
    <div
      className={classNames(
        styles.component,
        !allowed && styles.notAllowed,
        disabled && styles.disabled,
        moduleVariant === "player" && styles.player,
        className,
      )}
    >
      <input
        type="radio"
        id={id}
        name={name}
        value={value}
        checked={checked}
        disabled={disabled}
        onChange={onChange}
      />
      <label htmlFor={id}>{description}</label>
    </div>
  );
}
RadioButton.displayName = "RadioButton";
