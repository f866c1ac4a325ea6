/*
 * Confirmation screen that sends the speaker system's token and the link code through the
 * authorizeSonos it is given, then tells its parent through onAuthorize. It keeps no state: the
 * parent owns both values and decides which step follows.
 */
import { FormattedMessage } from "react-intl";
import { SonosStep } from "./SonosStep";

export type ConnectToSonosStepProps = Readonly<{
  currentStep: number;
  totalSteps: number;
  linkCode: string;
  accessToken: string;
  authorizeSonos: (accessToken: string, linkCode: string) => Promise<unknown>;
  onAuthorize?: () => void;
}>;

/** Asks the listener to confirm the link; Continue sends the authorisation. */
export function ConnectToSonosStep({
  currentStep,
  totalSteps,
  linkCode,
  accessToken,
  authorizeSonos,
  onAuthorize,
}: ConnectToSonosStepProps) {
  // A refusal leaves the step as it is, for another press.
  const authorize = () => {
    // Token first, link code second: both are strings, so the compiler would not notice a swap.
    // The second handler catches only a refused request; an error thrown inside onAuthorize is not
    // swallowed by it.
    authorizeSonos(accessToken, linkCode).then(
      () => onAuthorize?.(),
      () => undefined,
    );
  };
  return (
    <SonosStep
      currentStep={currentStep}
      totalSteps={totalSteps}
      iconName="connected"
      onButtonClick={authorize}
    >
      <h1>
        <FormattedMessage
          id="sonos-auth.connect-to-sonos.header"
          defaultMessage="Connect SONOS to your Dirudod account"
        />
      </h1>
      <p>
        <FormattedMessage
          id="sonos-auth.connect-to-sonos.data-text"
          defaultMessage="SONOS will be able to receive your account data."
        />
      </p>
    </SonosStep>
  );
}
ConnectToSonosStep.displayName = "ConnectToSonosStep";
