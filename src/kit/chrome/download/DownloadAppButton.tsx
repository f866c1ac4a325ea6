/*
 * Renders a link to the app for the current client, with both its name and its address selected
 * from the store. The name feeds the visible text, the icon choice and the click event, so these
 * agree with one another; the accessible label stays the same for all clients.
 */
import { defineMessage, defineMessages, useIntl } from "react-intl";
import { track } from "../../../core/analytics/actions";
import { CONSTANT_MESSAGES } from "../../../core/constants";
import { selectClientDownloadUrl } from "../../../core/client/platform-selectors";
import { selectClientName } from "../../../core/client/platform-selectors";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { classNames } from "../../common/class-names";
import { IconLabel } from "../../common/IconLabel";
import styles from "./DownloadAppButton.module.css";

const messages = defineMessages({
  cta: { id: "download-page.cta", defaultMessage: "Download app" },
});
/**
 * Typed separately so that formatting it requires a client value: "iOS" gives "Download iOS app".
 */
const ctaWithClient = defineMessage<{ client: string }>({
  id: "download-page.cta-with-client",
  defaultMessage: "Download { client } app",
});

/** The app for the listener's own platform, in a new tab; the click is tracked with its `page`. */
export function DownloadAppButton({
  page,
  className,
}: Readonly<{ page: string; className?: string }>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const clientName = useAppSelector(selectClientName);
  // With a null address the anchor has no href and leads nowhere, though its click handler still
  // sends the event.
  const downloadUrl = useAppSelector(selectClientDownloadUrl);
  // Decides on the laptop icon alone; the text and link are built the same way for other clients.
  const desktop = clientName === "Windows" || clientName === "macOS";
  return (
    <a
      href={downloadUrl ?? undefined}
      target="_blank"
      rel="noopener noreferrer"
      className={classNames("c-btn", styles.btn, className)}
      aria-label={intl.formatMessage(CONSTANT_MESSAGES.externalLink, {
        linkText: intl.formatMessage(messages.cta),
      })}
      onClick={() =>
        dispatch(track("Clicked on Download Client", { client: clientName, source: page }))
      }
    >
      {desktop ? <IconLabel name="laptop" className={styles.ctaSvg} /> : null}
      {intl.formatMessage(ctaWithClient, { client: clientName })}
    </a>
  );
}
DownloadAppButton.displayName = "DownloadAppButton";
