import { FROM_ID_CAMPAIGNS } from "../constants";
import { selectUserIsExpiredOptOutTrial, selectUserIsPatron } from "./plan-selectors";
import {
  selectUser,
  selectUserIsAuthenticated,
  selectUserIsExpiredOptInTrial,
  type WithUser,
} from "./selectors";

// What the campaign pages ask of the user record, apart from the selectors
// the start needs, so that only those pages' chunks carry them.

export const selectIsReducedPriceFunnelFromIdOrTag = (state: WithUser) => {
  const { fromId, tag } = FROM_ID_CAMPAIGNS.reducedPriceFunnel;
  const user = selectUser(state);
  return user?.from_id === fromId || (user?.tags ?? []).includes(tag);
};

export const selectIsSonosFromId = (state: WithUser) =>
  selectUser(state)?.from_id === FROM_ID_CAMPAIGNS.sonos.fromId;

export const selectShouldTagUser = (state: WithUser, tag: string) => {
  const tags = selectUser(state)?.tags;
  return Array.isArray(tags) && !tags.includes(tag);
};

export const selectIsEligibleForReducedPriceFunnel = (state: WithUser) =>
  !selectUserIsAuthenticated(state) ||
  !(
    selectUserIsPatron(state) ||
    selectUserIsExpiredOptInTrial(state) ||
    selectUserIsExpiredOptOutTrial(state)
  );
