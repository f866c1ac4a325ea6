export const LAST_ACTIONS_LENGTH = 15;

/** The types of the latest actions, newest first; sent with the slow-CPU analytics event. */
export type LastActionsState = Readonly<{ list: readonly string[] }>;

export const initialLastActionsState: LastActionsState = { list: [] };

export function lastActionsReducer(
  state: LastActionsState = initialLastActionsState,
  action: { type: string },
): LastActionsState {
  return { list: [action.type, ...state.list].slice(0, LAST_ACTIONS_LENGTH) };
}
