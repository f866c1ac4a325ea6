/*
 * Checks the notification list through the store: tests dispatch notifications and read the
 * rendered items or the state left behind. The first suite covers text formatting and the controls
 * of an entry. The second runs on a fake clock and follows one notification from the page into a
 * dialog, to show that the move does not restart its countdown.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RawIntlProvider } from "react-intl";
import { createCatalogueIntl } from "../../core/i18n/catalogue-intl";
import { loadMessageCatalogue } from "../../core/i18n/catalogues";
import { addNotification } from "../../core/notifications/actions";
import { API_ERROR, NOT_FOUND, PLAYBACK_NOT_SUPPORTED } from "../../core/notifications/definitions";
import { STRIPE_REVALIDATION_REQUIRED_URGENT } from "../../core/notifications/stripe-definitions";
import { useAppSelector } from "../../core/store/hooks";
import { hideModal, showModal } from "../../core/ui/actions";
import { WELCOME_MODAL } from "../../core/ui/modal-types";
import { selectModalOpen } from "../../core/ui/selectors";
import { Modal } from "../modals/Modal";
import { NotificationList, Notifications } from "./Notifications";
import { renderWithStore } from "../../test/render";

// The list is loaded on demand; loading it beforehand lets the synchronous queries find items
// right after a dispatch.
beforeAll(() => NotificationList.preload());

/**
 * queryAllByRole gives an empty array when nothing matches, so an empty list can be asserted
 * without an exception.
 */
const texts = () => screen.queryAllByRole("listitem").map((item) => item.textContent);

describe("notification list", () => {
  it("formats texts with their values and plural forms", () => {
    const { store } = renderWithStore(<Notifications />);
    act(() => {
      store.dispatch(
        addNotification({ ...STRIPE_REVALIDATION_REQUIRED_URGENT, values: { days: 0 } }),
      );
    });
    expect(texts()[0]).toContain("Please verify your payment details today");
    act(() => {
      store.dispatch(
        addNotification({ ...STRIPE_REVALIDATION_REQUIRED_URGENT, values: { days: 3 } }),
      );
    });
    // Newest entries come first, so index 0 is the one just added, whether or not the earlier one
    // is still listed.
    expect(texts()[0]).toContain("within 3 days");
  });

  it("shows a server's text that no catalogue holds as the plain text it came as", async () => {
    // Uses the loaded catalogue, so the unknown id really misses and the default message is shown,
    // with its tags and the {name} placeholder left as literal text.
    const intl = createCatalogueIntl("en-GB", await loadMessageCatalogue("en-GB"));
    const { store } = renderWithStore(
      <RawIntlProvider value={intl}>
        <Notifications />
      </RawIntlProvider>,
    );
    act(() => {
      store.dispatch(
        addNotification({
          message: { id: "auth.server-only", defaultMessage: "<b>Locked</b> {name}" },
          severity: "error",
          persistent: true,
          topic: "auth",
        }),
      );
    });
    const item = screen.getByRole("listitem");
    expect(item).toHaveTextContent("<b>Locked</b> {name}");
    expect(item.querySelector("b")).toBeNull();
  });

  it("offers Learn more with the notification's id, and a close control only when persistent", async () => {
    const learnMore = vi.fn();
    const onClick = vi.fn();
    const { store } = renderWithStore(<Notifications />);
    act(() => {
      store.dispatch(addNotification({ ...PLAYBACK_NOT_SUPPORTED, learnMoreAction: learnMore }));
    });
    await userEvent.click(screen.getByRole("button", { name: "Learn more" }));
    expect(learnMore).toHaveBeenCalledWith(1);

    act(() => {
      store.dispatch(addNotification({ ...API_ERROR, onClick }));
    });
    // This button has no text of its own; it is found by its aria-label, which repeats the
    // message.
    await userEvent.click(
      screen.getByRole("button", { name: "Something went wrong. We're working on it." }),
    );
    expect(onClick).toHaveBeenCalledOnce();
    // The newer entry is listed first, so the first close control is its own, and the older
    // notification, id 1, must remain.
    await userEvent.click(screen.getAllByRole("button", { name: "Close" })[0]);
    expect(store.getState().client.notifications.list.map((entry) => entry.id)).toEqual([1]);
  });
});

describe("self-dismissal across the page and an open dialog", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // As the root view does: the page's list while no modal is open, the dialog's list meanwhile.
  function Page() {
    const modalOpen = useAppSelector(selectModalOpen);
    return modalOpen ? (
      <Modal isOpen onClose={() => undefined} contentLabel="m" />
    ) : (
      <Notifications />
    );
  }

  it("removes a notification 2000 ms after it first appeared, though it moved into a dialog", () => {
    const { store } = renderWithStore(<Page />);
    act(() => {
      store.dispatch(addNotification(API_ERROR));
      store.dispatch(addNotification(NOT_FOUND));
    });
    // Two were dispatched, but the second alone is expected in the list.
    expect(texts()).toEqual(["404 - Not found"]);
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    // Opening the modal unmounts the page's list and mounts the dialog's, whose entry asks for
    // dismissal again with the same id. The clock stands at 1500 here, so 500 more must suffice; a
    // restarted countdown would last until 3500.
    act(() => {
      store.dispatch(showModal(WELCOME_MODAL));
    });
    expect(texts()).toEqual(["404 - Not found"]);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(store.getState().client.notifications.list).toEqual([]);
    // Closing the modal brings back the page's list, which must not show the notification again.
    act(() => {
      store.dispatch(hideModal());
    });
    expect(texts()).toEqual([]);
  });
});
