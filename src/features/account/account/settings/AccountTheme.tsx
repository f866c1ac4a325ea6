import type { ChangeEvent, ReactNode } from "react";
import { FormattedMessage } from "react-intl";
import { classNames } from "../../../../kit/common/class-names";
import { RadioButton } from "../../../../kit/common/RadioButton";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import { setTheme } from "../../../../core/ui/theme-actions";
import { selectTheme } from "../../../../core/ui/selectors";
import type { Theme } from "../../../../core/ui/types";
import styles from "./AccountSettings.module.css";

const THEMES: readonly { value: Theme; label: ReactNode }[] = [
  {
    value: "automatic",
    label: (
      <FormattedMessage
        id="account.theme.automatic.label"
        defaultMessage="Automatic (macOS Mojave, Safari/Firefox only)"
      />
    ),
  },
  {
    value: "light",
    label: <FormattedMessage id="account.theme.light.label" defaultMessage="Light" />,
  },
  {
    value: "dark",
    label: <FormattedMessage id="account.theme.dark.label" defaultMessage="Dark" />,
  },
];

const isTheme = (value: string): value is Theme => THEMES.some((theme) => theme.value === value);

/** The interface theme, shown at once and saved with the listener's preferences. */
export function AccountTheme({ className }: Readonly<{ className?: string }>) {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectTheme);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const { value } = event.target;
    if (isTheme(value)) dispatch(setTheme(value));
  };
  return (
    <section className={classNames(styles.section, className)} aria-labelledby="theme-heading">
      <h2 id="theme-heading">
        <FormattedMessage id="account.theme.heading" defaultMessage="Theme" />
      </h2>
      <div role="radiogroup" aria-labelledby="theme-heading">
        {THEMES.map(({ value, label }) => (
          <RadioButton
            key={value}
            id={`theme-${value}`}
            name="theme"
            value={value}
            checked={current === value}
            onChange={onChange}
            description={label}
          />
        ))}
      </div>
    </section>
  );
}
AccountTheme.displayName = "AccountTheme";
