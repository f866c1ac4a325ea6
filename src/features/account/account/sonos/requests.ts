import { DIRUDOD_REQUEST, type RequestAction } from "../../../../core/api/request";
import { SEND_SONOS_DETAILS } from "./actions";

/**
 * Authorises a speaker system's link code with the listener's account. The
 * speaker system's own token travels only in the body; the listener's access
 * token goes in the header as on every request.
 */
export const sendSonosAuthorizationDetails = (
  token: string,
  linkCode: string,
): RequestAction<typeof SEND_SONOS_DETAILS> => ({
  type: SEND_SONOS_DETAILS,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "POST",
    endpoint: "/v2.0/sonos/auth",
    body: { token, linkCode },
  },
});
