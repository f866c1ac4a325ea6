import {
  SHELL_PLUGIN_NAMES,
  type ShellCallAnswer,
  type ShellCallArgs,
  type ShellEventName,
  type ShellEventPluginName,
  type ShellMethodName,
  type ShellPluginName,
  type ShellRequest,
} from "./types";

/** A call the shell could not take: no runtime, no such plugin or no such method. */
export class ShellUnavailableError extends Error {
  constructor(
    readonly plugin: ShellPluginName,
    readonly method: string,
  ) {
    super(`The shell offers no ${plugin}.${method}`);
    this.name = "ShellUnavailableError";
  }
}

/**
 * Listeners get the payload as it came over the wire: the shell is another
 * program, so each handler checks what it reads.
 */
export type ShellEventListener = (payload: unknown) => void;

/** The one way the page reaches the shell. */
export interface NativeShell {
  /** Rejects when the shell is missing the plugin or method, or when the call fails; never throws. */
  call<P extends ShellPluginName, M extends ShellMethodName<P>>(
    plugin: P,
    method: M,
    ...args: ShellCallArgs<P, M>
  ): Promise<ShellCallAnswer<P, M>>;
  /** A call whose answer and failure nobody looks at. */
  send<P extends ShellPluginName, M extends ShellMethodName<P>>(
    plugin: P,
    method: M,
    ...args: ShellCallArgs<P, M>
  ): void;
  /** `send` for a call decided elsewhere. */
  sendRequest(request: ShellRequest): void;
  addListener<P extends ShellEventPluginName>(
    plugin: P,
    event: ShellEventName<P>,
    listener: ShellEventListener,
  ): void;
}

type PluginObject = Record<string, unknown>;

function isObject(value: unknown): value is PluginObject {
  return (typeof value === "object" || typeof value === "function") && value !== null;
}

const ignore = () => undefined;

/**
 * Builds the adapter over a plugins record such as the runtime's
 * `Capacitor.Plugins`. Each plugin is looked up once, by name, now.
 */
export function createNativeShell(plugins: unknown): NativeShell {
  const found = new Map<ShellPluginName, PluginObject>();
  if (isObject(plugins)) {
    for (const name of SHELL_PLUGIN_NAMES) {
      const plugin = plugins[name];
      if (isObject(plugin)) found.set(name, plugin);
    }
  }

  function invoke(plugin: ShellPluginName, method: string, args: unknown[]): Promise<unknown> {
    const target = found.get(plugin);
    const fn = target?.[method];
    if (!target || typeof fn !== "function") {
      return Promise.reject(new ShellUnavailableError(plugin, method));
    }
    try {
      // The plugins are the runtime's own objects; their methods expect themselves as `this`.
      return Promise.resolve((fn as (...a: unknown[]) => unknown).apply(target, args));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  const shell: NativeShell = {
    call(plugin, method, ...args) {
      return invoke(plugin, method, args) as Promise<never>;
    },
    send(plugin, method, ...args) {
      invoke(plugin, method, args).catch(ignore);
    },
    sendRequest(request) {
      invoke(request.plugin, request.method, request.args).catch(ignore);
    },
    addListener(plugin, event, listener) {
      // A shell without the plugin simply never sends its events.
      invoke(plugin, "addListener", [event, listener]).catch(ignore);
    },
  };
  return shell;
}

function runtimePlugins(): unknown {
  if (typeof window === "undefined") return undefined;
  const runtime = (window as unknown as { Capacitor?: unknown }).Capacitor;
  return isObject(runtime) ? runtime.Plugins : undefined;
}

function exposePlugins(plugins: unknown): void {
  if (typeof window === "undefined" || !isObject(plugins)) return;
  const target = window as unknown as Record<string, unknown>;
  for (const name of SHELL_PLUGIN_NAMES) {
    if (isObject(plugins[name])) target[name] = plugins[name];
  }
}

const plugins = runtimePlugins();
exposePlugins(plugins);

/** The page's shell, looked up when this module loads (the runtime injects itself before). */
export const nativeShell = createNativeShell(plugins);
