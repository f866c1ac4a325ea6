import { useState } from "react";
import { ChromeComponent } from "../../../../kit/chrome/ChromeComponent";
import { CHROME_CLEAN, SIGNUP_INTENT } from "../../../../core/constants";
import type { RoutePageProps } from "../../../../core/routes/types";
import { linkCodeOf } from "./link-code";
import { SonosAuthentication } from "./SonosAuthentication";

function SonosSignupView({ location }: Pick<RoutePageProps, "location" | "router">) {
  // The code of the address the page was opened with; a later change of the query keeps it.
  const [linkCode] = useState(() => linkCodeOf(location));
  return <SonosAuthentication intent={SIGNUP_INTENT} linkCode={linkCode} />;
}
SonosSignupView.displayName = "SonosSignup";

/** "/sonos/join": a new account for the speaker system. */
export const SonosSignup = ChromeComponent({ type: CHROME_CLEAN })(SonosSignupView);
export default SonosSignup;
