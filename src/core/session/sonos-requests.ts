import { DIRUDOD_REQUEST, type RequestAction } from "../api/request";
import { authPost, LOGIN, type LoginType } from "./requests";

/**
 * Shares the sign-in's action type, so its phases drive `loading` and the
 * sign-in notices, but no sequence runs and no token is stored: the Sonos
 * linking reads the token of the reply itself. Kept apart from the other
 * sign-in requests so that only the linking pages' chunk carries it.
 */
export const getSonosAccessToken = (
  username: string,
  password: string,
  type: LoginType = "Page",
): RequestAction<typeof LOGIN> => ({
  type: LOGIN,
  [DIRUDOD_REQUEST]: authPost("/sonos-token.json", { username, password, type }),
});
