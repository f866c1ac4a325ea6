import { useCallback, useEffect, useState } from "react";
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
import { showModal } from "../../../core/ui/actions";
import { WELCOME_MODAL } from "../../../core/ui/modal-types";
import { selectUserIsFree } from "../../../core/user/selectors";
import { selectUserIsPatron } from "../../../core/user/plan-selectors";
import { ConversionForm } from "./conversion/ConversionForm";
import { loadSubscribePageData } from "./loaders";
import styles from "./conversion/conversion.module.css";

/** The subscribe page: a free listener is offered the trial with payment, anyone else the opt-in. */
function SubscribeView() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const isFree = useAppSelector(selectUserIsFree);
  const isPatron = useAppSelector(selectUserIsPatron);
  const [complete, setComplete] = useState(false);
  const onComplete = useCallback(() => {
    dispatch(showModal(WELCOME_MODAL));
    setComplete(true);
  }, [dispatch]);
  // A payment makes the listener a patron, and the page goes on to discover. The
  // record saying so may come in after the completion (its reload failed and is
  // tried again): the page goes on when it does.
  useEffect(() => {
    if (complete && isPatron) dispatch(push("/discover"));
  }, [complete, isPatron, dispatch]);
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
