/*
 * Takes the link code from the location and passes it with the sign-up intent to the shared
 * SonosAuthentication view, with the clean chrome type applied around the page.
 */
import { ChromeComponent } from "../../chrome/ChromeComponent";
import { CHROME_CLEAN, SIGNUP_INTENT } from "../../core/constants";
import type { RoutePageProps } from "../../core/routes/types";
import { linkCodeOf } from "./link-code";
import { SonosAuthentication } from "./SonosAuthentication";

function SonosSignupView({ location }: Pick<RoutePageProps, "location" | "router">) {
  return <SonosAuthentication intent={SIGNUP_INTENT} linkCode={linkCodeOf(location)} />;
}
SonosSignupView.displayName = "SonosSignup";

/** "/sonos/join": a new account for the speaker system. */
export const SonosSignup = ChromeComponent({ type: CHROME_CLEAN })(SonosSignupView);
export default SonosSignup;
