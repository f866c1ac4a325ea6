import { getSDK } from "../../../kit/common/dom/sdk";
import { FACEBOOK_CLIENT_ID, FACEBOOK_SDK_URL } from "../../../core/settings";

type LoginResponse = Readonly<{
  status?: unknown;
  authResponse?: Readonly<{ accessToken?: unknown }> | null;
}>;

/** The part of the social login's browser library we call. */
export type FacebookSdk = {
  init: (
    options: Readonly<{ appId: string; version: string; cookie: boolean; xfbml: boolean }>,
  ) => void;
  login: (
    callback: (response: LoginResponse | undefined) => void,
    options: Readonly<{ scope: string; auth_type: string }>,
  ) => void;
};

/** How the dialog ended: with the listener's token, or with the library's status and none. */
export type FacebookDialogReply = Readonly<{ accessToken: string }> | Readonly<{ status: string }>;

const isSdk = (value: unknown): value is FacebookSdk =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as Partial<FacebookSdk>).init === "function" &&
  typeof (value as Partial<FacebookSdk>).login === "function";

// Set up once per library object: a page that brings its own may have one already.
const initialised = new WeakSet<FacebookSdk>();

/**
 * The library the page already has (`window.FB`), else the one of the
 * configured address, loaded once; it is set up on first use.
 */
export async function facebookSdk(): Promise<FacebookSdk> {
  const sdk = await getSDK(FACEBOOK_SDK_URL, "FB", undefined, isSdk);
  if (!isSdk(sdk)) throw new Error("The social login library did not load");
  if (!initialised.has(sdk)) {
    sdk.init({ appId: FACEBOOK_CLIENT_ID, version: "v3.2", cookie: false, xfbml: false });
    initialised.add(sdk);
  }
  return sdk;
}

/** Opens the dialog; `rerequest` asks again for a permission the listener declined. */
export function openFacebookDialog(
  sdk: FacebookSdk,
  rerequest: boolean,
): Promise<FacebookDialogReply> {
  return new Promise((resolve) => {
    sdk.login(
      (response) => {
        const token = response?.authResponse?.accessToken;
        if (typeof token === "string" && token !== "") resolve({ accessToken: token });
        else
          resolve({ status: typeof response?.status === "string" ? response.status : "unknown" });
      },
      { scope: "email", auth_type: rerequest ? "rerequest" : "" },
    );
  });
}
