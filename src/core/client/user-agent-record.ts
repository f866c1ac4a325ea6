import type { Store } from "redux";
import type { AppThunk } from "../store/types";
import { identifyUserAgent } from "./actions";
import { client, type WithClient } from "./selectors";
import { loadUserAgentInfo } from "./user-agent";

/** Whether the store holds the page's parsed agent: its text is never empty once it does. */
export const hasRecordedUserAgent = (state: WithClient): boolean => client(state).useragent !== "";

/**
 * Records the parsed agent unless the store holds it already, and settles
 * once it does. No start decision needs the agent, so the start-up records
 * it after the mount; a reader that needs the flags sooner calls this and
 * waits, and what follows from the agent (`afterUserAgentRecorded`) is in
 * place by then too.
 */
export const recordUserAgent =
  (): AppThunk<Promise<void>, WithClient> =>
  async (dispatch, getState): Promise<void> => {
    if (hasRecordedUserAgent(getState())) return;
    const info = await loadUserAgentInfo();
    if (!hasRecordedUserAgent(getState())) dispatch(identifyUserAgent(info));
  };

/**
 * Runs `then` once, as soon as the store holds the agent: right after the
 * recording action reaches the reducers, before its dispatch returns, so
 * whoever recorded the agent finds what follows from it done as well.
 */
export function afterUserAgentRecorded(
  store: Pick<Store<WithClient>, "getState" | "subscribe">,
  then: () => void,
): void {
  if (hasRecordedUserAgent(store.getState())) {
    then();
    return;
  }
  let done = false;
  const stop = store.subscribe(() => {
    if (done || !hasRecordedUserAgent(store.getState())) return;
    done = true;
    stop();
    then();
  });
}
