/**
 * The cancellation of a subscription on the account page as one state: the
 * confirmation (or the app store's hint), the request, the survey after it,
 * and the undo of a cancellation.
 */
export type CancelFlowState = Readonly<{
  dialogOpen: boolean;
  feedbackOpen: boolean;
  cancelling: boolean;
  reactivating: boolean;
  feedbackReason: string;
  feedbackComment: string;
}>;

export type CancelFlowEvent =
  | Readonly<{ type: "open" }>
  | Readonly<{ type: "keep" }>
  | Readonly<{ type: "end" }>
  | Readonly<{ type: "cancelled" }>
  | Readonly<{ type: "cancelFailed" }>
  | Readonly<{ type: "reason"; value: string }>
  | Readonly<{ type: "comment"; value: string }>
  | Readonly<{ type: "feedbackSent" }>
  | Readonly<{ type: "undo" }>
  | Readonly<{ type: "undone" }>;

export const initialCancelFlow: CancelFlowState = {
  dialogOpen: false,
  feedbackOpen: false,
  cancelling: false,
  reactivating: false,
  feedbackReason: "",
  feedbackComment: "",
};

export type CancelFlowPhase = "idle" | "confirming" | "cancelling" | "surveying" | "reactivating";

export function cancelFlowPhase(state: CancelFlowState): CancelFlowPhase {
  if (state.cancelling) return "cancelling";
  if (state.reactivating) return "reactivating";
  if (!state.dialogOpen) return "idle";
  return state.feedbackOpen ? "surveying" : "confirming";
}

// An event that does not belong to the phase it arrives in changes nothing.
export function cancelFlowReducer(state: CancelFlowState, event: CancelFlowEvent): CancelFlowState {
  const phase = cancelFlowPhase(state);
  switch (event.type) {
    case "open":
      return phase === "idle" ? { ...state, dialogOpen: true } : state;
    case "keep":
      return phase === "confirming" ? { ...state, dialogOpen: false } : state;
    case "end":
      return phase === "confirming" ? { ...state, cancelling: true } : state;
    case "cancelled":
      return phase === "cancelling"
        ? { ...state, cancelling: false, dialogOpen: true, feedbackOpen: true }
        : state;
    case "cancelFailed":
      return phase === "cancelling" ? { ...state, cancelling: false, dialogOpen: false } : state;
    case "reason":
      return phase === "surveying" ? { ...state, feedbackReason: event.value } : state;
    case "comment":
      return phase === "surveying" ? { ...state, feedbackComment: event.value } : state;
    case "feedbackSent":
      return phase === "surveying" ? initialCancelFlow : state;
    case "undo":
      return phase === "cancelling" || phase === "reactivating"
        ? state
        : { ...state, reactivating: true };
    case "undone":
      return phase === "reactivating" ? { ...state, reactivating: false } : state;
  }
}

export type CancellationReason = Readonly<{ id: string; value: string }>;

export const CANCELLATION_REASONS: readonly CancellationReason[] = [
  { id: "reason-1", value: "AudioQuality" },
  { id: "reason-2", value: "TechnicalProblems" },
  { id: "reason-3", value: "NotEnoughRecordings" },
  { id: "reason-4", value: "OtherServices" },
];

/** A random order of `items` (every order equally likely), drawn from `random` in [0, 1). */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const order = [...items];
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

/** The reasons in one order drawn at the first call and kept from then on. */
export function reasonOrderOnce(random: () => number): () => readonly CancellationReason[] {
  let order: readonly CancellationReason[] | null = null;
  return () => (order ??= shuffled(CANCELLATION_REASONS, random));
}

/** The order this page load shows the reasons in. */
export const pageReasonOrder = reasonOrderOnce(Math.random);
