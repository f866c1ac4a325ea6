import type { AppThunk } from "../../../core/store/types";
import { setCurrentQueueItem, setQueue } from "../../player/actions";
import type { PlayerState, QueueOrigin } from "../../player/types";

/** A source of numbers in [0, 1), as `Math.random` gives them; tests pass their own. */
export type RandomSource = () => number;

/** A uniformly shuffled copy (every order equally likely). */
export function shuffled<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...items];
  for (let last = copy.length - 1; last > 0; last -= 1) {
    const pick = Math.floor(random() * (last + 1));
    [copy[last], copy[pick]] = [copy[pick], copy[last]];
  }
  return copy;
}

/**
 * The order a mood starts in: shuffled, with the asked-for track first when it
 * is one of the mood's; an id from elsewhere leaves the shuffle as it is.
 */
export function moodQueueOrder(
  trackIds: readonly (string | number)[],
  startTrackId: string | null,
  random: RandomSource = Math.random,
): string[] {
  const order = shuffled(trackIds.map(String), random);
  const at = startTrackId === null ? -1 : order.indexOf(startTrackId);
  if (at > 0) order.unshift(...order.splice(at, 1));
  return order;
}

const sameMood = (a: QueueOrigin | null, b: QueueOrigin): boolean =>
  a !== null && a.type === b.type && a.id === b.id && a.name === b.name;

/**
 * Prepares the mood's queue when its page opens. A mood already queued goes on
 * where it was unless a track is asked for. A mood without tracks sets no
 * queue: an empty queue with a current item naming no track would leave the
 * player pointing at nothing.
 */
export const prepareMoodQueue =
  (
    origin: QueueOrigin,
    trackIds: readonly (string | number)[],
    startTrackId: string | null,
    random: RandomSource = Math.random,
  ): AppThunk<void, { player: PlayerState }> =>
  (dispatch, getState) => {
    if (startTrackId === null && sameMood(getState().player.queueOrigin, origin)) return;
    if (trackIds.length === 0) return;
    const order = moodQueueOrder(trackIds, startTrackId, random);
    dispatch(setQueue(origin, order, true));
    dispatch(setCurrentQueueItem({ track: order[0] }));
  };
