/**
 * What the system uses of the control interface of a Sonos group: one
 * connection to the group's coordinator and five event namespaces. The
 * client that speaks to the group is outside this system; anything that
 * keeps these calls can stand in for it.
 */
export type SonosMessage = Readonly<{
  header?: Readonly<Record<string, unknown>>;
  body?: Readonly<Record<string, unknown>>;
}>;

export type SonosListener = (message: SonosMessage) => void;

export type SonosNamespace = {
  subscribe: (listener: SonosListener) => Promise<void>;
  unsubscribe: () => Promise<void>;
};

export type SonosGroupAddress = Readonly<{ householdId: string; groupId: string; address: string }>;

export type SonosConnection = {
  sessionId: string | null;
  connect: (
    group: SonosGroupAddress,
    onConnected: () => unknown,
    onFailure: (error: unknown) => unknown,
  ) => void;
  disconnect: () => void;
  /** The group's own position reports, while playback sounds there. */
  startProgressPoll: () => void;
  stopProgressPoll: () => void;
  playback: SonosNamespace & { getPlaybackStatus: () => Promise<SonosMessage> };
  groupVolume: SonosNamespace;
  groups: SonosNamespace;
  playbackSession: SonosNamespace & {
    joinSession: (applicationId: string, accountHint: string) => Promise<SonosMessage>;
    createSession: (applicationId: string, accountHint: string) => Promise<SonosMessage>;
    leaveSession: () => Promise<void>;
  };
  playbackMetadata: SonosNamespace;
};

export type SonosNamespaceName =
  "playback" | "groupVolume" | "groups" | "playbackSession" | "playbackMetadata";

/** A connection that never reaches a group: this build talks to no Sonos system. */
export function createUnreachableSonosConnection(): SonosConnection {
  const namespace = (): SonosNamespace => ({
    subscribe: () => Promise.resolve(),
    unsubscribe: () => Promise.resolve(),
  });
  const refuse = () => Promise.reject(new Error("No Sonos group can be reached"));
  return {
    sessionId: null,
    connect: (_group, _onConnected, onFailure) => {
      queueMicrotask(() => onFailure(new Error("No Sonos group can be reached")));
    },
    disconnect: () => undefined,
    startProgressPoll: () => undefined,
    stopProgressPoll: () => undefined,
    playback: { ...namespace(), getPlaybackStatus: refuse },
    groupVolume: namespace(),
    groups: namespace(),
    playbackSession: {
      ...namespace(),
      joinSession: refuse,
      createSession: refuse,
      leaveSession: () => Promise.resolve(),
    },
    playbackMetadata: namespace(),
  };
}
