export type NetworkErrorSource = "api" | "playback";

export type ConnectedAction = { type: "CONNECTED" };
export type DisconnectedAction = { type: "DISCONNECTED" };
export type NetworkErrorAction = { type: "NETWORK_ERROR"; source: NetworkErrorSource };
export type ConnectivityAction = ConnectedAction | DisconnectedAction | NetworkErrorAction;

export const connected = (): ConnectedAction => ({ type: "CONNECTED" });
export const disconnected = (): DisconnectedAction => ({ type: "DISCONNECTED" });
export const networkError = (source: NetworkErrorSource): NetworkErrorAction => ({
  type: "NETWORK_ERROR",
  source,
});
