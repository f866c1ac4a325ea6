/*
 * Exercises the shared dialog frame and the welcome dialog through what a user does: keys, clicks
 * and links found by role and name. The frame's tests use spies to see which callback a close
 * reaches. The welcome tests set the client and open the modal in a real test store before
 * rendering, then compare the links, or the order of actions and navigations after a click.
 */
import { createMemoryHistory } from "history";
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { identifyUserAgent } from "../../core/client/actions";
import { ITUNES_APP_LINK, PLAY_STORE_APP_LINK } from "../../core/settings";
import { addNotification } from "../../core/notifications/actions";
import { PLAYLIST_SAVED } from "../../core/notifications/later-definitions";
import { showModal } from "../../core/ui/actions";
import { WELCOME_MODAL } from "../../core/ui/modal-types";
import type { UserAgentInfo } from "../../core/client/user-agent";
import { Modal, type ModalProps } from "./Modal";
import { WelcomeModal } from "./WelcomeModal";
import { renderWithStore } from "../../test/render";
import { createTestStore } from "../../test/store";

/**
 * Found through the attribute Floating UI puts on its portal, as the overlay has no role or name
 * to query by. The lookup runs on each call, so the dialog must already be on screen.
 */
const overlay = () => document.querySelector<HTMLElement>("[data-floating-ui-portal] > div")!;

describe("Modal", () => {
  // The given props are spread last and override the defaults. A case that passed its own onClose
  // would therefore get back a spy that the dialog does not call.
  const open = (props: Partial<ModalProps>) => {
    const onClose = vi.fn();
    const view = renderWithStore(
      <Modal isOpen onClose={onClose} contentLabel="test-modal" {...props}>
        <p>Content</p>
      </Modal>,
    );
    return { onClose, ...view };
  };

  // The actions are functions because the overlay and the button exist only after open has run in
  // the test body.
  it.each([
    ["Escape", async () => userEvent.keyboard("{Escape}")],
    ["the overlay", async () => userEvent.click(overlay())],
    [
      "the close control",
      async () => userEvent.click(screen.getByRole("button", { name: "Close" })),
    ],
  ])("hands a close by %s to the owner that gives only onClose", async (_, close) => {
    const { onClose } = open({});
    expect(screen.getByRole("dialog", { name: "test-modal" })).toBeInTheDocument();
    await close();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("without the overlay's close still takes Escape, as a close request", async () => {
    const onRequestClose = vi.fn();
    const { onClose } = open({ shouldCloseOnOverlayClick: false, onRequestClose });
    await userEvent.click(overlay());
    // A press inside the dialog must not count as an outside press either, so both clicks come
    // before the check.
    await userEvent.click(screen.getByText("Content"));
    expect(onRequestClose).not.toHaveBeenCalled();
    await userEvent.keyboard("{Escape}");
    expect(onRequestClose).toHaveBeenCalledOnce();
    // Shows that onRequestClose replaces onClose for Escape, and is not called in addition to it.
    expect(onClose).not.toHaveBeenCalled();
  });

  it("can go without a close control, and renders nothing while closed", () => {
    const { rerender, onClose } = open({ hideCloseButton: true });
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    // The same tree is rendered again with isOpen false, so this covers an open dialog going away
    // and not just one that never opened.
    rerender(<Modal isOpen={false} onClose={onClose} contentLabel="test-modal" />);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a notification raised while it is open inside the dialog", async () => {
    const { store } = open({});
    // The dispatch comes from outside React, so act is needed to have the resulting update
    // applied.
    act(() => {
      store.dispatch(addNotification(PLAYLIST_SAVED));
    });
    const dialog = screen.getByRole("dialog");
    // Searching within the dialog matters: a notification drawn elsewhere on the page would not
    // pass.
    expect(await within(dialog).findByText("Playlist Saved")).toBeInTheDocument();
  });
});

describe("WelcomeModal", () => {
  // All flags start false and the given ones are laid over them, so an empty object stands for a
  // client that fits no known platform.
  const agent = (flags: Partial<UserAgentInfo>): UserAgentInfo => ({
    isDesktop: false,
    isMobile: false,
    isiPhone: false,
    isMac: false,
    isWindows: false,
    isAndroid: false,
    isChrome: false,
    isSafari: false,
    isFirefox: false,
    source: "test",
    ...flags,
  });

  const openOn = (flags: Partial<UserAgentInfo>) => {
    const testStore = createTestStore({ history: createMemoryHistory() });
    // Navigations and store actions go into one list, which makes their order relative to each
    // other comparable.
    const order: string[] = [];
    testStore.history.listen(({ location }) => order.push(`navigate ${location.pathname}`));
    testStore.store.subscribe(() => {
      // A store subscriber is not told which action ran, so its type is read from the end of the
      // test store's record.
      const last = testStore.actions.at(-1);
      if (last) order.push(last.type);
    });
    testStore.store.dispatch(identifyUserAgent(agent(flags)));
    testStore.store.dispatch(showModal(WELCOME_MODAL));
    // Drops what the two set-up dispatches logged, so the list begins with the click. Emptying the
    // array in place keeps it the one the listeners push to.
    order.length = 0;
    renderWithStore(<WelcomeModal />, testStore);
    return { ...testStore, order };
  };

  // The first row sets two flags on purpose, to pin down that desktop is checked before Android.
  it.each([
    ["desktop and Android alike", { isDesktop: true, isAndroid: true }, "Download", "/install"],
    [
      "Android",
      { isAndroid: true, isMobile: true },
      "Download (opens in new tab)",
      PLAY_STORE_APP_LINK,
    ],
    [
      "an iPhone",
      { isiPhone: true, isMobile: true },
      "Download (opens in new tab)",
      ITUNES_APP_LINK,
    ],
    ["any other client", {}, "Download desktop app", "/download"],
  ])("on %s offers %s at %s", (_, flags, name, href) => {
    openOn(flags);
    expect(screen.getByRole("link", { name })).toHaveAttribute("href", href);
  });

  it("closes first, opens the web app next and tracks last when a store link is followed", async () => {
    const { order, store } = openOn({ isAndroid: true });
    const link = screen.getByRole("link", { name: "Download (opens in new tab)" });
    // Stops the browser's own following of the link; the component's click handler runs all the
    // same.
    link.addEventListener("click", (event) => event.preventDefault());
    await userEvent.click(link);
    // An exact comparison, so an additional action or a second navigation would fail it too.
    expect(order).toEqual(["HIDE_MODAL", "navigate /discover", "@@analytics/track"]);
    expect(store.getState().client.ui.modalOpen).toBe(false);
  });
});
