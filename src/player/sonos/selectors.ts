import type { SonosState } from "./reducer";

type WithSonos = { sonos: SonosState };

/** The cloud queue the Sonos service made for a queue kept under `cacheId`. */
export const selectSonosCloudQueueId = (state: WithSonos, cacheId: string): string | undefined =>
  state.sonos.queues[cacheId]?.queue.cloudQueueId;
