/**
 * The shell stand-in: installed before the app's bundle, only when no shell
 * runtime is present, so a test may bring its own.
 */
type Listener = (payload: unknown) => void;
type Call = { plugin: string; method: string; payload: unknown };

declare global {
  interface Window {
    Capacitor?: { Plugins: Record<string, Record<string, unknown>> };
    __shellStandIn?: {
      calls: Call[];
      emit: (plugin: string, event: string, payload: unknown) => void;
      reset: () => void;
      config: Record<string, string>;
    };
  }
}

const PLUGINS = [
  "NavigationPlugin",
  "StatePlugin",
  "PlayerPlugin",
  "EventChannelPlugin",
  "HelperPlugin",
  "TrackingPlugin",
];

function install() {
  if (window.Capacitor) return;
  const config = Object.fromEntries(new URLSearchParams(location.search));
  if (config.shell === "absent") return;
  const calls: Call[] = [];
  const listeners = new Map<string, Listener[]>();

  function plugin(name: string) {
    return new Proxy<Record<string, unknown>>(
      {
        addListener(event: string, listener: Listener) {
          const key = `${name}:${event}`;
          listeners.set(key, [...(listeners.get(key) ?? []), listener]);
          return Promise.resolve({ remove: () => Promise.resolve() });
        },
      },
      {
        get(target, method: string) {
          if (method in target) return target[method];
          return (payload: unknown) => {
            calls.push({ plugin: name, method, payload });
            return Promise.resolve({});
          };
        },
      },
    );
  }

  window.Capacitor = { Plugins: Object.fromEntries(PLUGINS.map((name) => [name, plugin(name)])) };
  window.__shellStandIn = {
    calls,
    config,
    emit(pluginName, event, payload) {
      for (const listener of listeners.get(`${pluginName}:${event}`) ?? []) listener(payload);
    },
    reset() {
      calls.length = 0;
    },
  };
}

install();
export {};
