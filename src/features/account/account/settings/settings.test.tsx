/*
 * Checks the account page's sections and the address decryption beneath them. The decryption tests
 * encrypt with the helper under a key that is also placed on `window`, where `decryptEmail` finds
 * it. The e-mail and password sections run against that real decryption, while the read-only field
 * gets a scripted one to control its timing. The language and theme tests need no key: they judge
 * the callback, the dispatched actions and the resulting store state.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createIntl } from "react-intl";
import {
  CHANGE_PASSWORD_MISMATCH,
  CHANGE_PASSWORD_MISSING_FIELD,
} from "../../../../core/notifications/account-definitions";
import type { Theme } from "../../../../core/ui/types";
import { AccountTheme } from "./AccountTheme";
import { decryptEmail } from "./decrypt-email";
import { Email } from "./Email";
import { EncryptedEmailInput } from "./EncryptedEmailInput";
import { Language } from "./Language";
import { Password } from "./Password";
import { encryptBytes, encryptEmail, makeEmailKey } from "./email-key.test-helper";
import { renderWithStore } from "../../../../test/render";

/**
 * Has two-byte and three-byte UTF-8 characters on both sides of the @, so a decoder that took
 * bytes for characters would not give it back.
 */
const ADDRESS = "zoë.müller@例え.fixture.invalid";
let key = "";

// Each test gets its own random key. The variable and the window property must hold the same text,
// or nothing encrypted under `key` could be decrypted.
beforeEach(() => {
  key = makeEmailKey();
  window.__email_secret_key__ = key;
});
afterEach(() => {
  delete window.__email_secret_key__;
});

/**
 * In CBC a changed ciphertext byte garbles its whole block. The last block carries the padding, so
 * decryption almost surely fails there, while the length stays valid and passes the length check.
 */
const flipLastByte = (base64: string) => {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  bytes[bytes.length - 1] ^= 0xff;
  return btoa(String.fromCharCode(...bytes));
};

describe("decryptEmail", () => {
  it("gives back an address with non-ASCII characters as it was written", async () => {
    await expect(decryptEmail(await encryptEmail(ADDRESS, key))).resolves.toBe(ADDRESS);
  });

  // The table holds functions because it is built before `beforeEach` has set `key`; each text is
  // made inside its test. The cases fail at different steps: 24 base64 characters give 18 bytes,
  // which leaves 2 after the 16-byte IV and is no whole block; the "!" makes `atob` throw; the
  // empty text gives 0 - 16 = -16 cipher bytes.
  it.each<[string, () => Promise<string>]>([
    ["under another key", () => encryptEmail(ADDRESS, makeEmailKey())],
    ["with a damaged last block", async () => flipLastByte(await encryptEmail(ADDRESS, key))],
    ["cut short", async () => (await encryptEmail(ADDRESS, key)).slice(0, 24)],
    ["that is no base64", () => Promise.resolve("not base64 at all!")],
    ["that is empty", () => Promise.resolve("")],
    // Well padded, so only the text decoder can tell: no replacement characters shown.
    ["whose bytes are no UTF-8", () => encryptBytes(new Uint8Array([0x61, 0xff, 0x62]), key)],
  ])("rejects an address %s", async (_case, make) => {
    await expect(decryptEmail(await make())).rejects.toThrow();
  });

  it("reads the key at each call, and refuses to work without one", async () => {
    const encrypted = await encryptEmail(ADDRESS, key);
    // The ciphertext stays the same and only the page's key changes, so the failure and the
    // success that follows show that no earlier key is kept.
    window.__email_secret_key__ = makeEmailKey();
    await expect(decryptEmail(encrypted)).rejects.toThrow();
    window.__email_secret_key__ = key;
    await expect(decryptEmail(encrypted)).resolves.toBe(ADDRESS);
    window.__email_secret_key__ = "";
    // The message is matched because a failed decryption would reject too; only this text shows
    // that the missing key was noticed.
    await expect(decryptEmail(encrypted)).rejects.toThrow(/no e-mail key/);
  });
});

describe("the read-only address field", () => {
  it("shows ... until the address is decrypted, and decrypts only the first value", async () => {
    let finish: (address: string) => void = () => undefined;
    // Each call stores its resolver in `finish`, so the test decides when the decryption ends and
    // can rerender while it is still pending.
    const decrypt = vi.fn((_text: string) => new Promise<string>((resolve) => (finish = resolve)));
    const { rerender } = render(
      <EncryptedEmailInput encryptedValue="first" decryptEmail={decrypt} id="email" readOnly />,
    );
    const field = screen.getByRole("textbox");
    expect(field).toHaveValue("...");
    rerender(
      <EncryptedEmailInput encryptedValue="second" decryptEmail={decrypt} id="email" readOnly />,
    );
    // Resolving inside an awaited `act` lets the promise's callbacks and the state update finish
    // before the field is read.
    await act(() => Promise.resolve(finish(ADDRESS)));
    expect(field).toHaveValue(ADDRESS);
    // Compares the distinct texts, not the number of calls: decrypting "first" twice is allowed,
    // decrypting "second" at all is not.
    expect(new Set(decrypt.mock.calls.map(([text]) => text))).toEqual(new Set(["first"]));
  });

  it("keeps showing ... when the address cannot be read", async () => {
    const decrypt = vi.fn(() => Promise.reject(new Error("bad padding")));
    render(<EncryptedEmailInput encryptedValue="x" decryptEmail={decrypt} />);
    await waitFor(() => expect(decrypt).toHaveBeenCalled());
    // Gives the rejection a turn to be handled. Otherwise "..." could be seen merely because the
    // failure had not arrived yet.
    await act(() => Promise.resolve());
    expect(screen.getByRole("textbox")).toHaveValue("...");
  });

  it("is the e-mail section's field, with the real decryption", async () => {
    renderWithStore(<Email encryptedEmail={await encryptEmail(ADDRESS, key)} />);
    await waitFor(() => expect(screen.getByLabelText("Email")).toHaveValue(ADDRESS));
    expect(screen.getByRole("link", { name: "contact us" })).toHaveAttribute(
      "href",
      expect.stringMatching(/^mailto:/),
    );
  });
});

describe("the password section", () => {
  type Case = {
    name: string;
    password: string;
    confirmation: string;
    encrypted: "good" | "damaged" | "none";
    /**
     * The one notice expected, or null when none may be shown.
     */
    notice: unknown;
    sent: boolean;
  };
  // Follows the order of the checks in the form: missing field, mismatch, no address, unreadable
  // address, success. The mismatch differs only in the case of one letter, so the comparison must
  // be exact.
  const cases: Case[] = [
    {
      name: "only the confirmation",
      password: "",
      confirmation: "n3w",
      encrypted: "good",
      notice: CHANGE_PASSWORD_MISSING_FIELD,
      sent: false,
    },
    {
      name: "only the password",
      password: "n3w",
      confirmation: "",
      encrypted: "good",
      notice: CHANGE_PASSWORD_MISSING_FIELD,
      sent: false,
    },
    {
      name: "two different texts",
      password: "n3w",
      confirmation: "n3W",
      encrypted: "good",
      notice: CHANGE_PASSWORD_MISMATCH,
      sent: false,
    },
    {
      name: "a listener without an encrypted address",
      password: "n3w",
      confirmation: "n3w",
      encrypted: "none",
      notice: null,
      sent: false,
    },
    {
      name: "an address that cannot be decrypted",
      password: "n3w",
      confirmation: "n3w",
      encrypted: "damaged",
      notice: null,
      sent: false,
    },
    {
      name: "matching passwords",
      password: "n3w",
      confirmation: "n3w",
      encrypted: "good",
      notice: null,
      sent: true,
    },
  ];

  async function renderPassword(
    encrypted: Case["encrypted"],
    onChangePassword: (email: string, password: string) => Promise<unknown>,
  ) {
    const good = await encryptEmail(ADDRESS, key);
    // All three variants are built and one is picked by name; "none" gives undefined, as for a
    // user record without the field.
    const encryptedEmail = { good, damaged: flipLastByte(good), none: undefined }[encrypted];
    const addNotification = vi.fn();
    renderWithStore(
      <Password
        encryptedEmail={encryptedEmail}
        onChangePassword={onChangePassword}
        addNotification={addNotification}
        isLoading={false}
      />,
    );
    const password = screen.getByLabelText("New Password");
    const confirmation = screen.getByLabelText("Confirm new password");
    return { addNotification, password, confirmation };
  }

  it.each(cases)(
    "with $name: notice $notice.message.id, sent $sent",
    async ({ password, confirmation, encrypted, notice, sent }) => {
      const onChangePassword = vi.fn(() => Promise.resolve());
      const fields = await renderPassword(encrypted, onChangePassword);
      fireEvent.change(fields.password, { target: { value: password } });
      fireEvent.change(fields.confirmation, { target: { value: confirmation } });
      fireEvent.click(screen.getByRole("button", { name: "Change Password" }));
      // Let the decryption run its course before anything is judged.
      await waitFor(() => expect(onChangePassword.mock.calls.length > 0).toBe(sent));
      // The short real wait therefore gives a wrongly sent request or a late notice time to show
      // up in the cases that expect none.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      // Whole call lists are compared, so a second notice or a second send fails the test as well
      // as a wrong one.
      expect(fields.addNotification.mock.calls).toEqual(notice ? [[notice]] : []);
      expect(onChangePassword.mock.calls).toEqual(sent ? [[ADDRESS, password]] : []);
      // A sent change empties both inputs; each refused or stopped one must leave the typed texts
      // as they were.
      expect(
        [fields.password, fields.confirmation].map((f) => (f as HTMLInputElement).value),
      ).toEqual(sent ? ["", ""] : [password, confirmation]);
    },
  );

  it("keeps both inputs when the change fails", async () => {
    const onChangePassword = vi.fn(() => Promise.reject(new Error("403")));
    const fields = await renderPassword("good", onChangePassword);
    fireEvent.change(fields.password, { target: { value: "n3w" } });
    fireEvent.change(fields.confirmation, { target: { value: "n3w" } });
    fireEvent.submit(fields.password.closest("form") as HTMLFormElement);
    await waitFor(() => expect(onChangePassword).toHaveBeenCalled());
    // Lets the rejection reach the form's catch before the inputs are judged.
    await act(() => Promise.resolve());
    expect(fields.password).toHaveValue("n3w");
    expect(fields.confirmation).toHaveValue("n3w");
  });

  it("disables both inputs while a change runs", () => {
    renderWithStore(
      <Password
        onChangePassword={vi.fn()}
        addNotification={vi.fn()}
        isLoading
        encryptedEmail="x"
      />,
    );
    expect(screen.getByLabelText("New Password")).toBeDisabled();
    expect(screen.getByLabelText("Confirm new password")).toBeDisabled();
  });
});

describe("the language section", () => {
  // The current locale is German, so "Deutsch" is the language already in use in the tests below.
  const intl = createIntl({ locale: "de-DE", defaultLocale: "en-GB", messages: {} });
  const languages = [
    { code: "en", preferredLocale: "en-GB", title: "English" },
    { code: "de", preferredLocale: "de-DE", title: "Deutsch" },
  ];

  it("is absent with a single locale", () => {
    const { container } = renderWithStore(
      <Language
        intl={intl}
        isI18nEnabled={false}
        onChangeLocale={vi.fn()}
        supportedLanguages={languages.slice(0, 1)}
      />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it("changes the locale only for another language than the current one", async () => {
    const onChangeLocale = vi.fn();
    renderWithStore(
      <Language
        intl={intl}
        isI18nEnabled
        onChangeLocale={onChangeLocale}
        supportedLanguages={languages}
      />,
    );
    expect(screen.getByRole("heading", { name: "Language" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Language: Deutsch" }));
    await userEvent.click(screen.getByRole("button", { name: "Deutsch" }));
    // Picking the current language must not reach the callback, and the choices must stay
    // available for the next click.
    expect(onChangeLocale).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "English" }));
    // The callback gets `preferredLocale`, "en-GB", and not the short code "en". "Exactly once"
    // also covers the earlier clicks.
    expect(onChangeLocale).toHaveBeenCalledExactlyOnceWith("en-GB");
  });
});

describe("the theme section", () => {
  // The stored theme may be one this build does not know.
  function renderTheme(theme: string) {
    // The theme is put into the initial state, so the radios are judged on their first render
    // without any action.
    const { actions: seen, store } = renderWithStore(<AccountTheme />, (state) => ({
      ...state,
      client: { ...state.client, ui: { ...state.client.ui, theme: theme as Theme } },
    }));
    return { seen, store };
  }

  // "sepia" matches none of the radios, so nothing may be selected: no fallback to another theme
  // is shown.
  it.each([
    ["automatic", "theme-automatic"],
    ["light", "theme-light"],
    ["dark", "theme-dark"],
    ["sepia", null],
  ])("with the theme %s selects %s", (theme, id) => {
    renderTheme(theme);
    const checked = screen
      .getAllByRole("radio")
      .filter((radio) => (radio as HTMLInputElement).checked);
    // Collects each checked radio, so two selected at once would fail too.
    expect(checked.map((radio) => radio.id)).toEqual(id ? [id] : []);
  });

  it("saves the picked theme and shows it at once", () => {
    const { seen, store } = renderTheme("automatic");
    fireEvent.click(screen.getByRole("radio", { name: "Dark" }));
    // The order matters here: the preference update is dispatched first, then the action that sets
    // the theme. Nothing is awaited after the click, so both must happen synchronously.
    expect(seen.map((action) => action.type)).toEqual(["UPDATE_PREFERENCES", "SET_THEME"]);
    expect(store.getState().client.ui.theme).toBe("dark");
  });
});
