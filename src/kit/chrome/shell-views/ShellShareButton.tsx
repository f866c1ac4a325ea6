/*
 * Joins the store's base URL and current route path and sends the result to the shell on a press,
 * along with the caller's contentType. Both parts come from selectors, so the address follows
 * navigation without props.
 */
import { IconLabel } from "../../common/IconLabel";
import { Ripple } from "../../common/Ripple";
import { selectBaseUrl } from "../../../core/client/platform-selectors";
import { selectCurrentRoutePath } from "../../../core/routes/reducer";
import { nativeShell, type NativeShell } from "../../../core/shell/native-shell";
import { useAppSelector } from "../../../core/store/hooks";
import styles from "./ShellButtons.module.css";

/** Hands the current page's address, without its query or fragment, to the shell's share sheet. */
export function ShellShareButton({
  contentType,
  shell = nativeShell,
}: Readonly<{ contentType: string; shell?: NativeShell }>) {
  const baseUrl = useAppSelector(selectBaseUrl);
  // Without a current path the base URL is shared alone, instead of one ending in "undefined" or
  // "null".
  const pathname = useAppSelector(selectCurrentRoutePath) ?? "";
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() =>
        shell.send("HelperPlugin", "androidShouldShareUrl", {
          contentType,
          url: `${baseUrl}${pathname}`,
        })
      }
    >
      <IconLabel name="share" svgSize="1.5rem" title="Share" />
      <Ripple />
    </button>
  );
}
ShellShareButton.displayName = "ShellShareButton";
