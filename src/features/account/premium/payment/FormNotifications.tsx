import { useContext } from "react";
import { ModalFrameContext } from "../../../../kit/modals/modal-frame";
import { Notifications } from "../../../../kit/notifications/Notifications";

/**
 * The notification list of a payment form in a dialog, where the app hides its
 * own; none inside the kit's frame, which shows it already.
 */
export function FormNotifications({ isInModal }: Readonly<{ isInModal: boolean }>) {
  const framed = useContext(ModalFrameContext);
  return isInModal && !framed ? <Notifications /> : null;
}
