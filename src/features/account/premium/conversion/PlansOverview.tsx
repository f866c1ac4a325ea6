/*
 * Draws three plan buttons in two groups, each group under its heading and list of benefits.
 * PlansOverview takes prices and lengths from the shared constants and hands them to PlanOption,
 * which turns them into a label, a price and, where there is a total, a billing line. Neither
 * component keeps state: the chosen id comes in as selectedPlan, and a click sends the clicked
 * plan's id out through onPlanSelect. The pressed look changes only when the parent passes the new
 * id back.
 */
import type { ReactNode } from "react";
import { FormattedMessage, useIntl } from "react-intl";
import {
  PLAN_ID_PPC_12M,
  PLAN_ID_PPC_1M,
  PLAN_ID_PREMIUM,
  SUBSCRIPTION_PLANS,
  SUBSCRIPTION_PRICE_EURO,
} from "../../../../core/constants";
import { classNames } from "../../../../kit/common/class-names";
import { IconLabel } from "../../../../kit/common/IconLabel";
import { Price } from "../Price";
import styles from "./plans.module.css";

export type PlanOptionProps = Readonly<{
  id: string;
  /**
   * Left out for the plans billed monthly. The default of 1 also applies when undefined is passed,
   * which happens if the yearly plan has no record in the constants.
   */
  months?: number;
  monthlyPrice?: number;
  /**
   * Undefined drops the billing line altogether. The check is against undefined and not for
   * truthiness, so a total of 0 would still be shown.
   */
  totalPrice?: number;
  /**
   * Text that is already formatted for the listener's locale; undefined or an empty string draws
   * no badge.
   */
  discount?: string;
  isSelected: boolean;
  isTrialAllowed: boolean;
  trialDurationDays: number;
  onSelect: (id: string) => void;
}>;

/** One plan to choose, as a single button named by its label. */
export function PlanOption({
  id,
  months = 1,
  monthlyPrice,
  totalPrice,
  discount,
  isSelected,
  isTrialAllowed,
  trialDurationDays,
  onSelect,
}: PlanOptionProps) {
  const intl = useIntl();
  // The trial is named only if it is both allowed and longer than zero days. With 12 months and 14
  // days the English text is "12-month plan + 14-day trial"; with 0 days, or no trial allowed, it
  // is "12-month plan".
  const label =
    isTrialAllowed && trialDurationDays > 0
      ? intl.formatMessage(
          {
            id: "subscribe-modal.plans-options.months-plan-with-trial-days",
            defaultMessage: "{months}-month plan + {trialDurationDays}-day trial",
          },
          { months, trialDurationDays },
        )
      : intl.formatMessage(
          {
            id: "subscribe-modal.plans-options.months-plan",
            defaultMessage: "{months}-month plan",
          },
          { months },
        );
  // The aria-label takes the place of the button's content as its accessible name, so the badge
  // and prices are not part of that name. The type keeps a click from submitting a form around the
  // button, and aria-pressed tells assistive technology what the selected style shows by sight.
  return (
    <button
      type="button"
      className={classNames("c-btn", styles.option, isSelected && styles.selected)}
      aria-label={label}
      aria-pressed={isSelected}
      onClick={() => onSelect(id)}
    >
      {discount ? <span className={styles.badge}>{discount}</span> : null}
      <strong>{label}</strong>
      <span>
        <FormattedMessage
          id="subscribe-modal.plans-options.monthly-price"
          defaultMessage="{monthlyPrice}/month"
          values={{ monthlyPrice: <Price price={monthlyPrice} /> }}
        />
      </span>
      {totalPrice === undefined ? null : (
        <span>
          <FormattedMessage
            id="subscribe-modal.plans-options.year-plan"
            defaultMessage="Billed as {totalPrice} every {months} months"
            values={{ totalPrice: <Price price={totalPrice} />, months }}
          />
        </span>
      )}
    </button>
  );
}

/** A plan's benefit, ticked with the kit's check beside its text wherever the text stands. */
function Benefit({ children }: Readonly<{ children: ReactNode }>) {
  return (
    <li className={styles.benefit}>
      <IconLabel name="check" />
      <span>{children}</span>
    </li>
  );
}

/**
 * Both records are looked up once, when the module loads. They are read with optional chaining
 * further down, so a plan without a record still gets its button, with undefined prices.
 */
const yearPlan = SUBSCRIPTION_PLANS[PLAN_ID_PPC_12M];
const monthPlan = SUBSCRIPTION_PLANS[PLAN_ID_PPC_1M];

export type PlansOverviewProps = Readonly<{
  /**
   * Undefined matches none of the three plan ids, so no button is pressed until a plan is chosen.
   */
  selectedPlan?: string;
  onPlanSelect: (id: string) => void;
  isTrialAllowed: boolean;
  trialDurationDays: number;
}>;

/** The plans to choose from, in their two groups. */
export function PlansOverview({
  selectedPlan,
  onPlanSelect,
  isTrialAllowed,
  trialDurationDays,
}: PlansOverviewProps) {
  const intl = useIntl();
  // What the three options have in common. It is spread last on each of them, so a key added here
  // would override a prop of the same name set on a single option.
  const shared = { isTrialAllowed, trialDurationDays, onSelect: onPlanSelect };
  return (
    <div>
      <section className={styles.group}>
        <h2>
          <FormattedMessage id="subscribe-modal.audio-only.title" defaultMessage="Premium+ " />
        </h2>
        <ul className={styles.benefits}>
          <Benefit>
            <FormattedMessage
              id="index.plans-overview.on-demand-ad-free"
              defaultMessage="On demand and ad-free listening"
            />
          </Benefit>
          <Benefit>
            <FormattedMessage
              id="index.plans-overview.unlimited-collection"
              defaultMessage="Unlimited personal collection"
            />
          </Benefit>
          <Benefit>
            <FormattedMessage
              id="index.plans-overview.lossless-access"
              defaultMessage="Access to our highest audio quality in lossless format (FLAC 16bit 44.1kHz)"
            />
          </Benefit>
        </ul>
        {/* The monthly plan always shows the standard price, whatever the current offer. */}
        <PlanOption
          id={PLAN_ID_PREMIUM}
          monthlyPrice={SUBSCRIPTION_PRICE_EURO}
          isSelected={selectedPlan === PLAN_ID_PREMIUM}
          {...shared}
        />
      </section>
      <section className={styles.group}>
        <h2>
          <FormattedMessage
            id="subscribe-modal.premium-concerts.title"
            defaultMessage="Premium + Concerts"
          />
        </h2>
        <ul className={styles.benefits}>
          <Benefit>
            <FormattedMessage
              id="index.plans-overview.shared-premium-benefits"
              defaultMessage="All benefits of the Premium+ membership"
            />
          </Benefit>
          <Benefit>
            <FormattedMessage
              id="index.plans-overview.roz-access"
              defaultMessage="Access to all available concerts in the Daridoviv from all available platforms"
            />
          </Benefit>
        </ul>
        <PlanOption
          id={PLAN_ID_PPC_12M}
          months={yearPlan?.months}
          monthlyPrice={yearPlan?.monthlyPrice}
          totalPrice={yearPlan?.totalPrice}
          discount={intl.formatNumber(-0.44, { style: "percent" })}
          isSelected={selectedPlan === PLAN_ID_PPC_12M}
          {...shared}
        />
        <PlanOption
          id={PLAN_ID_PPC_1M}
          monthlyPrice={monthPlan?.monthlyPrice}
          isSelected={selectedPlan === PLAN_ID_PPC_1M}
          {...shared}
        />
      </section>
    </div>
  );
}
