import { FormattedMessage } from "react-intl";
import { IconSelectBox, IconSubscribeLock } from "./FunnelIcons";
import styles from "./funnel.module.css";

export function FunnelStepNumber({
  step,
  totalSteps,
}: Readonly<{ step: number; totalSteps: number }>) {
  return (
    <FormattedMessage
      id="funnel.step-number.text"
      defaultMessage="Step {step} of {totalSteps}"
      values={{ step, totalSteps }}
    />
  );
}
FunnelStepNumber.displayName = "FunnelStepNumber";

/** The step text of a zero-based `index`: the first step is "1 of `total`". */
export function FunnelProgress({ index, total }: Readonly<{ index: number; total: number }>) {
  return (
    <p className="text">
      <FunnelStepNumber step={index + 1} totalSteps={total} />
    </p>
  );
}
FunnelProgress.displayName = "FunnelProgress";

/** The reduced-price funnel's progress: the padlock on the account step, the ticked box after. */
export function ReducedPriceFunnelProgress({
  index,
  total,
}: Readonly<{ index: number; total: number }>) {
  return (
    <div className={styles.progress}>
      {index === 0 ? <IconSubscribeLock /> : <IconSelectBox />}
      <FunnelProgress index={index} total={total} />
    </div>
  );
}
ReducedPriceFunnelProgress.displayName = "ReducedPriceFunnelProgress";
