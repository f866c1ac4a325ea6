import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { API } from "../../../app/session/session-store.test-helper";
import { ApiError, NetworkError } from "../../../core/api/errors";
import { setHttpRequestPostData } from "../../../core/client/actions";
import { reportException } from "../../../core/crash/reporter";
import { LOGIN_INTENT } from "../../../core/constants";
import {
  facebookTokenReceived,
  setAccessToken,
  setAuthIsWorking,
} from "../../../core/session/actions";
import { loadMe } from "../../../core/user/requests";
import { setFromId } from "../../../core/user/actions";
import { AppleRedirect } from "./AppleRedirect";
import { AuthOptions } from "./AuthOptions";
import { ConfirmWithPassword } from "./ConfirmWithPassword";
import { FacebookLogin } from "./FacebookLogin";
import { fakeSequences, renderSignIn } from "./sign-in.test-helper";

vi.mock("../../../core/crash/reporter", async (original) => ({
  ...(await original<typeof import("../../../core/crash/reporter")>()),
  reportException: vi.fn(),
}));

type LoginOptions = { scope: string; auth_type: string };

/** The page's social login library as the tests script it: each dialog ends with the next reply. */
function fakeFacebook() {
  const replies: unknown[] = [];
  const sdk = {
    init: vi.fn(),
    login: vi.fn((callback: (response: unknown) => void, _options: LoginOptions) => {
      callback(replies.shift() ?? { status: "unknown" });
    }),
  };
  (window as unknown as { FB?: unknown }).FB = sdk;
  return {
    sdk,
    nextToken: (accessToken: string) =>
      replies.push({ status: "connected", authResponse: { accessToken } }),
  };
}

let facebook: ReturnType<typeof fakeFacebook>;
beforeEach(() => {
  facebook = fakeFacebook();
});
afterEach(() => {
  delete (window as unknown as { FB?: unknown }).FB;
  delete (window as unknown as { AppleID?: unknown }).AppleID;
  vi.mocked(reportException).mockClear();
});

const rejectWith =
  (status: number, body: unknown = {}) =>
  () =>
    Promise.reject(new ApiError(status, "refused", body));

const connect = () =>
  userEvent.click(screen.getByRole("button", { name: "Connect with facebook" }));

describe("FacebookLogin", () => {
  it.each([
    [400, { email: "new@example.de" }, "Almost Done", null, true],
    [400, {}, null, "Invalid Facebook permissions", false],
    [401, {}, null, "Sorry, the username or password you entered was incorrect", true],
    [403, { email: "known@example.de" }, "Validate your account", null, true],
    [500, {}, null, null, true],
  ])(
    "answered %i with %j shows %j, notices %j, asks the host for more steps: %s",
    async (status, body, step, notice, more) => {
      const fake = fakeSequences(rejectWith(status, body));
      const onAuthFail = vi.fn();
      const { notices, store } = renderSignIn(<FacebookLogin onAuthFail={onAuthFail} />, {
        sequences: fake.sequences,
      });
      act(() => void store.dispatch(setFromId("campaign-3")));
      facebook.nextToken("fb-token");
      await connect();
      await waitFor(() => expect(fake.calls).toHaveLength(1));
      expect(fake.calls[0].args[0]).toEqual({
        externalAccessToken: "fb-token",
        termsAccepted: false,
        marketingOptIn: false,
        fromId: "campaign-3",
      });
      if (step) expect(await screen.findByRole("heading", { name: step })).toBeInTheDocument();
      else
        expect(screen.getByRole("button", { name: "Connect with facebook" })).toBeInTheDocument();
      await waitFor(() =>
        expect(
          notices().map((n) => (n.message as { defaultMessage?: string }).defaultMessage),
        ).toEqual(notice ? [notice] : []),
      );
      expect(onAuthFail).toHaveBeenCalledTimes(more ? 1 : 0);
      if (status === 403) expect(screen.getByText("known@example.de")).toBeInTheDocument();
    },
  );

  it("sets the library up once and asks again for a declined permission on the next dialog", async () => {
    const fake = fakeSequences(rejectWith(400));
    renderSignIn(<FacebookLogin />, { sequences: fake.sequences });
    facebook.nextToken("fb-token");
    await connect();
    await waitFor(() => expect(fake.calls).toHaveLength(1));
    await connect();
    expect(facebook.sdk.init).toHaveBeenCalledTimes(1);
    expect(facebook.sdk.init.mock.calls[0][0]).toMatchObject({ version: "v3.2" });
    expect(facebook.sdk.login.mock.calls.map((call) => call[1])).toEqual([
      { scope: "email", auth_type: "" },
      { scope: "email", auth_type: "rerequest" },
    ]);
    // The second dialog ended without a token: no sign-in.
    expect(fake.calls).toHaveLength(1);
  });

  it("finishes a new account on Continue with the terms accepted", async () => {
    const fake = fakeSequences(rejectWith(400, { email: "new@example.de" }));
    const onAuthComplete = vi.fn();
    renderSignIn(<FacebookLogin onAuthComplete={onAuthComplete} />, { sequences: fake.sequences });
    fake.answerNext(rejectWith(400, { email: "new@example.de" }), () =>
      Promise.resolve({ user: null, plan: null }),
    );
    facebook.nextToken("fb-new");
    await connect();
    await userEvent.click(await screen.findByRole("button", { name: "Continue" }));
    await waitFor(() => expect(onAuthComplete).toHaveBeenCalledTimes(1));
    expect(fake.calls[1].args[0]).toMatchObject({
      externalAccessToken: "fb-new",
      termsAccepted: true,
      marketingOptIn: false,
      isNewUser: true,
    });
  });

  it("confirms an existing account in a dialog and closes it again on a wrong password", async () => {
    const fake = fakeSequences();
    fake.answerNext(rejectWith(403, { email: "known@example.de" }), rejectWith(401));
    const { notices } = renderSignIn(<FacebookLogin showPasswordConfirmationInModal />, {
      sequences: fake.sequences,
    });
    facebook.nextToken("fb-known");
    await connect();
    const dialog = await screen.findByRole("dialog", { name: "confirm-with-password-modal" });
    const validate = within(dialog).getByRole("button", { name: "Validate" });
    expect(validate).toBeDisabled();
    await userEvent.type(within(dialog).getByLabelText("Password"), "typed-pw");
    await userEvent.click(validate);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(fake.calls[1].args[0]).toMatchObject({
      externalAccessToken: "fb-known",
      password: "typed-pw",
      termsAccepted: true,
      marketingOptIn: false,
    });
    expect(screen.getByRole("button", { name: "Connect with facebook" })).toBeInTheDocument();
    expect(notices()).toHaveLength(1);
  });

  it("signs in with a token the sign-in state receives, as with a dialog's", async () => {
    const fake = fakeSequences();
    const onAuthComplete = vi.fn();
    const { store } = renderSignIn(<FacebookLogin onAuthComplete={onAuthComplete} />, {
      sequences: fake.sequences,
    });
    act(() => void store.dispatch(facebookTokenReceived("fb-from-store")));
    await waitFor(() => expect(onAuthComplete).toHaveBeenCalledTimes(1));
    expect(fake.calls[0].args[0]).toMatchObject({ externalAccessToken: "fb-from-store" });
    expect(facebook.sdk.login).not.toHaveBeenCalled();
  });

  it("reports a sign-in that breaks off without an answer", async () => {
    const fake = fakeSequences(() =>
      Promise.reject(new NetworkError(new TypeError("Failed to fetch"))),
    );
    renderSignIn(<FacebookLogin />, { sequences: fake.sequences });
    facebook.nextToken("fb-token");
    await connect();
    await waitFor(() => expect(reportException).toHaveBeenCalledTimes(1));
    expect(vi.mocked(reportException).mock.calls[0][1]).toEqual({ view: "FacebookLogin" });
  });

  it("disconnects a linked account: the unlink, the user record again, then the host", async () => {
    const onDisconnect = vi.fn();
    const { store, sent } = renderSignIn(
      <FacebookLogin canDisconnect onDisconnect={onDisconnect} />,
      {
        answer: (request) =>
          request.url.endsWith("/v2.1/user")
            ? { body: { id: 7, plan: "Free", login_methods: ["email", "facebook"] } }
            : undefined,
      },
    );
    await act(async () => {
      store.dispatch(setAccessToken("token"));
      await store.dispatch(loadMe());
    });
    sent.length = 0;
    await userEvent.click(screen.getByRole("button", { name: "Disconnect Facebook" }));
    await waitFor(() => expect(onDisconnect).toHaveBeenCalledTimes(1));
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      `DELETE ${API}/v1.0/social-login/facebook`,
      `GET ${API}/v2.1/user`,
    ]);
  });

  it("keeps the disconnect button disabled when the host disables it", async () => {
    const { store } = renderSignIn(<FacebookLogin canDisconnect disabled />, {
      answer: () => ({ body: { id: 7, login_methods: ["facebook"] } }),
    });
    await act(async () => {
      store.dispatch(setAccessToken("token"));
      await store.dispatch(loadMe());
    });
    expect(screen.getByRole("button", { name: "Disconnect Facebook" })).toBeDisabled();
  });
});

describe("AuthOptions", () => {
  const options = (renderSignInOptions = {}) =>
    renderSignIn(
      <AuthOptions
        intent={LOGIN_INTENT}
        renderHeader={() => <h1>Header</h1>}
        renderDefaultForm={() => <p>E-mail form</p>}
        renderFooter={() => <p>Footer</p>}
        onAuthComplete={vi.fn()}
      />,
      renderSignInOptions,
    );

  it("keeps only the social step once one is needed, also after the password step has closed", async () => {
    (window as unknown as { AppleID: unknown }).AppleID = { auth: { signIn: vi.fn() } };
    const fake = fakeSequences();
    fake.answerNext(rejectWith(403, { email: "known@example.de" }), rejectWith(401));
    options({ sequences: fake.sequences });
    expect(screen.getByRole("button", { name: "Continue with Apple" })).toBeInTheDocument();
    facebook.nextToken("fb-known");
    await connect();
    await userEvent.type(await screen.findByLabelText("Password"), "wrong");
    await userEvent.click(screen.getByRole("button", { name: "Validate" }));
    expect(
      await screen.findByRole("button", { name: "Connect with facebook" }),
    ).toBeInTheDocument();
    expect(screen.queryByText("Header")).toBeNull();
    expect(screen.queryByText("E-mail form")).toBeNull();
    expect(screen.queryByText("Footer")).toBeNull();
    expect(screen.queryByRole("button", { name: "Continue with Apple" })).toBeNull();
  });

  it("leaves the Apple button out when the page has no Apple library", () => {
    options();
    expect(screen.queryByRole("button", { name: "Continue with Apple" })).toBeNull();
  });

  it("starts Sign in with Apple through its library, and disables it while a sign-in works", async () => {
    const signIn = vi.fn(() => Promise.resolve());
    (window as unknown as { AppleID: unknown }).AppleID = { auth: { signIn } };
    const { actions, store } = options();
    await userEvent.click(screen.getByRole("button", { name: "Continue with Apple" }));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(actions).toContainEqual(
      expect.objectContaining({
        event: "Selected Signin Method",
        properties: { authMethod: "apple" },
      }),
    );
    act(() => void store.dispatch(setAuthIsWorking("social")));
    expect(screen.getByRole("button", { name: "Continue with Apple" })).toBeDisabled();
  });
});

describe("ConfirmWithPassword", () => {
  it("closes a dialog without sending when dismissed, and tells the host once", async () => {
    const confirmPassword = vi.fn(() => Promise.resolve());
    const onCancel = vi.fn();
    renderSignIn(
      <ConfirmWithPassword
        email="known@example.de"
        confirmPassword={confirmPassword}
        onCancel={onCancel}
        isWorking={false}
        showInModal
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(confirmPassword).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("stays open with the password when the confirmation fails unhandled", async () => {
    const onCancel = vi.fn();
    renderSignIn(
      <ConfirmWithPassword
        email="known@example.de"
        confirmPassword={() => Promise.reject(new Error("broken"))}
        onCancel={onCancel}
        isWorking={false}
        showInModal={false}
      />,
    );
    await userEvent.type(screen.getByLabelText("Password"), "pw");
    await userEvent.click(screen.getByRole("button", { name: "Validate" }));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Password")).toHaveValue("pw");
  });

  it("asks for the account's current password, and validates only a typed one while no sign-in works", async () => {
    const props = {
      email: "known@example.de",
      confirmPassword: () => Promise.resolve(),
      onCancel: vi.fn(),
      showInModal: false,
    };
    const { rerender } = renderSignIn(<ConfirmWithPassword {...props} isWorking={false} />);
    const validate = () => screen.getByRole("button", { name: "Validate" });
    expect(screen.getByLabelText("Password")).toHaveAttribute("autocomplete", "current-password");
    expect(validate()).toBeDisabled();
    await userEvent.type(screen.getByLabelText("Password"), "p");
    expect(validate()).toBeEnabled();
    rerender(<ConfirmWithPassword {...props} isWorking />);
    expect(validate()).toBeDisabled();
    expect(screen.getByLabelText("Password")).toHaveValue("p");
  });
});

describe("AppleRedirect", () => {
  const hidden = (name: string) =>
    document.querySelector<HTMLInputElement>(`input[type="hidden"][name="${name}"]`)?.value;

  it("shows the terms step without posted data, with empty hidden fields and the offer's campaign", () => {
    const { store } = renderSignIn(<AppleRedirect />);
    act(() => void store.dispatch(setFromId("campaign-9")));
    expect(screen.getByRole("heading", { name: "Almost Done" })).toBeInTheDocument();
    expect([hidden("id_token"), hidden("email"), hidden("fromId")]).toEqual(["", "", "campaign-9"]);
    const form = document.querySelector("form");
    expect(form).toHaveAttribute("method", "post");
    expect(form).toHaveAttribute("action", "/apple-redirect");
  });

  it.each([400, 401, 403])("asks for the password after a posted status %i", (status) => {
    const { store } = renderSignIn(<AppleRedirect />);
    act(
      () =>
        void store.dispatch(
          setHttpRequestPostData({
            id_token: "apple-id-token",
            email: "known@example.de",
            socialLoginStatus: status,
          }),
        ),
    );
    expect(screen.getByRole("heading", { name: "Validate your account" })).toBeInTheDocument();
    expect(screen.getByLabelText("Password")).toHaveAttribute("name", "password");
    expect([hidden("id_token"), hidden("email")]).toEqual(["apple-id-token", "known@example.de"]);
  });
});
