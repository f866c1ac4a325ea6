import { IconLabel } from "../../common/IconLabel";
import { Ripple } from "../../common/Ripple";
import { nativeShell, type NativeShell } from "../../../core/shell/native-shell";
import styles from "./ShellButtons.module.css";

/**
 * The in-page back button of the shell. It only tells the shell, as the
 * Android back key would; the shell's answering back press moves the page.
 */
export function ShellBackButton({ shell = nativeShell }: Readonly<{ shell?: NativeShell }>) {
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => shell.send("EventChannelPlugin", "simulateAndroidBackPress")}
    >
      <IconLabel name="caret-left" svgSize="2rem" title="Back" />
      <Ripple />
    </button>
  );
}
ShellBackButton.displayName = "ShellBackButton";
