import type { ReactNode } from "react";
import { FormattedMessage } from "react-intl";
import { Button, type ButtonProps } from "../../common/Button";
import { pageAnalyticsClient } from "../../../core/analytics/page-client";
import { APP_DEEP_LINK_REDIRECT, NOTIFY_ME_FORM } from "../../../core/settings";

type PassedOn = Omit<ButtonProps, "link" | "children">;

/** The app on a mobile agent, whatever the label; elsewhere the trial behind the subscribe flag. */
export function InstallButton({
  isMobile,
  children,
  ...rest
}: PassedOn & Readonly<{ isMobile: boolean; children?: ReactNode }>) {
  if (isMobile) {
    return (
      <Button {...rest} link={APP_DEEP_LINK_REDIRECT}>
        <FormattedMessage id="landing-page-us.button-mobile" defaultMessage="Install App" />
      </Button>
    );
  }
  return (
    <Button {...rest} link="/discover?showSubscribeModal=true">
      {children ?? (
        <FormattedMessage id="landing-page-us.button-desktop" defaultMessage="Try Now" />
      )}
    </Button>
  );
}

export function NotifyMeButton(props: PassedOn) {
  return (
    <Button {...props} link={NOTIFY_ME_FORM}>
      <FormattedMessage id="landing-page-us.notifyButton" defaultMessage="Notify me" />
    </Button>
  );
}

export type CtaButtonProps = PassedOn &
  Readonly<{
    isGeoBlocked?: boolean;
    isMobile?: boolean;
    trackingData?: Readonly<Record<string, unknown>>;
    children?: ReactNode;
  }>;

/**
 * A call to action: the notify form where we cannot serve, else the install
 * button. The click goes straight to the page's analytics client, so it is
 * counted even when the store is busy with the navigation it starts.
 */
export function CtaButton({
  isGeoBlocked = false,
  isMobile = false,
  trackingData = {},
  onClick,
  children,
  ...rest
}: CtaButtonProps) {
  const click = () => {
    const analytics = pageAnalyticsClient();
    if (typeof analytics?.track === "function") analytics.track("Clicked CTA Button", trackingData);
    onClick?.();
  };
  if (isGeoBlocked) return <NotifyMeButton {...rest} onClick={click} />;
  return (
    <InstallButton {...rest} isMobile={isMobile} onClick={click}>
      {children}
    </InstallButton>
  );
}
CtaButton.displayName = "CtaButton";
