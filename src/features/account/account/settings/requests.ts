import { DIRUDOD_REQUEST, type RequestAction } from "../../../../core/api/request";
import { authPost, requireAccessToken } from "../../../../core/session/requests";

export const CHANGE_PASSWORD = "CHANGE_PASSWORD";

// Only the account page changes a password, so this stays out of the start's session requests.
export const changePassword = (
  email: string,
  password: string,
): RequestAction<typeof CHANGE_PASSWORD> => ({
  type: CHANGE_PASSWORD,
  [DIRUDOD_REQUEST]: authPost("/change-password.json", { email, password }),
  // A reply without a new token fails, so the old token stays.
  meta: { restricted: true, normalize: requireAccessToken },
});
