import { readPageConfig } from "../../../core/config/page-config";
import { readVideoScripts } from "../../../core/config/video-scripts";
import { EASY_CONNECT_WEBSHOP_SCRIPT_PATH, FACEBOOK_SDK_URL } from "../../../core/settings";

/** Loads the script at an address and calls back once, with an error when it failed. */
export type ScriptLoader = (
  address: string,
  done: (error?: Error) => void,
  attributes?: Readonly<Record<string, string>>,
) => void;

type Waiter = Readonly<{ resolve: (value: unknown) => void; reject: (error: unknown) => void }>;
type Entry = { waiters: Waiter[]; loaded: boolean; callbackName: string | undefined };

// One entry per address for the life of the page.
const loads = new Map<string, Entry>();

/** A script element in the document's head, with the given attributes (such as type "module"). */
export const scriptTagLoader: ScriptLoader = (address, done, attributes = {}) => {
  const script = document.createElement("script");
  script.src = address;
  for (const [name, value] of Object.entries(attributes)) script.setAttribute(name, value);
  const finish = (error?: Error) => {
    script.onload = null;
    script.onerror = null;
    done(error);
  };
  script.onload = () => finish();
  script.onerror = () => finish(new Error(`Failed to load ${script.src}`));
  document.head.appendChild(script);
};

/**
 * The outside scripts this page may run: the two video hosts' player
 * interfaces the page configures, the social login's library and the
 * ticketing partner's shop under the partner's configured origin. Nothing
 * else is loaded, whatever address a caller passes on.
 */
export function isKnownScriptAddress(address: string): boolean {
  if (address === "") return false;
  const { youtubeScript, vimeoScript } = readVideoScripts();
  if ([youtubeScript, vimeoScript, FACEBOOK_SDK_URL].includes(address)) return true;
  const origin = readPageConfig().easyConnectSdkUrlOrigin;
  if (!origin) return false;
  try {
    return address === new URL(EASY_CONNECT_WEBSHOP_SCRIPT_PATH, origin).href;
  } catch {
    return false;
  }
}

const globalOf = (name: string): unknown => (window as unknown as Record<string, unknown>)[name];

const settle = (entry: Entry, value: unknown) => {
  const waiters = entry.waiters;
  entry.waiters = [];
  for (const waiter of waiters) waiter.resolve(value);
};

/**
 * The window's global of an outside script, loading the script once for every
 * caller. With a callback name the script's call of that window function
 * resolves the waiters (and each later call does again); a failed load rejects
 * every waiter with "Failed to load " and the address and is forgotten, so
 * the next call tries again.
 */
export function getSDK(
  address: string,
  globalName: string,
  callbackName?: string,
  isReady: (sdk: unknown) => boolean = () => true,
  loader: ScriptLoader = scriptTagLoader,
  attributes?: Readonly<Record<string, string>>,
): Promise<unknown> {
  const present = globalOf(globalName);
  if (present !== undefined && isReady(present)) return Promise.resolve(present);
  if (!isKnownScriptAddress(address)) {
    return Promise.reject(new Error(`Refused to load ${address}: not a known script address`));
  }

  return new Promise((resolve, reject) => {
    const known = loads.get(address);
    if (known && (!known.loaded || known.callbackName)) {
      known.waiters.push({ resolve, reject });
      return;
    }
    if (known) {
      resolve(globalOf(globalName));
      return;
    }
    const entry: Entry = { waiters: [{ resolve, reject }], loaded: false, callbackName };
    loads.set(address, entry);

    if (callbackName) {
      const win = window as unknown as Record<string, unknown>;
      const previous = win[callbackName];
      win[callbackName] = (...args: unknown[]) => {
        if (typeof previous === "function") (previous as (...a: unknown[]) => unknown)(...args);
        settle(entry, globalOf(globalName));
      };
    }

    loader(
      address,
      (error) => {
        if (error) {
          loads.delete(address);
          const waiters = entry.waiters;
          entry.waiters = [];
          for (const waiter of waiters) waiter.reject(error);
          return;
        }
        entry.loaded = true;
        if (!callbackName) settle(entry, globalOf(globalName));
      },
      attributes,
    );
  });
}
