/*
 * Drives the consent modal through a failed load of the destinations: the error screen must resist
 * Escape and an overlay click, and its button must lead to the settings.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { showModal } from "../../core/ui/actions";
import { CONSENT_MANAGER_MODAL } from "../../core/ui/modal-types";
import { ConsentManagerModal } from "./ConsentManagerModal";
import { renderWithStore } from "../../test/render";
import { createTestStore } from "../../test/store";

/**
 * Finds the overlay by its place in the page, as the first div directly inside the floating-ui
 * portal.
 */
const overlay = () => document.querySelector<HTMLElement>("[data-floating-ui-portal] > div")!;

describe("ConsentManagerModal", () => {
  it("shows the error screen when the destinations fail, stays open on Escape and the overlay", async () => {
    // Every request is rejected, which brings up the error state.
    vi.stubGlobal(
      "fetch",
      vi.fn(() => Promise.reject(new Error("blocked"))),
    );
    const testStore = createTestStore();
    renderWithStore(<ConsentManagerModal />, testStore);
    act(() => {
      testStore.store.dispatch(showModal(CONSENT_MANAGER_MODAL));
    });
    const dialog = await screen.findByRole("dialog", { name: "gdpr-opt-out-modal" });
    // The rejection arrives asynchronously, so the test waits for this heading before trying to
    // close the dialog.
    await screen.findByRole("heading", {
      name: "It looks like some of our content is blocked by your browser",
    });
    await userEvent.keyboard("{Escape}");
    await userEvent.click(overlay());
    expect(dialog).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /close/i })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Got it" }));
    expect(screen.getByRole("heading", { name: "Cookie Settings" })).toBeInTheDocument();
    vi.unstubAllGlobals();
  });
});
