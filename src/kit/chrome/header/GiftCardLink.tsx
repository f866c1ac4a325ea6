/*
 * Builds the gift-card address from a bare language code and renders it as a link whose accessible
 * name also says that it is external.
 */
import { useIntl } from "react-intl";
import { CONSTANT_MESSAGES } from "../../../core/constants";
import { PUBLIC_SITE } from "../../../core/settings";

const label = { id: "menu.gift-card", defaultMessage: "Gift Card" } as const;

/**
 * English has no path segment: "en" gives "/promotions/gift-card" after the site, "de" gives
 * "/de/promotions/gift-card".
 */
export const giftCardUrl = (language: string): string =>
  `${PUBLIC_SITE}/${language === "en" ? "" : `${language}/`}promotions/gift-card`;

/** The gift-card page of our site, in the listener's language, in a new tab. */
export function GiftCardLink({
  language,
  className,
}: Readonly<{ language: string; className?: string }>) {
  const intl = useIntl();
  const text = intl.formatMessage(label);
  return (
    <a
      href={giftCardUrl(language)}
      target="_blank"
      rel="noopener noreferrer"
      className={className}
      aria-label={intl.formatMessage(CONSTANT_MESSAGES.externalLink, { linkText: text })}
    >
      {text}
    </a>
  );
}
GiftCardLink.displayName = "GiftCardLink";
