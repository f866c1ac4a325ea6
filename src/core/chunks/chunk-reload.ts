/*
 * Chunks asked for again after a failed load.
 *
 * The browser remembers a module whose fetch failed for the life of the page
 * and answers every later import of that address with the same failure. A
 * chunk whose own fetch failed is therefore asked for at a new address (a
 * query makes one). A chunk one of whose imports failed fails at any address,
 * since its import still names the failed one: that import gets a new address
 * too, and so does each module between it and the chunk, and an import map
 * scoped to each new address sends that module's imports of failed modules to
 * their new addresses. A module that did load keeps its address, and so stays
 * the one instance the page has.
 */

/** Import-map scopes: for a referring module's address, the addresses its imports go to instead. */
export type ImportScopes = Record<string, Record<string, string>>;

/** What the reloader needs of the page; a test gives it a model of the module loader. */
export type ModuleHost = Readonly<{
  /** Imports the module at an absolute address, as `import()` does. */
  importModule: (address: string) => Promise<unknown>;
  /** The module's source text; rejects when it cannot be had. */
  fetchSource: (address: string) => Promise<string>;
  /** Adds scopes to the page's import map, before any module at their addresses is asked for. */
  addScopes: (scopes: ImportScopes) => void;
  /** Only a chunk of this origin is asked for again. */
  origin: string;
}>;

// What the browser names in a failed dynamic import: the address that was
// asked for, even when it was one of that module's imports that failed.
const FAILED_ADDRESS = /https?:\/\/[^\s'"]+\.js/;

// Static imports and re-exports as the bundler writes them; a dynamic
// `import(` has no string right after its keyword and is left out.
const STATIC_IMPORT =
  /(?:^|[;}\n])\s*(?:import|export)\s*(?:[\w$*{},\s]*?\s*from\s*)?["']([^"']+)["']/g;

function sameOrigin(address: string, base: string, origin: string): string | null {
  const url = new URL(address, base);
  return url.origin === origin ? url.href : null;
}

/** The address the failure of a dynamic import names, when it is one of `origin`'s scripts. */
export function failedChunkAddress(error: unknown, origin: string): string | null {
  const message = error instanceof Error ? error.message : "";
  const match = FAILED_ADDRESS.exec(message);
  return match ? sameOrigin(match[0], match[0], origin) : null;
}

/** The absolute addresses a chunk imports statically from `origin`, in the order it imports them. */
export function staticImports(source: string, address: string, origin: string): string[] {
  const found = new Set<string>();
  for (const [, specifier] of source.matchAll(STATIC_IMPORT)) {
    const resolved = sameOrigin(specifier, address, origin);
    if (resolved) found.add(resolved);
  }
  return [...found];
}

const renewedAddress = (address: string, attempt: number) => {
  const url = new URL(address);
  url.searchParams.set("retry", String(attempt));
  return url.href;
};

/** Wraps a chunk's loader so that a call after a failed one asks for the chunk again. */
export type RetryingImport = <M>(load: () => Promise<M>) => () => Promise<M>;

export function createChunkReloader(host: ModuleHost): RetryingImport {
  // Until a chunk has failed, a failure is the network's answer: it is passed
  // on, and the next try asks again. Once one has, any import may meet a
  // module the browser remembers as failed, a chunk's first included, so a
  // failure is asked for again at new addresses at once.
  let failedBefore = false;
  // A failed module's new address, once a load through it has run it: every
  // later import of the module must reach that one instance.
  const renewed = new Map<string, string>();
  let attempts = 0;
  // One renewal at a time, so two that meet the same failed module give it one new address.
  let queue: Promise<unknown> = Promise.resolve();

  const loads = (address: string) =>
    host.importModule(address).then(
      () => true,
      () => false,
    );

  async function reimport(address: string): Promise<unknown> {
    const loaded = renewed.get(address);
    if (loaded) return host.importModule(loaded);
    attempts += 1;
    const attempt = attempts;
    const given = new Map<string, string>();
    const scopes: ImportScopes = {};

    // Gives a module that fails at its own address a new one and looks at its
    // imports in order. An import that loads runs now, as it would have before
    // its importer; one that does not is renewed in turn.
    const renew = async (module: string): Promise<string> => {
      const fresh = renewedAddress(module, attempt);
      given.set(module, fresh);
      // Fetched at the new address, the text waits in the HTTP cache for the import.
      const source = await host.fetchSource(fresh);
      const redirected: Record<string, string> = {};
      for (const dependency of staticImports(source, module, host.origin)) {
        const known = renewed.get(dependency) ?? given.get(dependency);
        if (known) redirected[dependency] = known;
        else if (!(await loads(dependency))) redirected[dependency] = await renew(dependency);
      }
      if (Object.keys(redirected).length > 0) scopes[fresh] = redirected;
      return fresh;
    };

    const fresh = await renew(address);
    if (Object.keys(scopes).length > 0) host.addScopes(scopes);
    const module = await host.importModule(fresh);
    for (const [original, address] of given) renewed.set(original, address);
    return module;
  }

  return <M>(load: () => Promise<M>) =>
    () =>
      load().catch((error: unknown) => {
        const address = failedChunkAddress(error, host.origin);
        if (address === null) throw error;
        if (!failedBefore) {
          failedBefore = true;
          throw error;
        }
        const run = queue.then(() => reimport(address));
        queue = run.catch(() => undefined);
        return run as Promise<M>;
      });
}

const page: ModuleHost = {
  importModule: (address) => import(/* @vite-ignore */ address),
  fetchSource: async (address) => {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`${address} answered ${response.status}`);
    return response.text();
  },
  // A map added after modules have loaded is merged by browsers that take
  // several maps (Chromium 133 on); an older one ignores it, and a chunk whose
  // import failed stays failed there, as it did before.
  addScopes: (scopes) => {
    const map = document.createElement("script");
    map.type = "importmap";
    map.textContent = JSON.stringify({ scopes });
    document.head.append(map);
  },
  get origin() {
    return window.location.origin;
  },
};

/**
 * The page's one reloader: every lazily loaded chunk (route pages, views,
 * dialogs) goes through it, so all of them share what it knows of failed and
 * renewed modules.
 */
export const retryingImport = createChunkReloader(page);
