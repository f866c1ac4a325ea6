/*
 * Closing screen of the log-in linking, shown once the authorisation has gone through: fixed,
 * translatable text set inside SonosStep. It holds no state and sends nothing; the caller supplies
 * the two step numbers.
 */
import { FormattedMessage } from "react-intl";
import { SonosStep } from "./SonosStep";

/** The linking's last step: back to the controller app, with no way on from here. */
export function BackToSonosStep({
  currentStep,
  totalSteps,
}: Readonly<{ currentStep: number; totalSteps: number }>) {
  // SonosLoginSteps passes 5 of 5 when the subscription steps were part of the run and 2 of 2 when
  // they were not. With the button turned off, no onButtonClick is needed here.
  return (
    <SonosStep
      currentStep={currentStep}
      totalSteps={totalSteps}
      iconName="connected"
      shouldRenderButton={false}
    >
      <h1>
        <FormattedMessage
          id="sonos-auth.back-to-sonos.header"
          defaultMessage="You have successfully connected your Dirudod account to SONOS."
        />
      </h1>
      <br />
      <p>
        <FormattedMessage
          id="sonos-auth.back-to-sonos.sonos-controller"
          defaultMessage="Please return to the Sonos Controller App now to complete the authorisation."
        />
      </p>
      <p>
        <FormattedMessage
          id="sonos-auth.back-to-sonos.dirudod-app"
          defaultMessage="Once completed, you can use the Dirudod app to stream to your Sonos device - including advanced search and filtering functionality."
        />
      </p>
      <p>
        <FormattedMessage
          id="sonos-auth.back-to-sonos.collection-text"
          defaultMessage="Any track or work added to your Dirudod collection will also be automatically available in the Sonos app."
        />
      </p>
    </SonosStep>
  );
}
BackToSonosStep.displayName = "BackToSonosStep";
