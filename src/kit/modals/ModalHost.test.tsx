/*
 * Checks what ModalHost does when a modal's code fails to load, both while that modal is still
 * open and after another has taken its place. The views go through the real loadable with scripted
 * load results, and the modals are opened by store actions, so the outcome is read from the store
 * as well as the screen.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { selectNotifications } from "../../core/notifications/reducer";
import { OFFLINE } from "../../core/notifications/definitions";
import { showModal } from "../../core/ui/actions";
import { SHARE_MODAL, SHORTCUTS_HELP_MODAL } from "../../core/ui/modal-types";
import { selectModalOpen } from "../../core/ui/selectors";
import { loadable } from "../common/loadable";
import { ModalHost } from "./ModalHost";
import { deferred } from "../../test/async";
import { renderWithStore } from "../../test/render";

const unreachable = () => new TypeError("Failed to fetch");

/** A modal view whose chunk answers each load with the next of `outcomes`, then arrives. */
function modalView(name: string, outcomes: (() => Promise<void>)[]) {
  // Each load uses up one outcome; once the list is empty the load succeeds. With a single
  // rejection, the first load fails and the second brings the view.
  const load = vi.fn(async () => {
    await outcomes.shift()?.();
    return { default: () => <p>{name}</p> };
  });
  return { view: loadable(load, name), load };
}

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

describe("a modal whose chunk cannot be had", () => {
  it("closes with the offline notice, and shows at the next open once its chunk comes", async () => {
    const { view, load } = modalView("Shortcuts", [() => Promise.reject(unreachable())]);
    const { store } = renderWithStore(<ModalHost modals={{ [SHORTCUTS_HELP_MODAL]: view }} />);

    act(() => void store.dispatch(showModal(SHORTCUTS_HELP_MODAL)));
    await waitFor(() => expect(selectModalOpen(store.getState())).toBe(false));
    expect(selectNotifications(store.getState())).toEqual([
      expect.objectContaining({ message: OFFLINE.message }),
    ]);

    act(() => void store.dispatch(showModal(SHORTCUTS_HELP_MODAL)));
    expect(await screen.findByText("Shortcuts")).toBeInTheDocument();
    expect(selectModalOpen(store.getState())).toBe(true);
    // One failed load and one new one: a failure that was remembered would leave this at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("leaves the modal opened meanwhile alone when the earlier one's chunk fails", async () => {
    // Stays pending until the test rejects it, so the second modal can open in between.
    const failing = deferred();
    const shortcuts = modalView("Shortcuts", [() => failing.promise]);
    const share = modalView("Share", []);
    const { store } = renderWithStore(
      <ModalHost modals={{ [SHORTCUTS_HELP_MODAL]: shortcuts.view, [SHARE_MODAL]: share.view }} />,
    );

    act(() => void store.dispatch(showModal(SHORTCUTS_HELP_MODAL)));
    act(() => void store.dispatch(showModal(SHARE_MODAL)));
    expect(await screen.findByText("Share")).toBeInTheDocument();
    // Waiting inside act lets the slot's own handlers see the rejection before the checks below;
    // the catch keeps it from failing the test here.
    await act(async () => {
      failing.reject(unreachable());
      await failing.promise.catch(() => undefined);
    });

    // hideModal names no modal, so a late dispatch from the first slot would have closed Share.
    expect(selectModalOpen(store.getState())).toBe(true);
    expect(selectNotifications(store.getState())).toEqual([]);
  });
});
