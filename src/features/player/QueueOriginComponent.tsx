/*
 * Builds a wrapper that ties a view to one queue origin. The wrapper reads the current queue item,
 * the ad flag and the caller's mapped state from the store, binds the player actions to dispatch
 * and hands all of it to the view as props. Presses on a track or on the whole collection go
 * through one shared routine, which reports the press and then pauses, plays on, or prepares a new
 * queue. The tests for a queued or playing track combine the mapped flags with the store's current
 * item.
 */
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentType,
  type Ref,
} from "react";
import { shallowEqual } from "react-redux";
import { trackPlayPausePressed } from "../../core/analytics/view-actions";
import { useAppDispatch, useAppSelector, type AppState } from "../../core/store/hooks";
import { pause, play, rewind, setQueue, type PlayOptions } from "./actions";
import { setQueueAndPlay } from "./queue-actions";
import { PLAYBACK_SOURCE_INTERNAL } from "./constants";
import { type OriginEntityType, selectPlayerIsPlayingAd } from "./selectors";
import { selectPlayerCurrentQueueItem } from "./view-selectors";
import type { CurrentQueueItem, QueueOrigin } from "./types";

type TrackId = string | number;

export type SubQueueSource = Readonly<{ originId: string | number; trackIds: readonly TrackId[] }>;

/** What the state mapper gives a wrapped view. */
export type QueueOriginState = {
  originId: string | number;
  trackIds: readonly TrackId[];
  tracks: readonly unknown[];
  isPlaying: boolean;
  isQueued: boolean;
  /**
   * When present, these lists replace `trackIds` as what a press plays, even if the array is
   * empty.
   */
  queues?: readonly SubQueueSource[];
};

type PlayerActions = {
  /**
   * Resolves even when the preparation fails, because the bound version swallows the rejection. A
   * view can't use it to tell success from failure.
   */
  setQueueAndPlay: (...args: Parameters<typeof setQueueAndPlay>) => Promise<void>;
  setQueue: (...args: Parameters<typeof setQueue>) => void;
  pause: (source?: string) => void;
  play: (source?: string, options?: PlayOptions) => void;
  rewind: (source?: string) => void;
  trackPlayPausePressed: (context: unknown, playing: boolean) => void;
};

/** Everything a wrapped view receives. */
export type QueueOriginComponentProps = QueueOriginState &
  PlayerActions & {
    queueItem: CurrentQueueItem | null;
    isPlayingAd: boolean;
    collectionType?: OriginEntityType;
    isQueuedTrack: (trackId: TrackId, index?: number) => boolean;
    isPlayingTrack: (trackId: TrackId, index?: number) => boolean;
    playFromTrack: (trackId: TrackId, index?: number) => void;
    rewindTrack: () => void;
    togglePlayAll: () => void;
  };

export type OriginBuilder = (
  originId: string | number,
  collectionType?: OriginEntityType,
) => QueueOrigin;

const emptyContext = () => ({});

export type QueueOriginComponentOptions = Readonly<{ withRef?: boolean }>;

/** What an owner's reference reaches with `withRef`. */
export type QueueOriginComponentHandle = { readonly wrappedInstance: unknown };

/**
 * Gives a view the controls of one queue origin: play or pause it whole, play
 * from a track, mark the queued and playing track, rewind.
 */
export function QueueOriginComponent<Own extends object>(
  buildOrigin: OriginBuilder,
  mapState: (state: AppState, props: Own) => QueueOriginState & Record<string, unknown>,
  buildTrackingContext: (props: Own) => unknown = emptyContext,
  options: QueueOriginComponentOptions = {},
) {
  // Call this once per view, outside rendering: each call makes a new component type, and React
  // remounts the subtree when the type changes.
  return function wrap<P extends QueueOriginComponentProps>(
    Wrapped: ComponentType<P>,
  ): ComponentType<Own & { ref?: Ref<QueueOriginComponentHandle> }> & {
    WrappedComponent: ComponentType<P>;
  } {
    function Wrapper(props: Own & { ref?: Ref<QueueOriginComponentHandle> }) {
      // The reference is split off first, so the mapper, the tracking context and the props spread
      // into the view don't contain it.
      const { ref, ...rest } = props;
      const own = rest as Own;
      const inner = useRef<unknown>(null);
      // The owner's reference is never handed on: without `withRef` it reaches nothing.
      useImperativeHandle(
        options.withRef ? ref : undefined,
        () => ({
          // A getter reads the ref at the time of access, so the handle can be built once and
          // still give the view that is mounted now.
          get wrappedInstance() {
            return inner.current;
          },
        }),
        [],
      );
      const dispatch = useAppDispatch();
      const queueItem = useAppSelector(selectPlayerCurrentQueueItem);
      const isPlayingAd = useAppSelector(selectPlayerIsPlayingAd);
      // The shallow comparison lets the mapper return a fresh object each time. Its fields must
      // keep their identity, though: a mapper that builds a new `trackIds` array on each run
      // causes a render after each store change.
      const mapped = useAppSelector((state) => mapState(state, own), shallowEqual);

      const actions = useMemo<PlayerActions>(
        () => ({
          // A failed preparation has told the listener already; a press has no one to reject to.
          setQueueAndPlay: (...args) => dispatch(setQueueAndPlay(...args)).catch(() => undefined),
          setQueue: (...args) => {
            dispatch(setQueue(...args));
          },
          pause: (source) => void dispatch(pause(source)),
          play: (source, options) => dispatch(play(source, options)),
          rewind: (source) => void dispatch(rewind(source)),
          trackPlayPausePressed: (context, playing) =>
            void dispatch(trackPlayPausePressed(context, playing)),
        }),
        [dispatch],
      );

      const { originId, trackIds, isPlaying, isQueued, queues } = mapped;
      // The embedded player names the entity type its origin is built from.
      const { collectionType } = own as { collectionType?: OriginEntityType };

      // Track and index must both match, so a track standing twice in the queue is marked only at
      // its current place. The id is turned into a string because queue items hold strings: 7
      // matches "7".
      const isQueuedTrack = useCallback(
        (trackId: TrackId, index?: number) =>
          isQueued &&
          queueItem !== null &&
          queueItem.track === String(trackId) &&
          queueItem.index === index,
        [isQueued, queueItem],
      );
      const isPlayingTrack = useCallback(
        (trackId: TrackId, index?: number) => isQueuedTrack(trackId, index) && isPlaying,
        [isQueuedTrack, isPlaying],
      );

      const playOrPause = useCallback(
        (trackId: TrackId, queued: boolean, index?: number) => {
          // Taken before anything is dispatched, so it marks the moment of the press and not the
          // end of a track load.
          const timestamp = Date.now();
          // Reported before the state changes, so `isPlaying` still tells what the listener saw
          // when pressing.
          actions.trackPlayPausePressed(buildTrackingContext(own), isPlaying);
          if (queued) {
            if (isPlaying) actions.pause();
            else actions.play(PLAYBACK_SOURCE_INTERNAL, { timestamp });
            return;
          }
          if (queues) {
            // One origin for the sub-queues played one after the other; with no
            // index a track standing in two of them starts at its first place.
            const origin: QueueOrigin = {
              ...buildOrigin(originId),
              queues: queues.map((queue) => ({
                originId: queue.originId,
                length: queue.trackIds.length,
              })),
            };
            // The joined list and the lengths in the origin must come from the same sub-queues in
            // the same order. Lists [1, 2] and [3] give [1, 2, 3] with lengths 2 and 1.
            const joined = queues.flatMap((queue) => queue.trackIds);
            void actions.setQueueAndPlay(origin, joined, trackId, true, PLAYBACK_SOURCE_INTERNAL, {
              timestamp,
            });
            return;
          }
          void actions.setQueueAndPlay(
            buildOrigin(originId, collectionType),
            trackIds,
            trackId,
            true,
            PLAYBACK_SOURCE_INTERNAL,
            { timestamp },
            index,
          );
        },
        // `own` only feeds the tracking context of the press.
        // eslint-disable-next-line react-hooks/exhaustive-deps
        [actions, isPlaying, queues, originId, collectionType, trackIds],
      );

      const playFromTrack = useCallback(
        (trackId: TrackId, index?: number) =>
          playOrPause(trackId, isQueuedTrack(trackId, index), index),
        [playOrPause, isQueuedTrack],
      );
      const togglePlayAll = useCallback(() => {
        // The first track decides where a new queue starts. It is undefined when the lists are
        // empty.
        const first = (queues ? queues.flatMap((queue) => queue.trackIds) : trackIds).at(0);
        // With no track and nothing queued the press does nothing. When the origin is queued, the
        // fallback id is not read, because the queued branch only pauses or plays on from the
        // current item.
        if (first !== undefined || isQueued) playOrPause(first ?? "", isQueued);
      }, [playOrPause, queues, trackIds, isQueued]);
      const rewindTrack = useCallback(() => actions.rewind(), [actions]);

      // Later spreads win: the owner's props override mapped fields of the same name, while the
      // bound actions and the callbacks below override both.
      const viewProps = {
        queueItem,
        isPlayingAd,
        ...mapped,
        ...own,
        ...actions,
        isQueuedTrack,
        isPlayingTrack,
        playFromTrack,
        rewindTrack,
        togglePlayAll,
      } as unknown as P;
      return options.withRef ? <Wrapped {...viewProps} ref={inner} /> : <Wrapped {...viewProps} />;
    }
    // An anonymous view has an empty name, which the `||` below turns into "Component".
    const name = Wrapped.displayName ?? Wrapped.name;
    Wrapper.displayName = `QueueOriginComponent(${name || "Component"})`;
    return Object.assign(Wrapper, { WrappedComponent: Wrapped });
  };
}
