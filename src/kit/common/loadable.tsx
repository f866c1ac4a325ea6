import { createElement, useEffect, useState, type ComponentType } from "react";

export type Loadable<P extends object> = ComponentType<P> & {
  /** Starts loading the view's chunk, once; a failed load is tried again on the next call. */
  preload: () => Promise<void>;
};

/**
 * A view whose code is its own chunk, fetched the first time the view is
 * rendered (or preloaded). Until it has arrived, and when it cannot arrive
 * (the connection is gone), it renders nothing rather than failing the page;
 * the next mount asks again.
 */
export function loadable<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  name: string,
): Loadable<P> {
  let view: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    pending ??= load().then(
      (module) => {
        view = module.default;
      },
      (error: unknown) => {
        pending = null;
        console.warn(`The view ${name} could not be loaded`, error);
      },
    );
    return pending;
  };
  function LoadableView(props: P) {
    const [, setArrived] = useState(view !== null);
    useEffect(() => {
      if (view) return;
      let mounted = true;
      void preload().then(() => {
        if (mounted && view) setArrived(true);
      });
      return () => {
        mounted = false;
      };
    }, []);
    return view ? createElement(view, props) : null;
  }
  LoadableView.displayName = `Loadable(${name})`;
  return Object.assign(LoadableView, { preload });
}
