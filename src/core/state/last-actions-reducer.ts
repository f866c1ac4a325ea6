export const LAST_ACTIONS_LENGTH = 15;

/** The types of the latest actions, newest first; sent with the slow-CPU analytics event. */
export type LastActionsState = Readonly<{ list: readonly string[] }>;

export const initialLastActionsState: LastActionsState = { list: [] };

// The store's own start-up and probe actions are no action of the app: the
// list starts empty and only ever names what the app dispatched.
const isStoreInternal = (type: string) => type.startsWith("@@redux/");

export function lastActionsReducer(
  state: LastActionsState = initialLastActionsState,
  action: { type: string },
): LastActionsState {
  if (isStoreInternal(action.type)) return state;
  return { list: [action.type, ...state.list].slice(0, LAST_ACTIONS_LENGTH) };
}
