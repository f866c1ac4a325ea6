/*
 * Renders what the subscription steps of the speaker wizards say: three variants of the offer, and
 * the list of benefits. Each offer stacks a heading and text over the same price box, and differs
 * in whether a free period is announced above the large price. Which variant a listener sees is
 * decided by the caller; nothing here reads the store directly.
 */
import type { ReactNode } from "react";
import { FormattedMessage } from "react-intl";
import { IconLabel } from "../../../../kit/common/IconLabel";
import { List } from "../../../../kit/common/lists/List";
import { SUBSCRIPTION_TRIAL_DURATION_DAYS } from "../../../../core/constants";
import { Price } from "../../premium/Price";
import {
  SonosAuthLoginStep1HeaderSonosDeal,
  SonosAuthLoginStep1PriceTextSonosDeal,
  SonosAuthLoginStep1TextSonosDeal,
  SubscribeModalPricePerMonthText,
  SubscribeModalStep2HeaderText,
} from "./texts";
import styles from "./sonos.module.css";

/**
 * The small line is left out when no text is given, so an offer without a free period gets no
 * empty paragraph above its price.
 */
function PriceBox({ small, children }: Readonly<{ small?: ReactNode; children: ReactNode }>) {
  return (
    <div className={styles.priceBox}>
      {small ? <p className={styles.priceSmall}>{small}</p> : null}
      <p className={styles.priceLarge}>{children}</p>
    </div>
  );
}

/** The speaker campaign's offer: free months, then the usual price; `amount` is what shows large. */
export function SonosDealOffer({
  trialDurationInMonths,
  amount,
}: Readonly<{ trialDurationInMonths: number; amount: number }>) {
  // The duration goes to the heading and to the small line, while the amount is formatted by
  // Price. With 2 months the heading reads "Enjoy 2 months for free".
  return (
    <>
      <h1>
        <SonosAuthLoginStep1HeaderSonosDeal trialDurationInMonths={trialDurationInMonths} />
      </h1>
      <p>
        <SonosAuthLoginStep1TextSonosDeal />
      </p>
      <PriceBox
        small={
          <SonosAuthLoginStep1PriceTextSonosDeal trialDurationInMonths={trialDurationInMonths} />
        }
      >
        <Price price={amount} />
      </PriceBox>
    </>
  );
}

/**
 * The short name equals the placeholder in the messages below, so the shorthand `values={{
 * trialDuration }}` fills it. Renaming it means changing the messages as well.
 */
const trialDuration = SUBSCRIPTION_TRIAL_DURATION_DAYS;

/**
 * One number fills the heading, the text and the small line, so the three agree: with 14 they
 * speak of 14 days throughout. Price gets no amount here, unlike in the campaign's offer.
 */
export function TrialOffer() {
  return (
    <>
      <h1>
        <FormattedMessage
          id="sonos-auth.login-step-1.header"
          defaultMessage="Start your free {trialDuration} days"
          values={{ trialDuration }}
        />
      </h1>
      <p>
        <FormattedMessage
          id="sonos-auth.login-step-1.text"
          defaultMessage="Try all of the Dirudod features free for {trialDuration} days. You won't be charged until after your {trialDuration} days free trial ends. No commitment, cancel anytime."
          values={{ trialDuration }}
        />
      </p>
      <PriceBox
        small={
          <FormattedMessage
            id="sonos-auth.login-step-1.price-text"
            defaultMessage="{trialDuration} days free, then"
            values={{ trialDuration }}
          />
        }
      >
        <Price /> <SubscribeModalPricePerMonthText />
      </PriceBox>
    </>
  );
}

/**
 * Promises no free days, and so passes no small line to the price box: the monthly price stands
 * alone.
 */
export function UpgradeOffer() {
  return (
    <>
      <h1>
        <FormattedMessage
          id="sonos-auth.login-step-1.header-expired-trial"
          defaultMessage="Please upgrade your Dirudod account"
        />
      </h1>
      <p>
        <FormattedMessage
          id="sonos-auth.login-step-1.upgrade-account"
          defaultMessage="In order to use Dirudod with your Sonos device, you need to have an active Dirudod subscription."
        />
      </p>
      <p>
        <FormattedMessage
          id="sonos-auth.login-step-1.text-expired-trial"
          defaultMessage="Subscribe now to expand your collection with access to over 600 of the world’s best classical labels, offline playback and lossless audio quality. No commitment, cancel anytime."
        />
      </p>
      <PriceBox>
        <Price /> <SubscribeModalPricePerMonthText />
      </PriceBox>
    </>
  );
}

/** The subscription step's heading and what the listener gets. */
export function Benefits({ items }: Readonly<{ items: readonly ReactNode[] }>) {
  // The items are bare React nodes without an id, so the index serves as key. That holds as long
  // as a list isn't reordered while it is on screen.
  return (
    <>
      <h1>
        <SubscribeModalStep2HeaderText />
      </h1>
      <List
        className={styles.benefits}
        items={items}
        renderItem={(item, index) => (
          <li key={index} className={styles.benefit}>
            <IconLabel name="check" svgSize="32px" />
            <span>{item}</span>
          </li>
        )}
      />
    </>
  );
}
