/**
 * Defines the actions for a lost connection, a regained one and a failed request, joined in a
 * union that narrows on `type`.
 */
export const CONNECTED = "CONNECTED";
export const DISCONNECTED = "DISCONNECTED";
export const NETWORK_ERROR = "NETWORK_ERROR";

/**
 * The connectivity middleware probes the same way for either source and does not read it.
 */
export type NetworkErrorSource = "api" | "playback";

export type ConnectedAction = { type: typeof CONNECTED };
export type DisconnectedAction = { type: typeof DISCONNECTED };
export type NetworkErrorAction = { type: typeof NETWORK_ERROR; source: NetworkErrorSource };
export type ConnectivityAction = ConnectedAction | DisconnectedAction | NetworkErrorAction;

export const connected = (): ConnectedAction => ({ type: CONNECTED });
export const disconnected = (): DisconnectedAction => ({ type: DISCONNECTED });
export const networkError = (source: NetworkErrorSource): NetworkErrorAction => ({
  type: NETWORK_ERROR,
  source,
});
