import { FormattedMessage } from "react-intl";
import { IconLabel } from "../../common/IconLabel";
import { nativeShell, type NativeShell } from "../../../core/shell/native-shell";
import styles from "./OfflineScreen.module.css";

/**
 * Stands in for the whole page while the client is offline. Refresh only asks
 * the shell to say again that the connection is lost: the page comes back by
 * itself when the connection does.
 */
export function OfflineScreen({ shell = nativeShell }: Readonly<{ shell?: NativeShell }>) {
  const askForMessage = () => {
    shell.send("HelperPlugin", "androidShouldCreateMessageBubble", {
      message: "CONNECTION_LOST",
      type: "error",
    });
  };
  return (
    <main className={styles.screenWrapper}>
      <IconLabel name="disconnected" svgSize="4rem" className={styles.iconDisconnected} />
      <p>
        {/* The screen is the whole page: its first line is the page's heading to assistive technology. */}
        <span role="heading" aria-level={1}>
          <FormattedMessage id="offline-screen.title" defaultMessage="No network." />
        </span>
        <br />
        <FormattedMessage
          id="offline-screen.paragraph"
          defaultMessage="Please reconnect to the internet."
        />
      </p>
      <p className={styles.button}>
        <button type="button" className="c-btn" onClick={askForMessage}>
          <FormattedMessage id="offline-screen.refresh" defaultMessage="Refresh" />
        </button>
      </p>
    </main>
  );
}
OfflineScreen.displayName = "OfflineScreen";
