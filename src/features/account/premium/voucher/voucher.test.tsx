import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { ANALYTICS_TRACK } from "../../../../core/analytics/actions";
import type { FetchFunction } from "../../../../core/api/fetch";
import { reportException } from "../../../../core/crash/reporter";
import { selectNotifications } from "../../../../core/notifications/reducer";
import { showModal } from "../../../../core/ui/actions";
import { VOUCHER_MODAL, VOUCHER_SUCCESS_MODAL } from "../../../../core/ui/modal-types";
import type { AppStore } from "../../../../app/store/create-app-store";
import { renderWithStore } from "../../../../test/render";
import { answeringFetch, type FakeReply } from "../../../../test/request-step";
import { createTestStore, signedInState, TEST_API_BASE } from "../../../../test/store";
import { setIncomingVoucher } from "../actions";
import { COUPON_NEEDS_SUBSCRIPTION_MESSAGE } from "../coupon-error";
import { AccountVoucherSection } from "./AccountVoucherSection";
import { VoucherModal } from "./VoucherModal";
import { VoucherSuccessModal } from "./VoucherSuccessModal";

vi.mock("../../../../core/crash/reporter", async (original) => ({
  ...(await original<typeof import("../../../../core/crash/reporter")>()),
  reportException: vi.fn(),
}));

type Sent = { method: string; path: string; body: unknown };

const DISCOUNT = "/v2.0/subscription/discount";
const RELOADS = ["/features.v1", "/v2.1/user", "/v2.0/subscription"];

/**
 * A free listener's store over a service that answers each path as told
 * (an empty record otherwise); a path answered "hold" waits until released.
 */
function voucherStore(
  replies: Readonly<Record<string, FakeReply | "hold">> = {},
  routing?: { pathname: string; hash: string },
) {
  const sent: Sent[] = [];
  const held: (() => void)[] = [];
  const answer = answeringFetch((request) => {
    const reply = replies[request.url.replace(TEST_API_BASE, "")];
    return reply === "hold" ? undefined : reply;
  });
  const fetch: FetchFunction = (request) => {
    const path = request.url.replace(TEST_API_BASE, "");
    sent.push({
      method: request.method ?? "GET",
      path,
      body: typeof request.body === "string" ? JSON.parse(request.body) : request.body,
    });
    if (replies[path] === "hold") {
      return new Promise((resolve) => held.push(() => resolve(answer(request))));
    }
    return answer(request);
  };
  const holder = createTestStore({
    fetch,
    state: (initial) => ({
      ...initial,
      ...signedInState({ id: 1, plan: "Free" }),
      ...(routing
        ? {
            routing: {
              ...initial.routing,
              locationBeforeTransitions: {
                ...routing,
                search: "",
                state: null,
                key: "k",
                query: {},
                action: "POP" as const,
              },
            },
          }
        : {}),
    }),
  });
  const notices = () => selectNotifications(holder.getState()).map(({ message }) => message.id);
  const release = () => held.splice(0).forEach((go) => go());
  return { ...holder, sent, notices, release };
}

const refusal = (message: string): FakeReply => ({ status: 400, body: { message } });
const tracked = (store: { ofType: (type: string) => readonly object[] }) =>
  store.ofType(ANALYTICS_TRACK).map((action) => (action as { event?: unknown }).event);

afterEach(() => {
  vi.mocked(reportException).mockClear();
});

describe("the account page's voucher section", () => {
  const typeCode = (code: string) =>
    fireEvent.change(screen.getByLabelText("Voucher code"), { target: { value: code } });
  const use = () => fireEvent.click(screen.getByRole("button", { name: "Use code" }));

  it("refuses an empty field without asking the service", () => {
    const store = voucherStore();
    renderWithStore(<AccountVoucherSection />, store);
    use();
    expect(store.notices()).toEqual(["coupon.notifications.error"]);
    expect(store.sent).toEqual([]);
  });

  it("sends the code as typed, then reloads flags, record and subscription one after another", async () => {
    const store = voucherStore({
      [DISCOUNT]: "hold",
      "/features.v1": "hold",
      "/v2.1/user": "hold",
    });
    renderWithStore(<AccountVoucherSection />, store);
    typeCode("  Gift Card 7 ");
    use();
    expect(store.notices()).toEqual(["coupon.notifications.working"]);
    expect(screen.getByLabelText("Voucher code")).toBeDisabled();
    expect(screen.getByRole("button", { name: "Use code" })).toBeDisabled();
    await waitFor(() => expect(store.sent).toHaveLength(1));
    expect(store.sent[0]).toEqual({
      method: "POST",
      path: DISCOUNT,
      body: { discount_code: "  Gift Card 7 " },
    });
    for (const next of RELOADS) {
      store.release();
      await waitFor(() => expect(store.sent.at(-1)?.path).toBe(next));
    }
    await waitFor(() => expect(screen.getByRole("button", { name: "Use code" })).toBeEnabled());
    expect(store.sent.map(({ path }) => path)).toEqual([DISCOUNT, ...RELOADS]);
    expect(store.notices()).toEqual(["coupon.notifications.success"]);
    // Only the modal reports an upgrade.
    expect(tracked(store)).not.toContain("Upgraded To Premium");
  });

  it.each<[string, FakeReply, string]>([
    [
      "a code that needs a subscription",
      refusal(COUPON_NEEDS_SUBSCRIPTION_MESSAGE),
      "coupon.notifications.error-vizodadad",
    ],
    ["any other refusal", refusal("Unknown code"), "coupon.notifications.error"],
    ["a broken connection", "drop", "coupon.notifications.error"],
  ])("tells of %s and keeps the text for another try", async (_, reply, notice) => {
    const store = voucherStore({ [DISCOUNT]: reply });
    renderWithStore(<AccountVoucherSection />, store);
    typeCode("WRONG");
    use();
    await waitFor(() => expect(store.notices()).toEqual([notice]));
    await waitFor(() => expect(screen.getByLabelText("Voucher code")).toBeEnabled());
    expect(screen.getByLabelText("Voucher code")).toHaveValue("WRONG");
    expect(store.sent.map(({ path }) => path)).toEqual([DISCOUNT]);
  });

  it("keeps a redeemed code's success when a reload fails, and reports the failure", async () => {
    const store = voucherStore({ "/v2.1/user": { status: 500 } });
    renderWithStore(<AccountVoucherSection />, store);
    typeCode("FIXTURE-WELCOME");
    use();
    await waitFor(() => expect(reportException).toHaveBeenCalledTimes(1));
    expect(store.notices()).toEqual(["coupon.notifications.success"]);
  });

  it.each<[string, string, boolean]>([
    ["#voucher", "the voucher hash", true],
    ["#voucher-2", "another hash", false],
    ["", "no hash", false],
  ])("with %s (%s) brings the field into view and focus: %s", (hash, _, brought) => {
    const scroll = vi.fn();
    const original = Element.prototype.scrollIntoView;
    Element.prototype.scrollIntoView = scroll;
    try {
      renderWithStore(<AccountVoucherSection />, voucherStore({}, { pathname: "/account", hash }));
      expect(scroll).toHaveBeenCalledTimes(brought ? 1 : 0);
      expect(screen.getByLabelText("Voucher code") === document.activeElement).toBe(brought);
      if (brought) {
        expect(scroll.mock.contexts[0]).toHaveTextContent(
          "If you have a voucher code, enter it here.",
        );
      }
    } finally {
      Element.prototype.scrollIntoView = original;
    }
  });
});

describe("the voucher modal", () => {
  function openModal(store: ReturnType<typeof voucherStore>) {
    renderWithStore(
      <>
        <VoucherModal />
        <VoucherSuccessModal />
      </>,
      store,
    );
    act(() => {
      store.dispatch(showModal(VOUCHER_MODAL, { trigger: "queryParam" }));
    });
  }
  const field = () => screen.getByLabelText("Enter voucher code here");
  const redeem = () => fireEvent.click(screen.getByRole("button", { name: "Redeem Voucher" }));
  const openType = (store: { store: AppStore }) => store.store.getState().client.ui.modalType;

  it("starts with the code the listener arrived with", () => {
    const store = voucherStore();
    store.dispatch(setIncomingVoucher({ code: "FROM-LINK", status: "pending" }));
    openModal(store);
    expect(screen.getByRole("dialog", { name: "voucher-modal" })).toBeInTheDocument();
    expect(field()).toHaveValue("FROM-LINK");
  });

  it("asks for a code before it sends anything", () => {
    const store = voucherStore();
    openModal(store);
    redeem();
    expect(store.notices()).toEqual(["voucher-modal.empty-error"]);
    expect(store.sent).toEqual([]);
    expect(screen.getByRole("button", { name: "Redeem Voucher" })).toBeEnabled();
  });

  it("redeems, reloads all three at once, reports the upgrade and shows the success", async () => {
    const store = voucherStore({ [DISCOUNT]: "hold" });
    openModal(store);
    fireEvent.change(field(), { target: { value: " CODE " } });
    redeem();
    expect(store.notices()).toEqual(["coupon.notifications.working"]);
    await waitFor(() => expect(store.sent).toHaveLength(1));
    store.release();
    await waitFor(() => expect(openType(store)).toBe(VOUCHER_SUCCESS_MODAL));
    expect(store.sent[0]?.body).toEqual({ discount_code: " CODE " });
    expect(
      store.sent
        .slice(1)
        .map(({ path }) => path)
        .sort(),
    ).toEqual([...RELOADS].sort());
    expect(store.notices()).toEqual(["coupon.notifications.success"]);
    expect(tracked(store)).toContain("Upgraded To Premium");
    expect(screen.getByRole("dialog", { name: "voucher-success-modal" })).toBeInTheDocument();
  });

  it("ignores typing and a second press while it redeems", async () => {
    const store = voucherStore({ [DISCOUNT]: "hold" });
    openModal(store);
    fireEvent.change(field(), { target: { value: "FIRST" } });
    redeem();
    fireEvent.change(field(), { target: { value: "SECOND" } });
    fireEvent.click(screen.getByRole("button", { name: "Redeem Voucher" }));
    expect(field()).toHaveValue("FIRST");
    expect(screen.getByRole("button", { name: "Redeem Voucher" })).toBeDisabled();
    await waitFor(() => expect(store.sent).toHaveLength(1));
    store.release();
    await waitFor(() => expect(openType(store)).toBe(VOUCHER_SUCCESS_MODAL));
    expect(store.sent.filter(({ path }) => path === DISCOUNT)).toHaveLength(1);
  });

  it("shows a refused code's notice once, inside the dialog, and stays open with the code", async () => {
    const store = voucherStore({ [DISCOUNT]: refusal("Unknown code") });
    openModal(store);
    fireEvent.change(field(), { target: { value: "WRONG" } });
    redeem();
    const dialog = screen.getByRole("dialog", { name: "voucher-modal" });
    await waitFor(() => expect(screen.getAllByText(/the code didn't work/)).toHaveLength(1));
    expect(dialog).toHaveTextContent(/the code didn't work/);
    expect(openType(store)).toBe(VOUCHER_MODAL);
    expect(field()).toHaveValue("WRONG");
    expect(screen.getByRole("button", { name: "Redeem Voucher" })).toBeEnabled();
  });

  it("goes on to the success once the code is redeemed, even if a reload fails", async () => {
    const store = voucherStore({ "/features.v1": { status: 500 } });
    openModal(store);
    fireEvent.change(field(), { target: { value: "CODE" } });
    redeem();
    await waitFor(() => expect(openType(store)).toBe(VOUCHER_SUCCESS_MODAL));
    expect(store.notices()).toEqual(["coupon.notifications.success"]);
    expect(reportException).toHaveBeenCalledTimes(1);
  });

  it("leads to the gift-card page in a new tab", () => {
    openModal(voucherStore());
    const link = screen.getByRole("link", { name: "here (opens in new tab)" });
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    expect(link.getAttribute("href")).toMatch(/promotions\/gift-card$/);
    expect(link.closest("p")?.textContent).toBe("Don't have a voucher?\u00a0Get one here.");
  });
});

describe("the voucher success modal", () => {
  it("shows the player with its tick and closes on Get Started", () => {
    const store = voucherStore();
    const { container } = renderWithStore(<VoucherSuccessModal />, store);
    act(() => {
      store.dispatch(showModal(VOUCHER_SUCCESS_MODAL));
    });
    expect(screen.getByRole("heading", { name: "Success" })).toBeInTheDocument();
    const icons = [...document.querySelectorAll("use")].map((use) => use.getAttribute("href"));
    expect(icons).toEqual(
      expect.arrayContaining(["#icon-skip-back", "#icon-check", "#icon-skip-forward"]),
    );
    expect(document.querySelector("use[href='#icon-check']")?.parentElement).toHaveStyle({
      width: "36px",
    });
    fireEvent.click(screen.getByRole("button", { name: "Get Started" }));
    expect(store.getState().client.ui.modalOpen).toBe(false);
    expect(container).toBeEmptyDOMElement();
  });
});
