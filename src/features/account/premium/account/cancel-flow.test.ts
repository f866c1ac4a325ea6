/*
 * Checks the cancellation flow's reducer and the random order of its survey reasons without
 * rendering anything. Event lists are folded from the initial state and the result is judged by
 * its derived phase or its fields, while a scripted random source makes the shuffle predictable.
 */
import {
  CANCELLATION_REASONS,
  cancelFlowPhase,
  cancelFlowReducer,
  initialCancelFlow,
  reasonOrderOnce,
  shuffled,
  type CancelFlowEvent,
  type CancelFlowPhase,
  type CancelFlowState,
} from "./cancel-flow";

/**
 * Replays events through the reducer in the given order, starting from the idle state; no events
 * gives the initial state itself.
 */
const run = (...events: CancelFlowEvent[]): CancelFlowState =>
  events.reduce(cancelFlowReducer, initialCancelFlow);

const confirming: CancelFlowEvent[] = [{ type: "open" }];
/**
 * The shortest path into the survey. Leaving out a step would not work, since "cancelled" counts
 * only while a cancellation is running.
 */
const surveying: CancelFlowEvent[] = [{ type: "open" }, { type: "end" }, { type: "cancelled" }];

describe("the cancellation flow", () => {
  it.each<[string, CancelFlowEvent[], CancelFlowPhase]>([
    ["starts idle", [], "idle"],
    ["asks for confirmation on cancel", confirming, "confirming"],
    ["goes back to idle on keep", [...confirming, { type: "keep" }], "idle"],
    ["is busy while the cancellation runs", [...confirming, { type: "end" }], "cancelling"],
    ["shows the survey after a cancellation", surveying, "surveying"],
    [
      "goes back to idle after a failed cancellation",
      [...confirming, { type: "end" }, { type: "cancelFailed" }],
      "idle",
    ],
    ["goes back to idle once the survey is sent", [...surveying, { type: "feedbackSent" }], "idle"],
    ["is busy while an undo runs", [{ type: "undo" }], "reactivating"],
    ["ends an undo whatever it met", [{ type: "undo" }, { type: "undone" }], "idle"],
    // Out of turn: nothing happens.
    ["ignores end without a confirmation", [{ type: "end" }], "idle"],
    [
      "ignores a second press while cancelling",
      [...confirming, { type: "end" }, { type: "undo" }],
      "cancelling",
    ],
    ["ignores a reply that nobody waits for", [{ type: "cancelled" }], "idle"],
  ])("%s", (_, events, phase) => {
    // The phase is derived from the flags and not stored, so this also covers the order in which
    // those flags are consulted.
    expect(cancelFlowPhase(run(...events))).toBe(phase);
  });

  it("keeps the survey's answers only while it is open", () => {
    const answered = run(
      ...surveying,
      { type: "reason", value: "OtherServices" },
      { type: "comment", value: "Too few operas" },
    );
    expect(answered).toMatchObject({
      dialogOpen: true,
      feedbackOpen: true,
      feedbackReason: "OtherServices",
      feedbackComment: "Too few operas",
    });
    // Sending clears the answers too, so a later cancellation starts with an empty survey.
    expect(cancelFlowReducer(answered, { type: "feedbackSent" })).toEqual(initialCancelFlow);
    // Outside the survey a reason is ignored and the field keeps its empty text.
    expect(run({ type: "reason", value: "AudioQuality" }).feedbackReason).toBe("");
  });

  it("keeps the dialog open after a cancellation, so the plan information stays hidden", () => {
    expect(run(...surveying)).toMatchObject({ dialogOpen: true, cancelling: false });
  });
});

// Draws the given numbers in turn, then zeros.
const drawing = (...values: number[]) => {
  // Lives in the closure, so each source made by drawing counts through its own values from the
  // start.
  let next = 0;
  return () => values[next++] ?? 0;
};

describe("the order of the cancellation reasons", () => {
  const ids = (reasons: readonly { id: string }[]) => reasons.map(({ id }) => id);

  // For the mixed draw: 0.5 of four places gives index 2, swapping the last two into 1, 2, 4, 3.
  // Then 0.1 of three gives index 0, swapping the first and third into 4, 2, 1, 3. Finally 0.9 of
  // two gives index 1, which leaves the second in place.
  it.each<[string, number[], string[]]>([
    [
      "each draw at the top keeps the order",
      [0.99, 0.99, 0.99],
      ["reason-1", "reason-2", "reason-3", "reason-4"],
    ],
    [
      "each draw at the bottom rotates it",
      [0, 0, 0],
      ["reason-2", "reason-3", "reason-4", "reason-1"],
    ],
    ["a mixed draw", [0.5, 0.1, 0.9], ["reason-4", "reason-2", "reason-1", "reason-3"]],
  ])("follows the random source: %s", (_, draws, order) => {
    expect(ids(shuffled(CANCELLATION_REASONS, drawing(...draws)))).toEqual(order);
  });

  // The chosen values hit every index once: 0.34 of three is 1.02 and gives 1, and 0.67 is 2.01
  // and gives 2. That makes 4 × 3 × 2 = 24 runs, and a set of 24 means no two runs share an order.
  it("gives every order of four reasons", () => {
    const seen = new Set<string>();
    // One draw per place from the last: four, three, then two choices.
    for (const a of [0, 0.25, 0.5, 0.75])
      for (const b of [0, 0.34, 0.67])
        for (const c of [0, 0.5])
          seen.add(ids(shuffled(CANCELLATION_REASONS, drawing(a, b, c))).join());
    expect(seen.size).toBe(24);
  });

  it("draws once per page load and then keeps the order", () => {
    const random = vi.fn(drawing(0, 0, 0));
    const order = reasonOrderOnce(random);
    const first = order();
    // Identity, not equality: the same array must come back, which a fresh shuffle could not
    // satisfy.
    expect(order()).toBe(first);
    // Four reasons need three draws, so a count of three after two calls shows that the second
    // drew nothing.
    expect(random).toHaveBeenCalledTimes(3);
    // A separately created order draws for itself and is not tied to the first one.
    expect(ids(reasonOrderOnce(drawing(0.99, 0.99, 0.99))())).not.toEqual(ids(first));
  });
});
