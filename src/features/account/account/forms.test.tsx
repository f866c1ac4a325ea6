import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { reportException } from "../../../core/crash/reporter";
import { setLocale } from "../../../core/client/actions";
import { showModal } from "../../../core/ui/actions";
import { SUBSCRIBE_MODAL } from "../../../core/ui/modal-types";
import { setPageTrackingContext } from "../../../core/ui/view-actions";
import { AUTH } from "../../../app/session/session-store.test-helper";
import { AcceptTerms } from "./AcceptTerms";
import { INVALID_EMAIL_NOTICE_MS, SignupForm } from "./SignupForm";
import { LoginForm } from "./LoginForm";
import { fakeSequences, OUTCOME, renderSignIn } from "./sign-in.test-helper";

vi.mock("../../../core/crash/reporter", async (original) => ({
  ...(await original<typeof import("../../../core/crash/reporter")>()),
  reportException: vi.fn(),
}));

// The sequences' module loads at the first sign-in; here before the first test, so none waits on it.
beforeAll(() => import("../../../app/session/login-sequence"), 30_000);

afterEach(() => {
  vi.mocked(reportException).mockClear();
  vi.useRealTimers();
  delete window.analytics;
});

const refusal = (status: number) => ({
  status,
  body: {
    message: "Refused",
    data: {
      notification: {
        message: { id: "account.error.login.incorrect", defaultMessage: "Wrong password" },
        severity: "error",
        persistent: true,
        topic: "auth",
      },
    },
  },
});

describe("LoginForm", () => {
  it.each([
    [false, "Page"],
    [true, "Modal"],
  ])(
    "sends what the inputs hold, even empty (in a dialog: %s, type %s)",
    async (isInModal, type) => {
      const { sent } = renderSignIn(<LoginForm isInModal={isInModal} />, {
        answer: () => refusal(401),
      });
      fireEvent.submit(screen.getByRole("button", { name: "Log in" }));
      await waitFor(() => expect(sent.some((r) => r.url === `${AUTH}/login.json`)).toBe(true));
      expect(sent.find((r) => r.url === `${AUTH}/login.json`)?.body).toEqual({
        username: "",
        password: "",
        type,
      });
    },
  );

  it("hands the host the credentials and the outcome, and keeps the password out of the store", async () => {
    const fake = fakeSequences();
    const onAuthComplete = vi.fn();
    const { store } = renderSignIn(<LoginForm onAuthComplete={onAuthComplete} />, {
      sequences: fake.sequences,
    });
    await userEvent.type(screen.getByLabelText("Email"), "a@b.de");
    await userEvent.type(screen.getByLabelText("Password"), "secret-pw");
    await userEvent.click(screen.getByRole("button", { name: "Log in" }));
    await waitFor(() => expect(onAuthComplete).toHaveBeenCalled());
    expect(fake.calls).toEqual([{ name: "authenticate", args: ["a@b.de", "secret-pw", "Page"] }]);
    expect(onAuthComplete).toHaveBeenCalledWith(
      { username: "a@b.de", password: "secret-pw" },
      OUTCOME,
    );
    expect(JSON.stringify(store.getState())).not.toContain("secret-pw");
  });

  it("shows the server's notice on a refusal and reports nothing", async () => {
    const { notices } = renderSignIn(<LoginForm />, { answer: () => refusal(401) });
    fireEvent.submit(screen.getByRole("button", { name: "Log in" }));
    await waitFor(() => expect(notices()).toHaveLength(1));
    expect(reportException).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Log in" })).toBeEnabled();
  });

  it("follows a geo-block answer to its page and stays busy", async () => {
    const { navigations, container } = renderSignIn(<LoginForm />, {
      answer: (request) =>
        request.url.endsWith("/login.json") ? { status: 451, body: { errorCode: 451 } } : undefined,
    });
    fireEvent.submit(screen.getByRole("button", { name: "Log in" }));
    await waitFor(() => expect(navigations()).toEqual(["/geoblocked"]));
    expect(container.querySelector("form")).toHaveClass("is-working");
    expect(reportException).not.toHaveBeenCalled();
  });

  it("reports a sign-in that breaks off without an answer", async () => {
    renderSignIn(<LoginForm />, { answer: () => "drop" });
    fireEvent.submit(screen.getByRole("button", { name: "Log in" }));
    await waitFor(() => expect(reportException).toHaveBeenCalledTimes(1));
    expect(vi.mocked(reportException).mock.calls[0][1]).toEqual({ view: "LoginForm" });
  });
});

describe("SignupForm", () => {
  const typeInto = (label: string, value: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
  const join = () => fireEvent.submit(screen.getByRole("button", { name: "Create account" }));
  const notice = () => screen.queryByText("Please enter a valid email");

  it("refuses an address without a dotted domain, for 1500 ms, and sends nothing", () => {
    vi.useFakeTimers();
    const fake = fakeSequences();
    renderSignIn(<SignupForm fromId="campaign" />, { sequences: fake.sequences });
    typeInto("Email", "a@b");
    typeInto("Password", "pw");
    join();
    expect(notice()).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(INVALID_EMAIL_NOTICE_MS - 1);
    });
    expect(notice()).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(notice()).toBeNull();
    expect(fake.calls).toEqual([]);
  });

  it("lets the first submit's timer end the notice of a second one early", () => {
    vi.useFakeTimers();
    renderSignIn(<SignupForm fromId="campaign" />, { sequences: fakeSequences().sequences });
    typeInto("Email", "a@b");
    typeInto("Password", "pw");
    join();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    join();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(notice()).toBeNull();
  });

  it("disables joining while the password is empty, whatever the address", () => {
    renderSignIn(<SignupForm fromId="campaign" />, { sequences: fakeSequences().sequences });
    typeInto("Email", "listener@example.de");
    expect(screen.getByRole("button", { name: "Create account" })).toBeDisabled();
  });

  it("sends the sign-up with the opt-in declined and stays busy after it", async () => {
    const { sent } = renderSignIn(
      <SignupForm fromId="campaign-7" promotionName="spring" onAuthComplete={vi.fn()} />,
      { answer: (request) => (request.url.endsWith("/join.json") ? refusal(400) : undefined) },
    );
    typeInto("Email", "new@example.de");
    typeInto("Password", "pw");
    join();
    await waitFor(() => expect(sent.some((r) => r.url === `${AUTH}/join.json`)).toBe(true));
    expect(sent.find((r) => r.url === `${AUTH}/join.json`)?.body).toMatchObject({
      username: "new@example.de",
      password: "pw",
      from_id: "campaign-7",
      signupSource: "Webtop",
      promotionName: "spring",
      preferences: { marketing_opt_in: false },
    });
    // Refused: ready for another try.
    await waitFor(() => expect(screen.getByLabelText("Email")).toBeEnabled());
  });

  it("reports its busy state to the host and keeps it after a success", async () => {
    const onLoadingChange = vi.fn();
    const onAuthComplete = vi.fn();
    const { container } = renderSignIn(
      <SignupForm fromId="c" onLoadingChange={onLoadingChange} onAuthComplete={onAuthComplete} />,
      { sequences: fakeSequences().sequences },
    );
    typeInto("Email", "new@example.de");
    typeInto("Password", "pw");
    join();
    await waitFor(() =>
      expect(onAuthComplete).toHaveBeenCalledWith("new@example.de", "pw", OUTCOME),
    );
    expect(onLoadingChange.mock.calls).toEqual([[true]]);
    expect(container.querySelector("form")).toHaveClass("is-working");
    expect(screen.getByLabelText("Email")).toBeDisabled();
  });
});

describe("AcceptTerms", () => {
  it.each([
    ["de-DE", "https://about.dirudod.example/terms?locale=de"],
    ["en-GB", "https://about.dirudod.example/terms"],
    ["fr-FR", "https://about.dirudod.example/terms"],
  ])("links the terms in %s to %s, in a new tab without opener", (locale, address) => {
    const { store } = renderSignIn(<AcceptTerms />);
    act(() => void store.dispatch(setLocale(locale)));
    const link = screen.getByRole("link", { name: /General Terms and Conditions/ });
    expect(link).toHaveAttribute("href", address);
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
  });

  it("tells the page's analytics client of a click, with the open modal and the page context", () => {
    const track = vi.fn<(event: string, properties: unknown) => void>();
    window.analytics = { track };
    const { store } = renderSignIn(<AcceptTerms />);
    act(() => {
      store.dispatch(showModal(SUBSCRIBE_MODAL));
      store.dispatch(
        setPageTrackingContext({ contextType: "album", contextId: "1", contextSlug: "a" }),
      );
    });
    fireEvent.click(screen.getByRole("link", { name: /General Terms and Conditions/ }));
    fireEvent.click(screen.getByRole("link", { name: /Privacy Policy/ }));
    expect(track.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [
        "Clicked GTC Link",
        { modalType: SUBSCRIBE_MODAL, contextType: "album", contextId: "1", contextSlug: "a" },
      ],
      [
        "Clicked Privacy Policy Link",
        { modalType: SUBSCRIBE_MODAL, contextType: "album", contextId: "1", contextSlug: "a" },
      ],
    ]);
  });
});
