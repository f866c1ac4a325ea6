import { useCallback } from "react";
import { FormattedMessage, defineMessage, type IntlShape } from "react-intl";
import { classNames } from "../../../../kit/common/class-names";
import { Select, type SelectOptionRecord } from "../../../../kit/common/Select";
import type { SupportedLanguage } from "../../../../core/client/language-selectors";
import { DEFAULT_LOCALE } from "../../../../core/constants";
import styles from "./AccountSettings.module.css";

const selectLabel = defineMessage({
  id: "account.i18n.language-select-label",
  defaultMessage: "Language",
});

export type LanguageProps = Readonly<{
  className?: string;
  intl: IntlShape;
  isI18nEnabled: boolean;
  onChangeLocale: (locale: string) => void;
  supportedLanguages: readonly SupportedLanguage[];
}>;

/** The interface language; absent where the deployment offers only one. */
export function Language({
  className,
  intl,
  isI18nEnabled,
  onChangeLocale,
  supportedLanguages,
}: LanguageProps) {
  const current = intl.locale;
  const onSelect = useCallback(
    (locale: string) => {
      if (locale !== current) onChangeLocale(locale);
    },
    [current, onChangeLocale],
  );
  if (!isI18nEnabled) return null;
  const options: SelectOptionRecord[] = supportedLanguages.flatMap(({ title, preferredLocale }) =>
    title !== undefined && preferredLocale !== undefined
      ? [{ text: title, value: preferredLocale }]
      : [],
  );
  return (
    <section className={classNames(styles.section, className)} aria-labelledby="language-heading">
      <h2 id="language-heading">
        <FormattedMessage id="account.i18n.heading" defaultMessage="Language" />
      </h2>
      <Select
        optionsDescriptor={intl.formatMessage(selectLabel)}
        options={options}
        currentOptionValue={current}
        defaultOptionValue={DEFAULT_LOCALE}
        onSelect={onSelect}
      />
    </section>
  );
}
Language.displayName = "Language";
