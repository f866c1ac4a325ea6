import {
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type Ref,
} from "react";
import {
  currentRealtimeClient,
  REALTIME_EVENT,
  watchRealtimeClient,
} from "../../../core/realtime/client";
import { isRecord } from "../../../core/guards";

/** The longest delay a page timer keeps; a longer one would fire at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

export type RealtimeMessage = Readonly<{ _type?: unknown; jitter_in_ms?: unknown }> &
  Readonly<Record<string, unknown>>;

export type PusherOptions<P> = Readonly<{
  getPusherChannel?: (props: P) => string | null | undefined;
  onPusherMessage: (message: RealtimeMessage, props: P) => void;
  getJitterValue?: (message: RealtimeMessage, props: P) => number;
  withRef?: boolean;
}>;

const defaultJitter = (message: RealtimeMessage): number =>
  typeof message.jitter_in_ms === "number" ? message.jitter_in_ms : 0;

// The service's bound, kept within what a timer can wait; anything else waits not at all.
const delayBound = (value: number): number =>
  Number.isFinite(value) && value > 0 ? Math.min(value, MAX_TIMER_DELAY_MS) : 0;

const nameOf = (view: ComponentType<never>): string =>
  view.displayName ?? (view.name || "Component");

/**
 * Wraps a view so that, while it is mounted, it listens to one more realtime
 * channel and reacts to its messages after a random delay below the
 * message's jitter, which spreads the reactions of many clients to one
 * broadcast. Of several messages within one delay only the last one counts.
 * It listens through the current client: one that appears after the view
 * mounted (the sign-in makes it), or replaces the one it had, takes over; a
 * channel that the props change is followed.
 */
export function PusherComponent<P extends object>(options: PusherOptions<P>) {
  const getJitter = options.getJitterValue ?? defaultJitter;
  return (View: ComponentType<P>) => {
    function PusherWrapped(props: P & { ref?: Ref<unknown> }) {
      const latest = useRef(props);
      useLayoutEffect(() => {
        latest.current = props;
      });
      const client = useSyncExternalStore(watchRealtimeClient, currentRealtimeClient);
      const channel = client ? (options.getPusherChannel?.(props) ?? "") : "";
      // One pending reaction per view, whichever client or channel the message came through.
      const pending = useRef<ReturnType<typeof setTimeout>>(undefined);

      useEffect(() => {
        if (!client || !channel) return;
        const handler = (data: unknown) => {
          const message: RealtimeMessage = isRecord(data) ? data : {};
          clearTimeout(pending.current);
          const delay = Math.random() * delayBound(getJitter(message, latest.current));
          pending.current = setTimeout(
            () => options.onPusherMessage(message, latest.current),
            delay,
          );
        };
        client.subscribe(channel);
        client.bind(REALTIME_EVENT, handler);
        // A reaction already scheduled still runs once.
        return () => {
          client.unbind(REALTIME_EVENT, handler);
          client.unsubscribe(channel);
        };
      }, [client, channel]);

      const { ref, ...rest } = props;
      return <View {...(rest as P)} {...(options.withRef ? { ref } : {})} />;
    }
    PusherWrapped.displayName = `PusherComponent(${nameOf(View as ComponentType<never>)})`;
    PusherWrapped.WrappedComponent = View;
    return PusherWrapped;
  };
}
