import type { WithClient } from "../client/selectors";
import type { AuthState } from "../session/reducer";
import { selectUser, type WithUser } from "./selectors";

// What the account and subscription views ask of the store, apart from the
// selectors the start needs, so that only those views' chunks carry them.

export const selectUserPlanSubscriptionType = (state: WithUser) =>
  selectUser(state)?.plan_subscription_type ?? null;

export const selectIsI18nEnabled = (state: WithClient): boolean =>
  state.client.supportedLocales.length > 1;

export const selectChangePasswordLoading = (state: Readonly<{ auth: AuthState }>) =>
  state.auth.changePasswordLoading;
