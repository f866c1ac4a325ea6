import { useEffect, useLayoutEffect, useRef, type ComponentType, type Ref } from "react";
import { currentRealtimeClient, REALTIME_EVENT } from "../../../core/realtime/client";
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
 * The wrapper decides at mount: without a realtime client then, it never
 * listens.
 */
export function PusherComponent<P extends object>(options: PusherOptions<P>) {
  const getJitter = options.getJitterValue ?? defaultJitter;
  return (View: ComponentType<P>) => {
    function PusherWrapped(props: P & { ref?: Ref<unknown> }) {
      const latest = useRef(props);
      useLayoutEffect(() => {
        latest.current = props;
      });

      useEffect(() => {
        const client = currentRealtimeClient();
        const channelOf = () => options.getPusherChannel?.(latest.current) ?? "";
        const channel = client ? channelOf() : "";
        if (!client || !channel) return;
        let pending: ReturnType<typeof setTimeout> | undefined;
        const handler = (data: unknown) => {
          const message: RealtimeMessage = isRecord(data) ? data : {};
          clearTimeout(pending);
          const delay = Math.random() * delayBound(getJitter(message, latest.current));
          pending = setTimeout(() => options.onPusherMessage(message, latest.current), delay);
        };
        client.subscribe(channel);
        client.bind(REALTIME_EVENT, handler);
        // A reaction already scheduled still runs once.
        return () => {
          client.unbind(REALTIME_EVENT, handler);
          const leaving = channelOf();
          if (leaving) currentRealtimeClient()?.unsubscribe(leaving);
        };
      }, []);

      const { ref, ...rest } = props;
      return <View {...(rest as P)} {...(options.withRef ? { ref } : {})} />;
    }
    PusherWrapped.displayName = `PusherComponent(${nameOf(View as ComponentType<never>)})`;
    PusherWrapped.WrappedComponent = View;
    return PusherWrapped;
  };
}
