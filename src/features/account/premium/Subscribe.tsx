import { useCallback } from "react";
import { useIntl } from "react-intl";
import { ChromeComponent } from "../../../kit/chrome/ChromeComponent";
import { Head } from "../../../kit/chrome/head/Head";
import {
  CHROME_CLEAN_LINKS,
  FROM_ID_CAMPAIGNS,
  SUBSCRIPTION_PLAN_TRIAL_OPT_IN,
  SUBSCRIPTION_PLAN_TRIAL_OPT_OUT,
} from "../../../core/constants";
import { TrackedViewComponent } from "../../../core/data-loading/TrackedViewComponent";
import { push } from "../../../core/routes/actions";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import type { AppThunk } from "../../../core/store/types";
import { showModal } from "../../../core/ui/actions";
import { WELCOME_MODAL } from "../../../core/ui/modal-types";
import { selectUserIsFree, type WithUser } from "../../../core/user/selectors";
import { selectUserIsPatron } from "../../../core/user/plan-selectors";
import { ConversionForm } from "./conversion/ConversionForm";
import { loadSubscribePageData } from "./loaders";
import styles from "./conversion/conversion.module.css";

// Read at completion: a payment has just made the listener a patron.
const toDiscoverWhenPatron: AppThunk<void, WithUser> = (dispatch, getState) => {
  if (selectUserIsPatron(getState())) dispatch(push("/discover"));
};

/** The subscribe page: a free listener is offered the trial with payment, anyone else the opt-in. */
function SubscribeView() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const isFree = useAppSelector(selectUserIsFree);
  const onComplete = useCallback(() => {
    dispatch(showModal(WELCOME_MODAL));
    dispatch(toDiscoverWhenPatron);
  }, [dispatch]);
  return (
    <main className={styles.area}>
      <Head title={intl.formatMessage({ id: "upgrade.join", defaultMessage: "Join Dirudod" })} />
      <div id="start">
        <ConversionForm
          targetPlan={isFree ? SUBSCRIPTION_PLAN_TRIAL_OPT_OUT : SUBSCRIPTION_PLAN_TRIAL_OPT_IN}
          onComplete={onComplete}
        />
      </div>
    </main>
  );
}
SubscribeView.displayName = "Subscribe";

export const Subscribe = Object.assign(
  TrackedViewComponent("Subscribe", {
    landing_page_id: FROM_ID_CAMPAIGNS.optInTrial30days.fromId,
  })(ChromeComponent({ type: CHROME_CLEAN_LINKS })(SubscribeView)),
  { fetchData: loadSubscribePageData },
);
