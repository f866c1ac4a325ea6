import { useState } from "react";
import { ChromeComponent } from "../../../../kit/chrome/ChromeComponent";
import { CHROME_CLEAN, LOGIN_INTENT } from "../../../../core/constants";
import type { RoutePageProps } from "../../../../core/routes/types";
import { linkCodeOf } from "./link-code";
import { SonosAuthentication } from "./SonosAuthentication";

function SonosLoginView({ location }: Pick<RoutePageProps, "location" | "router">) {
  // The code of the address the page was opened with; a later change of the query keeps it.
  const [linkCode] = useState(() => linkCodeOf(location));
  return <SonosAuthentication intent={LOGIN_INTENT} linkCode={linkCode} />;
}
SonosLoginView.displayName = "SonosLogin";

/** "/sonos/login": links an existing account with the speaker system. */
export const SonosLogin = ChromeComponent({ type: CHROME_CLEAN })(SonosLoginView);
export default SonosLogin;
