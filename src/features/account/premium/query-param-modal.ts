import type { RouteQuery } from "../../../core/routes/types";
import { selectUserIsAuthenticated, type WithUser } from "../../../core/user/selectors";
import { selectUserIsPatron } from "../../../core/user/plan-selectors";
import { showModal, type ShowModalAction } from "../../../core/ui/actions";
import {
  LOGIN_MODAL,
  PREVIEWS_MODAL,
  SUBSCRIBE_MODAL,
  VOUCHER_MODAL,
  type ModalType,
} from "../../../core/ui/modal-types";
import { addNotification, type NotificationAddAction } from "../../../core/notifications/actions";
import { USER_NOT_ELIGIBLE } from "../../../core/notifications/later-definitions";

const QUERY_PARAM_TRIGGER = { trigger: "queryParam" };

// Present with a non-empty value; the value itself means nothing ("false" counts as set).
function flagIsSet(query: RouteQuery, name: string): boolean {
  const value = query[name] as string | readonly string[] | undefined;
  const first = Array.isArray(value) ? (value as readonly string[])[0] : value;
  return typeof first === "string" && first !== "";
}

type Rule = {
  flag: string;
  applies: (state: WithUser) => boolean;
  action: () => ShowModalAction | NotificationAddAction;
};

const opens = (modalType: ModalType) => () => showModal(modalType, QUERY_PARAM_TRIGGER);
const always = () => true;
const notPatron = (state: WithUser) => !selectUserIsPatron(state);

// The first set flag whose condition holds decides; one whose condition fails lets the later ones try.
const RULES: readonly Rule[] = [
  { flag: "userNotEligible", applies: always, action: () => addNotification(USER_NOT_ELIGIBLE) },
  { flag: "showVoucherModal", applies: always, action: opens(VOUCHER_MODAL) },
  { flag: "showSubscribeModal", applies: notPatron, action: opens(SUBSCRIBE_MODAL) },
  { flag: "showPreviewsModal", applies: notPatron, action: opens(PREVIEWS_MODAL) },
  {
    flag: "showLoginModal",
    applies: (state) => !selectUserIsAuthenticated(state),
    action: opens(LOGIN_MODAL),
  },
];

/** The one notice or modal a link's query asks for, or false; dispatches nothing itself. */
export function showQueryParamModal({
  state,
  query,
}: {
  state: WithUser;
  query: RouteQuery | undefined;
}): ShowModalAction | NotificationAddAction | false {
  if (!query) return false;
  const rule = RULES.find((entry) => flagIsSet(query, entry.flag) && entry.applies(state));
  return rule ? rule.action() : false;
}
