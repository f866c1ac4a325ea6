import { createNativeShell, type NativeShell } from "../core/shell/native-shell";
import {
  SHELL_PLUGIN_NAMES,
  type ShellEventName,
  type ShellEventPluginName,
  type ShellEvents,
  type ShellPluginName,
} from "../core/shell/types";

export interface FakeShellCall {
  plugin: ShellPluginName;
  method: string;
  payload: unknown;
}

export interface FakeShell {
  /** The plugins record, shaped as the runtime provides it. */
  plugins: Record<ShellPluginName, Record<string, unknown>>;
  shell: NativeShell;
  /** Every call the page made, in order (listener registrations excluded). */
  calls: FakeShellCall[];
  /** The calls of one method, as their payloads. */
  payloadsOf(method: string): unknown[];
  emit<P extends ShellEventPluginName, E extends ShellEventName<P>>(
    plugin: P,
    event: E,
    ...payload: ShellEvents[P][E] extends undefined ? [] : [payload: ShellEvents[P][E]]
  ): void;
  /** Sends a payload the shell never should, to see the page keep its footing. */
  emitRaw(plugin: ShellEventPluginName, event: string, payload: unknown): void;
  /** Answers for calls that return something; other calls resolve with nothing. */
  answers: Partial<Record<string, () => Promise<unknown>>>;
}

/** A shell for tests that answers every call and records it. */
export function createFakeShell(): FakeShell {
  const calls: FakeShellCall[] = [];
  const listeners = new Map<string, ((payload: unknown) => void)[]>();
  const answers: FakeShell["answers"] = {};

  const plugin = (name: ShellPluginName) =>
    new Proxy<Record<string, unknown>>(
      {
        addListener(event: string, listener: (payload: unknown) => void) {
          const key = `${name}.${event}`;
          listeners.set(key, [...(listeners.get(key) ?? []), listener]);
          return Promise.resolve({ remove: () => Promise.resolve() });
        },
      },
      {
        get(target, method) {
          if (typeof method !== "string" || method in target) return target[method as string];
          return (payload?: unknown) => {
            calls.push({ plugin: name, method, payload });
            return answers[method]?.() ?? Promise.resolve(undefined);
          };
        },
      },
    );

  const plugins = Object.fromEntries(
    SHELL_PLUGIN_NAMES.map((name) => [name, plugin(name)]),
  ) as FakeShell["plugins"];

  const emitRaw = (pluginName: ShellEventPluginName, event: string, payload: unknown) => {
    for (const listener of listeners.get(`${pluginName}.${event}`) ?? []) listener(payload);
  };

  return {
    plugins,
    shell: createNativeShell(plugins),
    calls,
    answers,
    payloadsOf: (method) => calls.filter((call) => call.method === method).map((c) => c.payload),
    emit(pluginName, event, ...payload) {
      emitRaw(pluginName, event, payload[0]);
    },
    emitRaw,
  };
}
