/*
 * Draws a dialog in a portal for as long as its owner says it is open. Modal mounts OpenModal on
 * opening and unmounts it on closing, so the page-wide changes made by its effect last exactly as
 * long as the dialog. Floating UI watches for Escape and outside presses and reports them through
 * the context, from where they go to the owner; nothing here closes the dialog by itself.
 */
import {
  FloatingFocusManager,
  FloatingOverlay,
  FloatingPortal,
  useDismiss,
  useFloating,
  useInteractions,
  useRole,
} from "@floating-ui/react";
import { useContext, useEffect, useState, type ReactNode, type RefObject } from "react";
import { defineMessage, useIntl } from "react-intl";
import { IconLabel } from "../common/IconLabel";
import { Notifications } from "../notifications/Notifications";
import { hideAppElementWhileOpen } from "./app-element";
import { ModalFrameContext } from "./modal-frame";
import { ModalParentContext } from "./modal-parent";
import styles from "./Modal.module.css";

const closeLabel = defineMessage({ id: "aria-button-close", defaultMessage: "Close" });

export type ModalProps = Readonly<{
  isOpen: boolean;
  onClose: () => void;
  /**
   * Takes Escape and overlay presses in place of onClose. The close control calls onClose even
   * when this is given.
   */
  onRequestClose?: () => void;
  shouldCloseOnOverlayClick?: boolean;
  hideCloseButton?: boolean;
  contentLabel: string;
  role?: "dialog" | "alertdialog";
  // What takes the focus when the dialog opens; its first control unless given.
  initialFocus?: RefObject<HTMLElement | null>;
  children?: ReactNode;
}>;

/**
 * The frame of every dialog: over the page with a dark overlay, the focus
 * kept inside, the notifications shown within it, and every request to close
 * (Escape, a press on the overlay, the close control) handed to its owner.
 */
export function Modal(props: ModalProps) {
  return props.isOpen ? <OpenModal {...props} /> : null;
}
Modal.displayName = "Modal";

function OpenModal({
  onClose,
  onRequestClose,
  shouldCloseOnOverlayClick = true,
  hideCloseButton = false,
  contentLabel,
  role = "dialog",
  initialFocus,
  children,
}: ModalProps) {
  const intl = useIntl();
  // Asked on each render. A null answer becomes undefined, which lets the portal use its default
  // place in the body.
  const parentSelector = useContext(ModalParentContext);
  const requestClose = onRequestClose ?? onClose;
  // State and not a ref: setting it renders again, and only then does useFloating receive the
  // element whose outside presses it must tell apart.
  const [dialog, setDialog] = useState<HTMLElement | null>(null);
  const { context } = useFloating({
    elements: { floating: dialog },
    open: true,
    // The library can only ask, since open is fixed at true. An owner that ignores the request
    // keeps its dialog on screen.
    onOpenChange: (open) => {
      if (!open) requestClose();
    },
  });
  const { getFloatingProps } = useInteractions([
    useDismiss(context, { outsidePress: shouldCloseOnOverlayClick }),
    useRole(context, { role }),
  ]);

  // The empty dependency list pairs one hiding with one showing per mount. Open dialogs are
  // counted in app-element, so a run without its cleanup would leave the page hidden from
  // assistive technology.
  useEffect(() => {
    document.body.classList.add(styles.bodyOpen);
    const showAppElement = hideAppElementWhileOpen();
    return () => {
      document.body.classList.remove(styles.bodyOpen);
      showAppElement();
    };
  }, []);

  return (
    <FloatingPortal root={parentSelector?.() ?? undefined}>
      <FloatingOverlay className={styles.overlay} lockScroll>
        <FloatingFocusManager context={context} modal initialFocus={initialFocus ?? 0}>
          <div
            ref={setDialog}
            className={styles.modal}
            aria-label={contentLabel}
            aria-modal="true"
            {...getFloatingProps()}
          >
            {hideCloseButton ? null : (
              <div className={styles.close}>
                <IconLabel name="close" title={intl.formatMessage(closeLabel)} onClick={onClose} />
              </div>
            )}
            <Notifications />
            <div className={styles.modalContentWrapper}>
              <div className={styles.modalContentInner}>
                <ModalFrameContext value>{children}</ModalFrameContext>
              </div>
            </div>
          </div>
        </FloatingFocusManager>
      </FloatingOverlay>
    </FloatingPortal>
  );
}
