import { createElement } from "react";
import { viewChunk } from "../chunks/view-chunk";
import type { RouteComponent, RouteStatics } from "../data-loading/types";
import type { RoutePageProps } from "./types";

/** The statics a table entry may give a lazy page, so its data loads alongside its chunk. */
export type EagerStatics = Pick<RouteStatics, "fetchData" | "onDataFetch" | "onAccessFailure">;

type PageModule = Readonly<{ default: RouteComponent }>;

export type LazyRouteOptions<M> = EagerStatics & {
  /** Takes the page out of its loaded module; the default export by default. */
  page?: (module: M) => RouteComponent;
};

const defaultExport = (module: unknown) => (module as PageModule).default;

export type LazyRoute = RouteComponent & {
  readonly isLazyRoute: true;
  /** Starts (or joins) the load of the page's chunk; resolves with the page. */
  preload(): Promise<RouteComponent>;
};

export const isLazyRoute = (component: RouteComponent): component is LazyRoute =>
  (component as Partial<LazyRoute>).isLazyRoute === true;

/**
 * A page of the route table that lives in a chunk of its own. The data loader
 * starts the chunk with the route's data and renders the page only once both
 * are in; from then on the page's own statics (chrome, tracking, loaders) are
 * read through `WrappedComponent`. A failed load is forgotten, so the next
 * navigation asks for the chunk again, and for whichever of its imports failed.
 */
export function lazyRoute<M = PageModule>(
  name: string,
  load: () => Promise<M>,
  { page: pick = defaultExport, ...statics }: LazyRouteOptions<M> = {},
): LazyRoute {
  let pending: Promise<RouteComponent> | null = null;
  let page: RouteComponent | undefined;

  const attempt = viewChunk(load);

  function LazyPage(props: RoutePageProps) {
    // The data fetcher shows a page only after its load, chunk included, has settled.
    return page ? createElement(page, props) : null;
  }

  const route = Object.assign(LazyPage, statics, {
    displayName: name,
    isLazyRoute: true as const,
    preload(): Promise<RouteComponent> {
      if (page) return Promise.resolve(page);
      pending ??= attempt().then(
        (module) => {
          page = pick(module);
          route.WrappedComponent = page;
          return page;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  }) as LazyRoute;
  return route;
}

/** Starts the chunks of every lazy page among `components`; resolves when all are in. */
export function preloadRouteComponents(components: readonly RouteComponent[]): Promise<unknown> {
  return Promise.all(components.filter(isLazyRoute).map((component) => component.preload()));
}
