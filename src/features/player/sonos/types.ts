// The shapes of the Sonos slice: the groups on offer, the connection, and the
// cloud queues kept per origin.

export type SonosGroup = {
  address: string;
  groupId: string;
  groupName: string;
  householdId: string;
};

export type SonosConnectionState = {
  groups: SonosGroup[];
  connectedGroup: string;
  isConnected: boolean;
  sessionId: string | null;
};

export type SonosCloudQueueItem = {
  id: string;
  deleted: boolean;
  track: {
    name: string;
    album: { name: string };
    artist: { name: string };
    mediaUrl: string;
    contentType: string;
    durationMillis: number;
    imageUrl: string;
    type: "track";
  };
};

export type SonosQueueEntry = {
  queue: { tracks: unknown[]; cloudQueueId?: string };
  loading: boolean;
  loaded: boolean;
};

export type SonosQueuesState = Readonly<Partial<Record<string, SonosQueueEntry>>>;

export type SonosState = { connection: SonosConnectionState; queues: SonosQueuesState };
