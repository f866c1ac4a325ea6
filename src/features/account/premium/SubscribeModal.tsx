import { useCallback } from "react";
import { track } from "../../../core/analytics/actions";
import type { TrackProperties } from "../../../core/analytics/actions";
import {
  SUBSCRIPTION_PLAN_PREMIUM,
  SUBSCRIPTION_PLAN_TRIAL_OPT_OUT,
} from "../../../core/constants";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { hideModal } from "../../../core/ui/actions";
import { SUBSCRIBE_MODAL } from "../../../core/ui/modal-types";
import { selectOpenModalTypeIs } from "../../../core/ui/selectors";
import { selectUserIsAuthenticated, selectUserIsFree } from "../../../core/user/selectors";
import { Modal } from "../../../kit/modals/Modal";
import { ConversionForm } from "./conversion/ConversionForm";

export type PureSubscribeModalProps = Readonly<{
  isOpen: boolean;
  userIsAuthenticated: boolean;
  userIsFree: boolean;
  closeModal: () => void;
  analyticsTrack: (event: string, properties: TrackProperties) => void;
}>;

/**
 * Where a listener becomes a subscriber from anywhere in the app. A signed-in
 * free listener is offered the trial; a guest is offered Premium until the
 * sign-up makes them free, and then the trial too.
 */
export function PureSubscribeModal({
  isOpen,
  userIsAuthenticated,
  userIsFree,
  closeModal,
  analyticsTrack,
}: PureSubscribeModalProps) {
  const targetPlan =
    userIsAuthenticated && userIsFree ? SUBSCRIPTION_PLAN_TRIAL_OPT_OUT : SUBSCRIPTION_PLAN_PREMIUM;
  // The step is told by who closes, not by what the form shows: a signed-in
  // listener only ever leaves from the payment.
  const onClose = () => {
    closeModal();
    analyticsTrack("Closed Subscription Modal", {
      step: userIsAuthenticated ? "PaymentStep" : "AccountStep",
    });
  };
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      contentLabel="subscribe-modal"
      shouldCloseOnOverlayClick={false}
    >
      <ConversionForm targetPlan={targetPlan} onComplete={closeModal} />
    </Modal>
  );
}

/** The subscribe modal, bound to the store. */
export function SubscribeModal() {
  const dispatch = useAppDispatch();
  return (
    <PureSubscribeModal
      isOpen={useAppSelector((state) => selectOpenModalTypeIs(state, SUBSCRIBE_MODAL))}
      userIsAuthenticated={useAppSelector(selectUserIsAuthenticated)}
      userIsFree={useAppSelector(selectUserIsFree)}
      closeModal={useCallback(() => dispatch(hideModal()), [dispatch])}
      analyticsTrack={useCallback(
        (event: string, properties: TrackProperties) => dispatch(track(event, properties)),
        [dispatch],
      )}
    />
  );
}
SubscribeModal.displayName = "SubscribeModal";
export default SubscribeModal;
