/*
 * Gives tests a `SonosConnection` that needs no network. The options choose which requests fail,
 * every request is appended to `calls` in order, and `send` hands a message straight to the
 * listener stored for its namespace. Listeners come and go through `subscribe` and `unsubscribe`,
 * so a test must subscribe before it sends.
 */
import type {
  SonosConnection,
  SonosGroupAddress,
  SonosListener,
  SonosMessage,
  SonosNamespace,
  SonosNamespaceName,
} from "./connection";

/**
 * A Sonos group in memory, for tests: it answers the status and session calls
 * as told, records every call, and lets the test send the group's events.
 */
export function fakeSonosConnection(
  options: {
    /**
     * When absent, the status has an empty body and so carries no queue version.
     */
    status?: SonosMessage;
    failJoin?: boolean;
    failCreate?: boolean;
    connectFails?: boolean;
  } = {},
) {
  const calls: string[] = [];
  // Holds one listener for each namespace; subscribing again replaces the earlier one.
  const listeners = new Map<SonosNamespaceName, SonosListener>();
  const namespace = (name: SonosNamespaceName): SonosNamespace => ({
    subscribe: (listener) => {
      calls.push(`${name}.subscribe`);
      listeners.set(name, listener);
      return Promise.resolve();
    },
    unsubscribe: () => {
      calls.push(`${name}.unsubscribe`);
      listeners.delete(name);
      return Promise.resolve();
    },
  });
  const connected: SonosGroupAddress[] = [];
  const connection: SonosConnection = {
    sessionId: null,
    connect: (group, onConnected, onFailure) => {
      calls.push(`connect ${group.groupId}`);
      // Recorded before the outcome is known, so a failing connection is listed too.
      connected.push(group);
      // The outcome arrives after `connect` has returned, so a test has to flush before looking at
      // its effects.
      queueMicrotask(() => {
        if (options.connectFails) onFailure(new Error("socket closed"));
        else onConnected();
      });
    },
    disconnect: () => void calls.push("disconnect"),
    startProgressPoll: () => void calls.push("startProgressPoll"),
    stopProgressPoll: () => void calls.push("stopProgressPoll"),
    playback: {
      ...namespace("playback"),
      getPlaybackStatus: () => {
        calls.push("getPlaybackStatus");
        return Promise.resolve(options.status ?? { body: {} });
      },
    },
    groupVolume: namespace("groupVolume"),
    groups: namespace("groups"),
    playbackSession: {
      ...namespace("playbackSession"),
      joinSession: (applicationId, hint) => {
        // Noted before the answer is chosen, so a refused join still shows in `calls`.
        calls.push(`joinSession ${applicationId} ${hint}`);
        return options.failJoin
          ? Promise.reject(new Error("no session"))
          : Promise.resolve({ body: {} });
      },
      createSession: (applicationId, hint) => {
        calls.push(`createSession ${applicationId} ${hint}`);
        return options.failCreate
          ? Promise.reject(new Error("refused"))
          : Promise.resolve({ body: { sessionId: "new-session" } });
      },
      leaveSession: () => {
        calls.push("leaveSession");
        return Promise.resolve();
      },
    },
    playbackMetadata: namespace("playbackMetadata"),
  };
  // Runs the listener synchronously, and does nothing for a namespace without one, as after
  // `unsubscribe`.
  const send = (name: SonosNamespaceName, message: SonosMessage) => listeners.get(name)?.(message);
  return { connection, calls, send, connected };
}
