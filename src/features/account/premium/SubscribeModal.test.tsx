/*
 * Tests the subscribe modal with its form swapped for a single button that records the plan it was
 * given. The pure modal is driven by props, and its two callbacks write to one log, which shows
 * what was called and in which order. The bound modal is driven through a real store by
 * dispatching showModal. The recorded plan is shared by all the tests here and is reset before
 * each.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { showModal } from "../../../core/ui/actions";
import { LOGIN_MODAL, SUBSCRIBE_MODAL } from "../../../core/ui/modal-types";
import { selectOpenModalTypeIs } from "../../../core/ui/selectors";
import { renderWithStore } from "../../../test/render";
import { createTestStore, signedInState } from "../../../test/store";
import { PureSubscribeModal, SubscribeModal, type PureSubscribeModalProps } from "./SubscribeModal";

/**
 * vi.mock is moved above the imports, so the object its factory refers to is made with vi.hoisted
 * to exist by then.
 */
const form = vi.hoisted(() => ({ targetPlan: null as string | null }));
vi.mock("./conversion/ConversionForm", () => ({
  ConversionForm: (props: { targetPlan: string; onComplete?: () => void }) => {
    // Written on each render, so it holds the plan from the latest one.
    form.targetPlan = props.targetPlan;
    return (
      <button type="button" onClick={props.onComplete}>
        complete
      </button>
    );
  },
}));

const overlay = () => document.querySelector<HTMLElement>("[data-floating-ui-portal] > div")!;

function open(props: Partial<PureSubscribeModalProps> = {}) {
  // One log for both callbacks, so the order of hiding and tracking shows.
  const calls: unknown[][] = [];
  // A guest with the modal open; the props given to open() are spread last and win over these.
  const base: PureSubscribeModalProps = {
    isOpen: true,
    userIsAuthenticated: false,
    userIsFree: false,
    closeModal: () => calls.push(["hideModal"]),
    analyticsTrack: (event, properties) => calls.push([event, properties]),
    ...props,
  };
  const view = renderWithStore(<PureSubscribeModal {...base} />);
  // Starts again from base, not from the props first given to open(), so an earlier override has
  // to be repeated to last.
  const rerender = (next: Partial<PureSubscribeModalProps>) =>
    view.rerender(<PureSubscribeModal {...base} {...next} />);
  return { calls, rerender };
}

beforeEach(() => {
  // Without the reset, a plan left by an earlier test could satisfy an assertion although the form
  // never rendered.
  form.targetPlan = null;
});

describe("PureSubscribeModal", () => {
  // Both flags have to be true for the trial: signed in but not free, as in the third row, still
  // gives "Premium".
  it.each<[string, Partial<PureSubscribeModalProps>, string]>([
    ["a guest", {}, "Premium"],
    ["a free listener", { userIsAuthenticated: true, userIsFree: true }, "Premium_trial_opt_out"],
    ["a listener on the opt-in trial", { userIsAuthenticated: true }, "Premium"],
  ])("offers %s the plan %s", (_, props, plan) => {
    open(props);
    expect(screen.getByRole("dialog", { name: "subscribe-modal" })).toBeInTheDocument();
    expect(form.targetPlan).toBe(plan);
  });

  it("offers a guest the trial once the sign-up has made them a free listener", () => {
    const modal = open();
    expect(form.targetPlan).toBe("Premium");
    modal.rerender({ userIsAuthenticated: true, userIsFree: true });
    expect(form.targetPlan).toBe("Premium_trial_opt_out");
  });

  const guest = {};
  const listener = { userIsAuthenticated: true, userIsFree: true };
  const byCloseControl = () => userEvent.click(screen.getByRole("button", { name: "Close" }));
  const byEscape = () => userEvent.keyboard("{Escape}");
  // Each kind of listener is closed both ways. Comparing the whole log pins the order, hiding
  // before tracking, and also rules out a second call.
  it.each<[string, string, Partial<PureSubscribeModalProps>, () => Promise<unknown>]>([
    ["AccountStep", "a guest", guest, byCloseControl],
    ["AccountStep", "a guest", guest, byEscape],
    ["PaymentStep", "a signed-in listener", listener, byCloseControl],
    ["PaymentStep", "a signed-in listener", listener, byEscape],
  ])("hides itself, then tracks the step %s, closed by %s", async (step, _, props, close) => {
    const modal = open(props);
    await close();
    expect(modal.calls).toEqual([["hideModal"], ["Closed Subscription Modal", { step }]]);
  });

  it("hides itself on completion and tracks no close", async () => {
    const modal = open({ userIsAuthenticated: true, userIsFree: true });
    await userEvent.click(screen.getByRole("button", { name: "complete" }));
    // Completion is wired straight to closeModal and so bypasses the handler that tracks, which
    // leaves one entry in the log.
    expect(modal.calls).toEqual([["hideModal"]]);
  });

  it("stays open on a press beside the dialog", async () => {
    const modal = open();
    await userEvent.click(overlay());
    // isOpen is held true by the props here, so the empty log is what shows that no close was
    // asked for.
    expect(modal.calls).toEqual([]);
    expect(screen.getByRole("dialog", { name: "subscribe-modal" })).toBeInTheDocument();
  });
});

describe("SubscribeModal", () => {
  it("opens on its type, and another modal shown takes its place", () => {
    const store = createTestStore({ state: signedInState({ id: 1, plan: "Free" }) });
    renderWithStore(<SubscribeModal />, store);
    expect(screen.queryByRole("dialog")).toBeNull();
    act(() => {
      // Dispatched from outside React, so act is needed to have the re-render done before the next
      // assertion.
      store.store.dispatch(showModal(SUBSCRIBE_MODAL, { trigger: "appheader" }));
    });
    expect(screen.getByRole("dialog", { name: "subscribe-modal" })).toBeInTheDocument();
    expect(form.targetPlan).toBe("Premium_trial_opt_out");
    act(() => {
      store.store.dispatch(showModal(LOGIN_MODAL));
    });
    expect(screen.queryByRole("dialog", { name: "subscribe-modal" })).toBeNull();
    expect(selectOpenModalTypeIs(store.store.getState(), SUBSCRIBE_MODAL)).toBe(false);
  });
});
