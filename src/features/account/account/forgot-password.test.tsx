import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { Action } from "history";
import { describe, expect, it } from "vitest";
import { authSideEffectsMiddleware } from "../../../app/session/side-effects-middleware";
import { ApiError, RedirectError } from "../../../core/api/errors";
import { DIRUDOD_REQUEST } from "../../../core/api/request";
import { CALL_HISTORY_METHOD } from "../../../core/routes/actions";
import { toRouteLocation } from "../../../core/routes/location";
import type { AppMiddleware } from "../../../core/store/types";
import { deferred, type Deferred } from "../../../test/async";
import { renderWithStore } from "../../../test/render";
import { createTestStore, signedInStore } from "../../../test/store";
import { ForgotPassword } from "./ForgotPassword";

const at = (search: string) =>
  toRouteLocation(
    { pathname: "/forgot-password", search, hash: "", state: null, key: "k" },
    Action.Pop,
  );
const location = at("");

const unknownUser = new ApiError(404, "Not found", {
  message: "Not found",
  data: {
    notification: {
      message: {
        id: "account.password-reset.unknown-user",
        defaultMessage: "Could not find a user with that email address.",
      },
      severity: "error",
      persistent: false,
      topic: "auth",
    },
  },
});

/** The page over the session's side effects; each reset request waits for the test's answer. */
function renderPage() {
  const replies: Deferred<unknown>[] = [];
  const holder = createTestStore({
    respond: () => {
      const reply = deferred<unknown>();
      replies.push(reply);
      return reply.promise;
    },
    middleware: [authSideEffectsMiddleware as AppMiddleware],
  });
  const rendered = renderWithStore(<ForgotPassword location={location} />, holder);
  const resets = () =>
    holder.requests.map((request) => ({
      endpoint: request[DIRUDOD_REQUEST].endpoint,
      body: request[DIRUDOD_REQUEST].body,
    }));
  const notices = () =>
    holder.getState().client.notifications.list.map((notice) => notice.message.defaultMessage);
  const navigations = () => holder.ofType(CALL_HISTORY_METHOD).map((action) => action.payload);
  const field = () => screen.getByLabelText<HTMLInputElement>("Email");
  const button = () => screen.getByRole("button", { name: "Request Password" });
  const request = (text: string) => {
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.click(button());
  };
  const answer = async (index: number, settle: (reply: Deferred<unknown>) => void) => {
    await act(async () => {
      settle(replies[index]);
      await replies[index].promise.catch(() => undefined);
    });
  };
  return { ...rendered, resets, notices, navigations, field, button, request, answer };
}

describe("ForgotPassword", () => {
  it("refuses an empty field with its notice and sends nothing", () => {
    const { request, resets, notices, navigations } = renderPage();
    expect(screen.getByRole("heading", { name: "Forgot your password?" })).toBeInTheDocument();
    request("");
    expect(resets()).toEqual([]);
    expect(notices()).toEqual(["Please enter an email address."]);
    expect(navigations()).toEqual([]);
  });

  // Only an empty field is refused; the browser reads an e-mail field without its
  // surrounding blanks, so blanks alone arrive empty.
  it.each([
    [
      "not an address",
      [{ endpoint: "/reset-password.json", body: { email: "not an address" } }],
      [],
    ],
    ["  ", [], ["Please enter an email address."]],
  ])("sends %j as the field reads it, unchecked", (text, sent, shown) => {
    const { request, resets, notices } = renderPage();
    request(text);
    expect(resets()).toEqual(sent);
    expect(notices()).toEqual(shown);
  });

  it("works with the field disabled and the button busy, sends again on a second press, then leads to the login", async () => {
    const { request, resets, field, button, answer, navigations, notices } = renderPage();
    request("listener@example.de");
    await waitFor(() => expect(field()).toBeDisabled());
    expect(button()).toBeEnabled();
    expect(button()).toHaveAttribute("aria-busy", "true");

    fireEvent.click(button());
    expect(resets()).toEqual([
      { endpoint: "/reset-password.json", body: { email: "listener@example.de" } },
      { endpoint: "/reset-password.json", body: { email: "listener@example.de" } },
    ]);

    await answer(0, (reply) => reply.resolve({}));
    expect(field().value).toBe("");
    expect(navigations()).toContainEqual({ method: "push", to: "/login", state: undefined });
    expect(notices()).toContain("A new password was sent to your email address.");
  });

  it("keeps the address after a refusal, with the service's notice", async () => {
    const { request, answer, field, button, navigations, notices } = renderPage();
    request("nobody@example.de");
    await answer(0, (reply) => reply.reject(unknownUser));
    expect(field().value).toBe("nobody@example.de");
    expect(field()).toBeEnabled();
    expect(button()).toHaveAttribute("aria-busy", "false");
    expect(navigations()).toEqual([]);
    expect(notices()).toEqual(["Could not find a user with that email address."]);
  });

  it.each([
    ["?to=%2Faccount", "/account"],
    ["", "/discover"],
  ])(
    "is never shown to a signed-in listener: /forgot-password%s leads to %s",
    async (search, to) => {
      const { store } = signedInStore();
      await expect(ForgotPassword.onAccessFailure?.(store, {}, at(search))).rejects.toEqual(
        new RedirectError(to),
      );
    },
  );
});
