import { RESTRICTED_TRACKING_CONTEXT_TRIGGER } from "../constants";
import { hideModal, setChrome } from "../ui/actions";
import { WELCOME_MODAL } from "../ui/modal-types";
import { DEFAULT_CHROME } from "../ui/reducer";
import type { UiState } from "../ui/types";
import { trackTransition } from "../analytics/actions";
import type { RouteLocation, RouteParams } from "../routes/types";
import type {
  LoaderResult,
  LoaderStore,
  RouteComponent,
  RouteLoader,
  TransitionRecord,
} from "./types";
import { preloadRouteComponents } from "../routes/lazy-route";
import { componentName, findStatic, getInnerMostComponent, wrapperChain } from "./wrapper-chain";

type Step = () => LoaderResult;

/**
 * Each loader once, outermost route first and within a route from the outermost
 * wrapper in, `fetchData` before the `onDataFetch` of the same level. A level
 * whose static is the very function of the level it wraps only copied it, so
 * the function runs once, at the innermost level that has it.
 */
export function collectLoaders(components: readonly RouteComponent[]): RouteLoader[] {
  const loaders: RouteLoader[] = [];
  for (const component of components) {
    const levels = wrapperChain(component);
    levels.forEach((level, position) => {
      const inner = levels[position + 1] as RouteComponent | undefined;
      for (const key of ["fetchData", "onDataFetch"] as const) {
        const loader = level[key];
        // A lazy page's table entry and its own data wrapper may name the same loader.
        if (loader && loader !== inner?.[key] && !loaders.includes(loader)) loaders.push(loader);
      }
    });
  }
  return loaders;
}

function lastWith(
  components: readonly RouteComponent[],
  key: "onAccessFailure" | "chrome",
): RouteComponent | undefined {
  let found: RouteComponent | undefined;
  for (const component of components) found = findStatic(component, key) ?? found;
  return found;
}

function transitionRecord(
  component: RouteComponent,
  state: unknown,
  params: RouteParams,
  location: RouteLocation,
): TransitionRecord {
  const tracked = findStatic(component, "isTrackedViewComponent");
  const target = tracked?.explicitTarget;
  if (!target) {
    const name = componentName(getInnerMostComponent(component));
    return { name, displayName: name, trackingProps: {} };
  }
  const source = target.trackingProps;
  const trackingProps =
    typeof source === "function" ? source(state, params, location) : (source ?? {});
  return { name: target.name, displayName: target.displayName, trackingProps };
}

// A list runs together; one value is a list of one; nothing to wait for is skipped.
async function settle(result: LoaderResult): Promise<void> {
  if (Array.isArray(result)) await Promise.all(result);
  else if (result) await Promise.resolve(result);
}

type UiReadable = { client: { ui: UiState } };

type EarlyLoads = { key: string; results: Map<RouteLoader, LoaderResult> };

// Per store, the loads started for a location the router has not reached yet.
const earlyLoads = new WeakMap<LoaderStore, EarlyLoads>();

const locationKey = (location: Pick<RouteLocation, "pathname" | "search">) =>
  `${location.pathname}${location.search}`;

// Kept for the load that takes it, which settles it; until then a failure is no unhandled rejection.
function held(result: LoaderResult): LoaderResult {
  for (const part of Array.isArray(result) ? result : [result]) {
    if (part instanceof Promise) part.catch(() => undefined);
  }
  return result;
}

/**
 * Starts the loaders the table knows for a location before the router gets
 * there (the boot knows its start location well before the first render), so
 * its data travels beside the page's code. The first load of that location
 * takes their results instead of asking again; a later start replaces an
 * earlier one. A route that checks access first is left to its load, since
 * the check may send the listener elsewhere.
 *
 * They run in the load's own strict order, the first at once and each next
 * one when the one before has settled: a later loader reads what an earlier
 * one stored (a page's check of its record, a tab's artist id found by its
 * slug), and after a rejection none runs, as none would in the load.
 */
export function startRouteData(
  store: LoaderStore,
  components: readonly RouteComponent[],
  location: RouteLocation,
  params: RouteParams,
): void {
  if (lastWith(components, "onAccessFailure")) return;
  const results = new Map<RouteLoader, LoaderResult>();
  let previous: Promise<void> | null = null;
  for (const loader of collectLoaders(components)) {
    // Async, so a loader that throws rejects its place in the chain rather than the caller.
    const run = async () => settle(loader(store, params, location));
    const settled: Promise<void> = previous ? previous.then(run) : run();
    results.set(loader, held(settled));
    previous = settled;
  }
  earlyLoads.set(store, { key: locationKey(location), results });
}

/** The loads started early for this location, taken once. */
function takeEarlyLoads(store: LoaderStore, location: RouteLocation) {
  const early = earlyLoads.get(store);
  if (!early) return undefined;
  earlyLoads.delete(store);
  return early.key === locationKey(location) ? early.results : undefined;
}

/**
 * Makes the loader with its own first-transition flag: until a page that asks
 * for a chrome has been shown, a route change leaves an open modal alone.
 */
export function createRouteDataLoader() {
  let firstTransition = true;

  return async function loadRouteData(
    store: LoaderStore,
    components: readonly RouteComponent[],
    location: RouteLocation,
    params: RouteParams,
  ): Promise<void> {
    const startUi = (store.getState() as UiReadable).client.ui;
    // Only the modal that was open as the change began is this change's to close
    // (a type is set exactly while a modal is open): one opened while the loaders
    // ran, by the end of a sign-in that moved the listener here, say, was asked
    // for at the new location.
    const modalAtStart = startUi.modalType;
    const withModalStep =
      !firstTransition &&
      modalAtStart &&
      startUi.trackingContext?.trigger !== RESTRICTED_TRACKING_CONTEXT_TRIGGER;

    const steps: Step[] = [];
    // Pages in chunks of their own load alongside what the table already knows
    // of them (their data loaders); what only the loaded module declares runs
    // once it is in, in the same order.
    const chunks = preloadRouteComponents(components);
    // Awaited below; until then a failed chunk is not an unhandled rejection.
    chunks.catch(() => undefined);
    const ran = new Set<unknown>();
    const early = takeEarlyLoads(store, location);
    const accessAndLoaders = () => {
      const access = lastWith(components, "onAccessFailure")?.onAccessFailure;
      const list: Step[] = [];
      if (access && !ran.has(access)) {
        ran.add(access);
        list.push(() => access(store, params, location));
      }
      for (const loader of collectLoaders(components)) {
        if (ran.has(loader)) continue;
        ran.add(loader);
        list.push(() => (early?.has(loader) ? early.get(loader) : loader(store, params, location)));
      }
      return list;
    };
    for (const step of accessAndLoaders()) await settle(step());
    await chunks;
    steps.push(...accessAndLoaders());
    if (withModalStep) {
      steps.push(() => {
        if ((store.getState() as UiReadable).client.ui.modalType === modalAtStart) {
          store.dispatch(hideModal({ ignore: [WELCOME_MODAL] }));
        }
      });
    }
    steps.push(() => {
      const chrome = lastWith(components, "chrome")?.chrome;
      if (chrome) firstTransition = false;
      store.dispatch(setChrome(chrome?.type ?? DEFAULT_CHROME));
    });
    steps.push(() => {
      const state: unknown = store.getState();
      const records = components.map((component) =>
        transitionRecord(component, state, params, location),
      );
      store.dispatch(trackTransition(records, location));
    });

    // Strictly one after the other: a step starts only when the one before has settled.
    for (const step of steps) await settle(step());
  };
}

/** The page's one loader. */
export const loadRouteData = createRouteDataLoader();
