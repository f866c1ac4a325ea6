/*
 * Common frame for the steps of both linking wizards. It is purely presentational: numbers,
 * picture name, content and click handler all come from the caller, which also decides what
 * Continue does.
 */
import type { ReactNode } from "react";
import { SonosStepPicture } from "./icons";
import { SubscribeModalContinueButtonText, SubscribeModalStepNumberText } from "./texts";
import styles from "./sonos.module.css";

export type SonosStepProps = Readonly<{
  currentStep: number;
  totalSteps: number;
  iconName: string;
  children: ReactNode;
  /**
   * Left out, the button shows. Steps that go on through a form of their own, or that end the
   * linking, pass false.
   */
  shouldRenderButton?: boolean;
  /**
   * Optional because steps without the button have no use for it; a button shown without it does
   * nothing when pressed.
   */
  onButtonClick?: () => void;
}>;

/** One step of a speaker linking: picture, step line, content and the Continue button. */
export function SonosStep({
  currentStep,
  totalSteps,
  iconName,
  children,
  shouldRenderButton = true,
  onButtonClick,
}: SonosStepProps) {
  return (
    <section className={styles.step}>
      <SonosStepPicture name={iconName} />
      <p className={styles.stepLine}>
        <SubscribeModalStepNumberText step={currentStep} totalSteps={totalSteps} />
      </p>
      <div className={styles.stepContent}>{children}</div>
      {shouldRenderButton ? (
        <button
          type="button"
          className={`c-btn c-btn--is-purple ${styles.continue}`}
          onClick={onButtonClick}
        >
          <SubscribeModalContinueButtonText />
        </button>
      ) : null}
    </section>
  );
}
SonosStep.displayName = "SonosStep";
